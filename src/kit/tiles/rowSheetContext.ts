import { createContext } from "react";

/**
 * Set inside a tile's phone sheet: closes the sheet. A dialog opened from the sheet's actions
 * calls it as it closes, so the user comes back to the list, not to the sheet behind it.
 */
export const CloseRowSheetContext = createContext<(() => void) | null>(null);
