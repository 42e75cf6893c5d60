import { useMemo } from "react";
import { BackToTopButton } from "../../exams";
import { FlashcardList } from "../cards/FlashcardList";
import type { FlashcardPanelProps } from "./types";

/** Every card of the deck, in deck order. */
export function DeckFlashcardsPanel({ deck }: FlashcardPanelProps) {
  const cards = useMemo(() => (deck.flashcards ?? []).map((relation) => relation.flashcard), [deck.flashcards]);
  return (
    <>
      <FlashcardList flashcards={cards} aria-label={deck.name} />
      {/* The list scrolls with the route area on wider screens and inside the drawer on phones. */}
      <BackToTopButton nearest elementId="content" />
    </>
  );
}
