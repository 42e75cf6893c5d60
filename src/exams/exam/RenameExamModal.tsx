/*
 * Joins the shared rename dialog to the rename mutation that fits the exam's status. A successful
 * save calls onClose; a failed request becomes a toast instead, so the promise handed to the
 * dialog resolves then too and onClose isn't called.
 */
import { useMutation } from "@tanstack/react-query";
import { toast } from "../../core/toast";
import { useTranslation } from "react-i18next";
import { RenameModal } from "../../kit";
import { ExamsIcon } from "../../shell/icons";
import { examKindOf, renameExamMutation } from "../queries";
import type { Exam, ExamSummary } from "../types";

export interface RenameExamModalProps {
  /**
   * Just these three fields, so a full exam and a list summary both fit.
   */
  row: Pick<Exam | ExamSummary, "id" | "name" | "status">;
  onClose: () => void;
}

/** Renames an unfinished or finished exam, chosen by the row's status. */
export function RenameExamModal({ row, onClose }: RenameExamModalProps) {
  const { t } = useTranslation();
  // The status decides the kind and the kind the mutation, so a wrong status would send the rename
  // down the wrong path.
  const rename = useMutation(renameExamMutation(examKindOf(row.status)));
  // The dialog shows "Zapisz" busy until this settles.
  const save = (name: string) =>
    rename.mutateAsync({ id: row.id, name }).then(onClose, () =>
      toast.error(t("errors.somethingWentWrong"), { position: "bottom-right", autoClose: 2000, pauseOnHover: false }),
    );
  return (
    <RenameModal name={row.name} label={t("modals.edit.exam.label")} onSave={save} onClose={onClose}>
      <ExamsIcon width={32} height={35} />
      <h2 style={{ margin: "8px 0 0", fontSize: 20 }}>{t("modals.edit.exam.header")}</h2>
    </RenameModal>
  );
}
