import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { useMemo, useState } from "react";
import { ListLoadError } from "../../exams";
import { PaginatedList } from "../../kit";
import { DecksList } from "../cards/DecksList";
import { deckQuery, deckSearchPageSize } from "../queries";
import type { Deck, Flashcard } from "../types";

export interface DecksSearchResultsProps {
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
  decks: Deck[];
  count: number;
  /** 1-based. */
  page: number;
  setPage: (page: number) => void;
  scrollToTop: () => void;
  /** "Ucz się z tego zestawu". */
  adoptDeck: (cards: Flashcard[], deck: Deck) => void;
}

/** The found decks, a page at a time; an opened deck shows its cards once they have loaded. */
export function DecksSearchResults({ isLoading, isError, onRetry, decks, count, page, setPage, scrollToTop, adoptDeck }: DecksSearchResultsProps) {
  const [openedCode, setOpenedCode] = useState("");
  const opened = useQuery(deckQuery(openedCode));
  const loaded = opened.data;
  const listed = useMemo(
    () => (loaded ? decks.map((deck) => (deck.code === loaded.code ? { ...deck, flashcards: loaded.flashcards } : deck)) : decks),
    [decks, loaded],
  );

  if (isLoading) return <Typography role="status">Ładowanie...</Typography>;
  // The list is never built from results that did not come.
  if (isError) return <ListLoadError onRetry={onRetry} />;
  return (
    <PaginatedList count={Math.ceil(count / deckSearchPageSize)} page={page - 1} setPage={(chosen) => setPage(chosen + 1)} scrollToTop={scrollToTop}>
      {opened.isError && <ListLoadError onRetry={() => void opened.refetch()} />}
      <DecksList decks={listed} isExpanded itemBackground="transparent" onClick={(deck) => setOpenedCode(deck.code)} addAllDeck={adoptDeck} />
    </PaginatedList>
  );
}
