/*
 * Puts a confirmation in front of the delete mutation of one comment. The shared dialog asks the
 * question and calls back on consent; this component supplies the text and the ids.
 */
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { ConfirmDeleteDialog } from "../../kit";
import { deleteCommentMutation } from "./queries";
import type { Comment, CommentsQuestion } from "./types";

export interface RemoveCommentModalProps {
  comment: Comment;
  question: CommentsQuestion;
  onClose: () => void;
}

/** Asks before a comment is removed; a failed removal keeps the dialog open with an error line. */
export function RemoveCommentModal({ comment, question, onClose }: RemoveCommentModalProps) {
  const { t } = useTranslation();
  // The promise of mutateAsync is handed to the dialog, which learns from it whether the removal
  // failed. Plain mutate returns nothing to wait for.
  const { mutateAsync: remove } = useMutation(deleteCommentMutation());
  return (
    <ConfirmDeleteDialog onClose={onClose} onDelete={() => remove({ commentId: comment.id, questionId: question.id })}>
      <Typography sx={{ textAlign: "center" }}>{t("modals.removeComment.confirm")}</Typography>
    </ConfirmDeleteDialog>
  );
}
