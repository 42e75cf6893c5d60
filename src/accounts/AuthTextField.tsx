import TextField from "@mui/material/TextField";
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

/** An outlined, required input of the account forms. */
export function AuthTextField({ errorText, label, type = "text", ...props }: AuthTextFieldProps) {
  return (
    <TextField
      {...props}
      type={type}
      label={errorText ?? label}
      error={errorText !== undefined}
      variant="outlined"
      margin="normal"
      required
      fullWidth
    />
  );
}
