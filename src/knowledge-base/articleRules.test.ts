/*
 * Checks the article view's rules as plain functions, by tables of input and expected result. An
 * open list holds section indexes in the order they were opened.
 */
import { describe, expect, it } from "vitest";
import { allSectionsOpen, contentsRule, nearestHeadIndex, openAllRule, questionsInScope, toggleSection } from "./articleRules";

describe("article view rules", () => {
  it.each([
    [[], 1, [1]],
    [[2, 0], 0, [2]],
    [[2], 0, [2, 0]],
  ])("a header click on %j at %i gives %j", (open, index, expected) => {
    expect(toggleSection(open, index)).toEqual(expected);
  });

  it.each([
    [[1], 3, [0, 1, 2]],
    [[2, 0, 1], 3, []],
    [[], 3, [0, 1, 2]],
  ])("open all over %j of %i sections gives %j", (open, count, expected) => {
    expect(openAllRule(open, count)).toEqual(expected);
    // Ties the two rules together: three opened of three count as all open, and the emptied list
    // doesn't.
    expect(allSectionsOpen(expected, count)).toBe(expected.length === count);
  });

  it.each([
    [[], 2, { open: [2], current: 2 }],
    // Already open: the list stays, and with one open section it is the current one.
    [[2], 2, { open: [2], current: 2 }],
    [[0], 2, { open: [0, 2] }],
  ])("a contents click on %j at %i gives %j", (open, index, expected) => {
    expect(contentsRule(open, index)).toEqual(expected);
  });

  // Distance counts in both directions: of -300, -20, 40 and 500 the nearest is 20 away, at index
  // 1.
  it.each([
    [[-300, -20, 40, 500], 1],
    // The first on a tie.
    [[-30, 30], 0],
    [[], -1],
  ])("the header nearest the top among %j is %i", (tops, expected) => {
    expect(nearestHeadIndex(tops)).toBe(expected);
  });

  const related = [
    { questionId: 1, specialisationId: null },
    { questionId: 2, specialisationId: 4 },
    { questionId: 3, specialisationId: 5 },
  ];
  // The last row guards a null match: in PES without a specialisation, question 1 stays out
  // although its specialisationId is null too.
  it.each([
    [false, null, [1]],
    [true, 4, [2]],
    [true, 6, []],
    [true, null, []],
  ])("questions in scope (PES %s, specialisation %s): %j", (pes, specialisation, expected) => {
    expect(questionsInScope(related, pes, specialisation)).toEqual(expected);
  });
});
