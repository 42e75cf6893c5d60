import { pathTo } from "../../core/routes";
import type { ExamSummary } from "../types";

/** An unfinished exam opens on its route without a number (the exam screen picks the question); a finished one at question 1. */
export function examRowPath(row: Pick<ExamSummary, "id" | "status">): string {
  return row.status === "active" ? pathTo("unfinishedExam", { id: row.id }) : pathTo("finishedExam", { id: row.id, questionId: 1 });
}

/** A score above 60 % is good; 60 itself is not. */
export const isGoodScore = (score: number) => score > 60;

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * The name of an exam built from chosen exams: the kind's text, " - ", today as DD-MM-YYYY
 * (by hand: the rows that use it are on the start page, which the date library stays off).
 */
export const bulkExamName = (text: string, today: Date = new Date()) =>
  `${text} - ${twoDigits(today.getDate())}-${twoDigits(today.getMonth() + 1)}-${today.getFullYear()}`;

/** The date of a table cell and its tooltip, in the browser's own formats. */
export function browserDate(value: string) {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return { date: "", tooltip: "" };
  return { date: date.toLocaleDateString(), tooltip: `${date.toLocaleDateString()}: ${date.toLocaleTimeString()}` };
}
