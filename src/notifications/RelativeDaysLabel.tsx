import dayjs from "dayjs";
import { useTranslation } from "../core/i18n";

export type DaysTransKey = "notifications.comment.days" | "notifications.link.expired.days";

/**
 * Whole calendar days from `date` to today in the local time zone: 0 today, 1 yesterday,
 * negative for a date still to come.
 */
export function daysBefore(date: string | Date, now: Date = new Date()): number {
  return dayjs(now).startOf("day").diff(dayjs(date).startOf("day"), "day");
}

type DaysForm = "lastDay" | "singular" | "plural" | "expired";

export function relativeDaysText(days: number): DaysForm {
  if (days < 0) return "expired";
  if (days === 0) return "lastDay";
  return days === 1 ? "singular" : "plural";
}

export interface RelativeDaysLabelProps {
  date: string;
  transKey: DaysTransKey;
}

/** A date as the number of days before today, in words. */
export function RelativeDaysLabel({ date, transKey }: RelativeDaysLabelProps) {
  const { t } = useTranslation();
  const days = daysBefore(date);
  const key: `${DaysTransKey}.${DaysForm}` = `${transKey}.${relativeDaysText(days)}`;
  return <>{t(key, { days })}</>;
}
