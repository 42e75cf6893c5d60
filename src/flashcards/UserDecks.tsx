import { ScreenPlaceholder } from "../kit";

export function UserDecks() {
  return <ScreenPlaceholder name="UserDecks" />;
}
