import { QueryClientProvider } from "@tanstack/react-query";
import { BrowserRouter } from "react-router";
import { ToastContainer } from "react-toastify";
import "react-toastify/dist/ReactToastify.css";
import "./assets/styles/content.css";
import "./core/i18n";
import { appConfig } from "./core/config";
import { ErrorBoundary } from "./core/errorReporting";
import { queryClient } from "./core/queryClient";
import { NetworkGuard } from "./kit/NetworkGuard";
import { AppRoutes } from "./shell/AppRoutes";
import { ErrorScreen } from "./shell/ErrorScreen";
import { AppThemeProvider, ThemeModeProvider } from "./shell/theme";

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
              <NetworkGuard>
                <AppRoutes />
              </NetworkGuard>
            </BrowserRouter>
            <ToastContainer position="bottom-left" pauseOnHover={false} autoClose={4000} />
          </QueryClientProvider>
        </ErrorBoundary>
      </AppThemeProvider>
    </ThemeModeProvider>
  );
}
