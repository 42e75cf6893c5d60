import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./App";
import { startAnalytics } from "./core/analytics";
import { setUpDates } from "./core/dates";
import { startErrorReporting } from "./core/errorReporting";

async function start() {
  // A build with an API address leaves the mock API out entirely.
  if (__MOCK_API__) {
    const { startMockApi } = await import("./mocks/browser");
    await startMockApi();
  }
  setUpDates();
  startErrorReporting();
  startAnalytics();
  createRoot(document.getElementById("app")!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void start();
