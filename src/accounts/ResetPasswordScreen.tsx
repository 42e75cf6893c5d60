/*
 * Puts the form that asks for a reset link into the auth layout, under its translated title.
 */
import { useTranslation } from "../core/i18n";
import { AuthLayout } from "./AuthLayout";
import { ResetPasswordForm } from "./ResetPasswordForm";

export function ResetPasswordScreen() {
  const { t } = useTranslation();
  return (
    <AuthLayout
      screenName="ResetPasswordScreen"
      Form={ResetPasswordForm}
      title={t("auth.resetPassword.form.title")}
    />
  );
}
