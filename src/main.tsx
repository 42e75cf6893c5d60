import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./App";
import contentStyleSheet from "./assets/styles/content.css?url";
import { startErrorReporting } from "./core/errorReporting";
import { currentAppPath } from "./core/navigation";
import { afterPaint } from "./core/preloadable";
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

/**
 * Resolves once a screen (a page's main element) has been painted, or after a while if
 * none shows (a loader that stays, an error page).
 */
function firstScreenShown(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      afterPaint(resolve);
    };
    const observer = new MutationObserver(() => {
      if (root.querySelector("main")) done();
    });
    const timer = setTimeout(done, 10_000);
    observer.observe(root, { childList: true, subtree: true });
  });
}

async function start() {
  addContentStyles();
  // A build with an API address leaves the mock API out entirely.
  const mockApi = __MOCK_API__ ? import("./mocks/browser").then(({ startMockApi }) => startMockApi()) : undefined;
  const root = document.getElementById("app")!;
  startErrorReporting(() => firstScreenShown(root));
  // The first screen's chunks arrive before the first render, so React shows the screen
  // as soon as it renders instead of holding back a suspended one.
  await Promise.all([mockApi, preloadRoute(currentAppPath().replace(/[?#].*$/, ""))]);
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void start();
