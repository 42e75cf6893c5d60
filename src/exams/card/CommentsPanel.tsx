import type { PanelProps } from "./types";

// The host place of the question's comment thread; the comments feature fills it.
export function CommentsPanel(_props: PanelProps) {
  return null;
}
