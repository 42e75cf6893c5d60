import { ScreenPlaceholder } from "../kit";

export function FlashcardsApp() {
  return <ScreenPlaceholder name="FlashcardsApp" />;
}
