/*
 * Draws the row of controls under a comment: remove, reply and like, with the number of likes. The
 * cached user decides whether removal is offered and whether the like button shows as pressed. The
 * open state of the reply box belongs to the parent and is only flipped from here, while the open
 * state of the removal dialog is kept locally. A like goes straight to the mutation, with the ids
 * of the comment and its question.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import ReplyIcon from "@mui/icons-material/Reply";
import ThumbUpIcon from "@mui/icons-material/ThumbUp";
import ThumbUpOutlinedIcon from "@mui/icons-material/ThumbUpOutlined";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Tooltip, { type TooltipProps } from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { getCachedUserInfo, isStaffUser } from "../../core/session";
import { toggleCommentLikeMutation } from "./queries";
import { RemoveCommentModal } from "./RemoveCommentModal";
import type { Comment, CommentsQuestion } from "./types";

export interface CommentActionsProps {
  comment: Comment;
  question: CommentsQuestion;
  /**
   * The parent owns this flag; the reply button asks for the opposite value through setReplyOpen
   * and keeps no copy.
   */
  replyOpen: boolean;
  setReplyOpen: (open: boolean) => void;
  /**
   * When false, the reply button isn't rendered at all, rather than shown disabled.
   */
  allowReply: boolean;
}

/**
 * Shared by the remove and reply tooltips so that both behave alike; they open after a quarter of
 * a second and not on touch.
 */
const tooltipProps: Partial<TooltipProps> = { arrow: true, enterDelay: 250, enterNextDelay: 250, disableTouchListener: true };

/** Whether the signed-in user may remove the comment: staff always, others their own only. */
export function canRemoveComment(comment: Comment) {
  // Comes before the id comparison, so staff may remove a comment even when its author is unknown.
  if (isStaffUser()) return true;
  const userId = getCachedUserInfo()?.id;
  const authorId = comment.user?.id;
  // Both ids must be known. Without these checks, a missing user and a missing author would
  // compare as equal, and the remove button would appear on a comment that isn't the user's.
  return userId !== undefined && authorId !== undefined && userId === authorId;
}

/** Delete, reply and like, as small icon buttons. */
export function CommentActions({ comment, question, replyOpen, setReplyOpen, allowReply }: CommentActionsProps) {
  const { t } = useTranslation();
  // The dialog is mounted only while this is true, so each opening starts with a new instance; its
  // onClose sets the flag back.
  const [removing, setRemoving] = useState(false);
  const { mutate: toggleLike } = useMutation(toggleCommentLikeMutation());
  const userId = getCachedUserInfo()?.id;
  // Derived from the list of likes on each render, so the icon follows the comment's data and
  // there is no local flag to keep in step. With no known user it is false, even if a like lacks a
  // userId.
  const likedByUser = userId !== undefined && comment.likes.some((like) => like.userId === userId);

  // The count is left out at zero likes, so a comment nobody has liked shows the thumb alone.
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      {canRemoveComment(comment) && (
        <Tooltip title={t("table.exam.actions.removeComment")} {...tooltipProps}>
          <IconButton size="small" color="error" aria-label="remove comment" onClick={() => setRemoving(!removing)}>
            <DeleteOutlinedIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      )}
      {allowReply && (
        <Tooltip title={t("table.exam.actions.replyComment")} {...tooltipProps}>
          <IconButton
            size="small"
            aria-label="reply comment"
            aria-expanded={replyOpen}
            onClick={() => setReplyOpen(!replyOpen)}
          >
            <ReplyIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      )}
      <IconButton
        size="small"
        aria-label="like comment"
        aria-pressed={likedByUser}
        color={likedByUser ? "primary" : "default"}
        onClick={() => toggleLike({ commentId: comment.id, questionId: question.id })}
      >
        {likedByUser ? <ThumbUpIcon fontSize="small" /> : <ThumbUpOutlinedIcon fontSize="small" />}
      </IconButton>
      {comment.likes.length > 0 && (
        <Typography
          component="span"
          data-testid="like-count"
          sx={{ fontSize: 13, fontWeight: 600, color: comment.isLiked ? "primary.main" : "#AAA5B1" }}
        >
          {comment.likes.length}
        </Typography>
      )}
      {removing && <RemoveCommentModal comment={comment} question={question} onClose={() => setRemoving(false)} />}
    </Box>
  );
}
