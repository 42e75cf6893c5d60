/** One mode's colour roles, in the manner of Material Design 3, plus two of the app's own. */
export interface ColorRoles {
  /**
   * A role and its "on" role form a pair: buildPalette uses one as main and the other as
   * contrastText, then swaps them for the reverse entry. Changing either one alters the contrast
   * of both entries.
   */
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  /**
   * Also becomes the palette's text.secondary, so it has to be readable on the background and the
   * surface as well as on its container.
   */
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  /**
   * Besides the page background, this fills common.white, so in dark mode the kit's "white" is the
   * dark background colour.
   */
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  /** The inverse roles may be missing; the neutral tones stand in for them. */
  inverseSurface?: string;
  /**
   * Falls back to neutral tone 95 in light mode and 20 in dark mode, the opposite end from
   * inverseSurface, which falls back to 20 and 90.
   */
  inverseOnSurface?: string;
  /**
   * Falls back to neutral tone 80 in light mode and 40 in dark mode, so without this role the
   * entry is grey, not a shade of the primary colour. Its contrast text is the ordinary primary
   * role.
   */
  inversePrimary?: string;
  outline: string;
  shadow: string;
  /**
   * Both schemes use their onSurface colour at 12% opacity: #1C1B1F gives rgba(28, 27, 31, 0.12).
   * The two are separate literals, so they have to be changed together.
   */
  divider: string;
  success: string;
  onSuccess: string;
  warning: string;
  onWarning: string;
  /** Strong body text. */
  text: string;
  /** The pill behind the selected item of the mobile navigation bar. */
  bottomNavigation: string;
}

/** A tonal palette: colours by tone, 0 (black) to 100 (white). */
export type TonalPalette = Record<number, string>;

/**
 * buildPalette picks single tones from primary and neutral, and passes the whole set on as
 * palette.tones. The index type accepts any number, so the compiler does not report a tone that is
 * absent from a table.
 */
export interface TonalPalettes {
  primary: TonalPalette;
  secondary: TonalPalette;
  tertiary: TonalPalette;
  neutral: TonalPalette;
  neutralVariant: TonalPalette;
  error: TonalPalette;
}

/**
 * The tones are shared by both modes; only the roles differ, and the mode's name is the key that
 * selects them.
 */
export interface ThemeScheme {
  light: ColorRoles;
  dark: ColorRoles;
  tones: TonalPalettes;
}

/**
 * Each palette has the same steps: 0 to 90 in tens, then 95, 99 and 100. The scheme's roles repeat
 * these colours as literals, for example primary tone 40 as the light primary and tone 80 as the
 * dark one. Changing a tone here therefore leaves the role as it was, and both need the edit.
 */
const tones: TonalPalettes = {
  primary: {
    0: "#000000", 10: "#21005E", 20: "#3A1E9E", 30: "#5240C9", 40: "#705AED", 50: "#8A78FF",
    60: "#A596FF", 70: "#BFB3FF", 80: "#D7CFFF", 90: "#ECE6FF", 95: "#F6F2FF", 99: "#FFFBFF", 100: "#FFFFFF",
  },
  secondary: {
    0: "#000000", 10: "#1D192B", 20: "#332D41", 30: "#4A4458", 40: "#625B71", 50: "#7A7289",
    60: "#958DA5", 70: "#B0A7C0", 80: "#CCC2DC", 90: "#E8DEF8", 95: "#F6EDFF", 99: "#FFFBFE", 100: "#FFFFFF",
  },
  tertiary: {
    0: "#000000", 10: "#31111D", 20: "#492532", 30: "#633B48", 40: "#7D5260", 50: "#986977",
    60: "#B58392", 70: "#D29DAC", 80: "#EFB8C8", 90: "#FFD8E4", 95: "#FFECF1", 99: "#FFFBFA", 100: "#FFFFFF",
  },
  neutral: {
    0: "#000000", 10: "#1C1B1F", 20: "#313033", 30: "#484649", 40: "#605D62", 50: "#787579",
    60: "#939094", 70: "#AEAAAE", 80: "#C9C5CA", 90: "#E6E1E5", 95: "#F4EFF4", 99: "#FFFBFE", 100: "#FFFFFF",
  },
  neutralVariant: {
    0: "#000000", 10: "#1D1A22", 20: "#322F37", 30: "#49454F", 40: "#605D66", 50: "#79747E",
    60: "#938F99", 70: "#AEA9B4", 80: "#CAC4D0", 90: "#E7E0EC", 95: "#F5EEFA", 99: "#FFFBFE", 100: "#FFFFFF",
  },
  error: {
    0: "#000000", 10: "#410E0B", 20: "#601410", 30: "#8C1D18", 40: "#B3261E", 50: "#DC362E",
    60: "#E46962", 70: "#EC928E", 80: "#F2B8B5", 90: "#F9DEDC", 95: "#FCEEEE", 99: "#FFFBF9", 100: "#FFFFFF",
  },
};

