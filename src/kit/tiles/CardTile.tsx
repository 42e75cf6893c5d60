import Box from "@mui/material/Box";
import { createContext, useCallback, useContext, useState, type ComponentType, type ReactNode } from "react";
import { isMobile } from "../../core/layout";
import { BottomSheet } from "../dialogs/BottomSheet";

/**
 * Set inside a tile's phone sheet: closes the sheet. A dialog opened from the sheet's actions
 * calls it as it closes, so the user comes back to the list, not to the sheet behind it.
 */
export const CloseRowSheetContext = createContext<(() => void) | null>(null);

/** What the kit reads of a tile's record: set while a list is in selection mode. */
export interface TileRow {
  disabled?: boolean;
}

const TileRowContext = createContext<unknown>(null);

/**
 * The record of the tile around. A tile's `Details` and `Actions` are components of their own,
 * made once, that read their row here: components made while rendering would be new types on
 * every render, so a refetch would rebuild them and close whatever they held open (a statistics
 * popper, a menu, the dialog it opened).
 */
export function useTileRow<T>(): T {
  // The parts are only ever shown inside their own tile, which gave this row.
  return useContext(TileRowContext) as T;
}

export interface CardTileProps<T extends object = TileRow> {
  BackgroundImage: ComponentType;
  /** Shown without props; reads the row with `useTileRow`. */
  Details: ComponentType;
  /** Shown without props; reads the row with `useTileRow`. */
  Actions: ComponentType;
  /** Phones: the content of the sheet that a tap on the tile opens. */
  MobileDetails?: ReactNode;
  /** The accessible name of that sheet, usually the row's title. */
  mobileDetailsLabel?: string;
  /** The tile's record, handed to its parts. */
  row: T & TileRow;
  className?: string;
}

/**
 * A list tile: a background picture behind the details and the actions. On phones a tap
 * opens the row's details in a bottom sheet, unless the row is disabled.
 */
export function CardTile<T extends object>({ BackgroundImage, Details, Actions, MobileDetails, mobileDetailsLabel, row, className }: CardTileProps<T>) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const mobile = isMobile();
  return (
    <TileRowContext value={row}>
      <Box
        className={className}
        onClick={mobile && !row.disabled ? () => setOpen(true) : undefined}
        sx={{
          position: "relative",
          display: "flex",
          justifyContent: "space-between",
          minHeight: 110,
          overflow: "hidden",
          bgcolor: "#FFF",
          border: "1px solid #F9F4FA",
          borderRadius: "28px",
        }}
      >
        <Box sx={{ position: "absolute", top: 0, left: 0, width: "75%", height: "100%", "& > *": { height: "100%" } }}>
          <BackgroundImage />
        </Box>
        <Box sx={{ position: "relative", flex: 1, minWidth: 0, p: "16px" }}>
          <Details />
        </Box>
        <Box sx={{ position: "relative", flex: 1, minWidth: 0, p: "16px", display: "flex", justifyContent: "flex-end" }}>
          <Actions />
        </Box>
      </Box>
      {/* A sibling of the tile, so that taps inside the sheet don't reach the tile. */}
      {mobile && MobileDetails != null && (
        <BottomSheet isOpen={open} onClose={close} aria-label={mobileDetailsLabel}>
          <CloseRowSheetContext value={close}>{MobileDetails}</CloseRowSheetContext>
        </BottomSheet>
      )}
    </TileRowContext>
  );
}
