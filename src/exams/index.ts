// The exams feature's public face.
export { CommentsPanel, type CommentsPanelProps } from "./comments/CommentsPanel";
export type { Comment, CommentImage, Source } from "./comments/types";
