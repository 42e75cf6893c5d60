import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useEffect } from "react";
import { useTranslation } from "../core/i18n";
import { useLocation, useNavigate, useParams } from "react-router";
import { pageNavigation, pageUrlOf } from "../core/navigation";
import { pathTo } from "../core/routes";
import type { AuthFormProps } from "./AuthLayout";
import { AuthLink } from "./AuthLink";
import { AuthTextField } from "./AuthTextField";
import { useSignInMutation } from "./queries";
import { appPathOrHome } from "./redirectUrl";
import { signInSchema } from "./schemas";
import { ServicePicker } from "./ServicePicker";
import { isServiceSlug, type ServiceSlug } from "./services";
import { useAuthForm } from "./useAuthForm";

/** The service chooser, or with a service slug the credentials form. */
export function SignInForm({ redirectUrl }: AuthFormProps) {
  const { t } = useTranslation();
  const { id } = useParams();
  const navigate = useNavigate();
  const { state } = useLocation();
  const unknownSlug = id !== undefined && !isServiceSlug(id);

  useEffect(() => {
    // The navigation state (an alert to show) goes along; the return address is remembered.
    if (unknownSlug) void navigate(pathTo("signIn"), { replace: true, state });
  }, [unknownSlug, navigate, state]);

  if (unknownSlug) return null;

  return (
    <>
      {isServiceSlug(id) ? (
        // A new form per service, so nothing typed for one service stays for another.
        <CredentialsForm key={id} slug={id} redirectUrl={redirectUrl} />
      ) : (
        <ServicePicker onChange={(slug) => void navigate(pathTo("signIn", { id: slug }), { state })} />
      )}
      <AuthLink questionText={t("auth.signUpQuestion")} linkText={t("auth.signUp")} link={pathTo("signUp")} />
    </>
  );
}

function CredentialsForm({ slug, redirectUrl }: { slug: ServiceSlug; redirectUrl: string }) {
  const { t } = useTranslation();
  const { form, field, setErrorKey } = useAuthForm(signInSchema, { login: "", password: "" });
  const signIn = useSignInMutation();

  const onSubmit = form.handleSubmit(async (credentials) => {
    try {
      await signIn.mutateAsync({ credentials, isPes: slug === "pes" });
    } catch {
      // No hint of what failed: wrong credentials, a server fault and no reply read alike.
      setErrorKey("login", "errors.wrongPasswordOrLogin");
      return;
    }
    // A full load, so the app starts again with the new session's user.
    pageNavigation.load(pageUrlOf(appPathOrHome(redirectUrl)));
  });

  return (
    <Box component="form" onSubmit={onSubmit}>
      <AuthTextField {...field("login")} label={t("auth.form.login")} autoComplete="username" />
      <AuthTextField
        {...field("password")}
        label={t("auth.form.password")}
        type="password"
        autoComplete="current-password"
      />
      <AuthLink linkText={t("auth.forgotPassword")} link={pathTo("resetPassword")} align="right" />
      <Button type="submit" variant="contained" size="large" fullWidth sx={{ mt: 4 }}>
        {t("auth.signIn")}
      </Button>
    </Box>
  );
}
