import TextField from "@mui/material/TextField";
import { useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AppDialog } from "./AppDialog";

export interface RenameModalProps {
  name: string;
  /** The field's label. */
  label: ReactNode;
  /** Given the text; while the promise it may return is pending, "Zapisz" is busy and takes no press. */
  onSave: (name: string) => unknown;
  onClose: () => void;
  /** Shown above the field, usually an icon and a heading. */
  children?: ReactNode;
  /** The dialog's accessible name, usually its heading. */
  "aria-label"?: string;
}

/** Edits a name; the text starts as `name` and is kept while the dialog is open. */
export function RenameModal({ name, label, onSave, onClose, children, "aria-label": ariaLabel }: RenameModalProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(name);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // One save per press: presses while one runs are ignored. Its failure is the caller's to
  // report; the button is free again either way.
  const save = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onSave(text);
    } catch {
      // Reported by the caller.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <AppDialog
      fullWidth
      aria-label={ariaLabel}
      onClose={onClose}
      secondaryText={t("commands.cancel")}
      onSecondaryClick={onClose}
      primaryText={t("commands.save")}
      primaryBusy={busy}
      onPrimaryClick={() => void save()}
    >
      {children}
      <TextField
        variant="outlined"
        fullWidth
        label={label}
        value={text}
        onChange={(event) => setText(event.target.value)}
        sx={{ mt: 2 }}
      />
    </AppDialog>
  );
}
