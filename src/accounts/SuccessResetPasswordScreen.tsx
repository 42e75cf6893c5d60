/*
 * Confirms that the password reset e-mail was sent and offers the way back to sign-in. The screen
 * supplies the title, and the layout renders the body below in its Form slot.
 */
import Button from "@mui/material/Button";
import { useTranslation } from "../core/i18n";
import { Link as RouterLink } from "react-router";
import { pathTo } from "../core/routes";
import { AuthLayout } from "./AuthLayout";
import { AuthParagraph } from "./AuthParagraph";

/**
 * Has no fields or submit: the button is a router link, so it changes the route without loading
 * the page again.
 */
function EmailSentBody() {
  const { t } = useTranslation();
  return (
    <>
      <AuthParagraph>{t("auth.resetPassword.emailSent.subtitle")}</AuthParagraph>
      <Button component={RouterLink} to={pathTo("signIn")} variant="contained" size="large" fullWidth sx={{ mt: 2 }}>
        {t("auth.resetPassword.emailSent.backToLogin")}
      </Button>
    </>
  );
}

export function SuccessResetPasswordScreen() {
  const { t } = useTranslation();
  return (
    <AuthLayout
      screenName="SuccessResetPasswordScreen"
      Form={EmailSentBody}
      title={t("auth.resetPassword.emailSent.title")}
    />
  );
}
