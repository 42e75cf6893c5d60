import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import type { ReactNode } from "react";
import { DrawerPuller } from "./DrawerPuller";
import { DrawerScrollList } from "./DrawerScrollList";

export interface MoreMenuDrawerProps {
  open: boolean;
  /** The user swiped the drawer away or tapped beside it. */
  onClose: () => void;
  /** Keeps the content mounted while closed, so dialogs it opened outlive the drawer. */
  keepMounted?: boolean;
  header?: ReactNode;
  /** The drawer's accessible name (it is a dialog to assistive technology). */
  label?: string;
  children?: ReactNode;
}

const ignore = () => undefined;

/** The phone form of a menu: a bottom drawer with a puller and a scrolling list. */
export function MoreMenuDrawer({ open, onClose, keepMounted, header, label, children }: MoreMenuDrawerProps) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={ignore}
      disableSwipeToOpen
      ModalProps={{ keepMounted }}
      slotProps={{
        paper: {
          "aria-label": label,
          sx: { bgcolor: "common.white", borderTopLeftRadius: "16px", borderTopRightRadius: "16px" },
        },
      }}
    >
      <DrawerPuller />
      <DrawerScrollList>
        {header}
        {children}
      </DrawerScrollList>
    </SwipeableDrawer>
  );
}
