import { recordIdOfText } from "../core/ids";
import type { FilterState } from "../exams/types";
import type { Course, Lesson } from "./types";

/** A course id as a route holds it: a positive whole number, written without leading zeros. */
export const isCourseId = (text: string) => recordIdOfText(text) !== undefined;

/** Lessons per week of the plan. */
export const WEEK_LENGTH = 7;

/** Where the user stands: a lesson begun or one that may be begun now. */
export const isCurrentLesson = (lesson: Pick<Lesson, "status">) => lesson.status === "incomplete" || lesson.status === "waiting";

/** The lessons in runs of seven by position (not by day); the last run may be shorter. */
export function weeksOf<T>(lessons: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let start = 0; start < lessons.length; start += WEEK_LENGTH) weeks.push(lessons.slice(start, start + WEEK_LENGTH));
  return weeks;
}

/** A lesson passes above 60 %, its percentage rounded half up; a lesson without answers doesn't. */
export function isLessonPassed({ stats }: Pick<Lesson, "stats">): boolean {
  if (!stats || !(stats.total > 0)) return false;
  return Math.round((100 * stats.correct) / stats.total) > 60;
}

/**
 * The course card's figures: the plan's length in days (the last lesson's day + 1) and the
 * current day, the first begun or waiting lesson's, else the last. A course without
 * lessons has none.
 */
export function courseDayFigures(lessons: readonly Pick<Lesson, "day" | "status">[]): { day: number; days: number } | null {
  if (lessons.length === 0) return null;
  const days = lessons[lessons.length - 1].day + 1;
  const current = lessons.find(isCurrentLesson);
  return { day: current ? current.day + 1 : days, days };
}

const resolvedCount = (lessons: readonly Pick<Lesson, "status">[]) => lessons.filter((lesson) => lesson.status === "resolved").length;

/** 100 × resolved lessons / all lessons, whole; 0 without lessons. */
export function getCourseProgressPercent({ lessons }: Pick<Course, "lessons">): number {
  return lessons.length === 0 ? 0 : Math.round((100 * resolvedCount(lessons)) / lessons.length);
}

export const resolvedLessons = ({ lessons }: Pick<Course, "lessons">) => resolvedCount(lessons);

export const lessonsLeft = ({ lessons }: Pick<Course, "lessons">) => lessons.length - resolvedCount(lessons);

/**
 * The questions answered wrongly in a course's lessons, as a request: finished lessons'
 * exams as finished ones, begun lessons' as unfinished ones, in plan order. A course with
 * no exam yet gives null.
 */
export function wrongAnswersRequest({ lessons }: Pick<Course, "lessons">): Partial<FilterState> | null {
  const ids = (status: string) =>
    lessons.filter((lesson) => lesson.status === status && lesson.itemId != null).map((lesson) => ({ id: Number(lesson.itemId) }));
  const finishedExamsIds = ids("resolved");
  const unfinishedExamsIds = ids("incomplete");
  if (finishedExamsIds.length === 0 && unfinishedExamsIds.length === 0) return null;
  return {
    finishedExamsIds,
    unfinishedExamsIds,
    additionalOption: { starred: false, wrongAnswers: true, skipCanceledQuestions: false },
  };
}

/** The request that rebuilds one lesson's exam from its wrong answers. */
export function lessonWrongAnswersRequest(exam: { id: number; status: string }): Partial<FilterState> {
  const ids = [{ id: exam.id }];
  return {
    ...(exam.status === "active" ? { unfinishedExamsIds: ids } : { finishedExamsIds: ids }),
    additionalOption: { starred: false, wrongAnswers: true, skipCanceledQuestions: false },
  };
}

/** More questions than one exam may hold. */
export const exceedsExamLimit = (count: number, limit: number) => count > limit;

/** The course shown on a phone's dashboard: the first with a begun or waiting lesson, else the first. */
export function dashboardCourse<T extends Pick<Course, "lessons">>(courses: readonly T[]): T | undefined {
  return courses.find((course) => course.lessons.some(isCurrentLesson)) ?? courses[0];
}

/** A description's text around its first "/r", which shows as a line break. */
export function descriptionLines(description: string | null | undefined): [string] | [string, string] {
  const text = description ?? "";
  const at = text.indexOf("/r");
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 2)];
}
