import { ScreenPlaceholder } from "../kit";

export function SearchDecks() {
  return <ScreenPlaceholder name="DeckSearch" />;
}
