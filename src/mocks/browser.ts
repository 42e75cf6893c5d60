import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

/** Starts the mock API in the page (a service worker answers the API's paths). */
export async function startMockApi() {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: "bypass",
    quiet: true,
  });
  console.info("Mock API on: no API address is configured (NEW_API_URL), so the built-in mock API answers.");
}
