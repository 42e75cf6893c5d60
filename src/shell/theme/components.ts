/*
 * Turns a built theme into style overrides for the kit's components. Small helpers derive
 * transitions, hover colours and floating-button styles from the palette, and the returned object
 * combines them with fixed sizes. Colours are worked out during the call, so a change of mode or
 * scheme needs a new call with a new theme. The theme builder calls this on its base theme and
 * merges the result into it, which means the palette has to be complete before this runs.
 */
import { alpha, darken, lighten, type Theme, type ThemeOptions } from "@mui/material/styles";

/**
 * The kit's component defaults. They read the built theme, so every colour is a palette
 * entry of the current mode.
 */
export function componentDefaults(theme: Theme): ThemeOptions["components"] {
  // Two shapes of palette entry are used below. Entries such as `surface` or `primaryContainer`
  // are objects with `main` and sometimes `contrastText`, while `outline`, `primaryText` and
  // `divider` are plain colour strings. Reading `main` from a missing entry throws while the theme
  // is being built. Plain numbers in style overrides are pixels, unlike in `sx`, so a
  // `borderRadius` of 50 means 50px; a padding from the theme's scale has to go through `spacing`,
  // as the icon button's does.
  const { palette, shadows, spacing, transitions } = theme;
  // Decides the direction of the derived shades: the hover colour of floating-button containers
  // and the tint of a primary app bar. For a primary channel of 100, the dark app bar keeps a
  // fifth, `darken` by 0.8 giving 20, while the light one moves 85% of the way to 255, giving
  // about 231. Both stay close to the mode's own background brightness, which is why the bar's
  // text uses the surface's contrast colour and not the primary one's.
  const dark = palette.mode === "dark";
  // Builds the CSS transition value for the listed properties, all with the theme's short
  // duration. A property left off the list changes at once, so a style that gains a new animated
  // property on hover needs it named here too. The app bar and the card use this; the switch sets
  // its own durations.
  const short = (properties: string[]) =>
    transitions.create(properties, { duration: transitions.duration.short });
  // Floating-button hover: containers lighten in dark mode and darken in light mode.
  const hoverContainer = (color: string) => (dark ? lighten(color, 0.08) : darken(color, 0.08));

  // Style of a floating button filled with a container colour. Background and text come from the
  // same palette entry, so they stay a matching pair, and hovering changes the background and
  // raises the shadow but keeps the text. The hover step is 8%: in light mode a channel of 200
  // drops to 184, in dark mode a channel of 50 rises to about 66. When `bold` is false the spread
  // adds nothing, so the kit's own font weight stays; the extended buttons pass true.
  const fabContainer = (container: "primaryContainer" | "secondaryContainer" | "tertiaryContainer", bold: boolean) => ({
    boxShadow: shadows[3],
    backgroundColor: palette[container].main,
    color: palette[container].contrastText,
    ...(bold && { fontWeight: "bold" }),
    "&:hover": { boxShadow: shadows[4], backgroundColor: hoverContainer(palette[container].main) },
  });
  // Style of a floating button on a faint primary tint. `alpha` sets the opacity to 5%, or 8% on
  // hover, so what lies behind the button shows through. The label therefore takes `primaryText`:
  // the primary contrast colour is paired with a solid primary fill, which this button doesn't
  // have.
  const fabSurface = (bold: boolean) => ({
    boxShadow: shadows[3],
    backgroundColor: alpha(palette.primary.main, 0.05),
    color: palette.primaryText,
    ...(bold && { fontWeight: "bold" }),
    "&:hover": { boxShadow: shadows[4], backgroundColor: alpha(palette.primary.main, 0.08) },
  });

  // A `variants` entry applies only when all its `props` match, and it overrides the root styles
  // beside it. An extended floating button thus needs one of the listed colours to get a container
  // style. Tabs hide the indicator because the selected tab is drawn as a pill instead. The switch
  // sizes depend on each other: the 12px thumb with 7px margins and the checked 18px thumb with
  // 4px margins both fill the 26px height, and the 16px shift plus 26px reaches the 42px width.
  // Change one of these and the thumb sits off centre or misses the edge.
  return {
    MuiCssBaseline: { defaultProps: { enableColorScheme: true } },
    MuiDivider: {
      styleOverrides: { root: { borderColor: palette.divider, backgroundColor: palette.divider } },
    },
    MuiIconButton: { styleOverrides: { root: { padding: spacing(1) } } },
    MuiTabs: { styleOverrides: { indicator: { display: "none" } } },
    MuiTab: {
      styleOverrides: {
        root: {
          fontSize: "14px !important",
          fontWeight: "400 !important",
          letterSpacing: "0.1px",
          textTransform: "none",
          margin: "0 8px",
          "&:first-of-type": { marginLeft: 0 },
          minWidth: 0,
          padding: 0,
          [theme.breakpoints.up("xs")]: { minWidth: 0, padding: 0 },
          "&.Mui-selected": {
            backgroundColor: palette.secondaryContainer.main,
            borderRadius: "100px",
            color: palette.onSecondaryContainer.main,
          },
        },
      },
    },
    MuiAppBar: {
      styleOverrides: {
        root: {
          "--AppBar-background": palette.surface.main,
          "--AppBar-color": palette.onSurface.main,
          backgroundColor: palette.surface.main,
          color: palette.onSurface.main,
          transition: short(["background-color", "box-shadow", "color"]),
          variants: [
            {
              props: { color: "primary" },
              style: {
                "--AppBar-background": dark ? darken(palette.primary.main, 0.8) : lighten(palette.primary.main, 0.85),
                "--AppBar-color": palette.surface.contrastText,
                backgroundColor: dark ? darken(palette.primary.main, 0.8) : lighten(palette.primary.main, 0.85),
                color: palette.surface.contrastText,
              },
            },
          ],
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: {
          borderRadius: "50px",
          textTransform: "none",
          fontWeight: "bold",
          variants: [
            { props: { variant: "outlined" }, style: { borderColor: palette.outline } },
            // Primary-coloured labels are small text: they take the readable tone.
            { props: { variant: "text", color: "primary" }, style: { "--variant-textColor": palette.primaryText } },
            {
              props: { variant: "outlined", color: "primary" },
              style: { "--variant-outlinedColor": palette.primaryText },
            },
            {
              props: { variant: "elevated" },
              style: {
                boxShadow: shadows[1],
                backgroundColor: alpha(palette.primary.main, 0.05),
                color: palette.primaryText,
                "&:hover": { backgroundColor: alpha(palette.primary.main, 0.15) },
              },
            },
            {
              props: { variant: "filled" },
              style: {
                backgroundColor: palette.primary.main,
                color: palette.onPrimary.main,
                "&:hover": { boxShadow: shadows[1], backgroundColor: alpha(palette.primary.main, 0.85) },
              },
            },
            {
              props: { variant: "tonal" },
              style: {
                backgroundColor: palette.secondaryContainer.main,
                color: palette.onSecondaryContainer.main,
                "&:hover": { boxShadow: shadows[1], backgroundColor: alpha(palette.secondaryContainer.main, 0.8) },
              },
            },
          ],
        },
      },
    },
    MuiLink: {
      styleOverrides: {
        root: {
          variants: [
            {
              props: { color: "primary" },
              style: { color: palette.primaryText, "--Link-underlineColor": alpha(palette.primaryText, 0.4) },
            },
          ],
        },
      },
    },
    MuiFormLabel: {
      styleOverrides: {
        root: { variants: [{ props: { color: "primary" }, style: { "&.Mui-focused": { color: palette.primaryText } } }] },
      },
    },
    MuiFab: {
      styleOverrides: {
        root: {
          borderRadius: "18px",
          variants: [
            { props: { variant: "primary" }, style: fabContainer("primaryContainer", false) },
            { props: { variant: "secondary" }, style: fabContainer("secondaryContainer", false) },
            { props: { variant: "tertiary" }, style: fabContainer("tertiaryContainer", false) },
            { props: { variant: "extended", color: "primary" }, style: fabContainer("primaryContainer", true) },
            { props: { variant: "extended", color: "secondary" }, style: fabContainer("secondaryContainer", true) },
            { props: { variant: "extended", color: "tertiary" }, style: fabContainer("tertiaryContainer", true) },
            { props: { variant: "surface" }, style: fabSurface(false) },
            { props: { variant: "extended", color: "surface" }, style: fabSurface(true) },
          ],
        },
      },
    },
    MuiCard: {
      styleOverrides: {
        root: {
          borderRadius: "20px",
          padding: "10px 8px",
          transition: short(["background-color", "box-shadow", "border-color", "color"]),
          variants: [
            {
              props: { variant: "elevation" },
              style: {
                boxShadow: shadows[1],
                backgroundColor: alpha(palette.primary.main, 0.05),
                "&:hover": { boxShadow: shadows[2], backgroundColor: alpha(palette.primary.main, 0.08) },
              },
            },
            {
              props: { variant: "filled" },
              style: {
                backgroundColor: palette.surfaceVariant.main,
                "&:hover": { boxShadow: shadows[1], backgroundColor: alpha(palette.surfaceVariant.main, 0.8) },
              },
            },
            {
              props: { variant: "outlined" },
              style: {
                backgroundColor: palette.surface.main,
                borderColor: palette.outline,
                "&:hover": { boxShadow: shadows[1], backgroundColor: alpha(palette.onSurface.main, 0.05) },
              },
            },
          ],
        },
      },
    },
    MuiPaper: {
      styleOverrides: {
        root: {
          backgroundColor: palette.outline,
          color: palette.onSurface.main,
          variants: [
            {
              props: { variant: "outlined" },
              style: { borderColor: palette.outline, backgroundColor: palette.surface.main },
            },
          ],
        },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        paper: { border: "none", backgroundColor: palette.surface.main, color: palette.onSurface.main },
      },
    },
    MuiListItem: {
      styleOverrides: {
        root: {
          paddingTop: 1,
          paddingBottom: 1,
          "& .MuiListItemButton-root": { paddingTop: 8, paddingBottom: 8 },
        },
      },
    },
    MuiListItemButton: {
      styleOverrides: {
        root: {
          borderRadius: 50,
          "&.Mui-selected": {
            color: palette.onSecondaryContainer.main,
            backgroundColor: palette.secondaryContainer.main,
            "& .MuiListItemText-primary": { fontWeight: "bold" },
          },
        },
      },
    },
    MuiListItemIcon: { styleOverrides: { root: { color: "inherit", minWidth: 32 } } },
    MuiTooltip: {
      styleOverrides: {
        tooltip: {
          backgroundColor: palette.secondaryContainer.main,
          color: palette.secondaryContainer.contrastText,
        },
      },
    },
    MuiAccordion: {
      styleOverrides: {
        root: {
          padding: 0,
          boxShadow: "none",
          borderBottom: "none",
          "&::before": { display: "none" },
          "&.Mui-expanded": { margin: 0 },
          "&.Mui-disabled": { backgroundColor: palette.outline, color: palette.inverseSurface.main },
        },
      },
    },
    MuiAccordionSummary: { styleOverrides: { root: { padding: 0 } } },
    MuiSnackbarContent: {
      styleOverrides: {
        root: { backgroundColor: palette.inverseSurface.main },
        message: { color: palette.inverseOnSurface.main },
        action: { color: palette.inversePrimary.main },
      },
    },
    MuiSwitch: {
      styleOverrides: {
        root: { width: 42, height: 26, padding: 0, marginLeft: 12, marginRight: 8 },
        switchBase: {
          padding: 0,
          margin: 7,
          transitionDuration: "100ms",
          "&.Mui-checked": {
            margin: 4,
            transform: "translateX(16px)",
            color: palette.onPrimary.main,
            "& .MuiSwitch-thumb": { width: 18, height: 18, backgroundColor: palette.onPrimary.main },
            "& + .MuiSwitch-track": { backgroundColor: palette.primary.main, opacity: 1, border: 0 },
            "&.Mui-disabled + .MuiSwitch-track": { backgroundColor: alpha(palette.onSurface.main, 0.1), opacity: 1 },
            "&.Mui-disabled .MuiSwitch-thumb": { backgroundColor: alpha(palette.surface.main, 0.8) },
          },
          "&.Mui-disabled .MuiSwitch-thumb": { backgroundColor: alpha(palette.onSurface.main, 0.3) },
          "&.Mui-focusVisible .MuiSwitch-thumb": {
            backgroundColor: palette.primary.main,
            border: `6px solid ${palette.primary.contrastText}`,
          },
        },
        thumb: {
          boxSizing: "border-box",
          width: 12,
          height: 12,
          boxShadow: "none",
          backgroundColor: palette.outline,
          transition: transitions.create(["width", "height", "background-color"], { duration: 100 }),
        },
        track: {
          borderRadius: 13,
          border: `1px solid ${palette.outline}`,
          backgroundColor: palette.surfaceVariant.main,
          opacity: 1,
          transition: transitions.create(["background-color"], { duration: 500 }),
        },
      },
    },
  };
}
