import ClickAwayListener from "@mui/material/ClickAwayListener";
import Popper from "@mui/material/Popper";
import FocusTrap from "@mui/material/Unstable_TrapFocus";
import { useEffect, useState, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { BottomSheet } from "../../kit";

export interface RelationPopperFrameProps {
  anchorEl: Element;
  setAnchorEl: (anchor: Element | null) => void;
  id: string;
  open: boolean;
  onMouseLeave: () => void;
  /** Opened from the keyboard: the focus moves in, stays in, and goes back to the anchor on closing. */
  holdFocus?: boolean;
  /** The element that holds the content, for the popper's own checks of the focus. */
  contentRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** What the popper keeps free between itself and the window's edge. */
const WINDOW_MARGIN_PX = 8;

/** The room in the window below or above the anchor, whichever is larger (the popper flips above when it doesn't fit below). */
function roomBeside(anchor: Element) {
  const box = anchor.getBoundingClientRect();
  return Math.max(window.innerHeight - box.bottom, box.top, 0) - WINDOW_MARGIN_PX;
}

/** `roomBeside`, measured again when the window scrolls or resizes. */
function useRoomBeside(anchor: Element): number {
  const [room, setRoom] = useState(() => roomBeside(anchor));
  useEffect(() => {
    let frame: number | undefined;
    const update = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        setRoom(roomBeside(anchor));
      });
    };
    update();
    window.addEventListener("resize", update);
    window.addEventListener("scroll", update, { capture: true, passive: true });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.removeEventListener("resize", update);
      window.removeEventListener("scroll", update, { capture: true });
    };
  }, [anchor]);
  return room;
}

/**
 * On phones a bottom sheet whose closing clears the anchor; elsewhere a popper under the
 * anchor, as tall as the window lets it be, closed by a click outside it.
 */
export function RelationPopperFrame(props: RelationPopperFrameProps) {
  if (isMobile()) return <RelationSheet {...props} />;
  return <RelationPopperBox {...props} />;
}

function RelationSheet({ setAnchorEl, id, open, contentRef, children }: RelationPopperFrameProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet isOpen={open} onClose={() => setAnchorEl(null)} aria-label={t("articles.relation")}>
      <div id={id} ref={contentRef}>
        {children}
      </div>
    </BottomSheet>
  );
}

function RelationPopperBox({ anchorEl, setAnchorEl, id, open, onMouseLeave, holdFocus = false, contentRef, children }: RelationPopperFrameProps) {
  const { t } = useTranslation();
  const room = useRoomBeside(anchorEl);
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
        <div role="dialog" aria-label={t("articles.relation")} style={{ display: "flex", flexDirection: "column", maxHeight: room }}>
          <FocusTrap open={holdFocus}>
            <div ref={contentRef} tabIndex={-1} style={{ display: "flex", flexDirection: "column", minHeight: 0, outline: "none" }}>
              {children}
            </div>
          </FocusTrap>
        </div>
      </ClickAwayListener>
    </Popper>
  );
}
