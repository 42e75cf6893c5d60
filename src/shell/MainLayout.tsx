import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { Breakpoint } from "@mui/material/styles";
import { Suspense, useEffect, useRef, useState, type ReactNode } from "react";
import { Outlet, useLocation, useNavigationType } from "react-router";
import { trackPageView } from "../core/analytics";
import { useTranslation } from "../core/i18n";
import { mediaQueryBelow, useWindowHeight } from "../core/layout";
import { MobileNavigationBar } from "./MobileNavigationBar";
import { RouteArea } from "./RouteArea";
import { SideMenu } from "./SideMenu";
import { isWidthUp } from "./useWidthClass";

export interface MainLayoutProps {
  /** The kit's width class of the window. */
  width: Breakpoint;
  /** The screen; the matched child route when not given. */
  children?: ReactNode;
}

function ScreenLoader() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", minHeight: 200 }}>
      <CircularProgress aria-label={t("commands.loading")} />
    </Box>
  );
}

/** The frame of every screen but the full-window ones: side menu or bottom bar, route area. */
export function MainLayout({ width, children }: MainLayoutProps) {
  const location = useLocation();
  const height = useWindowHeight();
  const [menuOpen, setMenuOpen] = useState(() => isWidthUp("sm", width));

  // Every location counts, the first one and those that change only the query string, but
  // not a screen replacing its own entry (writing its state into the address as it opens).
  const navigationType = useNavigationType();
  const countedPath = useRef<string | null>(null);
  useEffect(() => {
    if (navigationType === "REPLACE" && countedPath.current === location.pathname) return;
    countedPath.current = location.pathname;
    trackPageView(location.pathname);
  }, [location, navigationType]);

  return (
    <Box
      sx={{
        width: "100%",
        height,
        [mediaQueryBelow(2)]: { height: "100%" },
        display: "flex",
      }}
    >
      <SideMenu open={menuOpen} width={width} onToggle={() => setMenuOpen((open) => !open)} />
      <RouteArea height={height}>
        <Suspense fallback={<ScreenLoader />}>{children ?? <Outlet />}</Suspense>
      </RouteArea>
      <MobileNavigationBar />
    </Box>
  );
}
