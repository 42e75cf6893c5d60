import { createContext } from "react";

/**
 * Set inside an open more-menu: a list of actions placed there draws its entries as the
 * menu's own items, which the menu list moves between with the arrow keys.
 */
export const InMenuContext = createContext(false);
