import { useMutation, useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import { toast } from "../../core/toast";
import { httpStatusOf } from "../../core/httpErrors";
import { ListLoadError } from "../../exams";
import { deckQuery, flashcardsToResolveCountQuery, gradeFlashcardMutation, nextFlashcardQuery } from "../queries";
import { AllFlashcardsResolved } from "./AllFlashcardsResolved";
import { DeckLoadError } from "./DeckLoadError";
import { FlashcardsAppLayout } from "./FlashcardsAppLayout";
import { FlashcardsAppSkeleton } from "./FlashcardsAppSkeleton";
import { FlipFlashcard } from "./FlipFlashcard";
import { GradeButtons } from "./GradeButtons";
import { useLeaveMissingDeck } from "./useLeaveMissingDeck";

/**
 * Learn mode: the server picks the next due card; the user turns it and grades it. A card
 * takes one grade: further clicks are ignored until the next card has arrived.
 */
export function ResolveFlashcards() {
  const { t } = useTranslation();
  const { deckId = "" } = useParams();
  const deck = useQuery(deckQuery(deckId));
  const count = useQuery(flashcardsToResolveCountQuery(deckId));
  const next = useQuery(nextFlashcardQuery(deckId));
  const { mutateAsync: sendGrade } = useMutation(gradeFlashcardMutation(deckId));

  // The card's fetch time when it was graded: it takes no further grade until another fetch
  // has brought the next card (which may be the same card, sent back with grade 0).
  const [gradedAt, setGradedAt] = useState<number | null>(null);
  // Set by a grade: the fetch time of the graded card, until the next one has the focus.
  const focusAfter = useRef<number | null>(null);
  const [gradesDone, setGradesDone] = useState(0);
  const sending = useRef(false);
  const cardRef = useRef<HTMLDivElement>(null);
  const resolvedTitleRef = useRef<HTMLHeadingElement>(null);

  const missing = deck.isError && httpStatusOf(deck.error) === 404;
  useLeaveMissingDeck(missing);

  const relation = next.data?.flashcard;
  const shownAt = next.dataUpdatedAt;
  const resolve = useCallback(
    async (grade: number) => {
      if (!relation || sending.current || gradedAt === shownAt) return;
      sending.current = true;
      setGradedAt(shownAt);
      try {
        await sendGrade({ relationId: relation.id, grade });
        focusAfter.current = shownAt;
        setGradesDone((done) => done + 1);
      } catch {
        setGradedAt(null);
        toast.error(t("errors.somethingWentWrong"), { position: "bottom-left", pauseOnHover: false, autoClose: 3000 });
      } finally {
        sending.current = false;
      }
    },
    [relation, gradedAt, shownAt, sendGrade, t],
  );

  // Once the next card (or the end of the day) shows, the focus goes to it.
  useEffect(() => {
    if (focusAfter.current === null || shownAt === focusAfter.current || next.isFetching) return;
    focusAfter.current = null;
    (cardRef.current ?? resolvedTitleRef.current)?.focus();
  }, [gradesDone, shownAt, next.isFetching]);

  if (missing) return null;
  // One request however often it is pressed: a press during the reload joins it.
  if (deck.isError) return <DeckLoadError onRetry={() => void deck.refetch({ cancelRefetch: false })} />;
  if (deck.isPending || next.isPending || count.isPending) return <FlashcardsAppSkeleton />;

  if (next.isError) {
    return (
      <FlashcardsAppLayout
        deck={deck.data}
        count={count.data}
        renderFlashcard={() => <ListLoadError onRetry={next.isFetching ? undefined : () => void next.refetch()} />}
      />
    );
  }
  if (!relation) {
    return (
      <FlashcardsAppLayout
        deck={deck.data}
        count={count.data}
        renderFlashcard={() => <AllFlashcardsResolved deckCode={deckId} titleRef={resolvedTitleRef} />}
      />
    );
  }
  return (
    <FlashcardsAppLayout
      deck={deck.data}
      count={count.data}
      flashcard={relation}
      renderFlashcard={() => (
        <FlipFlashcard
          flashcard={relation.flashcard}
          resetKey={shownAt}
          cardRef={cardRef}
          renderController={() => <GradeButtons variants={next.data!.variants} resolveFlashcard={resolve} />}
        />
      )}
    />
  );
}
