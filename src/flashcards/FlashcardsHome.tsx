import { ScreenPlaceholder } from "../kit";

export function FlashcardsHome() {
  return <ScreenPlaceholder name="FlashcardsHome" />;
}
