import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { useParams } from "react-router";
import { httpStatusOf } from "../../core/httpErrors";
import { mediaQueryBelow } from "../../core/layout";
import { QuestionNavigation } from "../../exams";
import { deckQuery } from "../queries";
import { DeckLoadError } from "./DeckLoadError";
import { FlashcardsAppLayout } from "./FlashcardsAppLayout";
import { FlashcardsAppSkeleton } from "./FlashcardsAppSkeleton";
import { FlipFlashcard } from "./FlipFlashcard";
import { useLeaveMissingDeck } from "./useLeaveMissingDeck";

// The bar stands 64 px above the window's bottom, clear of the app's navigation bar on phones.
const navigationSx = {
  "& > nav": { bottom: 64, [mediaQueryBelow(1)]: { bottom: 64 } },
  [mediaQueryBelow(1)]: { pb: "72px" },
} as const;

/** Browse mode: every card of the deck in deck order, with previous and next. */
export function BrowseFlashcards() {
  const { deckId = "" } = useParams();
  const deck = useQuery(deckQuery(deckId));
  const relations = deck.data?.flashcards ?? [];
  const [index, setIndex] = useState(0);
  // Kept within the deck as it changes: after the last card is removed, the new last shows.
  const at = Math.min(index, relations.length - 1);

  const missing = (deck.isError && httpStatusOf(deck.error) === 404) || (deck.isSuccess && relations.length === 0);
  useLeaveMissingDeck(missing);

  // Stable handlers that read the place at the click, so the bar doesn't redraw on every move.
  const place = useRef({ at, last: relations.length - 1 });
  useLayoutEffect(() => {
    place.current = { at, last: relations.length - 1 };
  });
  const onPrev = useCallback(() => setIndex(Math.max(0, place.current.at - 1)), []);
  const onNext = useCallback(() => setIndex(Math.min(place.current.last, place.current.at + 1)), []);

  if (deck.isPending) return <FlashcardsAppSkeleton />;
  if (missing) return null;
  // One request however often it is pressed: a press during the reload joins it.
  if (!deck.data) return <DeckLoadError onRetry={() => void deck.refetch({ cancelRefetch: false })} />;

  const relation = relations[at];
  return (
    <FlashcardsAppLayout
      deck={deck.data}
      flashcard={relation}
      renderFlashcard={() => (
        <FlipFlashcard
          flashcard={relation.flashcard}
          renderController={() => (
            <Box sx={{ mt: 2, ...navigationSx }}>
              <QuestionNavigation onPrev={onPrev} onNext={onNext} isFirstQuestion={at === 0} isLastQuestion={at === relations.length - 1} />
            </Box>
          )}
        />
      )}
    />
  );
}
