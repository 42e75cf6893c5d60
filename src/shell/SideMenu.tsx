/*
 * Draws the navigation column from the shared navigationItems, one link per entry, with a toggle
 * button on top. The open state belongs to the caller: the button only calls onToggle, and the new
 * value comes back as a prop that switches the width and the icon.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import MenuIcon from "@mui/icons-material/Menu";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import type { Breakpoint } from "@mui/material/styles";
import { useTranslation } from "../core/i18n";
import { navigationItems } from "./navigationItems";
import { SideMenuItem } from "./SideMenuItem";
import { isWidthUp } from "./useWidthClass";

export interface SideMenuProps {
  open: boolean;
  /** The kit's width class of the window; below "md" the navigation bar takes over. */
  width: Breakpoint;
  onToggle: () => void;
}

/**
 * Pixel widths. When closed, the labels stay rendered and are cut off by the hidden overflow, with
 * nowrap keeping them from wrapping during the transition.
 */
export const sideMenuWidths = { open: 220, closed: 45 } as const;

/** The desktop navigation column: narrow with icons only when closed. */
export function SideMenu({ open, width, onToggle }: SideMenuProps) {
  const { t } = useTranslation();
  // This return has to stay below the hook, since React needs the same hooks on each render, also
  // when the window crosses "md".
  if (!isWidthUp("md", width)) return null;

  return (
    <Box
      component="nav"
      sx={{
        width: open ? sideMenuWidths.open : sideMenuWidths.closed,
        flexShrink: 0,
        transition: "width 0.2s",
        overflowX: "hidden",
        whiteSpace: "nowrap",
        bgcolor: "background.default",
        m: "8px 4px 0",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", height: 48 }}>
        <IconButton aria-label={t("navbar.menu")} aria-expanded={open} onClick={onToggle} sx={{ flexShrink: 0 }}>
          {open ? <ChevronLeftIcon /> : <MenuIcon />}
        </IconButton>
      </Box>
      <List disablePadding>
        {/* A list holds list items only: each link sits in one. */}
        {navigationItems.map(({ path, label, Icon }) => (
          <ListItem key={path} disablePadding sx={{ display: "block", py: 0 }}>
            <SideMenuItem href={path} Icon={Icon} primaryText={t(label)} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
