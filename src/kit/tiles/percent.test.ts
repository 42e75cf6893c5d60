/*
 * Checks percentOf's rounding, where 1 of 3 gives 33 and 2 of 3 gives 67, and its 0 for an empty
 * whole.
 */
import { describe, expect, it } from "vitest";
import { percentOf } from "./percent";

describe("percentOf", () => {
  it.each([
    [3, 10, 30],
    [6, 10, 60],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
    [5, 0, 0],
    [10, 10, 100],
  ])("%d of %d is %d %%", (part, whole, expected) => {
    expect(percentOf(part, whole)).toBe(expected);
  });
});
