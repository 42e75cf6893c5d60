/*
 * Covers the round trip of the mock state through a `Storage` and the answer to API paths that
 * have no mock. The storage tests change the shared `db` or let `loadDb` replace it, and read it
 * back through the same import, which is a live binding and so shows the new object after each
 * swap. They touch no browser storage, as `memoryStorage` stands in for it. The last group sends
 * real client requests and looks at the error that comes back.
 */
import { describe, expect, it, vi } from "vitest";
import { db, loadDb, resetDb, saveDb } from "./db";
import { httpClient } from "../core/http";
import { httpErrorBody, httpStatusOf } from "../core/httpErrors";

function memoryStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe("mock store kept for the tab", () => {
  it("brings back every change after a page load", () => {
    const storage = memoryStorage();
    db.cooperations[0].active = false;
    db.resetTokens[0].used = true;
    saveDb(storage);
    // Without this reset the check after `loadDb` would pass on values that were still in memory.
    resetDb();
    expect(db.cooperations[0].active).toBe(true);

    loadDb(storage);
    expect(db.cooperations[0].active).toBe(false);
    expect(db.resetTokens[0].used).toBe(true);
  });

  it.each([
    ["garbage", "{not json"],
    ["an array", "[1,2]"],
    ["null", "null"],
  ])("starts from the fixtures when the stored text is %s", (_label, text) => {
    loadDb(memoryStorage({ "vantoro-mock-db": text }));
    expect(db.accounts.length).toBeGreaterThan(0);
    expect(db.cooperations[0].active).toBe(true);
  });

  it("fills collections the stored state lacks or holds in the wrong shape", () => {
    // `accounts` is an array, so it is kept although empty; `cooperations` fails the array check
    // and falls back to its fixtures; `unknown` is no key of a fresh state and is dropped.
    loadDb(memoryStorage({ "vantoro-mock-db": JSON.stringify({ accounts: [], cooperations: { broken: true }, unknown: [1] }) }));
    expect(db.accounts).toEqual([]);
    expect(Array.isArray(db.cooperations)).toBe(true);
    expect(db.cooperations.length).toBeGreaterThan(0);
    expect(db).not.toHaveProperty("unknown");
  });

  it("survives a storage that refuses to write", () => {
    const storage = memoryStorage();
    storage.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    expect(() => saveDb(storage)).not.toThrow();
  });
});

describe("unmocked API paths", () => {
  it.each(["/v1/nothing/here", "/v2/nor/here"])("answer %s with 501 and a JSON message", async (path) => {
    // The spy keeps the expected warning out of the test output and lets the last assertion see
    // that it was given.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = await httpClient.get(path.slice(1)).catch((reason: unknown) => reason);
    expect(httpStatusOf(error)).toBe(501);
    expect(httpErrorBody(error)).toMatchObject({ message: expect.stringContaining(path) });
    expect(warn).toHaveBeenCalled();
  });
});
