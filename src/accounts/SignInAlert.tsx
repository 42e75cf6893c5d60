import Alert from "@mui/material/Alert";
import { useTranslation } from "../core/i18n";
import { TransText } from "../core/i18n/TransText";

const alertSx = {
  textAlign: "left",
  my: 1,
  border: "1px solid rgb(20, 82, 71)",
  borderRadius: "12px",
} as const;

export type SignInAlertProps = { email: string } | { passwordChanged: true } | { sessionExpired: true };

/**
 * The success alert of what sign-up or a new password handed over to the sign-in screen,
 * or the warning that the session has expired.
 */
export function SignInAlert(props: SignInAlertProps) {
  const { t } = useTranslation();
  if ("sessionExpired" in props) {
    return (
      <Alert severity="warning" sx={{ ...alertSx, borderColor: "warning.main" }}>
        {t("errors.sessionHasExpired")}
      </Alert>
    );
  }
  return (
    <Alert severity="success" sx={alertSx}>
      {"email" in props ? (
        <TransText i18nKey="auth.alerts.accountCreated" values={{ email: props.email }} />
      ) : (
        t("auth.alerts.passwordChanged")
      )}
    </Alert>
  );
}
