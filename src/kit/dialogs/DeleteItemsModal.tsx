import Box from "@mui/material/Box";
import LinearProgress from "@mui/material/LinearProgress";
import Typography from "@mui/material/Typography";
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ConfirmDeleteDialog, type ConfirmDeleteDialogProps } from "./ConfirmDeleteDialog";
import { percentOf } from "../tiles/percent";

/** A removal hook: removes the given items one by one; `progress` counts the removed ones (null before a run). */
export type RemoveItemsHook<T> = () => {
  mutateAsync: (items: T[]) => Promise<unknown>;
  progress: number | null;
};

export interface DeleteItemsModalProps<T> extends Omit<ConfirmDeleteDialogProps, "onDelete" | "children"> {
  items: T | T[];
  removeItems: RemoveItemsHook<T>;
  /** The question; spans in it are bold. */
  confirmText: ReactNode;
}

/** Confirms and runs the removal of one or more items, showing its progress while it runs. */
export function DeleteItemsModal<T>({ items, removeItems, confirmText, ...dialogProps }: DeleteItemsModalProps<T>) {
  const { t } = useTranslation();
  const list = Array.isArray(items) ? items : [items];
  const { mutateAsync, progress } = removeItems();
  const [failed, setFailed] = useState(false);

  // The failure stays the dialog's business too: its progress title says so until the next run.
  const remove = async () => {
    setFailed(false);
    try {
      await mutateAsync(list);
    } catch (error) {
      setFailed(true);
      throw error;
    }
  };
  const title = failed ? t("modals.delete.failed") : t("modals.delete.inProgress");

  return (
    <ConfirmDeleteDialog {...dialogProps} onDelete={remove}>
      {progress === null ? (
        <Typography sx={{ textAlign: "center", "& span": { fontWeight: "bold" } }}>{confirmText}</Typography>
      ) : (
        <Box sx={{ width: "100%" }}>
          <Typography sx={{ textAlign: "center", mb: 1 }}>{title}</Typography>
          <LinearProgress variant="determinate" value={percentOf(progress, list.length)} aria-label={title} />
        </Box>
      )}
    </ConfirmDeleteDialog>
  );
}