/** The app's scheme, seeded from the brand accent #705AED. */
export const appThemeScheme: ThemeScheme = {
  light: {
    primary: "#705AED",
    onPrimary: "#FFFFFF",
    primaryContainer: "#ECE6FF",
    onPrimaryContainer: "#21005E",
    secondary: "#625B71",
    onSecondary: "#FFFFFF",
    secondaryContainer: "#E8DEF8",
    onSecondaryContainer: "#1D192B",
    tertiary: "#7D5260",
    onTertiary: "#FFFFFF",
    tertiaryContainer: "#FFD8E4",
    onTertiaryContainer: "#31111D",
    error: "#B3261E",
    onError: "#FFFFFF",
    errorContainer: "#F9DEDC",
    onErrorContainer: "#410E0B",
    background: "#F6F4FB",
    onBackground: "#1C1B1F",
    surface: "#FFFFFF",
    onSurface: "#1C1B1F",
    surfaceVariant: "#F1ECF6",
    onSurfaceVariant: "#49454F",
    inverseSurface: "#313033",
    inverseOnSurface: "#F4EFF4",
    inversePrimary: "#D7CFFF",
    outline: "#D0CAD6",
    shadow: "#000000",
    divider: "rgba(28, 27, 31, 0.12)",
    success: "#2E7D32",
    onSuccess: "#FFFFFF",
    warning: "#ED6C02",
    onWarning: "#FFFFFF",
    text: "#1C1B1F",
    bottomNavigation: "#E8DEF8",
  },
  dark: {
    primary: "#D7CFFF",
    onPrimary: "#3A1E9E",
    primaryContainer: "#5240C9",
    onPrimaryContainer: "#ECE6FF",
    secondary: "#CCC2DC",
    onSecondary: "#332D41",
    secondaryContainer: "#4A4458",
    onSecondaryContainer: "#E8DEF8",
    tertiary: "#EFB8C8",
    onTertiary: "#492532",
    tertiaryContainer: "#633B48",
    onTertiaryContainer: "#FFD8E4",
    error: "#F2B8B5",
    onError: "#601410",
    errorContainer: "#8C1D18",
    onErrorContainer: "#F9DEDC",
    background: "#141218",
    onBackground: "#E6E1E5",
    surface: "#1C1B1F",
    onSurface: "#E6E1E5",
    surfaceVariant: "#49454F",
    onSurfaceVariant: "#CAC4D0",
    inverseSurface: "#E6E1E5",
    inverseOnSurface: "#313033",
    inversePrimary: "#705AED",
    outline: "#605D66",
    shadow: "#000000",
    divider: "rgba(230, 225, 229, 0.12)",
    success: "#81C784",
    onSuccess: "#0B3D0F",
    warning: "#FFB74D",
    onWarning: "#4A2800",
    text: "#E6E1E5",
    bottomNavigation: "#4A4458",
  },
  tones,
};
