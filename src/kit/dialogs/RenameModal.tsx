import TextField from "@mui/material/TextField";
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { AppDialog } from "./AppDialog";

export interface RenameModalProps {
  name: string;
  /** The field's label. */
  label: ReactNode;
  onSave: (name: string) => void;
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
  return (
    <AppDialog
      fullWidth
      aria-label={ariaLabel}
      onClose={onClose}
      secondaryText={t("commands.cancel")}
      onSecondaryClick={onClose}
      primaryText={t("commands.save")}
      onPrimaryClick={() => onSave(text)}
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
