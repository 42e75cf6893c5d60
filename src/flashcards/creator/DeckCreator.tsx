/*
 * Holds the deck creator's state and connects the layout, the filters and the request that creates
 * the deck. The edited card is remembered by its place among the typed ones. Adding, editing,
 * removing and borrowing all run through one function, which computes the next list and edit
 * together and writes them to refs and state. Submitting turns the state into the mutation's input
 * and, once a code comes back, navigates to that deck.
 */
import Button from "@mui/material/Button";
import { useMutation } from "@tanstack/react-query";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { toast } from "../../core/toast";
import { isMobile } from "../../core/layout";
import { CreatorLayout } from "../../exams";
import { DeckIcon } from "../../shell/icons";
import { deckPath } from "../deckPath";
import { FlashcardsMobileBackground } from "../decks/pictures";
import { generateDeckMutation } from "../queries";
import type { Flashcard, FlashcardTexts } from "../types";
import {
  changeCards,
  deckCreatorDefaults,
  generateDeckInput,
  typedCardAt,
  typedOrdinalOf,
  type CardChange,
  type DeckCreatorFlashcard,
} from "./cardList";
import { CreateDeckFilters } from "./CreateDeckFilters";
import { useDeckCreatorState } from "./useDeckCreatorState";

const toastAt = { position: "bottom-left", pauseOnHover: false } as const;

/** The deck creator: settings, tags and cards, typed or borrowed; the new deck opens in learn mode. */
export function DeckCreator() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const phone = isMobile();
  const [state, setState] = useDeckCreatorState();
  const generate = useMutation(generateDeckMutation());

  // The card being edited, by its place among the typed cards: no change of the list moves it.
  const [edited, setEdited] = useState<number | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const editedCard = useMemo(() => typedCardAt(state.flashcards, edited), [state.flashcards, edited]);

  // Changes build on the newest list and edit, also several before the next render.
  const editedRef = useRef(edited);
  // Runs ahead of the rendered list between a change and the next commit. The layout effect then
  // brings it level, also after a reset, which sets the state without writing this ref.
  const cardsRef = useRef(state.flashcards);
  useLayoutEffect(() => {
    editedRef.current = edited;
    cardsRef.current = state.flashcards;
  }, [edited, state.flashcards]);
  // Reads the list and the edit from refs, so its identity depends on setState alone and the
  // callbacks built on it stay stable while the cards change.
  const change = useCallback(
    (cardChange: CardChange) => {
      const next = changeCards(cardsRef.current, cardChange, editedRef.current);
      // The removal of the card being edited ends the edit, and on phones closes its drawer.
      if (editedRef.current !== null && next.edited === null) setFormOpen(false);
      // Written at once, so a second change in the same event starts from this result. With state
      // alone, borrowing two cards before a render would build both lists from the old one and
      // lose the first card.
      cardsRef.current = next.cards;
      editedRef.current = next.edited;
      setState({ flashcards: next.cards });
      setEdited(next.edited);
    },
    [setState],
  );

  const closeForm = () => {
    editedRef.current = null;
    setEdited(null);
    setFormOpen(false);
  };
  const saveCard = (texts: FlashcardTexts) => {
    // Looked up at the moment of saving: without an edited card the texts become a new one.
    const card = typedCardAt(cardsRef.current, editedRef.current);
    change(card ? { type: "edit", key: card.key, texts } : { type: "add", texts });
  };
  const startEdit = (card: DeckCreatorFlashcard) => {
    // A key can't be remembered, as changes number the cards again: in "a #7 b" the card b has key
    // 2, then key 1 once #7 goes, yet it stays the second typed card.
    editedRef.current = typedOrdinalOf(cardsRef.current, card.key);
    setEdited(editedRef.current);
    setFormOpen(true);
  };

  const borrowedIds = useMemo(() => new Set(state.flashcards.flatMap((card) => (card.id === undefined ? [] : [card.id]))), [state.flashcards]);
  const isBorrowed = useCallback((card: Flashcard) => borrowedIds.has(card.id), [borrowedIds]);
  const toggleCard = useCallback((card: Flashcard) => change({ type: "toggle", card }), [change]);
  const addDeck = useCallback((cards: Flashcard[]) => change({ type: "deck", cards }), [change]);

  // From the first click until the deck's screen takes over (or the creation fails).
  const [creating, setCreating] = useState(false);
  // Resolves to false when the list is empty or the request fails, and to true after the
  // navigation. Success leaves creating set, so the button keeps its busy text.
  const submit = async (name: string): Promise<boolean> => {
    if (state.flashcards.length === 0) {
      toast.error(t("creators.decks.errors.emptyDeck"), { ...toastAt, autoClose: 3000 });
      return false;
    }
    setCreating(true);
    let code: string;
    try {
      code = await generate.mutateAsync(generateDeckInput(name, state));
    } catch {
      // Everything stays; the server's refusal (its limits, say) is seen.
      setCreating(false);
      toast.error(t("errors.somethingWentWrong"), { ...toastAt, autoClose: 3000 });
      return false;
    }
    await navigate(deckPath(code));
    return true;
  };

  return (
    <CreatorLayout
      title={t("creators.decks.title")}
      inputPlaceholder={t("creators.decks.inputPlaceholder")}
      Icon={FlashcardsMobileBackground}
      HeaderIcon={DeckIcon}
      counterText={t("creators.decks.counterText")}
      count={state.flashcards.length}
      reset={() => {
        // Ends the edit along with the old list; otherwise its place would be looked up among the
        // reset cards.
        closeForm();
        setState(deckCreatorDefaults);
      }}
      onSubmit={submit}
      getPrimaryButtonText={() => (creating ? t("creators.decks.creating") : t("commands.resolve"))}
      renderSecondaryButton={
        phone
          ? () => (
              <Button variant="outlined" onClick={() => setFormOpen(true)} sx={{ border: "2px solid", borderColor: "primary.main", "&:hover": { borderWidth: 2 } }}>
                {t("creators.decks.addFlashcard")}
              </Button>
            )
          : undefined
      }
      renderFilters={() => (
        <CreateDeckFilters
          deckDetails={state}
          setData={setState}
          editedCard={editedCard}
          addFlashcard={formOpen}
          closeForm={closeForm}
          saveCard={saveCard}
          startEdit={startEdit}
          removeCard={(card) => change({ type: "remove", key: card.key })}
          isBorrowed={isBorrowed}
          toggleCard={toggleCard}
          addDeck={addDeck}
        />
      )}
    />
  );
}
