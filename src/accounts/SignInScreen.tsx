import { Suspense } from "react";
import { useLocation, useParams, type Params } from "react-router";
import { useTranslation } from "../core/i18n";
import { preloadable } from "../core/preloadable";
import { AuthLayout } from "./AuthLayout";
import type { SignInAlertProps } from "./SignInAlert";
import { preloadSignInParts, SignInForm } from "./SignInForm";
import { isServiceSlug } from "./services";

// Only an arrival from sign-up, a new password or an expired session shows an alert: it loads when needed.
const SignInAlert = preloadable(async () => (await import("./SignInAlert")).SignInAlert);

/**
 * What sign-up or a new password handed over, or the app's own message of an expired
 * session; other state (any other text included) shows nothing.
 */
function alertOf(state: unknown, sessionExpired: string): SignInAlertProps | undefined {
  const handed = (typeof state === "object" && state !== null ? state : {}) as Record<string, unknown>;
  if (typeof handed.email === "string") return { email: handed.email };
  if (handed.passwordChanged === true) return { passwordChanged: true };
  if (handed.message === sessionExpired) return { sessionExpired: true };
  return undefined;
}

export function SignInScreen() {
  const { t } = useTranslation();
  const { id } = useParams();
  const { state } = useLocation();
  const title = isServiceSlug(id)
    ? t("auth.services.signInToService", { serviceName: id.toUpperCase() })
    : t("auth.services.selectService");
  const alert = alertOf(state, t("errors.sessionHasExpired"));

  return (
    <AuthLayout
      screenName="SignInScreen"
      Form={SignInForm}
      title={title}
      Alert={
        alert && (
          <Suspense fallback={null}>
            <SignInAlert {...alert} />
          </Suspense>
        )
      }
    />
  );
}

/** What the route switch loads with this screen, before its first render. */
export const preloadParts = (params: Params) => preloadSignInParts(params.id);

/** Loads the alert that an arrival from sign-up or a new password shows. */
export const preloadAlert = () => SignInAlert.preload();
