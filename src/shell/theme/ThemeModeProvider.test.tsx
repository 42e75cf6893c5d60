/*
 * Runs the provider against the test environment's local storage through a small probe component.
 * The probe shows the mode, offers buttons for the operations and logs the mode of its renders, so
 * tests can check the screen, the stored text and the very first render.
 */
import { act, render, screen } from "@testing-library/react";
import { useContext } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ThemeModeContext } from "./ThemeModeContext";
import { ThemeModeProvider } from "./ThemeModeProvider";

// Storage outlives a test, and a leftover mode would change the next test's starting mode.
afterEach(() => localStorage.clear());

/**
 * The screen shows just the latest mode; this log also reveals a brief wrong one at the start.
 */
const renderedModes: string[] = [];

/**
 * An `output` element has the implicit role `status`, which the tests query.
 */
function ModeProbe() {
  const { themeMode, toggleThemeMode, resetThemeMode } = useContext(ThemeModeContext);
  renderedModes.push(themeMode);
  return (
    <>
      <output>{themeMode}</output>
      <button onClick={toggleThemeMode}>toggle</button>
      <button onClick={resetThemeMode}>reset</button>
      <button
        onClick={() => {
          // Both calls come from the same render, so they share one context value.
          toggleThemeMode();
          toggleThemeMode();
        }}
      >
        toggle twice
      </button>
    </>
  );
}

function renderProvider() {
  // Emptied before rendering, so index 0 is the first render of this mount.
  renderedModes.length = 0;
  return render(
    <ThemeModeProvider>
      <ModeProbe />
    </ThemeModeProvider>,
  );
}

/**
 * `act` flushes the state update before the next assertion.
 */
const click = (name: string) => act(() => screen.getByRole("button", { name }).click());

describe("ThemeModeProvider", () => {
  it("starts light on empty storage and writes nothing", () => {
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    renderProvider();
    expect(screen.getByRole("status")).toHaveTextContent("light");
    expect(setItem).not.toHaveBeenCalled();
    expect(localStorage.getItem("ThemeMode")).toBeNull();
  });

  it("stores the JSON text of each toggled mode, and a reload starts in the stored one from the first render", () => {
    const { unmount } = renderProvider();
    click("toggle");
    expect(localStorage.getItem("ThemeMode")).toBe('"dark"');
    expect(screen.getByRole("status")).toHaveTextContent("dark");

    unmount();
    renderProvider();
    // The mode must be read during the initial render; reading it in an effect would log light
    // first.
    expect(renderedModes[0]).toBe("dark");
    expect(renderedModes).not.toContain("light");

    click("toggle");
    expect(localStorage.getItem("ThemeMode")).toBe('"light"');
  });

  // Light goes to dark and back to light. Toggling from the rendered mode would give dark twice.
  it("alternates on two toggles in one event", () => {
    renderProvider();
    click("toggle twice");
    expect(localStorage.getItem("ThemeMode")).toBe('"light"');
    expect(screen.getByRole("status")).toHaveTextContent("light");
  });

  it("resets to light and stores it", () => {
    localStorage.setItem("ThemeMode", '"dark"');
    renderProvider();
    click("reset");
    expect(screen.getByRole("status")).toHaveTextContent("light");
    expect(localStorage.getItem("ThemeMode")).toBe('"light"');
  });

  // Only the JSON strings for the two modes count: bare `dark` is not valid JSON, and `"Dark"`
  // differs in case.
  it.each([
    ["dark", "light"],
    ['"dark"', "dark"],
    ['"light"', "light"],
    ['"Dark"', "light"],
    ['"blue"', "light"],
    ["null", "light"],
    ["", "light"],
    ['{"mode":"dark"}', "light"],
    ['["dark"]', "light"],
    ["{not json", "light"],
  ])("a stored %j starts in %s without failing", (stored, mode) => {
    localStorage.setItem("ThemeMode", stored);
    renderProvider();
    expect(screen.getByRole("status")).toHaveTextContent(mode);
  });

  it("keeps working when the storage cannot be used", () => {
    // Replaced before rendering, because the provider reads storage in its first render.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    renderProvider();
    expect(screen.getByRole("status")).toHaveTextContent("light");
    click("toggle");
    expect(screen.getByRole("status")).toHaveTextContent("dark");
  });

  it("outside a provider yields light and operations that do nothing", () => {
    renderedModes.length = 0;
    render(<ModeProbe />);
    click("toggle");
    click("reset");
    expect(screen.getByRole("status")).toHaveTextContent("light");
    expect(localStorage.getItem("ThemeMode")).toBeNull();
  });
});
