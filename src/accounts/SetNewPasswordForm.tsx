import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { useTranslation } from "../core/i18n";
import { useLocation, useNavigate } from "react-router";
import { httpErrorBody } from "../core/httpErrors";
import { pathTo } from "../core/routes";
import { useUrlSearchParams } from "../kit";
import { AuthLink } from "./AuthLink";
import { AuthParagraph } from "./AuthParagraph";
import { AuthTextField } from "./AuthTextField";
import { useSetNewPasswordMutation, validateTokenQuery } from "./queries";
import { useAuthForm } from "./useAuthForm";

/** The server's first message about the password, when it sent one as text. */
function firstPasswordMessage(error: unknown): string | undefined {
  const body = httpErrorBody(error);
  if (typeof body !== "object" || body === null) return undefined;
  const messages = (body as { password?: unknown }).password;
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === "string" && first.trim() !== "" ? first : undefined;
}

/** Reads the reset token once and takes it out of the address. */
function useResetToken() {
  const params = useUrlSearchParams();
  const [token] = useState(() => params.get("token"));
  const navigate = useNavigate();
  const location = useLocation();

  // The token is a password in all but name: it must not stay in the history, nor reach
  // page views or a copied address. The component keeps it from here on.
  useEffect(() => {
    if (!params.has("token")) return;
    const rest = new URLSearchParams(params);
    rest.delete("token");
    const search = rest.toString();
    void navigate(`${location.pathname}${search ? `?${search}` : ""}${location.hash}`, {
      replace: true,
      state: location.state,
    });
  }, [params, navigate, location.pathname, location.hash, location.state]);

  return token;
}

export function SetNewPasswordForm() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const token = useResetToken();
  const check = useQuery(validateTokenQuery(token, () => void navigate(pathTo("setPasswordError"))));
  const { form, field, setErrorKey, setServerText } = useAuthForm("setNewPasswordSchema", {
    password: "",
    confirmPassword: "",
  });
  const setNewPassword = useSetNewPasswordMutation();

  const onSubmit = form.handleSubmit(async ({ password }) => {
    try {
      await setNewPassword.mutateAsync({ token: String(token), password });
    } catch (error) {
      const message = firstPasswordMessage(error);
      if (message) setServerText("password", message);
      else setErrorKey("password", "errors.somethingWentWrong");
      return;
    }
    void navigate(pathTo("signIn"), { state: { passwordChanged: true } });
  });

  // Until the link is known to be good (and while leaving for the link-error page), no form.
  if (!check.isSuccess) return null;

  return (
    <>
      <AuthParagraph>{t("auth.resetPassword.setPassword.subtitle")}</AuthParagraph>
      <Box component="form" onSubmit={onSubmit}>
        <AuthTextField
          {...field("password")}
          label={t("auth.form.password")}
          type="password"
          autoComplete="new-password"
        />
        <AuthTextField
          {...field("confirmPassword")}
          label={t("auth.form.passwordRepeat")}
          type="password"
          autoComplete="new-password"
        />
        <Button type="submit" variant="contained" size="large" fullWidth sx={{ mt: 4 }}>
          {t("auth.resetPassword.setPassword.submit")}
        </Button>
      </Box>
      <AuthLink questionText={t("auth.signInQuestion")} linkText={t("auth.signIn")} link={pathTo("signIn")} />
    </>
  );
}
