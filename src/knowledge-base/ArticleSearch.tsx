import { ScreenPlaceholder } from "../kit";

export function ArticleSearch() {
  return <ScreenPlaceholder name="ArticleSearch" />;
}
