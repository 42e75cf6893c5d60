import { dayjs } from "../core/dates";

// Apart from the other course rules: the start page's box uses those, and the date library
// stays off its first load.

/** A lesson's date: the course's start plus the lesson's day, as "05 stycznia 2025". */
export function getLessonDate(startDate: string, day: number): string {
  const date = dayjs(startDate);
  return date.isValid() ? date.add(day, "day").format("DD MMMM YYYY") : "";
}
