import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function FlashcardsApp() {
  return <ScreenPlaceholder name="FlashcardsApp" />;
}
