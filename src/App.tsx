import { QueryClientProvider } from "@tanstack/react-query";
import { useEffect, useState, type ComponentType } from "react";
import { BrowserRouter } from "react-router";
import "./core/i18n";
import { appConfig } from "./core/config";
import { ErrorBoundary } from "./core/errorReporting";
import { queryClient } from "./core/queryClient";
import { RouterNavigation } from "./core/signInRoad";
import { onFirstToast } from "./core/toast";
import { NetworkGuard } from "./kit";
import { AppRoutes } from "./shell/AppRoutes";
import { ErrorScreen } from "./shell/ErrorScreen";
import { AppThemeProvider, ThemeModeProvider } from "./shell/theme";

/**
 * The toast area is not needed to show a screen: it loads with the first toast, which waits
 * in the library's queue until the area is there.
 */
function DeferredToastArea() {
  const [ToastArea, setToastArea] = useState<ComponentType | null>(null);
  useEffect(
    () =>
      onFirstToast(() => {
        import("./shell/ToastArea").then(
          (module) => setToastArea(() => module.ToastArea),
          () => undefined,
        );
      }),
    [],
  );
  return ToastArea ? <ToastArea /> : null;
}

/**
 * The root view: every provider the screens rely on, around the route switch. The theme
 * stands outside the error boundary so that the error screen is themed too.
 */
export function App() {
  return (
    <ThemeModeProvider>
      <AppThemeProvider>
        <ErrorBoundary fallback={({ resetError }) => <ErrorScreen onReset={resetError} />}>
          <QueryClientProvider client={queryClient}>
            <BrowserRouter basename={appConfig.URL_PREFIX || undefined}>
              <RouterNavigation />
              <NetworkGuard>
                <AppRoutes />
              </NetworkGuard>
            </BrowserRouter>
            <DeferredToastArea />
          </QueryClientProvider>
        </ErrorBoundary>
      </AppThemeProvider>
    </ThemeModeProvider>
  );
}
