import { setupWorker } from "msw/browser";
import { loadDb, saveDb } from "./db";
import { handlers } from "./handlers";

/** Starts the mock API in the page (a service worker answers the API's paths). */
export async function startMockApi() {
  loadDb(sessionStorage);
  const worker = setupWorker(...handlers);
  // Kept after every answer, and once more when the page goes, since sign-in and
  // sign-out load the page anew right after a reply.
  worker.events.on("response:mocked", () => saveDb(sessionStorage));
  addEventListener("pagehide", () => saveDb(sessionStorage));
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
  // From here on the page's requests are answered: tests that call the API themselves wait for this.
  document.documentElement.dataset.mockApi = "ready";
  console.info("Mock API on: no API address is configured (NEW_API_URL), so the built-in mock API answers.");
}
