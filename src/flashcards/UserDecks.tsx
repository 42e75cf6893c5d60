import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function UserDecks() {
  return <ScreenPlaceholder name="UserDecks" />;
}
