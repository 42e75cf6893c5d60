import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { FilterSection, ListLoadError, SEARCH_DEBOUNCE_MS } from "../../exams";
import { PaginatedList } from "../../kit";
import { DecksList } from "../cards/DecksList";
import { deckQuery, deckSearchPageSize, lastDeckSearchPage, searchDeckQuery } from "../queries";
import type { Deck, Flashcard } from "../types";

export interface SearchDecksFilterProps {
  expanded: boolean;
  onChange: () => void;
  /** Whether a card with this id is in the creator. */
  isBorrowed: (card: Flashcard) => boolean;
  toggleCard: (card: Flashcard) => void;
  addDeck: (cards: Flashcard[]) => void;
}

interface DeckSearch {
  searchValue: string;
  /** 0-based. */
  page: number;
}

// The section's list scrolls inside its own box; the pager has nothing to scroll.
const noScroll = () => undefined;

function Results({ search, setPage, isBorrowed, toggleCard, addDeck, openedCode, setOpenedCode }: {
  search: DeckSearch;
  setPage: (page: number) => void;
  openedCode: string;
  setOpenedCode: (code: string) => void;
} & Pick<SearchDecksFilterProps, "isBorrowed" | "toggleCard" | "addDeck">) {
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

/** Public decks to borrow cards from: one card at a time, or a whole deck. */
export function SearchDecksFilter({ expanded, onChange, isBorrowed, toggleCard, addDeck }: SearchDecksFilterProps) {
  const { t } = useTranslation();
  // Kept by the section, so that closing and opening it again finds the same results.
  const [text, setText] = useState("");
  const [search, setSearch] = useState<DeckSearch>({ searchValue: "", page: 0 });
  const [openedCode, setOpenedCode] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const type = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    // A new text keeps the page, as far as its matches reach.
    timer.current = setTimeout(() => setSearch((current) => ({ ...current, searchValue: value })), SEARCH_DEBOUNCE_MS);
  };

  return (
    <FilterSection
      expanded={expanded}
      onChange={onChange}
      title={t("commands.search")}
      renderFilterDetails={() => (
        <Box sx={{ maxHeight: 300, overflowY: "auto", display: "flex", flexDirection: "column", gap: "8px", pr: "4px" }}>
          <TextField
            size="small"
            placeholder={t("commands.search")}
            value={text}
            onChange={(event) => type(event.target.value)}
            slotProps={{
              htmlInput: { "aria-label": t("commands.search") },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Results
            search={search}
            setPage={(page) => setSearch((current) => ({ ...current, page }))}
            openedCode={openedCode}
            setOpenedCode={setOpenedCode}
            isBorrowed={isBorrowed}
            toggleCard={toggleCard}
            addDeck={addDeck}
          />
        </Box>
      )}
    />
  );
}
