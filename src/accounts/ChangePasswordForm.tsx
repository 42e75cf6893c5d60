/*
 * Collects three password values, checks them against a schema and sends the old and new ones to
 * the server. The card calls `save` and reads its outcome: true for saved, false when a field
 * already shows the reason, a rejection for any other failure, which the card reports with its own
 * alert. One error object serves all the fields, and a timer empties the form some time after a
 * success.
 */
import KeyOutlinedIcon from "@mui/icons-material/KeyOutlined";
import { useEffect, useRef, useState } from "react";
import { httpStatusOf } from "../core/http";
import { useTranslation, type TranslationKey } from "../core/i18n";
import { ProfileFormCard, ProfileTextField } from "./ProfileFormCard";
import { changePasswordSchema, emptyPasswordForm, type PasswordFormValues } from "./profileSchemas";
import { useUpdatePasswordMutation } from "./queries";

/** How long a changed password stays in the form before it empties. */
export const PASSWORD_RESET_DELAY_MS = 3000;

export interface ChangePasswordFormProps {
  onCancel?: () => void;
}

type PasswordField = keyof PasswordFormValues;

/**
 * Drives the rendering: the array's order is the order on screen, and each name is also the key
 * into the form values and part of the input's id.
 */
const fields: Array<{ name: PasswordField; label: TranslationKey; autoComplete: string }> = [
  { name: "oldPassword", label: "auth.form.oldPassword", autoComplete: "current-password" },
  { name: "newPassword", label: "auth.form.newPassword", autoComplete: "new-password" },
  { name: "confirmNewPassword", label: "auth.form.passwordRepeat", autoComplete: "new-password" },
];

/** The change of password: old, new and repeated; checked when sent, one message at a time. */
export function ChangePasswordForm({ onCancel }: ChangePasswordFormProps) {
  const { t } = useTranslation();
  const updatePassword = useUpdatePasswordMutation();
  const [values, setValues] = useState<PasswordFormValues>(emptyPasswordForm);
  const [error, setError] = useState<{ field: PasswordField; message: TranslationKey }>();
  // Kept in a ref because the timer's id has to survive renders without causing one.
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the form cancels a pending reset, so the timer doesn't set state on an unmounted form.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const save = async () => {
    const checked = changePasswordSchema.safeParse(values);
    if (!checked.success) {
      // Only the first issue is shown, even if several fields fail. Its path names the field and
      // its message is used as a translation key, so the schema's messages have to be such keys.
      const [issue] = checked.error.issues;
      setError({ field: issue.path[0] as PasswordField, message: issue.message as TranslationKey });
      return false;
    }
    try {
      // The repeated password stays here; it matters only to the check above.
      await updatePassword.mutateAsync({ oldPassword: values.oldPassword, newPassword: values.newPassword });
    } catch (failure) {
      // Status 406 is taken as a wrong old password and shown on that field. Anything else is
      // rethrown, so that the card's general alert appears.
      if (httpStatusOf(failure) !== 406) throw failure;
      setError({ field: "oldPassword", message: "errors.wrongOldPassword" });
      return false;
    }
    // A second save restarts the wait: saves at 0 and 2000 ms empty the form once, at 5000 ms.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      setValues(emptyPasswordForm);
      setError(undefined);
    }, PASSWORD_RESET_DELAY_MS);
    return true;
  };

  return (
    <ProfileFormCard title={t("profile.changePassword")} Icon={KeyOutlinedIcon} onSave={save} onCancel={onCancel}>
      {fields.map(({ name, label, autoComplete }) => {
        // Undefined for every field but the one in error, whose label the message replaces.
        const message = error?.field === name ? t(error.message) : undefined;
        return (
          <ProfileTextField
            key={name}
            id={`profile-${name}`}
            name={name}
            type="password"
            autoComplete={autoComplete}
            label={message ?? t(label)}
            error={message !== undefined}
            value={values[name]}
            onChange={(event) => {
              setValues((current) => ({ ...current, [name]: event.target.value }));
              // Any edit clears every field's message.
              setError(undefined);
            }}
          />
        );
      })}
    </ProfileFormCard>
  );
}
