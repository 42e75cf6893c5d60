import { useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { ThemeModeContext, type ThemeMode } from "./ThemeModeContext";
import { readStoredThemeMode, storeThemeMode } from "./themeModeStorage";

/** Holds the theme mode; a stored mode applies from the first render, so there is no flash of light. */
export function ThemeModeProvider({ children }: { children?: ReactNode }) {
  const [themeMode, setThemeMode] = useState<ThemeMode>(readStoredThemeMode);
  // Two toggles before a re-render must still alternate.
  const current = useRef(themeMode);

  const apply = useCallback((mode: ThemeMode) => {
    current.current = mode;
    setThemeMode(mode);
    storeThemeMode(mode);
  }, []);

  const value = useMemo(
    () => ({
      themeMode,
      toggleThemeMode: () => apply(current.current === "light" ? "dark" : "light"),
      resetThemeMode: () => apply("light"),
    }),
    [themeMode, apply],
  );

  return <ThemeModeContext.Provider value={value}>{children}</ThemeModeContext.Provider>;
}
