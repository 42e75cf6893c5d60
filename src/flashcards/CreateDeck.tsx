import { ScreenPlaceholder } from "../kit";

export function CreateDeck() {
  return <ScreenPlaceholder name="CreateDeck" />;
}
