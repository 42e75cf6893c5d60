/*
 * Renames one exam through a dialog. Blank names are stopped before any request, and the dialog
 * closes only after the server has accepted the new name.
 */
import { useMutation } from "@tanstack/react-query";
import { toast } from "../../core/toast";
import { useTranslation } from "react-i18next";
import { RenameModal, type RowDialogProps } from "../../kit";
import { examKindOf, renameExamMutation } from "../queries";
import type { ExamSummary } from "../types";

/** Renames a list row's exam; a failure keeps the dialog open and says so. */
export function RenameExamRowModal({ row, onClose }: RowDialogProps<ExamSummary>) {
  const { t } = useTranslation();
  // The row's status decides which kind of exam the mutation addresses.
  const rename = useMutation(renameExamMutation(examKindOf(row.status)));
  const save = async (name: string) => {
    // A name of spaces only counts as empty; any other name is sent as typed, with its outer
    // spaces.
    if (name.trim() === "") {
      toast.error(t("errors.emptyName"), { position: "bottom-left", autoClose: 2000, pauseOnHover: false });
      return;
    }
    // onClose comes after the await, so a rejected request skips it and goes to the toast.
    try {
      await rename.mutateAsync({ id: row.id, name });
      onClose();
    } catch {
      toast.error(t("errors.somethingWentWrong"), { position: "bottom-left", autoClose: 4000, pauseOnHover: false });
    }
  };
  return <RenameModal name={row.name} label={t("modals.edit.exam.label")} onSave={save} onClose={onClose} />;
}
