import { useState } from "react";

export interface BoundedSliderOptions {
  /** The stored number. */
  value: number;
  /** Stores a new number in the owner's state; called once, when the slider is released. */
  setDetails: (value: number) => void;
  /** The number of matching questions. */
  length: number;
  /** The cap. */
  max: number;
  /** The slider's wished-for lower bound. */
  min: number;
}

/**
 * The slider's bounds and the number it shows. While the user drags, the number lives
 * here only; the owner hears of it once, on release, so a state kept in the URL is
 * written once per gesture and not on every drag tick. The upper bound is never above
 * the cap or the number of matching questions, and the lower bound never above the upper.
 */
export function useBoundedSliderValue({ value, setDetails, length, max, min }: BoundedSliderOptions) {
  const maxCount = Math.max(0, Math.min(max, length));
  const minCount = Math.min(min, maxCount);
  const [dragged, setDragged] = useState<number | null>(null);
  // A stored number shows until the owner's value moves: a key pressed again before the
  // owner's state comes back (a URL write) steps on from it, not from the old value.
  const [committed, setCommitted] = useState<{ next: number; from: number } | null>(null);
  const awaited = committed !== null && committed.from === value ? committed.next : null;
  const shown = Math.min(Math.max(dragged ?? awaited ?? value, minCount), maxCount);
  return {
    value: shown,
    minCount,
    maxCount,
    /** Each new number while dragging. */
    setValue: (next: number) => setDragged(next),
    /** The number the slider was released at. */
    commitValue: (next: number) => {
      setDragged(null);
      if (next === (awaited ?? value)) return;
      setCommitted({ next, from: value });
      setDetails(next);
    },
  };
}
