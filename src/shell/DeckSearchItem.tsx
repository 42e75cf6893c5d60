/*
 * Renders one deck as a single button whose click hands the whole deck object to redirect, so the
 * caller decides where it leads. Everything inside is a span, since a button may hold only
 * phrasing content. An empty or missing description gives way to the translated "no description"
 * text.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTranslation } from "react-i18next";
import { searchItemSx } from "./ArticleSearchItem";
import type { Deck } from "../flashcards";

export interface DeckSearchItemProps {
  deck: Deck;
  redirect: (deck: Deck) => void;
  className?: string;
}

/** A deck's name and card count, its description under them. */
export function DeckSearchItem({ deck, redirect, className }: DeckSearchItemProps) {
  const { t } = useTranslation();
  return (
    <ButtonBase className={className} onClick={() => redirect(deck)} sx={searchItemSx}>
      <Box component="span" sx={{ fontSize: 15, fontWeight: 600 }}>
        {deck.name}
        <Box component="span" sx={{ fontSize: 13, fontWeight: 400, color: "text.secondary" }}>
          {" ("}
          {deck.flashcardsCount} {t("units.flashcards")})
        </Box>
      </Box>
      <Box component="span" sx={{ fontSize: 13, color: "text.secondary" }}>
        {deck.description || t("search.decks.noDescription")}
      </Box>
    </ButtonBase>
  );
}
