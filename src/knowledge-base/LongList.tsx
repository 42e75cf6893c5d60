import Box from "@mui/material/Box";
import { Suspense, useState, type ComponentType, type HTMLAttributes, type Key, type ReactNode } from "react";
import { preloadable, useLoadAfterPaint } from "../core/preloadable";
import type { VirtualRowsProps } from "./VirtualRows";

/** Lists longer than this keep only the rows in view in the page. */
export const LONG_LIST_THRESHOLD = 100;

// The virtual list library loads apart: short lists, the usual case, never need it.
const VirtualRows = preloadable(async () => (await import("./VirtualRows")).VirtualRows as ComponentType<VirtualRowsProps<unknown>>);

/** Loads the virtual list ahead of the first long list. */
export const preloadVirtualRows = () => VirtualRows.preload();

/** The nearest ancestor that scrolls vertically, or the page's own scroller. */
export function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let current = element.parentElement; current; current = current.parentElement) {
    const { overflowY } = getComputedStyle(current);
    if (overflowY === "auto" || overflowY === "scroll") return current;
  }
  return document.scrollingElement as HTMLElement;
}

function PlainList(props: HTMLAttributes<HTMLUListElement>) {
  return <ul {...props} style={{ ...props.style, listStyle: "none", margin: 0, padding: 0 }} />;
}

export interface LongListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's own height when it scrolls by itself; without it the list scrolls with its scrolling ancestor. */
  height?: number;
  "aria-label"?: string;
}

/** A list of rows; a long one keeps only the rows near the view in the page. */
export function LongList<T>({ items, itemKey, renderItem, height, "aria-label": ariaLabel }: LongListProps<T>) {
  const [holder, setHolder] = useState<HTMLElement | null>(null);
  // Fetched once the screen has painted, so that a long list that arrives later shows at once.
  useLoadAfterPaint(preloadVirtualRows);
  if (items.length <= LONG_LIST_THRESHOLD) {
    return (
      <PlainList aria-label={ariaLabel}>
        {items.map((item, index) => (
          <li key={itemKey(item)}>{renderItem(item, index)}</li>
        ))}
      </PlainList>
    );
  }
  const Rows = VirtualRows as unknown as (props: VirtualRowsProps<T>) => ReactNode;
  return (
    <Box ref={setHolder} aria-label={ariaLabel} role="group">
      {(height !== undefined || holder) && (
        <Suspense fallback={null}>
          <Rows items={items} itemKey={itemKey} renderItem={renderItem} height={height} scrollParent={holder ? scrollParentOf(holder) : undefined} />
        </Suspense>
      )}
    </Box>
  );
}
