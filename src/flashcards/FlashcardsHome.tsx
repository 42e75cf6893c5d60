import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function FlashcardsHome() {
  return <ScreenPlaceholder name="FlashcardsHome" />;
}
