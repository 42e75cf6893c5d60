import KeyOutlinedIcon from "@mui/icons-material/KeyOutlined";
import { zodResolver } from "@hookform/resolvers/zod";
import { useEffect, useRef } from "react";
import { useForm, type FieldError } from "react-hook-form";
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

const fields: Array<{ name: keyof PasswordFormValues; label: TranslationKey; autoComplete: string }> = [
  { name: "oldPassword", label: "auth.form.oldPassword", autoComplete: "current-password" },
  { name: "newPassword", label: "auth.form.newPassword", autoComplete: "new-password" },
  { name: "confirmNewPassword", label: "auth.form.passwordRepeat", autoComplete: "new-password" },
];

/** The change of password: old, new and repeated; checked when sent, one message at a time. */
export function ChangePasswordForm({ onCancel }: ChangePasswordFormProps) {
  const { t } = useTranslation();
  const updatePassword = useUpdatePasswordMutation();
  const form = useForm<PasswordFormValues>({
    resolver: zodResolver(changePasswordSchema),
    mode: "onSubmit",
    reValidateMode: "onSubmit",
    defaultValues: emptyPasswordForm,
  });
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const save = async () => {
    let saved = false;
    await form.handleSubmit(async ({ oldPassword, newPassword }) => {
      try {
        await updatePassword.mutateAsync({ oldPassword, newPassword });
      } catch (error) {
        if (httpStatusOf(error) !== 406) throw error;
        form.setError("oldPassword", { type: "server", message: "errors.wrongOldPassword" });
        return;
      }
      saved = true;
      clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => form.reset(emptyPasswordForm), PASSWORD_RESET_DELAY_MS);
    })();
    return saved;
  };

  const errorText = (error: FieldError | undefined) => (error?.message ? t(error.message as TranslationKey) : undefined);

  return (
    <ProfileFormCard title={t("profile.changePassword")} Icon={KeyOutlinedIcon} onSave={save} onCancel={onCancel}>
      {fields.map(({ name, label, autoComplete }) => {
        const { ref, ...registered } = form.register(name, { onChange: () => form.clearErrors() });
        const error = errorText(form.formState.errors[name]);
        return (
          <ProfileTextField
            key={name}
            {...registered}
            inputRef={ref}
            id={`profile-${name}`}
            type="password"
            autoComplete={autoComplete}
            label={error ?? t(label)}
            error={error !== undefined}
          />
        );
      })}
    </ProfileFormCard>
  );
}
