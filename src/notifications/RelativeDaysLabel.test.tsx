/*
 * Checks the day count on fixed dates, then the Polish text rendered for dates set relative to the
 * real today.
 */
import { describe, expect, it } from "vitest";
import { renderIn } from "../kit/testing";
import { daysBefore, RelativeDaysLabel } from "./RelativeDaysLabel";

describe("RelativeDaysLabel", () => {
  // Ten past midnight, local time: 23:50 the evening before is only 20 minutes back but must count
  // as 1, which a division of elapsed hours would miss.
  const now = new Date(2026, 2, 10, 0, 10);

  it.each([
    ["earlier today", new Date(2026, 2, 10, 0, 1), 0],
    ["late yesterday, minutes ago", new Date(2026, 2, 9, 23, 50), 1],
    ["early yesterday", new Date(2026, 2, 9, 0, 5), 1],
    ["five days before", new Date(2026, 2, 5, 18, 0), 5],
    ["tomorrow", new Date(2026, 2, 11, 9, 0), -1],
  ])("counts calendar days: %s is %i", (_, date, days) => {
    expect(daysBefore(date, now)).toBe(days);
  });

  it.each([
    [0, "Dzisiaj"],
    [1, "1 dzień temu"],
    [2, "2 dni temu"],
    [14, "14 dni temu"],
    [-3, ""],
  ])("%i days before today reads %j", (days, text) => {
    const date = new Date();
    // `setDate` rolls over month ends, and -3 lands three days ahead, where the text must be
    // empty.
    date.setDate(date.getDate() - days);
    const { container } = renderIn("desktop", <RelativeDaysLabel date={date.toISOString()} transKey="notifications.comment.days" />);
    expect(container.textContent).toBe(text);
  });
});
