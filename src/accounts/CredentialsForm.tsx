import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTranslation } from "../core/i18n";
import { pageNavigation, pageUrlOf } from "../core/navigation";
import { pathTo } from "../core/routes";
import { AuthLink } from "./AuthLink";
import { AuthTextField } from "./AuthTextField";
import { useSignInMutation } from "./queries";
import { appPathOrHome } from "./redirectUrl";
import type { ServiceSlug } from "./services";
import { useAuthForm } from "./useAuthForm";

/** Login and password for one service. */
export function CredentialsForm({ slug, redirectUrl }: { slug: ServiceSlug; redirectUrl: string }) {
  const { t } = useTranslation();
  const { form, field, setErrorKey } = useAuthForm("signInSchema", { login: "", password: "" });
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
