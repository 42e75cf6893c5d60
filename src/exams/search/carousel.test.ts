/*
 * Checks the carousel's steps at their edges: page borders, the first and last question, and short
 * or empty results.
 */
import { describe, expect, it } from "vitest";
import { nextPosition, overallPosition, previousPosition } from "./carousel";

// 57 results: pages 0 and 1 hold 20 each, page 2 holds 17.
describe("carousel steps over 57 results", () => {
  it.each([
    ["Next on the 20th question opens page 1 at 21/57", { page: 0, index: 19 }, { page: 1, index: 0 }, 21],
    ["Next inside a page moves by one", { page: 1, index: 4 }, { page: 1, index: 5 }, 26],
    ["Next on 57/57 stays", { page: 2, index: 16 }, { page: 2, index: 16 }, 57],
  ])("%s", (_, from, to, shown) => {
    // From index 19 on page 0 the step lands on page 1, index 0, shown as 0 + 20 * 1 + 1 = 21.
    expect(nextPosition(from, 57)).toEqual(to);
    expect(overallPosition(to)).toBe(shown);
  });

  it.each([
    ["Previous on 21/57 goes back to page 0 at 20/57", { page: 1, index: 0 }, { page: 0, index: 19 }, 20],
    ["Previous on 2/57 goes to 1/57", { page: 0, index: 1 }, { page: 0, index: 0 }, 1],
    ["Previous on 1/57 stays", { page: 0, index: 0 }, { page: 0, index: 0 }, 1],
    ["Previous inside a later page moves by one", { page: 2, index: 3 }, { page: 2, index: 2 }, 43],
  ])("%s", (_, from, to, shown) => {
    // No count is needed going back: a page before another one is full, so its last index is 19.
    expect(previousPosition(from)).toEqual(to);
    expect(overallPosition(to)).toBe(shown);
  });

  it("never steps past a short last page", () => {
    expect(nextPosition({ page: 0, index: 2 }, 3)).toEqual({ page: 0, index: 2 });
    // With no results, 0 + 1 >= 0 already holds, so the position stays at the start.
    expect(nextPosition({ page: 0, index: 0 }, 0)).toEqual({ page: 0, index: 0 });
  });
});
