import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function CreateDeck() {
  return <ScreenPlaceholder name="CreateDeck" />;
}
