import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function RedirectSearch() {
  return <ScreenPlaceholder name="RedirectSearch" />;
}
