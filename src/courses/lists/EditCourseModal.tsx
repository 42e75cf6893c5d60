/*
 * Wraps the shared rename dialog around a course: the typed name goes from `RenameModal` to
 * `save`, which sends it with the row's id. Closing depends on the result of that request.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { toast } from "../../core/toast";
import { RenameModal, type RowDialogProps } from "../../kit";
import { ExamsIcon } from "../../shell/icons";
import { editCourseMutation } from "../queries";
import type { Course } from "../types";

/** Renames a course: the dialog closes once the course data has been read again; a failure keeps it open and says so. */
export function EditCourseModal({ row, onClose }: RowDialogProps<Course>) {
  const { t } = useTranslation();
  const edit = useMutation(editCourseMutation());
  const saving = useRef(false);

  const save = async (name: string) => {
    // A ref blocks a second save immediately, without waiting for a render.
    if (saving.current) return;
    saving.current = true;
    try {
      await edit.mutateAsync({ id: row.id, name });
      // Reached only if the mutation succeeded, since a rejection jumps to the `catch`. That error
      // is handled there, so the promise `save` returns resolves in both cases.
      onClose();
    } catch {
      toast.error(t("errors.somethingWentWrong"), { position: "bottom-left", autoClose: 4000, pauseOnHover: false });
    } finally {
      // Released after a failure as well, so the open dialog can save again.
      saving.current = false;
    }
  };

  return (
    <RenameModal
      name={row.name}
      label={t("modals.edit.course.label")}
      aria-label={t("modals.edit.course.header")}
      onSave={save}
      onClose={onClose}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}>
        <ExamsIcon />
        <Typography component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 600, textAlign: "center" }}>
          {t("modals.edit.course.header")}
        </Typography>
      </Box>
    </RenameModal>
  );
}
