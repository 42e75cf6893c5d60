import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
// Components render their Polish texts in tests as in the app, every screen's included.
import { addScreenTexts } from "../core/i18n/screenTexts";
import { queryClient } from "../core/queryClient";
import { forgetUnsettledChanges } from "../core/sendOnce";
import { resetSignInRoad } from "../core/signInRoad";
import { resetDb } from "../mocks/db";
import { server } from "../mocks/node";
import { clearSessionCookie } from "../mocks/session";

addScreenTexts();

beforeAll(async () => {
  server.listen({ onUnhandledRequest: "error" });
  // Overlays that the app loads on first opening are there at once in tests, as in a warm
  // page. Imported here, after the test file's module mocks are in place, not with the setup.
  const { preloadOverlays } = await import("./preloadOverlays");
  await preloadOverlays();
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
  clearSessionCookie();
  queryClient.clear();
  forgetUnsettledChanges();
  resetSignInRoad();
});

afterAll(() => server.close());
