import { createContext, useContext } from "react";

export type ThemeMode = "light" | "dark";

export interface ThemeModeContextValue {
  themeMode: ThemeMode;
  toggleThemeMode: () => void;
  resetThemeMode: () => void;
}

const nothing = () => {};

/** Outside a provider: light mode and operations that do nothing. */
export const ThemeModeContext = createContext<ThemeModeContextValue>({
  themeMode: "light",
  toggleThemeMode: nothing,
  resetThemeMode: nothing,
});

export const useThemeMode = () => useContext(ThemeModeContext);
