import { Suspense, useEffect } from "react";
import { useLocation, useNavigate, useParams } from "react-router";
import { useTranslation } from "../core/i18n";
import { preloadable, useLoadAfterPaint } from "../core/preloadable";
import { pathTo } from "../core/routes";
import type { AuthFormProps } from "./AuthLayout";
import { AuthLink } from "./AuthLink";
import { isServiceSlug, type ServiceSlug } from "./services";

// The chooser page shows no fields: the form, with its validation and its request, is a
// chunk of its own, fetched once the chooser shows (or ahead of a page with a service).
const CredentialsForm = preloadable(async () => (await import("./CredentialsForm")).CredentialsForm);
// Likewise the chooser, which a page with a service doesn't show.
const ServicePicker = preloadable(async () => (await import("./ServicePicker")).ServicePicker);

/** Loads what the sign-in screen shows at once for the service slug of its address. */
export const preloadSignInParts = (id: string | undefined) =>
  isServiceSlug(id) ? CredentialsForm.preload() : ServicePicker.preload();

function ServiceChooser({ onChoose }: { onChoose: (slug: ServiceSlug) => void }) {
  useLoadAfterPaint(CredentialsForm.preload);
  return <ServicePicker onChange={onChoose} />;
}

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
        <Suspense fallback={null}>
          {/* A new form per service, so nothing typed for one service stays for another. */}
          <CredentialsForm key={id} slug={id} redirectUrl={redirectUrl} />
        </Suspense>
      ) : (
        <Suspense fallback={null}>
          <ServiceChooser onChoose={(slug) => void navigate(pathTo("signIn", { id: slug }), { state })} />
        </Suspense>
      )}
      <AuthLink questionText={t("auth.signUpQuestion")} linkText={t("auth.signUp")} link={pathTo("signUp")} />
    </>
  );
}
