/*
 * Puts the guard and `network` together over a mocked plugin that rejects, throws, stays silent or
 * answers late, and checks that the browser's flag and events take over. Each test sets what
 * `getStatus` and `addListener` do before it renders, because the guard calls both as it mounts.
 * Timers are fake, so the wait for a silent plugin passes at once.
 */
import type { ConnectionStatus } from "@capacitor/network";
import { act, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { networkStatusWait } from "./network";
import { NetworkGuard } from "./NetworkGuard";
import { renderIn } from "../testing";

// The plugin as the mobile shell might leave it: failing or silent.
const plugin = vi.hoisted(() => ({
  getStatus: vi.fn<() => Promise<ConnectionStatus>>(),
  addListener: vi.fn(),
}));
// Like the shell's own plugin object, a proxy that answers every property with a method
// (`then` included, whose call never settles).
vi.mock("@capacitor/network", () => ({
  Network: new Proxy(plugin, {
    // `then` is not a key of `plugin`, so it gets the second branch: a promise resolved with
    // `Network` itself would hang, which is why network.ts passes the module along instead.
    get: (target, name) => (name in target ? target[name as keyof typeof target] : () => new Promise(() => undefined)),
  }),
}));

const never = () => new Promise<never>(() => undefined);
/**
 * Registers fine but never emits; the guard's cleanup calls `remove` on what this resolves to.
 */
const noListener = () => Promise.resolve({ remove: () => Promise.resolve() });

function setBrowserOnline(online: boolean) {
  Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => online });
}

const app = () => screen.queryByText("aplikacja");
const notice = () => screen.queryByText("Brak połączenia do sieci");
// The notice is a chunk of its own: it shows once that has arrived (loaded up front here,
// so the tests don't wait for its first transform).
beforeAll(() => import("./OfflineNotice"));
/**
 * `vi.waitFor` moves the fake clock on with each check, so the polling doesn't stall, and `act`
 * lets React finish rendering the lazy notice.
 */
const noticeShown = () => act(() => vi.waitFor(() => expect(notice()).not.toBeNull()));

beforeEach(() => {
  vi.useFakeTimers();
  plugin.addListener.mockImplementation(noListener);
});

afterEach(() => {
  vi.useRealTimers();
  setBrowserOnline(true);
});

const renderGuard = async () => {
  renderIn("desktop", <NetworkGuard>aplikacja</NetworkGuard>);
  // Advancing by 0 ms runs the pending promise callbacks, yet stays short of `networkStatusWait`,
  // so the browser's fallback timer hasn't fired.
  await act(() => vi.advanceTimersByTimeAsync(0));
};

describe("NetworkGuard when the plugin lets it down", () => {
  // A rejection and a synchronous throw must end alike: `getStatus` is called inside a `then`,
  // which turns the throw into a rejection too.
  it.each([
    ["fails", true, () => Promise.reject(new Error("not implemented"))],
    ["fails", false, () => Promise.reject(new Error("not implemented"))],
    ["throws", true, () => { throw new Error("unavailable"); }],
  ])("follows the browser's flag when getStatus %s (browser online: %s)", async (_, online, getStatus) => {
    setBrowserOnline(online);
    plugin.getStatus.mockImplementation(getStatus);
    await renderGuard();
    if (!online) await noticeShown();
    expect(app() !== null).toBe(online);
    expect(notice() !== null).toBe(!online);
  });

  it("shows the app while getStatus never answers, and still after the wait", async () => {
    plugin.getStatus.mockImplementation(never);
    await renderGuard();
    expect(app()).not.toBeNull();
    // Now the timer resolves the status from the browser's flag, which is online here, so the app
    // stays.
    await act(() => vi.advanceTimersByTimeAsync(networkStatusWait));
    expect(app()).not.toBeNull();
  });

  it("keeps the first status it got: a late answer doesn't override an event", async () => {
    // Placeholders until the mocks below capture the real callbacks, which lets the test pick the
    // order of answer and event.
    let answer: (status: ConnectionStatus) => void = () => undefined;
    let emit: (status: ConnectionStatus) => void = () => undefined;
    plugin.getStatus.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    plugin.addListener.mockImplementation((_event: string, listener: typeof emit) => {
      emit = listener;
      return noListener();
    });
    await renderGuard();
    act(() => emit({ connected: false, connectionType: "none" }));
    // This answer is older than the event, so the guard must drop it; if applied, it would bring
    // the app back while offline.
    await act(async () => answer({ connected: true, connectionType: "wifi" }));
    await noticeShown();
    expect(app()).toBeNull();
  });

  it("follows the browser's online and offline events when the plugin can't listen", async () => {
    plugin.getStatus.mockResolvedValue({ connected: true, connectionType: "wifi" });
    // A rejected registration makes `onStatusChange` listen to the window's own events instead.
    plugin.addListener.mockRejectedValue(new Error("not implemented"));
    await renderGuard();
    expect(app()).not.toBeNull();

    setBrowserOnline(false);
    act(() => void window.dispatchEvent(new Event("offline")));
    await noticeShown();
    expect(app()).toBeNull();

    setBrowserOnline(true);
    act(() => void window.dispatchEvent(new Event("online")));
    expect(app()).not.toBeNull();
  });

  it("removes its plugin listener when it goes away, even before the registration finished", async () => {
    const remove = vi.fn(() => Promise.resolve());
    plugin.getStatus.mockResolvedValue({ connected: true, connectionType: "wifi" });
    plugin.addListener.mockImplementation(() => Promise.resolve({ remove }));
    const { unmount } = renderIn("desktop", <NetworkGuard>aplikacja</NetworkGuard>);
    // Unmounts before the registration's promise chain has run, so there is no handle yet; the
    // stop function must wait for it and then remove it.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
