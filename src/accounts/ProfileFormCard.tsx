import Box from "@mui/material/Box";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import TextField, { type TextFieldProps } from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useState, type ComponentType, type FormEvent, type ReactNode } from "react";
import { useTranslation } from "../core/i18n";
import { SaveBar } from "./SaveBar";

export interface ProfileFormCardProps {
  title: ReactNode;
  Icon: ComponentType<SvgIconProps>;
  /**
   * Resolves to true once saved and to false when the form refused to send (its fields
   * say why); rejects when the save failed.
   */
  onSave: () => Promise<boolean>;
  onCancel?: () => void;
  children?: ReactNode;
}

/** The kit's outlined text field, as the profile forms use it. */
export function ProfileTextField(props: TextFieldProps) {
  return <TextField variant="outlined" fullWidth {...props} />;
}

/**
 * A profile card: title row, the fields in a form that Enter sends, and the save bar. A
 * failed save says so; it is never taken for a saved one.
 */
export function ProfileFormCard({ title, Icon, onSave, onCancel, children }: ProfileFormCardProps) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);

  const save = async () => {
    setFailed(false);
    try {
      return await onSave();
    } catch (error) {
      setFailed(true);
      throw error;
    }
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    save().catch(() => undefined);
  };

  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mb: "12px" }}>
        <Icon color="primary" />
        <Typography variant="h4" component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ bgcolor: "#FFF", p: "16px 24px", borderRadius: "28px" }}>
        <Box
          component="form"
          noValidate
          onSubmit={submit}
          sx={{ "& .MuiTextField-root, & .MuiFormControl-root": { mb: "12px" } }}
        >
          {children}
          {/* Enter in a field sends the form even without a submit button in it. */}
          <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
        </Box>
        {failed && (
          <Typography role="alert" color="error" sx={{ fontSize: 14 }}>
            {t("errors.somethingWentWrong")}
          </Typography>
        )}
        <SaveBar onSave={save} onCancel={onCancel} />
      </Box>
    </Box>
  );
}
