import type { Breakpoint } from "@mui/material/styles";
import { useSyncExternalStore } from "react";
import { windowWidth } from "../core/layout";

// The kit's default breakpoints, the same widths the layout tests of core read.
const breakpoints: ReadonlyArray<readonly [Breakpoint, number]> = [
  ["xl", 1536],
  ["lg", 1200],
  ["md", 900],
  ["sm", 600],
  ["xs", 0],
];

export const widthClassOf = (width: number): Breakpoint => breakpoints.find(([, from]) => width >= from)![0];

function subscribe(onChange: () => void) {
  window.addEventListener("resize", onChange);
  window.addEventListener("orientationchange", onChange);
  return () => {
    window.removeEventListener("resize", onChange);
    window.removeEventListener("orientationchange", onChange);
  };
}

/**
 * The kit's width class of the window, following resizes; a component that picks its form
 * with `isMobile()`/`isMobileOrTablet()` reads it so that it renders again when the
 * window crosses a breakpoint.
 */
export function useWidthClass(): Breakpoint {
  return useSyncExternalStore(
    subscribe,
    () => widthClassOf(windowWidth()),
    () => "lg",
  );
}

/** Whether a width class is at least another one ("md" is at least "sm"). */
export const isWidthUp = (from: Breakpoint, width: Breakpoint) =>
  breakpoints.findIndex(([name]) => name === width) <= breakpoints.findIndex(([name]) => name === from);
