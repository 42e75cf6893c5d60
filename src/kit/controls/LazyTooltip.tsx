import type { TooltipProps } from "@mui/material/Tooltip";
import { useForkRef } from "@mui/material/utils";
import {
  cloneElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type Ref,
  type SyntheticEvent,
} from "react";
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
  ref?: Ref<HTMLElement>;
};

export type LazyTooltipProps = Omit<TooltipProps, "children"> & { children: ReactElement<Handlers> };

/** Where the focus was inside the child, by child positions from its root, and a text field's selection. */
interface HeldFocus {
  path: number[];
  selection: [number | null, number | null] | null;
}

function heldFocusIn(root: HTMLElement): HeldFocus | null {
  const active = document.activeElement;
  if (!active || !root.contains(active)) return null;
  const path: number[] = [];
  for (let node: Element = active; node !== root && node.parentElement; node = node.parentElement) {
    path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
  }
  const field = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active : null;
  return { path, selection: field ? [field.selectionStart, field.selectionEnd] : null };
}

function restoreFocus(root: HTMLElement, held: HeldFocus) {
  let node: Element | undefined = root;
  for (const index of held.path) node = node?.children[index];
  if (!(node instanceof HTMLElement)) return;
  node.focus();
  if (held.selection && (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement)) {
    const [start, end] = held.selection;
    try {
      if (start !== null && end !== null) node.setSelectionRange(start, end);
    } catch {
      // A field type without a selection.
    }
  }
}

/** The kit's tooltip, loaded apart from the screen that shows it. */
export function LazyTooltip({ children, ...props }: LazyTooltipProps) {
  const own = children.props;
  const node = useRef<HTMLElement | null>(null);
  const ref = useForkRef(own.ref, node);

  // Under the tooltip the child is mounted anew: a child that holds the focus as the tooltip
  // arrives (the focus may have been what asked for it) gets the focus back, and a text field
  // its caret, so nothing typed goes astray.
  const held = useRef<HeldFocus | null>(null);
  const subscribeHere = useCallback(
    (listener: () => void) =>
      subscribe(() => {
        if (node.current) held.current = heldFocusIn(node.current);
        listener();
      }),
    [],
  );
  const ready = useSyncExternalStore(subscribeHere, isLoaded, isLoaded);
  useLayoutEffect(() => {
    const focus = held.current;
    held.current = null;
    if (ready && focus && node.current) restoreFocus(node.current, focus);
  }, [ready]);
  useEffect(() => (ready ? undefined : afterPaint(load)), [ready]);

  if (ready && Tooltip) return <Tooltip {...props}>{cloneElement(children, { ref })}</Tooltip>;
  return cloneElement(children, {
    ref,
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
