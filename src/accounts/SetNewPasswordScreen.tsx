/*
 * Puts the new-password form, which checks the reset link by itself, into the auth layout under
 * its title.
 */
import { useTranslation } from "../core/i18n";
import { AuthLayout } from "./AuthLayout";
import { SetNewPasswordForm } from "./SetNewPasswordForm";

export function SetNewPasswordScreen() {
  const { t } = useTranslation();
  return (
    <AuthLayout
      screenName="SetNewPasswordScreen"
      Form={SetNewPasswordForm}
      title={t("auth.resetPassword.setPassword.title")}
    />
  );
}
