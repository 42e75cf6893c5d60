import ClickAwayListener from "@mui/material/ClickAwayListener";
import Popper from "@mui/material/Popper";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { BottomSheet } from "../../kit";

export interface RelationPopperFrameProps {
  anchorEl: Element;
  setAnchorEl: (anchor: Element | null) => void;
  id: string;
  open: boolean;
  onMouseLeave: () => void;
  children: ReactNode;
}

/**
 * On phones a bottom sheet whose closing clears the anchor; elsewhere a popper under the
 * anchor, closed by a click outside it.
 */
export function RelationPopperFrame({ anchorEl, setAnchorEl, id, open, onMouseLeave, children }: RelationPopperFrameProps) {
  const { t } = useTranslation();
  const label = t("articles.relation");
  if (isMobile()) {
    return (
      <BottomSheet isOpen={open} onClose={() => setAnchorEl(null)} aria-label={label}>
        <div id={id}>{children}</div>
      </BottomSheet>
    );
  }
  return (
    <Popper
      id={id}
      open={open}
      anchorEl={anchorEl as HTMLElement}
      placement="bottom"
      onMouseLeave={onMouseLeave}
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
    >
      <ClickAwayListener onClickAway={() => setAnchorEl(null)}>
        <div role="dialog" aria-label={label}>
          {children}
        </div>
      </ClickAwayListener>
    </Popper>
  );
}
