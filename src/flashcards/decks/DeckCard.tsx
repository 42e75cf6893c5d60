import Box from "@mui/material/Box";
import { useNavigate } from "react-router";
import { CardTile, DeckDetails, ResumeRowActions, useTileRow } from "../../kit";
import { DeckMenuActions } from "../actions/DeckMenuActions";
import { deckPath } from "../deckPath";
import type { Deck } from "../types";
import { DeckCardArt } from "./pictures";

export interface DeckCardProps {
  /** `disabled` while the phone list is picking rows. */
  row: Deck & { disabled?: boolean };
}

function Details() {
  const row = useTileRow<DeckCardProps["row"]>();
  return <DeckDetails row={{ ...row, name: row.name ?? "", all: row.all ?? 0, count: row.count ?? 0 }} />;
}

function Actions() {
  const row = useTileRow<DeckCardProps["row"]>();
  const navigate = useNavigate();
  return <ResumeRowActions row={row} onPrimary={() => void navigate(deckPath(row.code))} MenuActions={DeckMenuActions} />;
}

/** One of the user's decks as a tile: score, name and progress, "Wznów" and the deck's menu. */
export function DeckCard({ row }: DeckCardProps) {
  return (
    <CardTile
      row={row}
      BackgroundImage={DeckCardArt}
      Details={Details}
      Actions={Actions}
      MobileDetails={
        <Box sx={{ p: "0 0 16px" }}>
          <DeckMenuActions row={row} />
        </Box>
      }
    />
  );
}
