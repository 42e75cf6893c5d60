import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { toCount } from "../queries";
import type { Deck } from "../types";

/** A deck's name with its number of cards, and its description under them. */
export function DeckSummary({ deck }: { deck: Deck }) {
  const { t } = useTranslation();
  // The user's decks carry their due count, search results only the number of cards.
  const count = deck.count !== undefined && deck.count !== null && toCount(deck.count) !== 0 ? deck.count : (deck.flashcardsCount ?? 0);
  return (
    <Box component="span" sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", textAlign: "left", minWidth: 0 }}>
      <Box component="span" sx={{ fontSize: 15, fontWeight: 600, overflowWrap: "anywhere" }}>
        {deck.name}
        <Box component="span" sx={{ fontSize: 13, fontWeight: 400, color: "mutedText" }}>
          {" ("}
          {count} {t("units.flashcards")})
        </Box>
      </Box>
      <Box component="span" sx={{ fontSize: 13, color: "mutedText" }}>
        {deck.description || t("search.decks.noDescription")}
      </Box>
    </Box>
  );
}
