import type { MenuItemProps } from "@mui/material/MenuItem";
import { createContext, type ReactElement } from "react";

/**
 * Set inside an open more-menu to a maker of the menu's own items: a list of actions placed
 * there draws its entries with it, so the menu list moves between them with the arrow keys.
 * The item component comes from the menu, so lists outside menus never load it.
 */
export const MenuItemContext = createContext<((props: MenuItemProps) => ReactElement) | null>(null);
