import Box from "@mui/material/Box";
import Modal from "@mui/material/Modal";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { isMobile } from "../../core/layout";
import { BottomSheet } from "./BottomSheet";

export interface ModalContainerProps {
  onClose?: () => void;
  fullWidth?: boolean;
  className?: string;
  /** The dialog's accessible name. */
  "aria-label"?: string;
  children?: ReactNode;
}

const boxSx: SxProps<Theme> = { bgcolor: "common.white", borderRadius: "12px", p: 3, outline: "none" };

const desktopBoxSx = (fullWidth: boolean): SxProps<Theme> => ({
  ...boxSx,
  position: "absolute",
  top: "50%",
  left: "50%",
  transform: "translate(-50%, -50%)",
  minWidth: 420,
  maxWidth: 620,
  width: fullWidth ? "calc(100% - 32px)" : "max-content",
  maxHeight: "calc(100% - 32px)",
  overflowY: "auto",
});

/**
 * The frame of every dialog, open for as long as it is shown: a centred box over a
 * backdrop on the desktop, an always-open bottom sheet on phones.
 */
export function ModalContainer({ onClose, fullWidth = false, className, children, ...aria }: ModalContainerProps) {
  if (isMobile()) {
    // The sheet's paper is the dialog element here.
    return (
      <BottomSheet isOpen onClose={onClose} aria-label={aria["aria-label"]}>
        <Box className={className} sx={boxSx}>
          {children}
        </Box>
      </BottomSheet>
    );
  }
  return (
    // The focus moves into the dialog as it opens (onto the box, unless a field inside takes it),
    // so Escape and Tab work there, and goes back to the opener when it closes.
    <Modal open onClose={onClose}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={aria["aria-label"]}
        tabIndex={-1}
        className={className}
        sx={desktopBoxSx(fullWidth)}
      >
        {children}
      </Box>
    </Modal>
  );
}
