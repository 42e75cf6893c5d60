import TextField from "@mui/material/TextField";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useTypedValue } from "./useTypedValue";

export interface DescriptionFieldProps {
  description: string;
  setDescription: (description: string) => void;
  /** "Opis" when not given. */
  label?: ReactNode;
}

/**
 * A three-row description field across the width. What is typed shows at once, also while
 * the owner takes a while to show it (a description kept in the address).
 */
export function DescriptionField({ description, setDescription, label }: DescriptionFieldProps) {
  const { t } = useTranslation();
  const [text, type] = useTypedValue(description, setDescription);
  return (
    <TextField
      multiline
      rows={3}
      fullWidth
      label={label ?? t("modals.edit.deck.description")}
      value={text}
      onChange={(event) => type(event.target.value)}
    />
  );
}
