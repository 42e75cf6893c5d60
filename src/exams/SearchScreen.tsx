import { ScreenPlaceholder } from "../kit/ScreenPlaceholder";

export function SearchScreen() {
  return <ScreenPlaceholder name="SearchScreen" />;
}
