/*
 * Runs `isAnswerCorrect` over a table of stored answers and chosen letters. The rows cover letter
 * case, an answer with text after its letter, and missing values on both sides.
 */
import { describe, expect, it } from "vitest";
import { isAnswerCorrect } from "./correctness";

describe("isAnswerCorrect", () => {
  it.each([
    ["C", "C", true],
    ["c", "C", true],
    ["C", "c", true],
    ["C. nitrogliceryna", "C", true],
    ["C", "A", false],
    ["AC", "C", false],
    ["C", "", false],
    ["C", null, false],
    ["C", undefined, false],
    [undefined, "C", false],
    [null, "C", false],
    ["", "C", false],
  ] as const)("correctAnswer %j, chosen %j: %s", (correctAnswer, letter, expected) => {
    expect(isAnswerCorrect(correctAnswer, letter)).toBe(expected);
  });
});
