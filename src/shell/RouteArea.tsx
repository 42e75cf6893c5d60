import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { isMobileOrTablet } from "../core/layout";

/** The mobile navigation bar's height, which the route area leaves free below it. */
export const bottomNavigationHeight = 56;

/** Class of a top bar that sits directly in the route area, above the screen. */
export const topBarClass = "app-top-bar";

export interface RouteAreaProps {
  /** The window's height. */
  height: number;
  children?: ReactNode;
}

/** The scrolling container of the screens; the phone table and back-to-top scroll it by id. */
export function RouteArea({ height, children }: RouteAreaProps) {
  const compact = isMobileOrTablet();
  return (
    <Box
      id="content"
      sx={{
        flexGrow: 1,
        minWidth: 0,
        width: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        bgcolor: compact ? "primaryContainer.main" : "background.default",
        ...(compact ? { height: height - bottomNavigationHeight } : { maxHeight: "100%" }),
        [`& > .${topBarClass}`]: { mb: "16px", width: "100%", maxWidth: compact ? "none" : 1200 },
        [`& > :not(.${topBarClass})`]: {
          flex: "1 0 auto",
          width: "100%",
          maxWidth: compact ? "none" : 1200,
        },
      }}
    >
      {children}
    </Box>
  );
}
