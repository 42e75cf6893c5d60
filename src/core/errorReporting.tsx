import { Component, type ErrorInfo, type ReactNode } from "react";
import { appConfig } from "./config";

// The reporting client is loaded only when a DSN is configured, so a build without one
// doesn't ship it in the first load.
let client: Promise<typeof import("@sentry/react")> | null = null;

/** Error reporting is off unless a DSN is configured. */
export function startErrorReporting() {
  if (!appConfig.sentryDsn || client) return;
  client = import("@sentry/react").then((sentry) => {
    sentry.init({ dsn: appConfig.sentryDsn, environment: appConfig.sentryEnv });
    return sentry;
  });
}

export function reportError(error: unknown, componentStack?: string | null) {
  void client?.then((sentry) =>
    sentry.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined),
  );
}

interface ErrorBoundaryProps {
  children: ReactNode;
  fallback: (props: { resetError: () => void }) => ReactNode;
}

/** Catches a crashed screen, reports it and shows the error screen instead of a blank page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportError(error, info.componentStack);
  }

  resetError = () => this.setState({ error: null });

  render() {
    if (this.state.error !== null) return this.props.fallback({ resetError: this.resetError });
    return this.props.children;
  }
}
