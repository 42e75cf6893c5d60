import { ScreenPlaceholder } from "../kit";

/** One article; `id` is the numeric last segment of its path. */
export function ArticlePage({ id }: { id: string }) {
  return <ScreenPlaceholder name={`ArticlePage ${id}`} />;
}
