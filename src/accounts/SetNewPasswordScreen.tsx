import { useTranslation } from "react-i18next";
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
