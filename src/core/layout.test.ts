/*
 * Drives the layout tests and the height hook by changing the window's size and announcing it.
 * Widths on both sides of each breakpoint check that the functions and the media queries switch at
 * the same pixel.
 */
import { createTheme } from "@mui/material/styles";
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { isMobile, isMobileOrTablet, mediaQueryBelow, useWindowHeight } from "./layout";

const original = { width: window.innerWidth, height: window.innerHeight };

function resizeTo(width: number, height = window.innerHeight) {
  // `configurable` lets the next call redefine the property.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  // The layout module caches the width and reads it again only on such an event.
  window.dispatchEvent(new Event("resize"));
}

// The cached width outlives a test, so the old size is put back through the same event.
afterEach(() => resizeTo(original.width, original.height));

describe("layout classes", () => {
  it.each([
    [320, true, true],
    [599, true, true],
    [600, false, true],
    [899, false, true],
    [900, false, false],
    [1280, false, false],
  ])("at %ipx: phone %s, phone or tablet %s", (width, phone, phoneOrTablet) => {
    resizeTo(width);
    expect(isMobile()).toBe(phone);
    expect(isMobileOrTablet()).toBe(phoneOrTablet);
  });

  it("selects with the same media queries as the kit's sm and md breakpoints", () => {
    const { breakpoints } = createTheme();
    expect(mediaQueryBelow(1)).toBe(breakpoints.down("sm"));
    expect(mediaQueryBelow(2)).toBe(breakpoints.down("md"));
  });

  it.each([
    [599, 1, true],
    [600, 1, false],
    [899, 2, true],
    [900, 2, false],
  ] as const)("at %ipx the level %i query matches: %s, like the layout test", (width, level, matches) => {
    // Level 1 gives 599.95, which 599 satisfies and 600 does not.
    const limit = Number(/max-width:([\d.]+)px/.exec(mediaQueryBelow(level))![1]);
    resizeTo(width);
    expect(width <= limit).toBe(matches);
    expect(level === 1 ? isMobile() : isMobileOrTablet()).toBe(matches);
  });
});

describe("useWindowHeight", () => {
  it("follows window resizes", () => {
    resizeTo(1024, 700);
    const { result } = renderHook(() => useWindowHeight());
    expect(result.current).toBe(700);
    // `act` lets React apply the state change before the height is read.
    act(() => resizeTo(1024, 540));
    expect(result.current).toBe(540);
  });
});
