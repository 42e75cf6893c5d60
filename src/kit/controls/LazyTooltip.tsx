import type { TooltipProps } from "@mui/material/Tooltip";
import { cloneElement, lazy, Suspense, useEffect, useState, type ReactElement, type SyntheticEvent } from "react";

// The tooltip (with its popper) loads when a pointer or the focus first reaches its element:
// lists show many of them, and most are never asked for.
const Tooltip = lazy(() => import("@mui/material/Tooltip"));

type Handlers = {
  onMouseEnter?: (event: SyntheticEvent) => void;
  onMouseLeave?: (event: SyntheticEvent) => void;
  onFocus?: (event: SyntheticEvent) => void;
  onBlur?: (event: SyntheticEvent) => void;
};

export type LazyTooltipProps = Omit<TooltipProps, "children" | "open" | "onOpen" | "onClose"> & {
  children: ReactElement<Handlers>;
};

/** The kit's tooltip, loaded on first use; it opens after `enterDelay` as the library's does. */
export function LazyTooltip({ children, enterDelay = 100, ...props }: LazyTooltipProps) {
  const [wanted, setWanted] = useState(false);
  // The pointer or the focus is on the element; the tooltip opens once it has stayed there.
  const [pointed, setPointed] = useState(false);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!pointed) return;
    const timer = setTimeout(() => setOpen(true), enterDelay);
    return () => clearTimeout(timer);
  }, [pointed, enterDelay]);

  const own = children.props;
  const show = (event: SyntheticEvent, handler?: (event: SyntheticEvent) => void) => {
    handler?.(event);
    setWanted(true);
    setPointed(true);
  };
  const hide = (event: SyntheticEvent, handler?: (event: SyntheticEvent) => void) => {
    handler?.(event);
    setPointed(false);
    setOpen(false);
  };
  const trigger = cloneElement(children, {
    onMouseEnter: (event: SyntheticEvent) => show(event, own.onMouseEnter),
    onMouseLeave: (event: SyntheticEvent) => hide(event, own.onMouseLeave),
    onFocus: (event: SyntheticEvent) => show(event, own.onFocus),
    onBlur: (event: SyntheticEvent) => hide(event, own.onBlur),
  });
  if (!wanted) return trigger;
  return (
    <Suspense fallback={trigger}>
      <Tooltip
        {...props}
        enterDelay={enterDelay}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => {
          setPointed(false);
          setOpen(false);
        }}
      >
        {trigger}
      </Tooltip>
    </Suspense>
  );
}
