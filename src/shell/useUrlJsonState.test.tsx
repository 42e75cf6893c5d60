import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useState, type ReactNode } from "react";
import { BrowserRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { decodeJsonQuery, encodeJsonQuery, useUrlJsonState } from "./useUrlJsonState";

interface SearchState {
  searchValue: string;
  page: number;
}

const initial: SearchState = { searchValue: "", page: 0 };

/** A search screen as the deck and article searches use the hook. */
function SearchScreen() {
  const [state, setState] = useState(initial);
  const stored = useUrlJsonState(state);
  // Read once, when the screen opens.
  const [restored, setRestored] = useState(false);
  if (!restored) {
    setRestored(true);
    if (stored !== "") setState(stored);
  }
  return (
    <input
      aria-label="szukaj"
      value={state.searchValue}
      onChange={(event) => setState({ ...state, searchValue: event.target.value })}
    />
  );
}

/** Builds a new, equal object on every render. */
function FreshObjectEachRender({ tick }: { tick: number }) {
  useUrlJsonState({ searchValue: "x" });
  return <span>{tick}</span>;
}

const openAt = (url: string) => window.history.replaceState(null, "", url);
const renderScreen = () => render(<SearchScreen />, { wrapper: BrowserRouter });
const storedState = () => decodeJsonQuery(window.location.search);

// History entries the screen added; jsdom's history length can't tell after a Back.
let pushes: () => number;

beforeEach(() => {
  openAt("/zestawy-szukaj");
  const spy = vi.spyOn(window.history, "pushState");
  pushes = () => spy.mock.calls.length;
});

describe("useUrlJsonState", () => {
  it.each(["a b&c=d+e", "100% = pół?#", 'cudzysłów "x" i \\ukośnik', "zażółć gęślą jaźń"])(
    "brings back %j unchanged after a reload",
    async (text) => {
      const user = userEvent.setup();
      const { unmount } = renderScreen();
      await user.type(screen.getByRole("textbox"), text);
      expect(window.location.search).toMatch(/=$/);
      expect(storedState()).toEqual({ searchValue: text, page: 0 });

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
  ])("writes the first value at once: opening the screen adds one history entry%s", (_, wrapper) => {
    render(<SearchScreen />, { wrapper });
    expect(pushes()).toBe(1);
    expect(window.location.pathname).toBe("/zestawy-szukaj");
    expect(window.location.search).toBe(encodeJsonQuery(JSON.stringify(initial)));
  });

  it("opening a screen on a stored state restores it without wiping it first and adds no entry", () => {
    const stored = { searchValue: "kardio logia", page: 2 };
    openAt(`/zestawy-szukaj${encodeJsonQuery(JSON.stringify(stored))}`);
    renderScreen();
    expect(screen.getByRole("textbox")).toHaveValue("kardio logia");
    expect(storedState()).toEqual(stored);
    expect(pushes()).toBe(0);
  });

  it.each(["?foo=bar", "?123=", "?%5B1%2C2%5D=", "?null=", "?%7Bzepsuty=", "?%E0%A4%A="])(
    "a query string %s that holds no JSON object leaves the screen at its start state",
    (search) => {
      openAt(`/zestawy-szukaj${search}`);
      renderScreen();
      expect(screen.getByRole("textbox")).toHaveValue("");
      expect(storedState()).toEqual(initial);
    },
  );

  it("pushes one entry per change, so Back steps through earlier states", async () => {
    const user = userEvent.setup();
    renderScreen();
    await user.type(screen.getByRole("textbox"), "ab");
    expect(pushes()).toBe(3);

    act(() => window.history.back());
    await waitFor(() => expect(storedState()).toEqual({ searchValue: "a", page: 0 }));
  });

  it("compares by JSON text: a new but equal object on each render writes nothing more", () => {
    const { rerender } = render(<FreshObjectEachRender tick={0} />, { wrapper: BrowserRouter });
    for (let tick = 1; tick <= 5; tick += 1) rerender(<FreshObjectEachRender tick={tick} />);
    expect(pushes()).toBe(1);
    expect(storedState()).toEqual({ searchValue: "x" });
  });
});
