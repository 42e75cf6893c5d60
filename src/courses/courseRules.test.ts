/*
 * Pins the rules that turn a course's lessons into what the screens show: passing, weeks, dates,
 * day figures, progress and the requests for wrongly answered questions. Plain values go in and
 * the results are compared, with no rendering and no server. One factory builds the lessons; its
 * days count from 0 while the course card's figures count from 1, so an expected day is one ahead
 * of the lesson's own.
 */
import { describe, expect, it } from "vitest";
import {
  courseDayFigures,
  dashboardCourse,
  descriptionLines,
  exceedsExamLimit,
  getCourseProgressPercent,
  isLessonPassed,
  lessonsLeft,
  lessonWrongAnswersRequest,
  weeksOf,
  wrongAnswersRequest,
} from "./courseRules";
import { getLessonDate } from "./lessonDate";
import type { Lesson } from "./types";

/**
 * Without an id the itemId key is left out altogether; wrongAnswersRequest skips such a lesson
 * whatever its status.
 */
const lesson = (day: number, status: string, itemId?: number): Lesson => ({
  id: 100 + day,
  courseId: 1,
  day,
  status,
  type: "exam",
  itemsIds: [1, 2, 3],
  ...(itemId === undefined ? {} : { itemId }),
  stats: { correct: 0, total: 3 },
});

describe("pass rule", () => {
  // The percentage is rounded before it is compared, so the border lies at 60.5 %, not just above
  // 60. A total of 0 is turned away before the division.
  it.each([
    [3, 5, false], // 60 % fails
    [31, 50, true], // 62 %
    [121, 200, true], // 60.5 % rounds up to 61
    [1209, 2000, false], // 60.45 % rounds to 60
    [0, 0, false],
    [5, 5, true],
    [0, 5, false],
  ])("%i of %i passes: %s", (correct, total, passed) => {
    expect(isLessonPassed({ stats: { correct, total } })).toBe(passed);
  });
});

describe("weeks", () => {
  it("cuts 30 lessons into four weeks of seven and one of two, by position", () => {
    // Days run 0, 2, 4 and so on, so position and day disagree: the second week starts with the
    // eighth lesson, whose day is 14.
    const lessons = Array.from({ length: 30 }, (_, at) => lesson(at * 2, "blocked"));
    expect(weeksOf(lessons).map((week) => week.length)).toEqual([7, 7, 7, 7, 2]);
    expect(weeksOf(lessons)[1][0]).toBe(lessons[7]);
    expect(weeksOf([])).toEqual([]);
  });
});

describe("lesson dates", () => {
  it.each([
    [0, "05 stycznia 2025"],
    [6, "11 stycznia 2025"],
    [27, "01 lutego 2025"],
  ])("day %i of a course from 5 January reads %s", (day, text) => {
    expect(getLessonDate("2025-01-05T10:00:00", day)).toBe(text);
  });
});

describe("course card figures", () => {
  it.each([
    ["the first waiting lesson", ["resolved", "resolved", "waiting", "blocked"], { day: 3, days: 4 }],
    ["the first begun lesson", ["resolved", "incomplete", "waiting", "blocked"], { day: 2, days: 4 }],
    ["the last day when all are finished", ["resolved", "resolved", "resolved"], { day: 3, days: 3 }],
  ])("the current day is %s", (_label, statuses, figures) => {
    expect(courseDayFigures(statuses.map((status, day) => lesson(day, status)))).toEqual(figures);
  });

  it("counts the plan's days from the last lesson's day, and has none without lessons", () => {
    // Two lessons but 30 days, 29 + 1 from the last one: the figures rely on the list being in day
    // order.
    expect(courseDayFigures([lesson(0, "waiting"), lesson(29, "blocked")])).toEqual({ day: 1, days: 30 });
    expect(courseDayFigures([])).toBeNull();
  });

  // The mark is a slash and the letter r, not a carriage return. In "A/rB/rC" it is found at index
  // 1 and the rest starts at index 3, so the second mark stays as text.
  it.each([
    ["none", "Opis kursu", ["Opis kursu"]],
    ["one", "Pierwsza/rDruga", ["Pierwsza", "Druga"]],
    ["two", "A/rB/rC", ["A", "B/rC"]],
    ["empty", "", [""]],
  ])("a description with %s /r shows the first as a line break", (_label, text, lines) => {
    expect(descriptionLines(text)).toEqual(lines);
  });
});

describe("progress", () => {
  it("a course of 10 lessons with 4 finished is at 40 % with 6 left", () => {
    // Four resolved, one incomplete, five blocked: the begun lesson still counts as left, 10 - 4 =
    // 6.
    const lessons = Array.from({ length: 10 }, (_, day) => lesson(day, day < 4 ? "resolved" : day === 4 ? "incomplete" : "blocked"));
    expect(getCourseProgressPercent({ lessons })).toBe(40);
    expect(lessonsLeft({ lessons })).toBe(6);
  });

  it("a course without lessons is at 0 %", () => {
    expect(getCourseProgressPercent({ lessons: [] })).toBe(0);
  });
});

describe("wrong-answer requests", () => {
  it("names finished lessons' exams as finished and begun ones as unfinished, in plan order", () => {
    const lessons = [lesson(0, "resolved", 11), lesson(1, "resolved", 12), lesson(2, "incomplete", 13), lesson(3, "waiting"), lesson(4, "blocked")];
    expect(wrongAnswersRequest({ lessons })).toEqual({
      finishedExamsIds: [{ id: 11 }, { id: 12 }],
      unfinishedExamsIds: [{ id: 13 }],
      additionalOption: { starred: false, wrongAnswers: true, skipCanceledQuestions: false },
    });
  });

  it("gives nothing for a course whose lessons are all waiting or blocked", () => {
    expect(wrongAnswersRequest({ lessons: [lesson(0, "waiting"), lesson(1, "blocked")] })).toBeNull();
    expect(wrongAnswersRequest({ lessons: [] })).toBeNull();
  });

  // An exam has its own status words: "active" goes under the unfinished key, any other status
  // under the finished one.
  it.each([
    ["active", { unfinishedExamsIds: [{ id: 7 }] }],
    ["finished", { finishedExamsIds: [{ id: 7 }] }],
  ])("a lesson's %s exam goes under its kind", (status, ids) => {
    expect(lessonWrongAnswersRequest({ id: 7, status })).toEqual({
      ...ids,
      additionalOption: { starred: false, wrongAnswers: true, skipCanceledQuestions: false },
    });
  });

  it.each([
    [2000, 2000, false],
    [2001, 2000, true],
    [0, 2000, false],
  ])("%i questions against a limit of %i are too many: %s", (count, limit, over) => {
    expect(exceedsExamLimit(count, limit)).toBe(over);
  });
});

describe("the phone dashboard's course", () => {
  const course = (name: string, statuses: string[]) => ({ name, lessons: statuses.map((status, day) => lesson(day, status)) });

  it("is the first with a begun or waiting lesson", () => {
    // The list's order decides: "next" wins with a waiting lesson although "later" holds a begun
    // one.
    const courses = [course("done", ["resolved"]), course("next", ["resolved", "waiting"]), course("later", ["incomplete"])];
    expect(dashboardCourse(courses)?.name).toBe("next");
  });

  it("is the first course when none has one", () => {
    expect(dashboardCourse([course("a", ["resolved"]), course("b", [])])?.name).toBe("a");
    expect(dashboardCourse([])).toBeUndefined();
  });
});
