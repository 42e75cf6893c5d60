import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
// Components render their Polish texts in tests as in the app.
import "../core/i18n";
import { queryClient } from "../core/queryClient";
import { resetDb } from "../mocks/db";
import { server } from "../mocks/node";
import { clearSessionCookie } from "../mocks/session";

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
  clearSessionCookie();
  queryClient.clear();
});

afterAll(() => server.close());
