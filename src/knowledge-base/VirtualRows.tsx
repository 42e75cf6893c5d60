/*
 * Adapts Virtuoso to the props LongList hands over: items, a key function and a render function.
 * One thing owns the scrolling: with a height the list scrolls by itself, and without one it
 * follows scrollParent.
 */
import { forwardRef, type HTMLAttributes, type Key, type ReactNode } from "react";
import { Virtuoso } from "react-virtuoso";

/**
 * Virtuoso reaches the list element through the ref, so it has to be passed on. Defined outside
 * VirtualRows, the component keeps its identity; one created during a render would remount the
 * rows each time.
 */
const PlainList = forwardRef<HTMLUListElement, HTMLAttributes<HTMLUListElement>>(function PlainList(props, ref) {
  return <ul {...props} ref={ref} style={{ ...props.style, listStyle: "none", margin: 0, padding: 0 }} />;
});
const PlainItem = (props: HTMLAttributes<HTMLLIElement>) => <li {...props} />;

export interface VirtualRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's own height; without it the rows scroll with `scrollParent`. */
  height?: number;
  scrollParent?: HTMLElement;
}

/** Only the rows near the view are in the page. */
export function VirtualRows<T>({ items, itemKey, renderItem, height, scrollParent }: VirtualRowsProps<T>) {
  return (
    <Virtuoso
      data={items}
      style={height !== undefined ? { height } : undefined}
      customScrollParent={height === undefined ? scrollParent : undefined}
      computeItemKey={(_index, item) => itemKey(item)}
      itemContent={(index, item) => renderItem(item, index)}
      components={{ List: PlainList, Item: PlainItem }}
      increaseViewportBy={200}
    />
  );
}
