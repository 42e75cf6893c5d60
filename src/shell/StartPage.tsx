import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function StartPage() {
  return <ScreenPlaceholder name="StartPage" />;
}
