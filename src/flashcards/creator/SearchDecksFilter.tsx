import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { Suspense, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { preloadable } from "../../core/preloadable";
import { FilterSection, SEARCH_DEBOUNCE_MS } from "../../exams";
import type { Flashcard } from "../types";
import type { DeckSearch } from "./SearchDecksResults";

export interface SearchDecksFilterProps {
  expanded: boolean;
  onChange: () => void;
  /** Whether a card with this id is in the creator. */
  isBorrowed: (card: Flashcard) => boolean;
  toggleCard: (card: Flashcard) => void;
  addDeck: (cards: Flashcard[]) => void;
}

// The results (the deck list with its virtual list and sanitiser, the pager) load apart from
// the screen: the section starts closed. They are fetched once the screen has painted.
const SearchDecksResults = preloadable(async () => (await import("./SearchDecksResults")).SearchDecksResults);

/** Loads the section's results ahead of its first opening. */
export const preloadSearchDecksResults = () => SearchDecksResults.preload();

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
          <Suspense fallback={<Typography role="status" sx={{ fontSize: 14 }}>{t("commands.loading")}</Typography>}>
            <SearchDecksResults
              search={search}
              setPage={(page) => setSearch((current) => ({ ...current, page }))}
              openedCode={openedCode}
              setOpenedCode={setOpenedCode}
              isBorrowed={isBorrowed}
              toggleCard={toggleCard}
              addDeck={addDeck}
            />
          </Suspense>
        </Box>
      )}
    />
  );
}
