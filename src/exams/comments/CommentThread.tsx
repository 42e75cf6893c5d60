/*
 * Lists comments and, while active, puts a form above them. It serves a question's top-level
 * comments and, through CommentBody, the replies under one comment; parentComment tells the two
 * apart. The form hands its HTML to submit, which adds the attachment kept here and runs the add
 * mutation.
 */
import Box from "@mui/material/Box";
import { useMutation } from "@tanstack/react-query";
import { CommentItem } from "./CommentItem";
import { CommentForm } from "./editor/CommentForm";
import { addCommentMutation } from "./queries";
import type { Comment, CommentsQuestion } from "./types";
import { useAttachment } from "./upload/useAttachment";

export interface CommentThreadProps {
  question: CommentsQuestion;
  comments: Comment[];
  /** Shows the form for a new comment (or a reply) above the list. */
  isActive: boolean;
  /**
   * Falls to false when left out, as in the nested thread of replies.
   */
  allowReply?: boolean;
  placeholder: string;
  /** The comment the form replies to. */
  parentComment?: Comment;
  onSuccess?: () => void;
  className?: string;
}

/** A list of comments, with a form above it while active. */
export function CommentThread({
  question,
  comments,
  isActive,
  allowReply = false,
  placeholder,
  parentComment,
  onSuccess,
  className,
}: CommentThreadProps) {
  const [commentImage, setCommentImage] = useAttachment();
  const { mutateAsync: addComment } = useMutation(addCommentMutation());

  const submit = async (html: string) => {
    // A failed send rejects here, so onSuccess is skipped, a reply form stays open and the error
    // reaches the form. Without a parent both ids go as null.
    await addComment({
      questionId: question.id,
      html,
      parentId: parentComment?.id ?? null,
      receiverId: parentComment?.user.id ?? null,
      image: commentImage,
    });
    onSuccess?.();
  };

  return (
    <Box className={className}>
      {isActive && (
        <CommentForm
          onSubmit={submit}
          placeholder={placeholder}
          commentImage={commentImage}
          setCommentImage={setCommentImage}
        />
      )}
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {comments.map((comment) => (
          <CommentItem key={comment.id} comment={comment} question={question} allowReply={allowReply} />
        ))}
      </Box>
    </Box>
  );
}
