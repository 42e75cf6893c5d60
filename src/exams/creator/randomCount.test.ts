/*
 * Checks the two pure functions that size an exam: one fits the random count to a new count of
 * matching questions, the other picks the number of questions to be made.
 */
import { describe, expect, it } from "vitest";
import { alignRandomCount, effectiveCount } from "./randomCount";

describe("alignRandomCount", () => {
  // With random off, 200 against 50 matching drops to 50, and 50 against 900 rises to the cap of
  // 200; with random on, 80 stays 80 when 500 match.
  it.each([
    ["off, 1500 matching: the cap", { checked: false, questions: 1 }, 1500, 200],
    ["off, 35 matching: the count", { checked: false, questions: 1 }, 35, 35],
    ["off, the value follows the count down", { checked: false, questions: 200 }, 50, 50],
    ["off, and up again to the cap", { checked: false, questions: 50 }, 900, 200],
    ["on at 120, narrowed to 80 matching", { checked: true, questions: 120 }, 80, 80],
    ["on at 80, widened to 500 matching: the choice stays", { checked: true, questions: 80 }, 500, 80],
    ["on, no matching question", { checked: true, questions: 30 }, 0, 0],
  ])("%s", (_, shuffle, count, expected) => {
    expect(alignRandomCount(shuffle, count)).toBe(expected);
  });
});

describe("effectiveCount", () => {
  // The cap limits the random number only: with random off, 2500 matching questions give 2500,
  // whatever `questions` holds.
  it.each([
    ["random on: its number", { checked: true, questions: 30 }, 2500, 30],
    ["random off: every matching question", { checked: false, questions: 200 }, 2500, 2500],
    ["no random setting", undefined, 12, 12],
    ["count not known yet", undefined, undefined, 0],
  ])("%s", (_, shuffle, count, expected) => {
    expect(effectiveCount(shuffle, count)).toBe(expected);
  });
});
