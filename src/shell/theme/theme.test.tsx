/*
 * Checks the theme first as data and then as rendered styles. The palette tests call buildAppTheme
 * directly and compare its entries with the scheme's roles, including fallbacks and contrast
 * ratios. The provider tests mount components inside both providers, read the computed styles, and
 * click a toggle button to switch the mode. Most expected colours are read from the scheme, so a
 * recoloured role does not need new expectations. Stored mode and head elements outlive a render,
 * so they are cleared after each test.
 */
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Fab from "@mui/material/Fab";
import Link from "@mui/material/Link";
import Switch from "@mui/material/Switch";
import { getContrastRatio, useTheme, type Theme } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import { useContext, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppThemeProvider } from "./AppThemeProvider";
import { buildAppTheme } from "./buildAppTheme";
import { appThemeScheme, type ColorRoles, type ThemeScheme } from "./scheme";
import { ThemeModeContext } from "./ThemeModeContext";
import { ThemeModeProvider } from "./ThemeModeProvider";

// A mode stored by one test would become the start mode of the next, and the provider tests expect
// to start in light unless they store a mode themselves.
afterEach(() => {
  localStorage.clear();
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove());
});

/**
 * Drops the three optional keys entirely, which is how a scheme without inverse roles looks to
 * buildPalette.
 */
const withoutInverse = (roles: ColorRoles): ColorRoles => {
  const { inverseSurface: _s, inverseOnSurface: _o, inversePrimary: _p, ...rest } = roles;
  return rest;
};

