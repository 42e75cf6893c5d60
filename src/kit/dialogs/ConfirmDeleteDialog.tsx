import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AppDialog } from "./AppDialog";

export interface ConfirmDeleteDialogProps {
  onClose: () => void;
  /** The removal; the dialog closes through `onClose` only once it has succeeded. */
  onDelete: () => unknown;
  /** Replaces the confirm button's own text. */
  primaryText?: ReactNode;
  disableIcon?: boolean;
  className?: string;
  /** The question. */
  children?: ReactNode;
}

/**
 * A removal confirmation. While the removal runs the confirm button is disabled, so it
 * can't run twice; when it fails the dialog stays open with an error line and `onClose`
 * is not called, so the caller doesn't take the failure for a success.
 */
export function ConfirmDeleteDialog({
  onClose,
  onDelete,
  primaryText,
  disableIcon = false,
  className,
  children,
}: ConfirmDeleteDialogProps) {
  const { t } = useTranslation();
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    setFailed(false);
    let succeeded = false;
    try {
      await onDelete();
      succeeded = true;
    } catch {
      setFailed(true);
    } finally {
      running.current = false;
      setPending(false);
    }
    if (succeeded) onClose();
  };

  return (
    <AppDialog
      onClose={onClose}
      className={className}
      aria-label={t("modals.delete.removeElement")}
      secondaryText={t("commands.cancel")}
      onSecondaryClick={onClose}
      primaryText={primaryText ?? t("commands.remove")}
      variant="error"
      disabled={pending}
      onPrimaryClick={() => void confirm()}
    >
      {!disableIcon && (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: 56,
            height: 56,
            mb: 2,
            borderRadius: "50%",
            bgcolor: "errorContainer.main",
            color: "error.main",
          }}
        >
          <DeleteOutlinedIcon />
        </Box>
      )}
      {children}
      {failed && (
        <Typography role="alert" color="error" sx={{ mt: 1, fontSize: 14, textAlign: "center" }}>
          {t("errors.somethingWentWrong")}
        </Typography>
      )}
    </AppDialog>
  );
}
