/*
 * Collects an e-mail, login and password, creates the account and leaves for sign-in with the
 * address in the navigation state. Field wiring, validation and field messages come from
 * useAuthForm. A refused request turns into messages on the fields, and the user stays on the
 * form.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTranslation } from "../core/i18n";
import { useNavigate } from "react-router";
import { httpErrorBody, httpStatusOf } from "../core/httpErrors";
import { pathTo } from "../core/routes";
import { AuthLink } from "./AuthLink";
import { AuthTextField } from "./AuthTextField";
import { useSignUpMutation } from "./queries";
import { useAuthForm } from "./useAuthForm";

/**
 * Arrays are excluded because typeof gives "object" for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function SignUpForm() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { form, field, setErrorKey } = useAuthForm("signUpSchema", {
    email: "",
    login: "",
    password: "",
    confirmPassword: "",
  });
  const signUp = useSignUpMutation();

  // Runs only once validation has passed. confirmPassword serves that check alone and isn't sent;
  // the login goes out as username.
  const onSubmit = form.handleSubmit(async ({ email, login, password }) => {
    try {
      await signUp.mutateAsync({ email, username: login, password });
    } catch (error) {
      const body = httpErrorBody(error);
      // Only a 400 with an object body counts as field errors: a 500 with { username: ["taken"] }
      // becomes {} and gets the general message.
      const taken = httpStatusOf(error) === 400 && isRecord(body) ? body : {};
      // Two separate checks, so when both are taken both fields are marked.
      if ("username" in taken) setErrorKey("login", "errors.usernameExists");
      if ("email" in taken) setErrorKey("email", "errors.emailExists");
      // Any other refusal still has to be seen, not end in silence.
      if (!("username" in taken) && !("email" in taken)) setErrorKey("email", "errors.somethingWentWrong");
      return;
    }
    // SignInScreen turns state.email into its alert.
    void navigate(pathTo("signIn"), { state: { email } });
  });

  return (
    <>
      <Box component="form" onSubmit={onSubmit}>
        <AuthTextField {...field("email")} label={t("auth.form.email")} type="email" autoComplete="email" />
        <AuthTextField {...field("login")} label={t("auth.form.login")} autoComplete="username" />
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
          {t("auth.signUp")}
        </Button>
      </Box>
      <AuthLink questionText={t("auth.signInQuestion")} linkText={t("auth.signIn")} link={pathTo("signIn")} />
    </>
  );
}
