import { useTranslation } from "react-i18next";
import { DeleteItemsModal } from "../../kit";
import { removeCoursesMutation } from "../queries";
import type { Course } from "../types";

export interface RemoveCoursesModalProps {
  row: Course | Course[];
  onClose: () => void;
}

/** Confirms and runs the removal of one course or of the chosen ones, with its progress. */
export function RemoveCoursesModal({ row, onClose }: RemoveCoursesModalProps) {
  const { t } = useTranslation();
  return <DeleteItemsModal items={row} removeItems={removeCoursesMutation} confirmText={t("modals.delete.confirmRemoveCourses")} onClose={onClose} />;
}
