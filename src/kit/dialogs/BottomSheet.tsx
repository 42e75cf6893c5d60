import Box from "@mui/material/Box";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import type { ReactNode } from "react";
import { isMobile, useWindowHeight } from "../../core/layout";
import { DrawerPuller } from "./DrawerPuller";

export interface BottomSheetProps {
  isOpen: boolean;
  /** Without it the sheet can't be swiped or tapped away. */
  onClose?: () => void;
  children?: ReactNode;
  /** The sheet's accessible name. */
  "aria-label"?: string;
}

const ignore = () => undefined;

/**
 * On phones, a bottom drawer around its children; elsewhere no frame at all: the children
 * are shown in place and `isOpen` is not read.
 */
export function BottomSheet({ isOpen, onClose, children, "aria-label": ariaLabel }: BottomSheetProps) {
  const windowHeight = useWindowHeight();
  if (!isMobile()) return <>{children}</>;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={isOpen}
      onClose={onClose ?? ignore}
      onOpen={ignore}
      disableSwipeToOpen
      hysteresis={0.51}
      // The content exists only while the sheet is open, as with the kit's other overlays.
      ModalProps={{ keepMounted: false }}
      slotProps={{
        paper: {
          "aria-label": ariaLabel,
          sx: {
            bgcolor: "common.white",
            borderTopLeftRadius: "16px",
            borderTopRightRadius: "16px",
            pt: "16px",
            maxHeight: `${windowHeight - 80}px`,
          },
        },
      }}
    >
      <DrawerPuller />
      <Box sx={{ maxHeight: "100%", maxWidth: "100vw", overflowY: "auto", overflowX: "hidden" }}>{children}</Box>
    </SwipeableDrawer>
  );
}
