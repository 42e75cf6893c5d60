import { useTranslation } from "react-i18next";
import { AuthLayout } from "./AuthLayout";
import { SignUpForm } from "./SignUpForm";

export function SignUpScreen() {
  const { t } = useTranslation();
  return <AuthLayout screenName="SignUpScreen" Form={SignUpForm} title={t("auth.createAccount")} />;
}
