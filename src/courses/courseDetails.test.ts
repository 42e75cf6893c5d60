import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dayjs } from "../core/dates";
import {
  detailsForPace,
  detailsForPick,
  earliestEndDate,
  endDateFor,
  pickedDay,
  questionsPerDayFor,
  readQuestionsPerDay,
} from "./courseDetails";

// A fixed clock in local time: 10 March 2025, 14:30.
const NOW = new Date(2025, 2, 10, 14, 30);
const day = (offset: number, hour = 0, minute = 0) => dayjs(new Date(2025, 2, 10 + offset, hour, minute));
const offsetOf = (date: ReturnType<typeof dayjs>) => date.startOf("day").diff(dayjs(NOW).startOf("day"), "day");

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("end date for a pace", () => {
  it.each([
    // [N, P, days after today]
    [100, 20, 4],
    [100, 25, 3],
    [1000, 20, 49],
    [5, 20, 0],
    [401, 400, 1],
    // 400 a day is the fastest: a pace above it changes nothing.
    [1000, 500, 2],
    // Nothing to draw: today is the first day, so the plan ends the day before.
    [0, 20, -1],
  ])("N = %i at P = %i ends %i days after today", (count, perDay, offset) => {
    expect(offsetOf(endDateFor(count, perDay))).toBe(offset);
  });

  it("keeps the time of day of now", () => {
    expect(endDateFor(100, 20).format("HH:mm")).toBe("14:30");
  });

  it.each([
    [1000, 2],
    [401, 1],
    [400, 0],
    [0, 0],
  ])("the earliest end date of N = %i is %i days after today", (count, offset) => {
    expect(offsetOf(earliestEndDate(count))).toBe(offset);
  });
});

describe("pace for a picked day", () => {
  it.each([
    // [N, picked day (days after today), P]
    [100, 9, 10],
    [1000, 2, 334],
    [401, 1, 201],
    [401, 30, 13],
    [100, 0, 100],
    [5, 3, 2],
  ])("N = %i, a pick %i days ahead gives %i a day", (count, offset, perDay) => {
    expect(detailsForPick(count, day(offset))?.questionsPerDay).toBe(perDay);
  });

  it("counts a pick from the day's start, whatever time the calendar kept", () => {
    // The calendar hands the day with the time of the date shown before (here 23:59, later than now).
    expect(detailsForPick(100, day(9, 23, 59))).toEqual({ questionsPerDay: 10, endDate: day(9).toJSON() });
    expect(pickedDay(day(4, 18, 45)).toJSON()).toBe(day(4).toJSON());
  });

  it("a pick at 23:59 still counts today as a day", () => {
    vi.setSystemTime(new Date(2025, 2, 10, 23, 59));
    expect(detailsForPick(100, day(1))?.questionsPerDay).toBe(50);
    expect(detailsForPick(100, day(0))?.questionsPerDay).toBe(100);
  });

  it.each([["not a date"], [""], [Number.NaN]])("ignores an end that is not a date (%s)", (value) => {
    expect(questionsPerDayFor(100, value)).toBeNull();
    expect(detailsForPick(100, value)).toBeNull();
  });

  it("never asks more than 400 a day", () => {
    expect(questionsPerDayFor(1000, day(0))).toBe(400);
  });
});

describe("pace for a picked day across a clock change", () => {
  // A zone with summer time: its days around the changes last 25 and 23 hours.
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = "Europe/Warsaw";
  });
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    // [season, now (local), picked day, P]: 120 questions over the days from now to the pick, and today.
    ["autumn (clocks go back on 26 October)", [2025, 9, 20, 0, 30], [2025, 9, 30], 11],
    ["spring (clocks go forward on 30 March)", [2025, 2, 28, 23, 30], [2025, 2, 31], 30],
  ] as const)("in %s the days are counted on the calendar", (_season, [year, month, date, hour, minute], [pickedYear, pickedMonth, pickedDate], perDay) => {
    // The dates are made here, in the zone asked for: that autumn week holds an hour more.
    expect(new Date(2025, 9, 30).getTime() - new Date(2025, 9, 20).getTime()).toBe(10 * 86_400_000 + 3_600_000);
    vi.setSystemTime(new Date(year, month, date, hour, minute));
    const picked = new Date(pickedYear, pickedMonth, pickedDate);
    expect(detailsForPick(120, picked)).toEqual({ questionsPerDay: perDay, endDate: picked.toJSON() });
  });
});

describe("the slider's update", () => {
  it("sets the pace and the end date that follows from it together", () => {
    expect(detailsForPace(100, 25)).toEqual({ questionsPerDay: 25, endDate: day(3, 14, 30).toJSON() });
  });
});

describe("the pace a link holds", () => {
  it.each([
    [30, 30],
    [1, 1],
    [400, 400],
    [0, 20],
    [401, 20],
    [12.5, 20],
    [-3, 20],
    ["30", 20],
    [null, 20],
    [undefined, 20],
  ])("%s reads as %i", (value, expected) => {
    expect(readQuestionsPerDay(value)).toBe(expected);
  });
});