describe("palette", () => {
  it.each(["light", "dark"] as const)("maps the %s roles to the kit's entries", (mode) => {
    const R = appThemeScheme[mode];
    const { palette } = buildAppTheme(mode, appThemeScheme);
    expect(palette.mode).toBe(mode);
    expect([palette.primary.main, palette.primary.contrastText]).toEqual([R.primary, R.onPrimary]);
    // The reverse entry has the same two colours swapped.
    expect([palette.onPrimary.main, palette.onPrimary.contrastText]).toEqual([R.onPrimary, R.primary]);
    expect([palette.secondaryContainer.main, palette.secondaryContainer.contrastText]).toEqual([
      R.secondaryContainer,
      R.onSecondaryContainer,
    ]);
    // The one pair whose contrast is not its partner container.
    expect([palette.onTertiaryContainer.main, palette.onTertiaryContainer.contrastText]).toEqual([
      R.onTertiaryContainer,
      R.tertiary,
    ]);
    expect([palette.background2.main, palette.background2.contrastText]).toEqual([R.background, R.onBackground]);
    // No role exists for text on inversePrimary, so the ordinary primary serves as its contrast
    // colour.
    expect(palette.inversePrimary.contrastText).toBe(R.primary);
    expect([palette.success.main, palette.warning.contrastText]).toEqual([R.success, R.onWarning]);
    expect(palette.background).toEqual({ default: R.background, paper: R.surface });
    expect(palette.common).toMatchObject({ white: R.background, black: R.onBackground });
    // A partial match, because the kit keeps its own further text colours, such as disabled, next
    // to these two.
    expect(palette.text).toMatchObject({ primary: R.onSurface, secondary: R.onSecondaryContainer });
    expect({
      surfaceTint: palette.surfaceTint,
      outline: palette.outline,
      shadow: palette.shadow,
      divider: palette.divider,
      blackText: palette.blackText,
      bottomNavigation: palette.bottomNavigation,
    }).toEqual({
      surfaceTint: R.primary,
      outline: R.outline,
      shadow: R.shadow,
      divider: R.divider,
      blackText: R.text,
      bottomNavigation: R.bottomNavigation,
    });
    expect(palette.tones).toEqual(appThemeScheme.tones);
    // Paired entries carry shades, so they work as colour props like built-in colours.
    expect(palette.background2.dark).toMatch(/^(#|rgb)/);
  });

  // Each row gives the tones for inverseSurface, inverseOnSurface and inversePrimary. In light
  // mode they are 20, 95 and 80, so inverseSurface must be #313033 on #F4EFF4.
  it.each([
    ["light", 20, 95, 80],
    ["dark", 90, 20, 40],
  ] as const)("takes missing inverse roles in %s mode from the neutral tones %i, %i and %i", (mode, s, o, p) => {
    const scheme: ThemeScheme = {
      ...appThemeScheme,
      light: withoutInverse(appThemeScheme.light),
      dark: withoutInverse(appThemeScheme.dark),
    };
    const neutral = scheme.tones.neutral;
    const { palette } = buildAppTheme(mode, scheme);
    expect([palette.inverseSurface.main, palette.inverseSurface.contrastText]).toEqual([neutral[s], neutral[o]]);
    expect([palette.inverseOnSurface.main, palette.inverseOnSurface.contrastText]).toEqual([neutral[o], neutral[s]]);
    expect(palette.inversePrimary.main).toBe(neutral[p]);
  });

  // WCAG AA: small text needs 4.5:1 against what it stands on.
  it.each(["light", "dark"] as const)("gives %s text colours at least 4.5:1 on the background and the surface", (mode) => {
    const { palette } = buildAppTheme(mode, appThemeScheme);
    // Both grounds matter: the light primary #705AED reaches about 4.8:1 on the white surface but
    // only about 4.4:1 on the background #F6F4FB.
    const grounds = [palette.background.default, palette.background.paper];
    const texts = {
      primaryText: palette.primaryText,
      mutedText: palette.mutedText,
      textPrimary: palette.text.primary,
      textSecondary: palette.text.secondary,
      onSurfaceVariant: palette.onSurfaceVariant.main,
    };
    for (const [name, text] of Object.entries(texts)) {
      for (const ground of grounds) {
        // The message names the text and ground, since one test runs ten combinations and the bare
        // ratio would not tell which one failed.
        expect(getContrastRatio(text, ground), `${name} ${text} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      }
    }
    // Labels on filled primary buttons.
    expect(getContrastRatio(palette.primary.contrastText, palette.primary.main)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps the brand violet as the light primary and takes a darker tone of it for small text", () => {
    const { palette } = buildAppTheme("light", appThemeScheme);
    // A literal on purpose of this check: comparing with the scheme's own role would still pass
    // after the brand colour was changed there.
    expect(palette.primary.main).toBe("#705AED");
    expect(palette.primaryText).toBe(appThemeScheme.tones.primary[30]);
  });

  it("keeps the kit's defaults for typography, spacing and breakpoints", () => {
    const theme = buildAppTheme("light", appThemeScheme);
    // The scheme carries colours only, so spacing, breakpoints and fonts have to come through
    // buildAppTheme with the kit's values.
    expect(theme.spacing(1)).toBe("8px");
    expect(theme.breakpoints.values).toMatchObject({ sm: 600, md: 900 });
    expect(theme.typography.fontFamily).toContain("Roboto");
  });
});

/**
 * Switches the mode through the context, the same way a control in the app can, so the tests need
 * no access to the provider's state.
 */
function Toggle() {
  const { toggleThemeMode } = useContext(ThemeModeContext);
  return <button onClick={toggleThemeMode}>toggle</button>;
}

/**
 * The toggle sits inside the mode provider, whose context it reads. Content passed in should not
 * contain another button named "toggle", because the tests look it up by that name and expect a
 * single match.
 */
function renderApp(ui: React.ReactNode) {
  return render(
    <ThemeModeProvider>
      <AppThemeProvider>
        <Toggle />
        {ui}
      </AppThemeProvider>
    </ThemeModeProvider>,
  );
}

const background = (element: Element) => getComputedStyle(element).backgroundColor;
/**
 * Computed styles report colours as rgb(), while the scheme holds hex. For example #705AED splits
 * into 112, 90 and 237 and gives "rgb(112, 90, 237)". It handles six-digit hex only, not the
 * rgba() divider.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe("AppThemeProvider", () => {
  it("styles the custom variants from the current mode and recolours them on a mode switch", () => {
    renderApp(
      <>
        <Button variant="tonal">tonal</Button>
        <Button variant="filled">filled</Button>
        <Fab variant="extended" color="tertiary">
          fab
        </Fab>
        <Card variant="filled">card</Card>
        <Button variant="contained" color="background2">
          background2
        </Button>
      </>,
    );
    // These elements are looked up once and read again after the switch, so the test also relies
    // on the mode change restyling the mounted elements without replacing them.
    const tonal = screen.getByRole("button", { name: "tonal" });
    const fab = screen.getByRole("button", { name: "fab" });
    const card = screen.getByText("card");
    expect(background(tonal)).toBe(rgb(appThemeScheme.light.secondaryContainer));
    expect(getComputedStyle(tonal).color).toBe(rgb(appThemeScheme.light.onSecondaryContainer));
    expect(background(screen.getByRole("button", { name: "filled" }))).toBe(rgb(appThemeScheme.light.primary));
    expect(background(fab)).toBe(rgb(appThemeScheme.light.tertiaryContainer));
    expect(background(card)).toBe(rgb(appThemeScheme.light.surfaceVariant));
    const contained = getComputedStyle(screen.getByRole("button", { name: "background2" }));
    // The kit hands a contained button's colour over in a CSS variable. A variable keeps its text
    // as written, so it is compared with the plain hex value and not with rgb().
    expect(contained.getPropertyValue("--variant-containedBg")).toBe(appThemeScheme.light.background);

    // act applies the state update and its effects before the styles are read again.
    act(() => screen.getByRole("button", { name: "toggle" }).click());
    expect(background(tonal)).toBe(rgb(appThemeScheme.dark.secondaryContainer));
    expect(background(fab)).toBe(rgb(appThemeScheme.dark.tertiaryContainer));
    expect(background(card)).toBe(rgb(appThemeScheme.dark.surfaceVariant));
  });

  it("writes primary-coloured small text in the readable tone and keeps the violet for fills", () => {
    renderApp(
      <>
        <Link href="#konto">link</Link>
        <Button>text</Button>
        <Button variant="outlined">outlined</Button>
        <Button variant="elevated">elevated</Button>
        <Button variant="contained">contained</Button>
      </>,
    );
    const { primaryText } = buildAppTheme("light", appThemeScheme).palette;
    // Looks the element up on every call, so the same helper gives current styles before and after
    // the switch.
    const style = (name: string) => getComputedStyle(screen.getByRole(name === "link" ? "link" : "button", { name }));
    expect(style("link").color).toBe(rgb(primaryText));
    expect(style("text").getPropertyValue("--variant-textColor")).toBe(primaryText);
    expect(style("outlined").getPropertyValue("--variant-outlinedColor")).toBe(primaryText);
    expect(style("elevated").color).toBe(rgb(primaryText));
    // Fills keep the primary role itself; only text takes the darker tone.
    expect(style("contained").getPropertyValue("--variant-containedBg")).toBe(appThemeScheme.light.primary);

    act(() => screen.getByRole("button", { name: "toggle" }).click());
    // In dark mode primaryText is the primary role, so no separate tone is expected.
    expect(style("link").color).toBe(rgb(appThemeScheme.dark.primary));
  });

  it("renders the baseline reset with the browser's colour scheme of the mode", () => {
    // The inner quotes are needed because the entry is JSON text: a bare dark would fail to parse
    // and be read as light. It has to be stored before rendering to count as the start mode.
    localStorage.setItem("ThemeMode", '"dark"');
    renderApp(null);
    expect(getComputedStyle(document.documentElement).colorScheme).toBe("dark");
    expect(getComputedStyle(document.body).backgroundColor).toBe(rgb(appThemeScheme.dark.background));
  });

  it("sets the page's theme colour to the surface of each mode", () => {
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    // Differs from the surface of both modes, so the first expectation can pass only if the
    // provider has written the element.
    meta.content = "#000000";
    document.head.append(meta);
    renderApp(null);
    expect(meta.content).toBe(appThemeScheme.light.surface);
    act(() => screen.getByRole("button", { name: "toggle" }).click());
    expect(meta.content).toBe(appThemeScheme.dark.surface);
  });

  it("works on a page without a theme-colour element", () => {
    renderApp(<Switch slotProps={{ input: { "aria-label": "switch" } }} />);
    // Switching here as well covers the update after a mode change, not just the first render,
    // with no element to write to.
    act(() => screen.getByRole("button", { name: "toggle" }).click());
    expect(screen.getByRole("switch", { name: "switch" })).toBeInTheDocument();
  });

  it("builds the theme again only when the mode changes", () => {
    // A set compares objects by identity, so its size is the number of different theme objects the
    // probe has received.
    const seen = new Set<Theme>();
    function ThemeProbe() {
      seen.add(useTheme());
      return null;
    }
    // The count lives below the providers, and each click renders the probe again, which calls
    // useTheme once more.
    function Host() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount(count + 1)}>rerender {count}</button>
          <ThemeProbe />
        </>
      );
    }
    renderApp(<Host />);
    // The label contains the count, changing from "rerender 0" to "rerender 1", so the button is
    // found by pattern.
    act(() => screen.getByRole("button", { name: /rerender/ }).click());
    act(() => screen.getByRole("button", { name: /rerender/ }).click());
    expect(seen.size).toBe(1);
    act(() => screen.getByRole("button", { name: "toggle" }).click());
    // One theme for light and one for dark; a larger number would mean the theme was also rebuilt
    // for something else.
    expect(seen.size).toBe(2);
  });
});
