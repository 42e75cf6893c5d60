// What the other features and the shell use from the flashcards: the deck records and the
// deck data layer. The screens are reached through the route switch, not from here.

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
