/*
 * Draws what stands under a comment's header: its HTML through SafeHtml, a gallery when it has
 * images, and a nested CommentThread when it carries sub-comments. That thread renders CommentItem
 * again, so these components recurse as deep as the data nests. The caller owns the reply flag; a
 * sent reply clears it through setReplyOpen.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { SafeHtml } from "../../core/SafeHtml";
import { isMobile } from "../../core/layout";
import { ImageGallery } from "../../kit";
import { CommentThread } from "./CommentThread";
import type { Comment, CommentsQuestion } from "./types";

export interface CommentBodyProps {
  comment: Comment;
  question: CommentsQuestion;
  /**
   * Has an effect only when the comment has a subComments array, since the reply form belongs to
   * the nested thread; an empty array is enough.
   */
  replyOpen: boolean;
  setReplyOpen: (open: boolean) => void;
}

/** The comment's text (sanitised as user content), its images and its replies. */
export function CommentBody({ comment, question, replyOpen, setReplyOpen }: CommentBodyProps) {
  const { t } = useTranslation();
  // A missing images field counts as no images, so the code below needs no null checks.
  const images = comment.images ?? [];
  return (
    <Box sx={{ mt: 0.5 }}>
      <SafeHtml
        html={comment.comment}
        profile="comment"
        className="comment-body"
        // The editor's inline white-space styles are dropped with the rest; this keeps spaces and breaks.
        style={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}
      />
      {images.length > 0 && (
        <ImageGallery
          images={images.map((image) => ({ image: image.url, title: image.source?.source }))}
          maxImages={isMobile() ? 5 : undefined}
        />
      )}
      {comment.subComments && (
        <Box sx={{ mt: 1, ml: { xs: 1, sm: 3 }, pl: { xs: 1, sm: 2 }, borderLeft: 1, borderColor: "divider" }}>
          <CommentThread
            question={question}
            comments={comment.subComments}
            isActive={replyOpen}
            parentComment={comment}
            placeholder={t("exam.comments.replyComment")}
            onSuccess={() => setReplyOpen(false)}
          />
        </Box>
      )}
    </Box>
  );
}
