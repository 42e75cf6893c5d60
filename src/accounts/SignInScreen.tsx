import Alert from "@mui/material/Alert";
import type { TFunction } from "i18next";
import { useLocation, useParams } from "react-router";
import { TransText, useTranslation } from "../core/i18n";
import { AuthLayout } from "./AuthLayout";
import { SignInForm } from "./SignInForm";
import { isServiceSlug } from "./services";

const alertSx = {
  textAlign: "left",
  my: 1,
  border: "1px solid rgb(20, 82, 71)",
  borderRadius: "12px",
} as const;

/** The success alert of what sign-up or a new password handed over; other state shows nothing. */
function alertOf(state: unknown, t: TFunction) {
  const handed = (typeof state === "object" && state !== null ? state : {}) as Record<string, unknown>;
  if (typeof handed.email === "string") {
    return (
      <Alert severity="success" sx={alertSx}>
        <TransText i18nKey="auth.alerts.accountCreated" values={{ email: handed.email }} />
      </Alert>
    );
  }
  if (handed.passwordChanged === true) {
    return (
      <Alert severity="success" sx={alertSx}>
        {t("auth.alerts.passwordChanged")}
      </Alert>
    );
  }
  return undefined;
}

export function SignInScreen() {
  const { t } = useTranslation();
  const { id } = useParams();
  const { state } = useLocation();
  const title = isServiceSlug(id)
    ? t("auth.services.signInToService", { serviceName: id.toUpperCase() })
    : t("auth.services.selectService");

  return <AuthLayout screenName="SignInScreen" Form={SignInForm} title={title} Alert={alertOf(state, t)} />;
}
