import { dayjs } from "../core/dates";
import type { CourseDetails } from "./types";

type Dayjs = ReturnType<typeof dayjs>;
type DateInput = Dayjs | Date | string | number;

/** The most questions of one day. */
export const MAX_QUESTIONS_PER_DAY = 400;
export const DEFAULT_QUESTIONS_PER_DAY = 20;

/** Days the plan takes at P a day, never fewer than at 400 a day; nothing to draw takes none. */
const planDays = (count: number, perDay: number) => Math.max(Math.ceil(count / MAX_QUESTIONS_PER_DAY), Math.ceil(count / perDay));

/**
 * The first day that 400 questions a day would finish on. With nothing to draw the
 * calendar's floor stays at today (the section can't be opened then anyway).
 */
export function earliestEndDate(count: number, now: DateInput = dayjs()): Dayjs {
  return dayjs(now).add(Math.max(1, planDays(count, MAX_QUESTIONS_PER_DAY)) - 1, "day");
}

/**
 * The day on which P a day finishes, never before the earliest end date. Today counts as
 * the first day, so nothing to draw ends the day before today.
 */
export function endDateFor(count: number, perDay: number, now: DateInput = dayjs()): Dayjs {
  return dayjs(now).add(planDays(count, Math.max(1, perDay)) - 1, "day");
}

/**
 * The pace that ends on `end`: the days from now to `end` (today gives 0), counted on the
 * calendar, so that a day made 23 or 25 hours long by a clock change still counts as one;
 * then the questions spread over them and today. An end that is not a date gives null, so
 * the caller keeps its pace.
 */
export function questionsPerDayFor(count: number, end: DateInput | null | undefined, now: DateInput = dayjs()): number | null {
  if (end === null || end === undefined) return null;
  const date = dayjs(end);
  if (!date.isValid()) return null;
  const days = Math.max(0, Math.ceil(date.diff(dayjs(now), "day", true)));
  return Math.min(MAX_QUESTIONS_PER_DAY, Math.max(1, Math.ceil(count / (days + 1))));
}

/** A day picked in the calendar counts from its start: the calendar keeps the time of the day shown before. */
export const pickedDay = (day: DateInput): Dayjs => dayjs(day).startOf("day");

/** The pace a stored state holds: a whole number from 1 to 400, else the default. */
export function readQuestionsPerDay(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= MAX_QUESTIONS_PER_DAY
    ? value
    : DEFAULT_QUESTIONS_PER_DAY;
}

/** The start of a creator or of the wrong-answers dialog: 20 a day, ending now until a count is known. */
export const defaultCourseDetails = (now: DateInput = dayjs()): CourseDetails => ({
  questionsPerDay: DEFAULT_QUESTIONS_PER_DAY,
  endDate: dayjs(now).toJSON(),
});

/** The slider rule: the new pace and its end date, in one update. */
export const detailsForPace = (count: number, perDay: number, now?: DateInput): CourseDetails => ({
  questionsPerDay: perDay,
  endDate: endDateFor(count, perDay, now).toJSON(),
});

/** The pick rule: the pace that ends on the picked day, and that day; null for a day that is not a date. */
export function detailsForPick(count: number, day: DateInput, now?: DateInput): CourseDetails | null {
  const end = pickedDay(day);
  const perDay = questionsPerDayFor(count, end, now);
  return perDay === null ? null : { questionsPerDay: perDay, endDate: end.toJSON() };
}
