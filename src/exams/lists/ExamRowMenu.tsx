/*
 * Builds the menu of one exam row and the dialog that confirms its removal. The row's status
 * steers both: it picks the title of the open action and the list from which the exam is removed.
 * Renaming and removing open dialogs that get the row from the menu list.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import PlayArrowOutlinedIcon from "@mui/icons-material/PlayArrowOutlined";
import Typography from "@mui/material/Typography";
import { useNavigate } from "react-router";
import { TransText } from "../../core/i18n/TransText";
import { useTranslation } from "react-i18next";
import { ConfirmDeleteDialog, MenuActionsList, type RowDialogProps } from "../../kit";
import type { ExamSummary } from "../types";
import { examRowPath } from "./examRowRules";
import { useRemoveExams } from "./queries";
import { RenameExamRowModal } from "./RenameExamRowModal";

function RemoveExamModal({ row, onClose }: RowDialogProps<ExamSummary>) {
  const remove = useRemoveExams();
  // The removal names the list through its key: row 7 gives unfinishedExamsIds [7] when active,
  // and finishedExamsIds [7] for any other status.
  const removal = row.status === "active" ? { unfinishedExamsIds: [row.id] } : { finishedExamsIds: [row.id] };
  return (
    <ConfirmDeleteDialog onClose={onClose} onDelete={() => remove.mutateAsync(removal)}>
      <Typography sx={{ textAlign: "center" }}>
        <TransText i18nKey="modals.exam.confirm" values={{ name: row.name }} />
      </Typography>
    </ConfirmDeleteDialog>
  );
}

/** A row's own actions: open, rename, remove. */
export function ExamRowMenu({ row }: { row: ExamSummary }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Any status but "active" counts as finished here, the same split as in RemoveExamModal.
  const active = row.status === "active";
  return (
    <MenuActionsList
      row={row}
      defaultItems={[
        {
          title: active ? t("menuActions.exams.resume") : t("menuActions.exams.watch"),
          Icon: <PlayArrowOutlinedIcon />,
          // The void drops what navigate returns, since nothing here waits for it.
          onClick: () => void navigate(examRowPath(row)),
        },
      ]}
      editAction={{ title: t("menuActions.exams.changeName"), Icon: <EditOutlinedIcon /> }}
      ChangeNameModal={RenameExamRowModal}
      removeAction={{ title: t("menuActions.exams.remove"), Icon: <DeleteOutlinedIcon /> }}
      RemoveModal={RemoveExamModal}
    />
  );
}
