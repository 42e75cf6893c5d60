import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./App";
import contentStyleSheet from "./assets/styles/content.css?url";
import { startErrorReporting } from "./core/errorReporting";
import { currentAppPath } from "./core/navigation";
import { preloadRoute } from "./shell/AppRoutes";

/**
 * The look of the service's rich HTML, for the whole page. Added from here, it doesn't hold
 * back the first paint: no screen that the first load can show carries such HTML.
 */
function addContentStyles() {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = contentStyleSheet;
  document.head.appendChild(link);
}

async function start() {
  addContentStyles();
  // A build with an API address leaves the mock API out entirely.
  const mockApi = __MOCK_API__ ? import("./mocks/browser").then(({ startMockApi }) => startMockApi()) : undefined;
  startErrorReporting();
  // The first screen's chunks arrive before the first render, so React shows the screen
  // as soon as it renders instead of holding back a suspended one.
  await Promise.all([mockApi, preloadRoute(currentAppPath().replace(/[?#].*$/, ""))]);
  createRoot(document.getElementById("app")!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void start();
