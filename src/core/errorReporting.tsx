import { Component, type ErrorInfo, type ReactNode } from "react";
import { appConfig } from "./config";

type ReportingClient = typeof import("@sentry/react");

interface EarlyError {
  error: unknown;
  componentStack?: string | null;
}

// The reporting client is big: it loads once the first screen has shown (or at the first
// error), never in a first load, and not at all without a DSN. Errors raised before it is
// there wait here and go out once it is.
let client: Promise<ReportingClient> | null = null;
const early: EarlyError[] = [];
let listening = false;

const send = (sentry: ReportingClient, { error, componentStack }: EarlyError) =>
  sentry.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);

function onWindowError(event: ErrorEvent) {
  keepEarly({ error: event.error ?? new Error(event.message) });
}

function onUnhandledRejection(event: PromiseRejectionEvent) {
  keepEarly({ error: event.reason });
}

function stopListening() {
  if (!listening) return;
  listening = false;
  removeEventListener("error", onWindowError);
  removeEventListener("unhandledrejection", onUnhandledRejection);
}

function keepEarly(item: EarlyError) {
  early.push(item);
  void loadErrorReporting();
}

/** Loads and starts the client (once); resolves to it, or to undefined when reporting is off. */
export function loadErrorReporting(): Promise<ReportingClient | undefined> {
  if (!appConfig.sentryDsn) return Promise.resolve(undefined);
  client ??= import("@sentry/react").then(
    (sentry) => {
      sentry.init({ dsn: appConfig.sentryDsn, environment: appConfig.sentryEnv });
      // The client's own handlers catch uncaught errors from now on.
      stopListening();
      for (const item of early.splice(0)) send(sentry, item);
      return sentry;
    },
    (failure: unknown) => {
      // A failed download is tried again at the next error; the waiting errors stay.
      client = null;
      throw failure;
    },
  );
  return client.catch(() => undefined);
}

/**
 * Error reporting is off unless a DSN is configured. Until the client has loaded, uncaught
 * errors and rejections are kept (and start its loading); `whenShown()` resolves once the
 * first screen has shown, and the client loads when the page is next idle after that.
 */
export function startErrorReporting(whenShown: () => Promise<unknown>) {
  if (!appConfig.sentryDsn || listening || client) return;
  listening = true;
  addEventListener("error", onWindowError);
  addEventListener("unhandledrejection", onUnhandledRejection);
  void whenShown().then(() => {
    const load = () => void loadErrorReporting();
    if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 3000 });
    else setTimeout(load, 1000);
  });
}

export function reportError(error: unknown, componentStack?: string | null) {
  if (!appConfig.sentryDsn) return;
  if (!client) {
    keepEarly({ error, componentStack });
    return;
  }
  void client.then((sentry) => send(sentry, { error, componentStack }), () => keepEarly({ error, componentStack }));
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
