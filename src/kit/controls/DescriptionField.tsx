import TextField from "@mui/material/TextField";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

export interface DescriptionFieldProps {
  description: string;
  setDescription: (description: string) => void;
  /** "Opis" when not given. */
  label?: ReactNode;
}

/** A three-row description field across the width. */
export function DescriptionField({ description, setDescription, label }: DescriptionFieldProps) {
  const { t } = useTranslation();
  return (
    <TextField
      multiline
      rows={3}
      fullWidth
      label={label ?? t("modals.edit.deck.description")}
      value={description}
      onChange={(event) => setDescription(event.target.value)}
    />
  );
}
