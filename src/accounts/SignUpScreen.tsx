/*
 * Puts the sign-up form and its translated title into the layout shared by the account screens.
 */
import { useTranslation } from "../core/i18n";
import { AuthLayout } from "./AuthLayout";
import { SignUpForm } from "./SignUpForm";

export function SignUpScreen() {
  const { t } = useTranslation();
  return <AuthLayout screenName="SignUpScreen" Form={SignUpForm} title={t("auth.createAccount")} />;
}
