import * as Sentry from "@sentry/react";
import { appConfig } from "./config";

/** Error reporting is off unless a DSN is configured. */
export function startErrorReporting() {
  if (!appConfig.sentryDsn) return;
  Sentry.init({ dsn: appConfig.sentryDsn, environment: appConfig.sentryEnv });
}

export const ErrorBoundary = Sentry.ErrorBoundary;
