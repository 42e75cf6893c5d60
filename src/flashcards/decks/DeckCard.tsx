import Box from "@mui/material/Box";
import { useNavigate } from "react-router";
import { CardTile, DeckDetails, ResumeRowActions } from "../../kit";
import { DeckMenuActions } from "../actions/DeckMenuActions";
import { deckPath } from "../deckPath";
import type { Deck } from "../types";
import { DeckCardArt } from "./pictures";

export interface DeckCardProps {
  /** `disabled` while the phone list is picking rows. */
  row: Deck & { disabled?: boolean };
}

/** One of the user's decks as a tile: score, name and progress, "Wznów" and the deck's menu. */
export function DeckCard({ row }: DeckCardProps) {
  const navigate = useNavigate();
  const tileRow = { ...row, name: row.name ?? "", all: row.all ?? 0, count: row.count ?? 0 };
  return (
    <CardTile
      row={row}
      BackgroundImage={DeckCardArt}
      Details={() => <DeckDetails row={tileRow} />}
      Actions={() => <ResumeRowActions row={row} onPrimary={() => void navigate(deckPath(row.code))} MenuActions={DeckMenuActions} />}
      MobileDetails={
        <Box sx={{ p: "0 0 16px" }}>
          <DeckMenuActions row={row} />
        </Box>
      }
    />
  );
}
