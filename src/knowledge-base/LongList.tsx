import Box from "@mui/material/Box";
import { forwardRef, useState, type HTMLAttributes, type Key, type ReactNode } from "react";
import { Virtuoso } from "react-virtuoso";

/** Lists longer than this keep only the rows in view in the page. */
export const LONG_LIST_THRESHOLD = 100;

/** The nearest ancestor that scrolls vertically, or the page's own scroller. */
export function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let current = element.parentElement; current; current = current.parentElement) {
    const { overflowY } = getComputedStyle(current);
    if (overflowY === "auto" || overflowY === "scroll") return current;
  }
  return document.scrollingElement as HTMLElement;
}

const PlainList = forwardRef<HTMLUListElement, HTMLAttributes<HTMLUListElement>>(function PlainList(props, ref) {
  return <ul {...props} ref={ref} style={{ ...props.style, listStyle: "none", margin: 0, padding: 0 }} />;
});
const PlainItem = (props: HTMLAttributes<HTMLLIElement>) => <li {...props} />;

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
  if (items.length <= LONG_LIST_THRESHOLD) {
    return (
      <PlainList aria-label={ariaLabel}>
        {items.map((item, index) => (
          <li key={itemKey(item)}>{renderItem(item, index)}</li>
        ))}
      </PlainList>
    );
  }
  return (
    <Box ref={setHolder} aria-label={ariaLabel} role="group">
      {(height !== undefined || holder) && (
        <Virtuoso
          data={items}
          style={height !== undefined ? { height } : undefined}
          customScrollParent={height === undefined && holder ? scrollParentOf(holder) : undefined}
          computeItemKey={(_index, item) => itemKey(item)}
          itemContent={(index, item) => renderItem(item, index)}
          components={{ List: PlainList, Item: PlainItem }}
          increaseViewportBy={200}
        />
      )}
    </Box>
  );
}
