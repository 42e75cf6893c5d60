import type { TooltipProps } from "@mui/material/Tooltip";
import { cloneElement, useEffect, useSyncExternalStore, type ComponentType, type ReactElement, type SyntheticEvent } from "react";
import { afterPaint } from "../../core/preloadable";

// The tooltip (with its popper) stays off a screen's first load: lists show many of them, and
// most are never asked for. It loads once the screen has painted, or when the pointer or the
// focus first reaches one; the elements then take it at once.
let Tooltip: ComponentType<TooltipProps> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the tooltip ahead of its first use. */
export function preloadTooltip(): Promise<void> {
  loading ??= import("@mui/material/Tooltip").then(
    (module) => {
      Tooltip = module.default;
      for (const listener of listeners) listener();
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

const load = () => void preloadTooltip().catch(() => undefined);
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isLoaded = () => Tooltip !== undefined;

type Handlers = {
  onMouseEnter?: (event: SyntheticEvent) => void;
  onFocus?: (event: SyntheticEvent) => void;
};

export type LazyTooltipProps = Omit<TooltipProps, "children"> & { children: ReactElement<Handlers> };

/** The kit's tooltip, loaded apart from the screen that shows it. */
export function LazyTooltip({ children, ...props }: LazyTooltipProps) {
  const ready = useSyncExternalStore(subscribe, isLoaded, isLoaded);
  useEffect(() => (ready ? undefined : afterPaint(load)), [ready]);
  if (ready && Tooltip) return <Tooltip {...props}>{children}</Tooltip>;
  const own = children.props;
  return cloneElement(children, {
    onMouseEnter: (event: SyntheticEvent) => {
      own.onMouseEnter?.(event);
      load();
    },
    onFocus: (event: SyntheticEvent) => {
      own.onFocus?.(event);
      load();
    },
  });
}
