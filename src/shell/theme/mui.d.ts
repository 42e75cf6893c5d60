/*
 * Teaches the type checker the theme entries and component props that the app adds to Material UI,
 * and has no effect at run time. The imports make this a module, so each "declare module" block
 * merges into the library's own types instead of replacing them. One list of names feeds both the
 * finished palette, where the entries are required, and the options, where they are optional. The
 * component blocks then admit some of those names as variants or colours.
 */
import "@mui/material/styles";
import type { PaletteColor, PaletteColorOptions } from "@mui/material/styles";
import type { TonalPalettes } from "./scheme";

// The app's palette entries and component variants, so that for example
// `<Button variant="tonal">` and `theme.palette.background2.main` type-check.
type PairedEntries =
  | "onPrimary"
  | "primaryContainer"
  | "onPrimaryContainer"
  | "onSecondary"
  | "secondaryContainer"
  | "onSecondaryContainer"
  | "tertiary"
  | "onTertiary"
  | "tertiaryContainer"
  | "onTertiaryContainer"
  | "onError"
  | "errorContainer"
  | "onErrorContainer"
  | "background2"
  | "onBackground"
  | "surface"
  | "onSurface"
  | "surfaceVariant"
  | "onSurfaceVariant"
  | "inverseSurface"
  | "inverseOnSurface"
  | "inversePrimary";

declare module "@mui/material/styles" {
  // Reading an entry promises a full PaletteColor with light and dark shades, while the options
  // may give only main and contrastText. The theme therefore has to fill in the shades before a
  // component uses the entry.
  interface Palette extends Record<PairedEntries, PaletteColor> {
    surfaceTint: string;
    outline: string;
    shadow: string;
    blackText: string;
    /** Primary-coloured small text: readable on the background and the surface. */
    primaryText: string;
    /** The grey of secondary lines of text: readable on the background and the surface. */
    mutedText: string;
    bottomNavigation: string;
    tones: TonalPalettes;
  }
  // Names in the shared list reach both interfaces at once, but a plain string entry such as
  // outline has to be added here and in Palette separately.
  interface PaletteOptions extends Partial<Record<PairedEntries, PaletteColorOptions>> {
    surfaceTint?: string;
    outline?: string;
    shadow?: string;
    blackText?: string;
    primaryText?: string;
    mutedText?: string;
    bottomNavigation?: string;
    tones?: TonalPalettes;
  }
}

declare module "@mui/material/Button" {
  interface ButtonPropsVariantOverrides {
    elevated: true;
    filled: true;
    tonal: true;
  }
  // Allows the name as a prop only; the colour itself comes from the palette entry with the same
  // key.
  interface ButtonPropsColorOverrides {
    background2: true;
  }
}

declare module "@mui/material/Fab" {
  interface FabPropsVariantOverrides {
    primary: true;
    secondary: true;
    tertiary: true;
    surface: true;
  }
  interface FabPropsColorOverrides {
    tertiary: true;
    surface: true;
  }
}

declare module "@mui/material/Paper" {
  interface PaperPropsVariantOverrides {
    filled: true;
  }
}

declare module "@mui/material/IconButton" {
  interface IconButtonPropsColorOverrides {
    background2: true;
  }
}
declare module "@mui/material/Chip" {
  interface ChipPropsColorOverrides {
    background2: true;
  }
}
declare module "@mui/material/Badge" {
  interface BadgePropsColorOverrides {
    background2: true;
  }
}
declare module "@mui/material/SvgIcon" {
  interface SvgIconPropsColorOverrides {
    background2: true;
  }
}
declare module "@mui/material/LinearProgress" {
  interface LinearProgressPropsColorOverrides {
    background2: true;
  }
}
declare module "@mui/material/CircularProgress" {
  interface CircularProgressPropsColorOverrides {
    background2: true;
  }
}
declare module "@mui/material/Checkbox" {
  interface CheckboxPropsColorOverrides {
    background2: true;
  }
}
declare module "@mui/material/Radio" {
  interface RadioPropsColorOverrides {
    background2: true;
  }
}
declare module "@mui/material/Switch" {
  interface SwitchPropsColorOverrides {
    background2: true;
  }
}
