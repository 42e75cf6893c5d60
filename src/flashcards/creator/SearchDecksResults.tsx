import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { useLayoutEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ListLoadError } from "../../exams";
import { PaginatedList } from "../../kit";
import { DecksList } from "../cards/DecksList";
import { deckQuery, deckSearchPageSize, lastDeckSearchPage, searchDeckQuery } from "../queries";
import type { Deck, Flashcard } from "../types";

export interface DeckSearch {
  searchValue: string;
  /** 0-based. */
  page: number;
}

export interface SearchDecksResultsProps {
  search: DeckSearch;
  setPage: (page: number) => void;
  openedCode: string;
  setOpenedCode: (code: string) => void;
  /** Whether a card with this id is in the creator. */
  isBorrowed: (card: Flashcard) => boolean;
  toggleCard: (card: Flashcard) => void;
  addDeck: (cards: Flashcard[]) => void;
}

// The section's list scrolls inside its own box; the pager has nothing to scroll.
const noScroll = () => undefined;

/** The found decks of the creator's search section, a page at a time, with the opened deck's cards. */
export function SearchDecksResults({ search, setPage, isBorrowed, toggleCard, addDeck, openedCode, setOpenedCode }: SearchDecksResultsProps) {
  const { t } = useTranslation();
  const found = useQuery(searchDeckQuery(search.searchValue, "deckName", { skip: search.page }));
  // A page past the end of new matches gives way to their last page, before it shows.
  const lastPage = found.data ? lastDeckSearchPage(found.data.count) : undefined;
  const pastEnd = lastPage !== undefined && search.page > lastPage;
  useLayoutEffect(() => {
    if (pastEnd) setPage(lastPage);
  }, [pastEnd, lastPage, setPage]);
  const opened = useQuery(deckQuery(openedCode));
  const loaded = opened.data;
  const decks = useMemo<Deck[]>(() => {
    const page = found.data?.decks ?? [];
    return loaded ? page.map((deck) => (deck.code === loaded.code ? { ...deck, flashcards: loaded.flashcards } : deck)) : page;
  }, [found.data, loaded]);

  if (found.isPending || pastEnd) return <Typography role="status" sx={{ fontSize: 14 }}>{t("commands.loading")}</Typography>;
  if (found.isError) return <ListLoadError onRetry={() => void found.refetch()} />;
  return (
    <PaginatedList count={Math.ceil(found.data.count / deckSearchPageSize)} page={search.page} setPage={setPage} scrollToTop={noScroll}>
      {opened.isError && <ListLoadError onRetry={() => void opened.refetch()} />}
      <DecksList
        decks={decks}
        isExpanded
        onClick={(deck) => setOpenedCode(deck.code)}
        onFlashcardClick={toggleCard}
        isFlashcardSelected={isBorrowed}
        addAllDeck={addDeck}
      />
    </PaginatedList>
  );
}
