import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { ComponentType, ReactNode } from "react";
import { Link, useLocation } from "react-router";

export interface SideMenuItemProps {
  /** Route path the item leads to. */
  href: string;
  /** Overrides the match of `href` against the current path. */
  selected?: boolean;
  /** A component, or the address of a picture. */
  Icon?: ComponentType | string;
  children?: ReactNode;
  primaryText?: ReactNode;
  secondaryText?: ReactNode;
  /** "transparent" never shows the selection fill. */
  variant?: "pill" | "transparent";
  className?: string;
}

/**
 * One entry of the side menu. It is selected on exactly its own path: the router's path
 * is the page's path with the app's prefix already cut off (the router's basename).
 */
export function SideMenuItem({
  href,
  selected,
  Icon,
  children,
  primaryText,
  secondaryText,
  variant = "pill",
  className,
}: SideMenuItemProps) {
  const { pathname } = useLocation();
  const isSelected = selected ?? pathname === href;

  return (
    <ListItemButton
      component={Link}
      to={href}
      selected={isSelected}
      className={className}
      aria-current={isSelected ? "page" : undefined}
      sx={[
        { borderRadius: "100px", mb: "4px", px: "10px" },
        variant === "transparent" && {
          "&.Mui-selected, &.Mui-selected:hover": { bgcolor: "transparent" },
        },
      ]}
    >
      {Icon && (
        <ListItemIcon sx={{ minWidth: 32 }}>
          {typeof Icon === "string" ? <img src={Icon} alt="" width={22} height={22} /> : <Icon />}
        </ListItemIcon>
      )}
      <ListItemText
        primary={children ?? primaryText}
        secondary={secondaryText}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
      />
    </ListItemButton>
  );
}
