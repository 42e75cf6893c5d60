import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const config = vi.hoisted(() => ({ appConfig: { sentryDsn: "https://key@errors.example/1", sentryEnv: "test" } }));
vi.mock("./config", () => config);

// The reporting client, counted: when it loads, what it is started with, what it sends.
const client = vi.hoisted(() => ({ loads: 0, init: vi.fn(), captureException: vi.fn() }));
vi.mock("@sentry/react", () => {
  client.loads += 1;
  return { init: client.init, captureException: client.captureException };
});

/** Lets the dynamic import and the sends that wait on it settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A fresh copy of the module: its queue and its client belong to one page load. */
async function freshModule() {
  vi.resetModules();
  return import("./errorReporting");
}

const stopListening: Array<() => void> = [];

beforeEach(() => {
  client.loads = 0;
  client.init.mockClear();
  client.captureException.mockClear();
  // Uncaught errors dispatched by the tests reach jsdom's own reporter too; keep it quiet.
  const quiet = (event: Event) => event.preventDefault();
  addEventListener("error", quiet);
  stopListening.push(() => removeEventListener("error", quiet));
});

afterEach(() => {
  for (const stop of stopListening.splice(0)) stop();
  config.appConfig.sentryDsn = "https://key@errors.example/1";
});

describe("error reporting", () => {
  it("loads the client only once the first screen has shown; a report then goes out with its component stack", async () => {
    const { reportError, startErrorReporting } = await freshModule();
    let shown!: () => void;
    startErrorReporting(() => new Promise<void>((resolve) => (shown = resolve)));
    await settle();
    expect(client.loads).toBe(0);

    // Then when the page is next idle (jsdom has no idle callback: a second later).
    shown();
    await vi.waitFor(() => expect(client.init).toHaveBeenCalledWith({ dsn: "https://key@errors.example/1", environment: "test" }), {
      timeout: 3000,
    });
    const crash = new Error("ekran padł");
    reportError(crash, "\n    at Screen");
    await settle();
    expect(client.captureException).toHaveBeenCalledWith(crash, { contexts: { react: { componentStack: "\n    at Screen" } } });
    expect(client.loads).toBe(1);
  });

  it("an error before the screen shows loads the client at once and goes out, as do the ones raised meanwhile", async () => {
    const { reportError, startErrorReporting } = await freshModule();
    startErrorReporting(() => new Promise(() => undefined));
    const first = new Error("pierwszy");
    const second = new Error("drugi");
    reportError(first);
    dispatchEvent(new ErrorEvent("error", { error: second, message: "drugi" }));
    await vi.waitFor(() => expect(client.captureException).toHaveBeenCalledTimes(2));
    expect(client.captureException.mock.calls.map(([error]) => error)).toEqual([first, second]);
    expect(client.init).toHaveBeenCalledTimes(1);

    // From now on the client's own handlers catch uncaught errors; the early listener is gone.
    dispatchEvent(new ErrorEvent("error", { error: new Error("później"), message: "później" }));
    await settle();
    expect(client.captureException).toHaveBeenCalledTimes(2);
  });

  it("without a DSN nothing loads, listens or waits", async () => {
    config.appConfig.sentryDsn = "";
    const { reportError, startErrorReporting } = await freshModule();
    const whenShown = vi.fn(() => Promise.resolve());
    startErrorReporting(whenShown);
    reportError(new Error("x"));
    dispatchEvent(new ErrorEvent("error", { error: new Error("y"), message: "y" }));
    await settle();
    expect(whenShown).not.toHaveBeenCalled();
    expect(client.loads).toBe(0);
  });
});
