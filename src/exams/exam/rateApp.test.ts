/*
 * Checks that requestAppReview settles whatever the review plugin does, and leaves the plugin
 * alone outside the native shell. The tests replace the shared storeReview.plugin and pretend to
 * be native through a spy, so each one must be undone afterwards.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { requestAppReview, reviewWait, storeReview } from "./rateApp";

/**
 * Read before any test swaps the plugin, so afterEach can put it back.
 */
const realPlugin = storeReview.plugin;
const usePlugin = (requestReview: () => Promise<void>) => {
  const ask = vi.fn(requestReview);
  storeReview.plugin = { requestReview: ask };
  return ask;
};

afterEach(() => {
  storeReview.plugin = realPlugin;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("requestAppReview", () => {
  it("asks nothing outside the app shell", async () => {
    const ask = usePlugin(() => Promise.resolve());
    await requestAppReview();
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ["answers", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("no store"))],
    ["throws", () => {
      // Throws at the call itself, before there is a promise to reject.
      throw new Error("not implemented");
    }],
  ])("in the shell, settles when the plugin %s", async (_name, review) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const ask = usePlugin(review as () => Promise<void>);
    await expect(requestAppReview()).resolves.toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("lets the user go on when the plugin never answers", async () => {
    // The fake clock must be in place before the call, or the wait would run on real time.
    vi.useFakeTimers();
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    usePlugin(() => new Promise(() => undefined));
    let settled = false;
    void requestAppReview().then(() => (settled = true));
    // One millisecond short of reviewWait the call is still pending; the next one ends it.
    await vi.advanceTimersByTimeAsync(reviewWait - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
