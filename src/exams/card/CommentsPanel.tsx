import { CommentsPanel as CommentsThreadPanel } from "../comments/CommentsPanel";
import type { PanelProps } from "./types";

/** The question's comment thread among its option panels. */
export function CommentsPanel({ settings, question, onClose }: PanelProps) {
  return <CommentsThreadPanel question={question} settings={settings} onClose={() => onClose("comments")} />;
}
