import { Navigate, useParams } from "react-router";
import { deckPath } from "./actions/DeckMenuActions";

/** A deck's share link opens the deck in browse mode in its place, so Back skips it. */
export function SharedDeck() {
  const { code = "" } = useParams();
  return <Navigate replace to={deckPath(code, true)} />;
}
