/*
 * Pins the row rules at their edges: the route chosen by status, scores on both sides of 60, and
 * the zero padding of an exam name's date.
 */
import { describe, expect, it } from "vitest";
import { bulkExamName, examRowPath, isGoodScore } from "./examRowRules";

describe("exam row rules", () => {
  it.each([
    ["an unfinished exam opens without a question number", { id: 7, status: "active" }, "/egzaminy/7/niedokonczony"],
    ["a finished exam opens at question 1", { id: 7, status: "finished" }, "/egzaminy/7/zakonczony/1"],
  ])("%s", (_, row, path) => {
    expect(examRowPath(row)).toBe(path);
  });

  it.each([
    [60, false],
    [61, true],
    [0, false],
    [100, true],
  ])("a score of %i is good: %s", (score, good) => {
    expect(isGoodScore(score)).toBe(good);
  });

  // The Date constructor counts months from 0, so 2 is March; the rule adds 1 back and pads it to
  // 03.
  it("names an exam built on the fifth of March with the day and month written with two digits", () => {
    expect(bulkExamName("Błędnie rozwiązane", new Date(2026, 2, 5))).toBe("Błędnie rozwiązane - 05-03-2026");
  });
});
