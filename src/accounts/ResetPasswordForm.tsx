/*
 * Takes an e-mail address, asks the server for a password reset and moves on to a success page.
 * The field's state and error come from `useAuthForm`, while the mutation's pending flag changes
 * the button's text during sending.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTranslation } from "../core/i18n";
import { useNavigate } from "react-router";
import { pathTo } from "../core/routes";
import { AuthLink } from "./AuthLink";
import { AuthParagraph } from "./AuthParagraph";
import { AuthTextField } from "./AuthTextField";
import { useResetPasswordMutation } from "./queries";
import { useAuthForm } from "./useAuthForm";

export function ResetPasswordForm() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { form, field, setErrorKey } = useAuthForm("resetPasswordSchema", { email: "" });
  const reset = useResetPasswordMutation();

  const onSubmit = form.handleSubmit(async ({ email }) => {
    try {
      await reset.mutateAsync(email);
    } catch {
      // Every failure gets the same general message, set on the e-mail field since it is the
      // form's only one.
      setErrorKey("email", "errors.somethingWentWrong");
      // Without this return a failed request would still lead to the success page.
      return;
    }
    // An in-app route change; unlike `CredentialsForm`, it needs no full page load, as no session
    // has begun.
    void navigate(pathTo("successResetPassword"));
  });

  return (
    <>
      <AuthParagraph>{t("auth.resetPassword.form.subtitle")}</AuthParagraph>
      <Box component="form" onSubmit={onSubmit}>
        <AuthTextField
          {...field("email")}
          label={t("auth.resetPassword.form.email")}
          type="email"
          autoComplete="email"
        />
        <Button type="submit" variant="contained" size="large" fullWidth sx={{ mt: 4 }}>
          {reset.isPending ? t("auth.resetPassword.form.sending") : t("commands.send")}
        </Button>
      </Box>
      <AuthLink questionText={t("auth.signInQuestion")} linkText={t("auth.signIn")} link={pathTo("signIn")} />
    </>
  );
}
