/** The largest random exam the slider offers. */
export const RANDOM_COUNT_CAP = 200;

export interface ShuffleSetting {
  checked: boolean;
  questions: number;
}

/**
 * The random count once a new count of matching questions has arrived: never above the
 * count; with the random exam on the user's choice stays otherwise (up to the cap); with
 * it off the value follows the count up to the cap.
 */
export function alignRandomCount(shuffle: ShuffleSetting, count: number): number {
  if (count < shuffle.questions) return count;
  if (shuffle.checked) return Math.min(shuffle.questions, count, RANDOM_COUNT_CAP);
  return Math.min(count, RANDOM_COUNT_CAP);
}

/** The size of the exam to be made: the random count when the random exam is on, else every matching question. */
export function effectiveCount(shuffle: ShuffleSetting | undefined, count: number | undefined): number {
  if (shuffle?.checked) return shuffle.questions;
  return count ?? 0;
}
