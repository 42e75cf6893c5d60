import { useEffect, useState } from "react";

/**
 * The app's layout classes. The widths are the control kit's default breakpoints
 * "sm" and "md", so a style rule under `mediaQueryBelow(level)` applies exactly where
 * the matching test below is true.
 */
export const layoutBreakpoints = { phone: 600, tablet: 900 } as const;

export type LayoutLevel = 1 | 2;

const levelWidth: Record<LayoutLevel, number> = {
  1: layoutBreakpoints.phone,
  2: layoutBreakpoints.tablet,
};

const readWidth = () => (typeof window === "undefined" ? Infinity : window.innerWidth);

// Read once, then on every resize: reading the width while the screens render would make
// the browser lay out the half-built page again for each reading (tens of milliseconds on a
// phone before the first screen). The listener is added before any of React's, so a
// render caused by a resize already reads the new width.
let cachedWidth = readWidth();
if (typeof window !== "undefined") {
  const update = () => {
    cachedWidth = readWidth();
  };
  window.addEventListener("resize", update);
  window.addEventListener("orientationchange", update);
}

/** The window's inner width as of the last resize. */
export const windowWidth = () => cachedWidth;

/** Phone layout: the window is narrower than "sm". Read while rendering. */
export const isMobile = () => windowWidth() < layoutBreakpoints.phone;

/** Phone or tablet layout: the window is narrower than "md". Read while rendering. */
export const isMobileOrTablet = () => windowWidth() < layoutBreakpoints.tablet;

/**
 * Media-query selector for style rules: level 1 the phone layout, level 2 tablet and
 * phone. Written as the kit writes `breakpoints.down(...)` (a 0.05px step below the
 * breakpoint), so both spellings select the same widths.
 */
export const mediaQueryBelow = (level: LayoutLevel) => `@media (max-width:${levelWidth[level] - 0.05}px)`;

/** The window's inner height in pixels, following resizes and rotations. */
export function useWindowHeight() {
  const [height, setHeight] = useState(() => (typeof window === "undefined" ? 0 : window.innerHeight));
  useEffect(() => {
    const update = () => setHeight(window.innerHeight);
    update();
    window.addEventListener("resize", update);
    window.addEventListener("orientationchange", update);
    return () => {
      window.removeEventListener("resize", update);
      window.removeEventListener("orientationchange", update);
    };
  }, []);
  return height;
}
