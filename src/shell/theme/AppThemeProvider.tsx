import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useContext, useLayoutEffect, useMemo, type ReactNode } from "react";
import { buildAppTheme } from "./buildAppTheme";
import { ThemeModeContext } from "./ThemeModeContext";
import { ThemeSchemeContext } from "./ThemeSchemeContext";

/** Provides the kit's theme of the current mode and scheme, with the baseline style reset. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const { themeMode } = useContext(ThemeModeContext);
  const { themeScheme } = useContext(ThemeSchemeContext);
  const theme = useMemo(() => buildAppTheme(themeMode, themeScheme), [themeMode, themeScheme]);

  // Before paint, so the browser's bar colour changes together with the page.
  useLayoutEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", themeScheme[themeMode].surface);
  }, [themeMode, themeScheme]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      {children}
    </ThemeProvider>
  );
}
