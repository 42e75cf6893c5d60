/*
 * Draws one comment as a list item and holds the state its two halves share: whether the reply
 * form is open. The header gets the flag with its setter, and the body shows the form by it and
 * closes it after a sent reply.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import { CommentBody } from "./CommentBody";
import { CommentHeader } from "./CommentHeader";
import type { Comment, CommentsQuestion } from "./types";

export interface CommentItemProps {
  comment: Comment;
  question: CommentsQuestion;
  allowReply: boolean;
}

/** One comment: its header line and its body, sharing whether the reply form is open. */
export function CommentItem({ comment, question, allowReply }: CommentItemProps) {
  // Each item has its own flag, so several reply forms can be open at once.
  const [replyOpen, setReplyOpen] = useState(false);
  return (
    <Box component="li" aria-label={comment.user.username} sx={{ py: 1.5, "& + &": { borderTop: 1, borderColor: "divider" } }}>
      <CommentHeader
        comment={comment}
        question={question}
        replyOpen={replyOpen}
        setReplyOpen={setReplyOpen}
        allowReply={allowReply}
      />
      <CommentBody comment={comment} question={question} replyOpen={replyOpen} setReplyOpen={setReplyOpen} />
    </Box>
  );
}
