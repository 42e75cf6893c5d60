// Records of the courses; fields keep the API's names.
import type { ExamSummary } from "../exams/types";

/**
 * "resolved": the lesson's exam is finished; "incomplete": started, not finished;
 * "waiting": may be started now; "blocked": not available yet.
 */
export type LessonStatus = "resolved" | "incomplete" | "waiting" | "blocked";

export interface Lesson {
  id: number;
  courseId: number;
  /** Day offset from the course's start: the lesson is day `day` + 1 of the plan. */
  day: number;
  status: LessonStatus | string;
  /** "exam" is the only kind shown. */
  type: string;
  /** The lesson's exam, once started. */
  itemId?: number | null;
  /** The lesson's questions; their count is the lesson's size. */
  itemsIds: number[];
  /** The lesson's exam once started (the one course's reply only). */
  exam?: ExamSummary | null;
  stats: { correct: number; total: number };
}

export interface Course {
  id: number;
  name: string;
  /** Plain text; its first "/r" is a line break. */
  description?: string | null;
  /** Day 0 of the plan. */
  startDate: string;
  updatedAt: string;
  lessons: Lesson[];
}

/** The creator's and the wrong-answers dialog's pace: only `questionsPerDay` reaches the service. */
export interface CourseDetails {
  /** 1 to 400. */
  questionsPerDay: number;
  /** The date library's JSON text of the estimated last day; derived, never sent. */
  endDate: string;
}
