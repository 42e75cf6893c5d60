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
 * written once per gesture and not on every drag tick. A released number stays shown
 * until the stored one follows: the next key press then steps on from it, even when the
 * store takes a while. The upper bound is never above the cap or the number of matching
 * questions, and the lower bound never above the upper.
 */
export function useBoundedSliderValue({ value, setDetails, length, max, min }: BoundedSliderOptions) {
  const maxCount = Math.max(0, Math.min(max, length));
  const minCount = Math.min(min, maxCount);
  // The number shown instead of the stored one, and the numbers handed over that the store hasn't shown yet.
  const [local, setLocal] = useState<{ shown: number; sent: number[] } | null>(null);
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    // The store reached the last number handed over, or the owner chose another: the stored number counts again.
    if (local && (local.sent.at(-1) === value || !local.sent.includes(value))) setLocal(null);
  }
  const shown = Math.min(Math.max(local?.shown ?? value, minCount), maxCount);
  return {
    value: shown,
    minCount,
    maxCount,
    /** Each new number while dragging. */
    setValue: (next: number) => setLocal((current) => ({ shown: next, sent: current?.sent ?? [] })),
    /** The number the slider was released at. */
    commitValue: (next: number) => {
      const sent = local?.sent ?? [];
      const latest = sent.at(-1) ?? value;
      if (next === latest) {
        setLocal(sent.length > 0 ? { shown: next, sent } : null);
        return;
      }
      setLocal({ shown: next, sent: [...sent, next] });
      setDetails(next);
    },
  };
}
