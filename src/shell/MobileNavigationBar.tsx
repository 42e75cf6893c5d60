import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import { useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { useTranslation } from "../core/i18n";
import { isMobileOrTablet } from "../core/layout";
import { sectionOf } from "../core/routes";
import { navigationItems } from "./navigationItems";
import { isIosApp } from "./platform";
import { bottomNavigationHeight } from "./RouteArea";

/** The text between the first and the second "/" ("" for "/"). */
export const firstSegment = (path: string) => path.split("/")[1] ?? "";

const pillSx = {
  minWidth: 0,
  py: "4px",
  position: "relative",
  "&::before": {
    content: '""',
    position: "absolute",
    top: "5px",
    left: 0,
    width: "100%",
    height: "50%",
    borderRadius: "200px",
    bgcolor: "bottomNavigation",
    opacity: 0,
    transition: "opacity 0.3s",
  },
  "&.Mui-selected::before": { opacity: 1 },
  "& > svg": { position: "relative", zIndex: 1 },
  "& .MuiBottomNavigationAction-label": { whiteSpace: "nowrap" },
  "& .MuiBottomNavigationAction-label.Mui-selected": { fontSize: "0.75rem", color: "blackText" },
  "& .MuiTouchRipple-child": { bgcolor: "rgb(112, 90, 237)" },
} as const;

/** The five sections at the bottom of the window on tablets and phones. */
export function MobileNavigationBar({ className }: { className?: string }) {
  const { t } = useTranslation();
  const location = useLocation();
  const navigate = useNavigate();
  // Last full path seen under each first segment. The location the bar opened on is not
  // recorded: only pages the user moved to count.
  const memory = useRef(new Map<string, string>());
  const [openedAt] = useState(location);

  useEffect(() => {
    if (location === openedAt) return;
    memory.current.set(firstSegment(location.pathname), location.pathname + location.search + location.hash);
  }, [location, openedAt]);

  if (!isMobileOrTablet()) return null;

  const section = sectionOf(location.pathname);
  const go = (path: string) => {
    const segment = firstSegment(path);
    const remembered = memory.current.get(segment);
    // In the iOS shell a section tab brings back the page last seen in it, as native tabs do.
    const target =
      isIosApp() && remembered !== undefined && segment !== firstSegment(location.pathname) ? remembered : path;
    navigate(target);
  };

  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={section}
      className={className}
      sx={{
        position: "fixed",
        bottom: 0,
        left: 0,
        width: "100%",
        height: bottomNavigationHeight,
        zIndex: 9,
        justifyContent: "space-evenly",
      }}
    >
      {navigationItems.map(({ path, mobileLabel, Icon }) => (
        <BottomNavigationAction
          key={path}
          value={path}
          label={t(mobileLabel)}
          icon={<Icon />}
          aria-current={path === section ? "page" : undefined}
          onClick={() => go(path)}
          sx={pillSx}
        />
      ))}
    </BottomNavigation>
  );
}
