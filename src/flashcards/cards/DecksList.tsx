/*
 * Draws decks as a list of tiles and owns the one piece of state they share: the code of the open
 * deck. Each DeckItem gets isOpen worked out from that code and a toggle that replaces it, so
 * opening one deck closes the one before it without the tiles knowing of each other. A click
 * reaches onClick first; DeckItem awaits it and only then calls the toggle.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import type { Deck, Flashcard } from "../types";
import { DeckItem } from "./DeckItem";

export interface DecksListProps {
  decks: readonly Deck[];
  onClick?: (deck: Deck) => unknown;
  /** Whether the decks open to show their cards; one at a time. */
  isExpanded?: boolean;
  onFlashcardClick?: (card: Flashcard) => void;
  isFlashcardSelected?: (card: Flashcard) => boolean;
  addAllDeck?: (cards: Flashcard[], deck: Deck) => void;
  /** The tiles' background. */
  itemBackground?: string;
}

/** A list of decks, 8 px apart; at most one is open, by code. */
export function DecksList({ decks, onClick, isExpanded = false, onFlashcardClick, isFlashcardSelected, addAllDeck, itemBackground }: DecksListProps) {
  const { t } = useTranslation();
  // Null means that no deck is open. With "A" open, a toggle from "B" stores "B", and a second one
  // from "B" stores null.
  const [openCode, setOpenCode] = useState<string | null>(null);

  if (decks.length === 0) return <Typography sx={{ fontSize: 14, py: 1 }}>{t("decks.decksNotFound")}</Typography>;
  return (
    <Box component="ul" id="decks-view" sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "8px" }}>
      {decks.map((deck) => (
        <li key={deck.id}>
          <DeckItem
            deck={deck}
            isOpen={openCode === deck.code}
            isExpanded={isExpanded}
            onClick={onClick}
            toggleIsOpen={() => setOpenCode((open) => (!isExpanded || open === deck.code ? null : deck.code))}
            onFlashcardClick={onFlashcardClick}
            isFlashcardSelected={isFlashcardSelected}
            addAllDeck={addAllDeck}
            background={itemBackground}
          />
        </li>
      ))}
    </Box>
  );
}
