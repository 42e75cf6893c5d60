import { QueryClientProvider } from "@tanstack/react-query";
import { BrowserRouter } from "react-router";
import { ToastContainer } from "react-toastify";
import "react-toastify/dist/ReactToastify.css";
import { appConfig } from "./core/config";
import { ErrorBoundary } from "./core/errorReporting";
import { queryClient } from "./core/queryClient";
import { AppRoutes } from "./shell/AppRoutes";
import { ErrorScreen } from "./shell/ErrorScreen";

/** The root view: every provider the screens rely on, around the route switch. */
export function App() {
  return (
    <ErrorBoundary fallback={({ resetError }) => <ErrorScreen onReset={resetError} />}>
      <QueryClientProvider client={queryClient}>
        <BrowserRouter basename={appConfig.URL_PREFIX || undefined}>
          <AppRoutes />
        </BrowserRouter>
        <ToastContainer position="bottom-left" pauseOnHover={false} autoClose={4000} />
      </QueryClientProvider>
    </ErrorBoundary>
  );
}
