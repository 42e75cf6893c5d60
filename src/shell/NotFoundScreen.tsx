import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function NotFoundScreen() {
  return <ScreenPlaceholder name="NotFoundScreen" />;
}
