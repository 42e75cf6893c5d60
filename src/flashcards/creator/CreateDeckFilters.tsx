/*
 * Lays out the creator's four sections and the card form without keeping the deck itself: values
 * come in through deckDetails, and changes leave through setData and the card callbacks.
 * FiltersPanel hands over the key of the open section and a toggle; the keys run from 0 for the
 * details to 3 for the deck's cards. The edited card ties the list to the form: its key goes to
 * the list, its texts to the form, and its presence changes the sheet's label.
 */
import { useTranslation } from "react-i18next";
import { useLoadAfterPaint } from "../../core/preloadable";
import { FiltersPanel } from "../../exams";
import { BottomSheet } from "../../kit";
import { DeckDetailsFilter } from "../settings/DeckDetailsFilter";
import { DeckTagsFilter } from "../settings/DeckTagsFilter";
import type { Flashcard, FlashcardTexts } from "../types";
import type { DeckCreatorFlashcard, DeckCreatorState } from "./cardList";
import { DeckFlashcardForm } from "./DeckFlashcardForm";
import { FlashcardsInDeck, preloadFlashcardsInDeckList } from "./FlashcardsInDeck";
import { preloadSearchDecksResults, SearchDecksFilter } from "./SearchDecksFilter";

/** The bodies of the sections that start closed, fetched once the screen has painted. */
const preloadSectionBodies = () => Promise.all([preloadSearchDecksResults(), preloadFlashcardsInDeckList()]);

export interface CreateDeckFiltersProps {
  deckDetails: DeckCreatorState;
  /**
   * Takes only the fields that change, so a section needn't know the rest of the deck.
   */
  setData: (patch: Partial<DeckCreatorState>) => void;
  /** The card being edited, if any. */
  editedCard: DeckCreatorFlashcard | undefined;
  /** Phones: the add form's drawer is open. */
  addFlashcard: boolean;
  /**
   * Called both when the sheet is dismissed and by the form inside it.
   */
  closeForm: () => void;
  saveCard: (texts: FlashcardTexts) => void;
  /**
   * This and removeCard take the creator's own cards, which have a key; the search's callbacks
   * below take stored cards.
   */
  startEdit: (card: DeckCreatorFlashcard) => void;
  removeCard: (card: DeckCreatorFlashcard) => void;
  /**
   * isBorrowed and toggleCard deal with one card of the search, addDeck with all cards of a deck
   * at once.
   */
  isBorrowed: (card: Flashcard) => boolean;
  toggleCard: (card: Flashcard) => void;
  addDeck: (cards: Flashcard[]) => void;
}

/** The creator's sections, one open at a time, and the card form (a drawer on phones). */
export function CreateDeckFilters({
  deckDetails,
  setData,
  editedCard,
  addFlashcard,
  closeForm,
  saveCard,
  startEdit,
  removeCard,
  isBorrowed,
  toggleCard,
  addDeck,
}: CreateDeckFiltersProps) {
  const { t } = useTranslation();
  // The function is defined outside the component, so it stays the same between renders.
  useLoadAfterPaint(preloadSectionBodies);
  return (
    <FiltersPanel
      renderFilters={(openKey, toggle) => (
        <>
          <DeckDetailsFilter selectedData={deckDetails} setSelectedData={setData} expanded={openKey === 0} onChange={() => toggle(0)} />
          <DeckTagsFilter selectedData={deckDetails} setSelectedData={setData} expanded={openKey === 1} onChange={() => toggle(1)} />
          <SearchDecksFilter expanded={openKey === 2} onChange={() => toggle(2)} isBorrowed={isBorrowed} toggleCard={toggleCard} addDeck={addDeck} />
          <FlashcardsInDeck
            flashcards={deckDetails.flashcards}
            expanded={openKey === 3}
            onChange={() => toggle(3)}
            editedKey={editedCard?.key ?? null}
            startEdit={startEdit}
            remove={removeCard}
          />
        </>
      )}
    >
      <BottomSheet isOpen={addFlashcard} onClose={closeForm} aria-label={editedCard ? t("commands.edit") : t("creators.decks.addFlashcard")}>
        <DeckFlashcardForm flashcard={editedCard} onAdd={saveCard} onClose={closeForm} />
      </BottomSheet>
    </FiltersPanel>
  );
}
