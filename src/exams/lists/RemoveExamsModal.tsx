/*
 * Asks for confirmation before several exams are removed. The caller has already sorted the ids by
 * list, so this dialog passes them on unchanged.
 */
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { ConfirmDeleteDialog } from "../../kit";
import { useRemoveExams, type ExamsRemoval } from "./queries";

export interface RemoveExamsModalProps {
  exams: ExamsRemoval;
  onClose: () => void;
}

/** Confirms the removal of the chosen exams of one list. */
export function RemoveExamsModal({ exams, onClose }: RemoveExamsModalProps) {
  const { t } = useTranslation();
  // The dialog gets the promise of mutateAsync, so it can wait for the removal and see it fail.
  const remove = useRemoveExams();
  return (
    <ConfirmDeleteDialog onClose={onClose} onDelete={() => remove.mutateAsync(exams)}>
      <Typography sx={{ textAlign: "center" }}>{t("modals.exam.confirmMultiDelete")}</Typography>
    </ConfirmDeleteDialog>
  );
}
