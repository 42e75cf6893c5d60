import type { ThemeMode } from "./ThemeModeContext";

/** The one key the app keeps in the web view's storage: the JSON text of the mode. */
export const themeModeStorageKey = "ThemeMode";

/**
 * The stored mode. Anything but the JSON text of "dark" or "light" (no entry, text that
 * does not parse, another value, storage that cannot be read) means light.
 */
export function readStoredThemeMode(): ThemeMode {
  try {
    const stored = window.localStorage.getItem(themeModeStorageKey);
    return stored !== null && JSON.parse(stored) === "dark" ? "dark" : "light";
  } catch {
    return "light";
  }
}

export function storeThemeMode(mode: ThemeMode) {
  try {
    window.localStorage.setItem(themeModeStorageKey, JSON.stringify(mode));
  } catch {
    // Storage may be full or switched off; the mode then lasts until the page reloads.
  }
}
