import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "../core/i18n";

/** How long the save button reads "saved" after a save. */
export const SAVED_FEEDBACK_MS = 2000;

export interface SaveBarProps {
  /** Resolves to true once saved, false when the form refused to send. */
  onSave: () => Promise<boolean>;
  onCancel?: () => void;
}

/** Cancel (when given) and save, right-aligned under a form; the save button confirms a save. */
export function SaveBar({ onSave, onCancel }: SaveBarProps) {
  const { t } = useTranslation();
  const [saved, setSaved] = useState(false);
  const [saving, setSaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const save = async () => {
    setSaving(true);
    let succeeded = false;
    try {
      succeeded = await onSave();
    } catch {
      // The form shows the failure; the button stays as it was.
    } finally {
      setSaving(false);
    }
    if (!succeeded) return;
    clearTimeout(timer.current);
    setSaved(true);
    timer.current = setTimeout(() => setSaved(false), SAVED_FEEDBACK_MS);
  };

  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", gap: "8px", mt: "12px" }}>
      {onCancel && (
        <Button variant="outlined" onClick={onCancel}>
          {t("commands.cancel")}
        </Button>
      )}
      <Button
        variant="contained"
        color={saved ? "success" : "primary"}
        disabled={saving}
        onClick={() => void save()}
      >
        {saved ? t("commands.saved") : t("commands.save")}
      </Button>
    </Box>
  );
}
