import { Navigate, useParams } from "react-router";
import { deckPath } from "./deckPath";
import { isDeckCode } from "./ids";
import { MissingDeck } from "./learn/useLeaveMissingDeck";

/** A deck's share link opens the deck in browse mode in its place, so Back skips it. */
export function SharedDeck() {
  const { code = "" } = useParams();
  if (!isDeckCode(code)) return <MissingDeck />;
  return <Navigate replace to={deckPath(code, true)} />;
}
