/*
 * Checks that a screen's state and the address's query string stay in step, using the real router
 * on jsdom's history. Small screens use the hook, and the tests type, click or go through the
 * history, then compare the field with the state decoded from the address. Spies on pushState and
 * replaceState count the writes. The first value may only replace the current entry, while later
 * changes each push one.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, type ReactNode } from "react";
import { BrowserRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { decodeJsonQuery, encodeJsonQuery, useUrlJsonState } from "./useUrlJsonState";

interface SearchState {
  searchValue: string;
  page: number;
}

const initial: SearchState = { searchValue: "", page: 0 };

// Field by field, as the search screens read the address.
const readState = (stored: object | undefined): SearchState => {
  // Without a readable stored object this starts from an empty one. The cast checks nothing, which
  // is why each field's type is tested below.
  const value = (stored ?? {}) as Partial<SearchState>;
  return {
    searchValue: typeof value.searchValue === "string" ? value.searchValue : initial.searchValue,
    page: typeof value.page === "number" ? value.page : initial.page,
  };
};

/** A search screen as the deck and article searches use the hook. */
function SearchScreen() {
  const [state, setState] = useUrlJsonState(readState);
  return (
    <input
      aria-label="szukaj"
      value={state.searchValue}
      onChange={(event) => setState((previous) => ({ ...previous, searchValue: event.target.value }))}
    />
  );
}

/** Sets a new object equal to its state on every click. */
function SameValueAgain() {
  // Returns a new object on each call and ignores what is stored, so comparing by identity would
  // see a change where the content is equal.
  const [, setState] = useUrlJsonState(() => ({ searchValue: "x" }));
  return <button onClick={() => setState({ searchValue: "x" })}>again</button>;
}

const openAt = (url: string) => window.history.replaceState(null, "", url);
const renderScreen = () => render(<SearchScreen />, { wrapper: BrowserRouter });
/**
 * Decodes the address directly, independent of the hook, so the tests see what was really written.
 */
const storedState = () => decodeJsonQuery(window.location.search);

// History entries the screen added or replaced; jsdom's history length can't tell after a Back.
let pushes: () => number;
let replaces: () => number;

beforeEach(() => {
  openAt("/zestawy-szukaj");
  // The spies only record; the calls still go through, so the address and the history really
  // change.
  const push = vi.spyOn(window.history, "pushState");
  const replace = vi.spyOn(window.history, "replaceState");
  pushes = () => push.mock.calls.length;
  // The router marks the entry it opens on with a replace of its own that keeps the address.
  replaces = () => replace.mock.calls.filter((call) => call[2] !== undefined).length;
});

