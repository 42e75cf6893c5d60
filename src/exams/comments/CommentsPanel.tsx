import { lazy, Suspense } from "react";
import { CommentsPanelSkeleton } from "./CommentsPanelSkeleton";
import type { CommentsQuestion } from "./types";

// The thread brings the editor and the image tools: they load when a panel first opens.
const CommentsPanelContent = lazy(() => import("./CommentsPanelContent"));

export interface CommentsPanelProps {
  question: CommentsQuestion;
  /** The question's panel flags; the panel shows while "comments" is on. */
  settings: { comments?: boolean };
  /** Closes the panel (toggles its flag); without it the panel has no close button. */
  onClose?: () => void;
  className?: string;
}

/** The comments of a question: the thread with its forms, shown while its flag is on. */
export function CommentsPanel({ settings, ...props }: CommentsPanelProps) {
  if (!settings.comments) return null;
  return (
    <Suspense fallback={<CommentsPanelSkeleton />}>
      <CommentsPanelContent {...props} />
    </Suspense>
  );
}
