import FormControl from "@mui/material/FormControl";
import InputLabel from "@mui/material/InputLabel";
import OutlinedInput from "@mui/material/OutlinedInput";
import type { ChangeEventHandler, FocusEventHandler, Ref } from "react";

export interface AuthTextFieldProps {
  id: string;
  name: string;
  label: string;
  /** Shown in place of the label, with the field in red. */
  errorText?: string;
  type?: "text" | "email" | "password";
  autoComplete?: string;
  inputRef: Ref<HTMLInputElement>;
  onChange: ChangeEventHandler<HTMLInputElement>;
  onBlur: FocusEventHandler<HTMLInputElement>;
}

/**
 * An outlined, required input of the account forms: the markup and ids of an outlined text
 * field, built from its parts so that the forms don't load the select and menu code that
 * the text field always brings.
 */
export function AuthTextField({ id, errorText, label, type = "text", ...input }: AuthTextFieldProps) {
  const shownLabel = errorText ?? label;
  return (
    <FormControl variant="outlined" margin="normal" required fullWidth error={errorText !== undefined}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {shownLabel}
      </InputLabel>
      <OutlinedInput {...input} id={id} type={type} label={shownLabel} fullWidth />
    </FormControl>
  );
}
