export { AppThemeProvider } from "./AppThemeProvider";
export { buildAppTheme } from "./buildAppTheme";
export { appThemeScheme, type ColorRoles, type ThemeScheme, type TonalPalettes } from "./scheme";
export { ThemeModeContext, useThemeMode, type ThemeMode, type ThemeModeContextValue } from "./ThemeModeContext";
export { ThemeModeProvider } from "./ThemeModeProvider";
export { ThemeSchemeContext } from "./ThemeSchemeContext";
export { themeModeStorageKey } from "./themeModeStorage";
