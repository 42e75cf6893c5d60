import Box from "@mui/material/Box";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { useWindowHeight } from "../../core/layout";
import type { BottomSheetProps } from "./BottomSheet";
import { DrawerPuller } from "./DrawerPuller";

const ignore = () => undefined;

/** The phone form of `BottomSheet`, loaded when a sheet is first opened. */
export default function BottomSheetDrawer({ isOpen, onClose, children, "aria-label": ariaLabel }: BottomSheetProps) {
  const windowHeight = useWindowHeight();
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