describe("useUrlJsonState", () => {
  // The samples hold characters with a meaning of their own in a query string or in JSON, plus
  // Polish letters. They contain no { or [, which user.type would read as key descriptors.
  it.each(["a b&c=d+e", "100% = pół?#", 'cudzysłów "x" i \\ukośnik', "zażółć gęślą jaźń"])(
    "brings back %j unchanged after a reload",
    async (text) => {
      const user = userEvent.setup();
      const { unmount } = renderScreen();
      await user.type(screen.getByRole("textbox"), text);
      // The encoded JSON stands as a parameter name with an empty value, hence the closing equals
      // sign.
      expect(window.location.search).toMatch(/=$/);
      expect(storedState()).toEqual({ searchValue: text, page: 0 });

      // Mounting afresh leaves the address as the only place the text can come from, as after a
      // reload.
      unmount();
      renderScreen();
      expect(screen.getByRole("textbox")).toHaveValue(text);
    },
  );

  it.each([
    ["", ({ children }: { children: ReactNode }) => <BrowserRouter>{children}</BrowserRouter>],
    [
      " (effects run twice in strict mode)",
      ({ children }: { children: ReactNode }) => (
        <StrictMode>
          <BrowserRouter>{children}</BrowserRouter>
        </StrictMode>
      ),
    ],
  ])("writes the first value in place of the entry, so one Back leaves the screen%s", (_, wrapper) => {
    render(<SearchScreen />, { wrapper });
    expect(pushes()).toBe(0);
    // Also holds in strict mode, where the second run of the effect must not write again.
    expect(replaces()).toBe(1);
    expect(window.location.pathname).toBe("/zestawy-szukaj");
    expect(window.location.search).toBe(encodeJsonQuery(JSON.stringify(initial)));
  });

  it("opening a screen on a stored state restores it and writes nothing", () => {
    const stored = { searchValue: "kardio logia", page: 2 };
    openAt(`/zestawy-szukaj${encodeJsonQuery(JSON.stringify(stored))}`);
    // Opening the address above already went through the spy as a replace with an address, so the
    // test compares with this count and not with zero.
    const before = replaces();
    renderScreen();
    expect(screen.getByRole("textbox")).toHaveValue("kardio logia");
    expect(storedState()).toEqual(stored);
    expect(pushes()).toBe(0);
    expect(replaces()).toBe(before);
  });

  // In turn: a parameter with a value, a JSON number, an array, null, broken JSON, and a percent
  // sequence that cannot be decoded.
  it.each(["?foo=bar", "?123=", "?%5B1%2C2%5D=", "?null=", "?%7Bzepsuty=", "?%E0%A4%A="])(
    "a query string %s that holds no JSON object leaves the screen at its start state",
    (search) => {
      openAt(`/zestawy-szukaj${search}`);
      renderScreen();
      expect(screen.getByRole("textbox")).toHaveValue("");
      // The start state also takes the place of the unreadable query in the address.
      expect(storedState()).toEqual(initial);
    },
  );

  it("a stored field of the wrong type takes its start value, the others are kept", () => {
    openAt(`/zestawy-szukaj${encodeJsonQuery(JSON.stringify({ searchValue: ["x"], page: 3 }))}`);
    renderScreen();
    expect(screen.getByRole("textbox")).toHaveValue("");
    // The corrected state is written back, so the address no longer holds the array while page
    // keeps its 3.
    expect(storedState()).toEqual({ searchValue: "", page: 3 });
  });

  it("pushes one entry per change; Back and Forward bring the screen to each state", async () => {
    const user = userEvent.setup();
    renderScreen();
    await user.type(screen.getByRole("textbox"), "ab");
    // The entries are now "", "a" and "ab": the first was replaced in place and the two keystrokes
    // were pushed.
    expect(pushes()).toBe(2);

    act(() => window.history.back());
    // History moves finish asynchronously, so the field has to be waited for.
    await waitFor(() => expect(screen.getByRole("textbox")).toHaveValue("a"));
    expect(storedState()).toEqual({ searchValue: "a", page: 0 });

    act(() => window.history.back());
    await waitFor(() => expect(screen.getByRole("textbox")).toHaveValue(""));

    act(() => window.history.forward());
    // One step forward from the empty text reaches "a", not the last text "ab".
    await waitFor(() => expect(screen.getByRole("textbox")).toHaveValue("a"));
    // Moving through the history writes nothing of its own.
    expect(pushes()).toBe(2);
  });

  it("a change typed back to an earlier text before the address caught up still gets its entry", async () => {
    const user = userEvent.setup();
    renderScreen();
    // The keys follow each other quickly, and the final text equals the first one. Both changes
    // must still be pushed, giving the entries "", "a" and "".
    await user.type(screen.getByRole("textbox"), "a{Backspace}");
    expect(pushes()).toBe(2);
    expect(storedState()).toEqual(initial);
  });

  it("compares by JSON text: setting a new but equal object writes nothing more", async () => {
    const user = userEvent.setup();
    render(<SameValueAgain />, { wrapper: BrowserRouter });
    for (let click = 0; click < 3; click += 1) await user.click(screen.getByRole("button"));
    // The only write is the first one, which replaces the entry; the three clicks set equal
    // content and add nothing.
    expect(pushes()).toBe(0);
    expect(storedState()).toEqual({ searchValue: "x" });
  });
});
