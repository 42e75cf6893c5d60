import type { PaletteOptions } from "@mui/material/styles";
import type { ThemeMode } from "./ThemeModeContext";
import type { ColorRoles, TonalPalettes } from "./scheme";

const pair = (main: string, contrastText: string) => ({ main, contrastText });

/** The control kit's palette for one mode, from that mode's roles and the tonal palettes. */
export function buildPalette(mode: ThemeMode, R: ColorRoles, T: TonalPalettes): PaletteOptions {
  const light = mode === "light";
  const neutral = T.neutral;
  const inverseSurface = R.inverseSurface ?? neutral[light ? 20 : 90];
  const inverseOnSurface = R.inverseOnSurface ?? neutral[light ? 95 : 20];
  const inversePrimary = R.inversePrimary ?? neutral[light ? 80 : 40];
  // Small text needs 4.5:1 on both the background and the surface. The brand violet
  // (tone 40) falls just short of that on the light background, so primary-coloured text
  // takes the next darker tone there and keeps the violet for fills and large text. The
  // light grey for secondary lines is read from the neutral tones the same way.
  const primaryText = light ? T.primary[30] : R.primary;
  const mutedText = neutral[light ? 40 : 60];

  return {
    mode,
    primary: pair(R.primary, R.onPrimary),
    onPrimary: pair(R.onPrimary, R.primary),
    primaryContainer: pair(R.primaryContainer, R.onPrimaryContainer),
    onPrimaryContainer: pair(R.onPrimaryContainer, R.primaryContainer),
    secondary: pair(R.secondary, R.onSecondary),
    onSecondary: pair(R.onSecondary, R.secondary),
    secondaryContainer: pair(R.secondaryContainer, R.onSecondaryContainer),
    onSecondaryContainer: pair(R.onSecondaryContainer, R.secondaryContainer),
    tertiary: pair(R.tertiary, R.onTertiary),
    onTertiary: pair(R.onTertiary, R.tertiary),
    tertiaryContainer: pair(R.tertiaryContainer, R.onTertiaryContainer),
    // Against the tertiary role, not the tertiary container.
    onTertiaryContainer: pair(R.onTertiaryContainer, R.tertiary),
    error: pair(R.error, R.onError),
    onError: pair(R.onError, R.error),
    errorContainer: pair(R.errorContainer, R.onErrorContainer),
    onErrorContainer: pair(R.onErrorContainer, R.errorContainer),
    background2: pair(R.background, R.onBackground),
    onBackground: pair(R.onBackground, R.background),
    surface: pair(R.surface, R.onSurface),
    onSurface: pair(R.onSurface, R.surface),
    surfaceVariant: pair(R.surfaceVariant, R.onSurfaceVariant),
    onSurfaceVariant: pair(R.onSurfaceVariant, R.surfaceVariant),
    inverseSurface: pair(inverseSurface, inverseOnSurface),
    inverseOnSurface: pair(inverseOnSurface, inverseSurface),
    inversePrimary: pair(inversePrimary, R.primary),
    success: pair(R.success, R.onSuccess),
    warning: pair(R.warning, R.onWarning),
    surfaceTint: R.primary,
    outline: R.outline,
    shadow: R.shadow,
    divider: R.divider,
    blackText: R.text,
    primaryText,
    mutedText,
    bottomNavigation: R.bottomNavigation,
    background: { default: R.background, paper: R.surface },
    common: { white: R.background, black: R.onBackground },
    text: { primary: R.onSurface, secondary: R.onSecondaryContainer },
    tones: T,
  };
}
