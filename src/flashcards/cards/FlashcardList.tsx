/*
 * Draws cards in one of two ways, by their number: a plain list, or past the limit a Virtuoso that
 * follows the scrolling of an ancestor. Both use the same item and keyOf, so a card looks the same
 * and has the same key either way. The long way takes two renders: the first attaches the anchor
 * box, whose ref stores the scroll parent, and the second mounts Virtuoso with it.
 */
import Box from "@mui/material/Box";
import { forwardRef, useCallback, useState, type HTMLAttributes, type ReactNode } from "react";
import { Virtuoso, type Components } from "react-virtuoso";
import { FlashcardItem, type FlashcardAction, type ListFlashcard } from "./FlashcardItem";

export interface FlashcardListProps<T extends ListFlashcard = ListFlashcard> {
  flashcards: readonly T[];
  getActions?: (card: T) => ReadonlyArray<FlashcardAction<T>>;
  onFlashcardClick?: (card: T) => void;
  isFlashcardSelected?: (card: T) => boolean;
  renderExtraInfo?: (card: T) => ReactNode;
  /** The list's accessible name. */
  "aria-label"?: string;
}

/** Up to this many cards the list is plain; a longer one draws only what its scroller shows. */
export const plainListLimit = 50;

const GAP = 12;

/** The nearest ancestor that scrolls (the screen's content area, a drawer). */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  // Starts at the parent, so the anchor box itself is never taken.
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  // If this gives null too, a long list stays undrawn, as Virtuoso is mounted only with a scroll
  // parent.
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

const listSx = { listStyle: "none", m: 0, p: 0 } as const;

type VirtualPartProps = HTMLAttributes<HTMLElement> & { context?: unknown; item?: unknown };

// The list's context is its accessible name.
const VirtualList = forwardRef<HTMLUListElement, VirtualPartProps>(function VirtualList({ children, context, ...rest }, ref) {
  return (
    <Box component="ul" ref={ref} aria-label={typeof context === "string" ? context : undefined} {...rest} sx={listSx}>
      {children}
    </Box>
  );
});

/**
 * Takes context and item out of the props, so they don't land on the li as attributes. The gap is
 * padding because Virtuoso measures the height of each row, and a margin would be missing from it.
 */
function VirtualItem({ children, context: _context, item: _item, ...rest }: VirtualPartProps) {
  return (
    <Box component="li" {...rest} sx={{ pb: `${GAP}px` }}>
      {children}
    </Box>
  );
}

const virtualComponents = { List: VirtualList, Item: VirtualItem } as unknown as Components<ListFlashcard>;

/**
 * The prefixes keep ids and positions apart: a card with id 3 gets "id-3", and one without an id
 * at index 3 gets "at-3".
 */
const keyOf = (card: ListFlashcard, index: number) => (card.id !== undefined && card.id !== null ? `id-${card.id}` : `at-${index}`);

/** A plain list of cards, 12 px apart, keyed by card id (by position where a card has none). */
export function FlashcardList<T extends ListFlashcard>({
  flashcards,
  getActions,
  onFlashcardClick,
  isFlashcardSelected,
  renderExtraInfo,
  "aria-label": ariaLabel,
}: FlashcardListProps<T>) {
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // React calls a changed ref function with null and then with the node. Without useCallback that
  // would happen on every render, setting the state anew each time.
  const anchor = useCallback((node: HTMLElement | null) => setScrollParent(node ? scrollParentOf(node) : null), []);

  const item = (card: T) => {
    const selected = isFlashcardSelected?.(card) ?? false;
    return (
      <FlashcardItem
        flashcard={card}
        getActions={getActions}
        onClick={onFlashcardClick}
        renderExtraInfo={renderExtraInfo}
        selected={selected}
        disabled={selected}
      />
    );
  };

  // Exactly 50 cards are still plain; the 51st switches to Virtuoso.
  if (flashcards.length > plainListLimit) {
    return (
      <Box ref={anchor}>
        {scrollParent && (
          <Virtuoso
            customScrollParent={scrollParent}
            data={flashcards as T[]}
            context={ariaLabel}
            components={virtualComponents as unknown as Components<T>}
            increaseViewportBy={400}
            computeItemKey={(index, card) => keyOf(card, index)}
            itemContent={(_index, card) => item(card)}
          />
        )}
      </Box>
    );
  }
  return (
    <Box component="ul" aria-label={ariaLabel} sx={{ ...listSx, display: "flex", flexDirection: "column", gap: `${GAP}px` }}>
      {flashcards.map((card, index) => (
        <li key={keyOf(card, index)}>{item(card)}</li>
      ))}
    </Box>
  );
}
