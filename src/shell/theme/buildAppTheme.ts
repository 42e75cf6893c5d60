import { createTheme, type PaletteColorOptions, type Theme } from "@mui/material/styles";
import { componentDefaults } from "./components";
import { buildPalette } from "./palette";
import type { ThemeScheme } from "./scheme";
import type { ThemeMode } from "./ThemeModeContext";

/** Builds the kit's whole theme for a mode: palette, then the component defaults that read it. */
export function buildAppTheme(mode: ThemeMode, scheme: ThemeScheme): Theme {
  const options = buildPalette(mode, scheme[mode], scheme.tones);
  const { augmentColor } = createTheme({ palette: { mode } }).palette;
  // Give every paired entry the light and dark shades that the kit's colour props need,
  // so `color="background2"` or `color="tertiary"` styles like a built-in colour.
  const palette = Object.fromEntries(
    Object.entries(options).map(([name, value]) =>
      isPair(value) ? [name, augmentColor({ color: value, name })] : [name, value],
    ),
  );
  const base = createTheme({ palette });
  return createTheme(base, { components: componentDefaults(base) });
}

function isPair(value: unknown): value is PaletteColorOptions & { main: string; contrastText: string } {
  return typeof value === "object" && value !== null && "main" in value && "contrastText" in value;
}
