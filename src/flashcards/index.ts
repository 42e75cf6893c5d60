// What the other features and the shell use from the flashcards: the deck records, the
// deck data layer, and the card form and lists that the deck screens share. The screens
// are reached through the route switch, not from here.

export type * from "./types";

export {
  DECKS_KEY,
  DECK_TAGS_KEY,
  addFlashcardMutation,
  copyFlashcardMutation,
  deckCounts,
  deckKey,
  deckQuery,
  deckSearchKey,
  deckSearchPageSize,
  deckTagsQuery,
  flashcardsCountKey,
  flashcardsToResolveCountQuery,
  generateDeckMutation,
  gradeFlashcardMutation,
  nextFlashcardKey,
  nextFlashcardQuery,
  removeDecksMutation,
  removeFlashcardRelationMutation,
  searchDeckQuery,
  toCount,
  updateDeckMutation,
  updateFlashcardMutation,
  useRemoveDecks,
  userDecksQuery,
  type CopyFlashcardInput,
  type GradeInput,
  type UpdateFlashcardInput,
} from "./queries";

export { CardHtml, type CardHtmlProps } from "./cards/CardHtml";
export { DeckItem, type DeckItemProps } from "./cards/DeckItem";
export { DecksList, type DecksListProps } from "./cards/DecksList";
export { DeckSummary } from "./cards/DeckSummary";
export { FlashcardForm, type FlashcardFormProps } from "./cards/FlashcardForm";
export { FlashcardItem, type FlashcardAction, type FlashcardItemProps, type ListFlashcard } from "./cards/FlashcardItem";
export { FlashcardList, plainListLimit, type FlashcardListProps } from "./cards/FlashcardList";
export { FlashcardOptionTile, OptionsBar, OptionTile, type FlashcardOptionTileProps, type OptionTileProps } from "./options/OptionsBar";
