/*
 * Checks how interval texts are shortened and when a grade gets no button.
 */
import { describe, expect, it } from "vitest";
import { gradeInterval, shortInterval } from "./grades";

describe("grade intervals", () => {
  // The odd rows pin the limits: only the first space goes, only whole plural words count as
  // units, and "constructor" must not match a key inherited from Object.prototype.
  it.each([
    ["10 minutes", "10m"],
    ["1 days 2 minutes", "1d 2 m"],
    ["1 day", "1day"],
    ["3 months", "3mc"],
    ["2 years", "2r"],
    ["5 hours", "5hours"],
    ["minutes", "m"],
    ["1 minutesx", "1minutesx"],
    ["1 constructor", "1constructor"],
  ])("%j reads %j", (interval, shown) => {
    expect(shortInterval(interval)).toBe(shown);
  });

  const variants = [
    { grade: 0, interval: "10 minutes" },
    { grade: 2, interval: "3 days" },
    { grade: 3, interval: "" },
  ];
  it.each([
    [0, "10m"],
    [1, null],
    [2, "3d"],
    [3, null],
  ])("grade %i of a reply without grade 1 and with an empty interval: %j", (grade, shown) => {
    expect(gradeInterval(variants, grade)).toBe(shown);
  });
});
