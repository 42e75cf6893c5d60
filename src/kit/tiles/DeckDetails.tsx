import { useTranslation } from "react-i18next";
import { CardDetails } from "./CardDetails";
import { deckNumbers, DeckProgress, type DeckTileRow } from "./DeckProgress";
import { ScoreBadge } from "./ScoreBadge";

/** A deck tile's details: "Twój wynik: 60%", the deck name and its progress. */
export function DeckDetails({ row }: { row: DeckTileRow }) {
  const { t } = useTranslation();
  const { score } = deckNumbers(row);
  return (
    <CardDetails
      Score={() => <ScoreBadge title={`${t("defaultsText.yoursScore")}: ${score}%`} />}
      title={row.name}
      Progress={() => <DeckProgress row={row} />}
    />
  );
}
