import { useTranslation } from "react-i18next";
import { percentOf } from "./percent";
import { ProgressWithLabel } from "./ProgressWithLabel";

/** The deck fields a deck tile reads; the numbers may arrive as numeric texts. */
export interface DeckTileRow {
  name: string;
  /** Flashcards in the deck. */
  all: number | string;
  /** Flashcards still to be resolved. */
  count: number | string;
}

export const deckNumbers = (row: DeckTileRow) => {
  const all = Number(row.all);
  const resolved = all - Number(row.count);
  return { all, resolved, score: percentOf(resolved, all) };
};

/** A deck's resolved flashcards out of all, in the secondary colour. */
export function DeckProgress({ row }: { row: DeckTileRow }) {
  const { t } = useTranslation();
  const { all, resolved } = deckNumbers(row);
  return <ProgressWithLabel resolvedItems={resolved} allItems={all} unit={t("units.flashcards")} color="secondary" />;
}
