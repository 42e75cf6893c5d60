/*
 * Drives the mock course endpoints through the app's own apiService and compares the replies with
 * known fixture courses. A test signs in first, since the replies depend on the session's user,
 * and a change of user inside a test clears the query cache before the new session cookie is set.
 * Lesson states are read back through the course requests, because that is where the handlers work
 * them out from the exams. The db is read directly where a reply would not show what a test needs.
 */
import { describe, expect, it } from "vitest";
import { apiService } from "../../core/api/apiService";
import { httpStatusOf } from "../../core/httpErrors";
import { queryClient } from "../../core/queryClient";
import type { Course, Lesson } from "../../courses/types";
import { signInAs } from "../../test/utils";
import { setSessionCookie } from "../session";
import { db } from "../db";

/**
 * Any fulfilled promise counts as 200, whatever 2xx code came back; a rejected one gives the
 * status that httpStatusOf finds in its error.
 */
const statusOf = (promise: Promise<unknown>) => promise.then(() => 200, httpStatusOf);
const course = (id: number) => apiService.getUserCourse<Course>(id);
const statuses = (lessons: Lesson[]) => lessons.map((lesson) => lesson.status);

/** Answers every question of an exam, then saves it as finished. */
async function finishExam(id: number) {
  // The exam must already be in the db, because the non-null assertion does not check it.
  const exam = db.exams.find((item) => item.id === id)!;
  const { questions } = await apiService.getUnfinishedExam<{ questions: Array<{ id: number; correctAnswer: string }> }>(id);
  for (const question of questions) {
    // The answer route takes a single offered letter, so the first character is cut out and put in
    // upper case.
    const letter = question.correctAnswer.charAt(0).toUpperCase();
    await apiService.setAnswer(id, question.id, letter);
  }
  // Saving comes last: the answer route finds active exams only, so an answer sent after this
  // would get 404.
  await apiService.saveToFinishedExam(exam.id, false);
}

describe("mock courses", () => {
  it("lists a user's own courses, newest first, with each lesson's state and no exam", async () => {
    await signInAs("lek");
    const courses = await apiService.getUserCourses<Course>();
    expect(courses.map((item) => item.name)).toEqual(["Powtórka z chirurgii", "Pediatria – plan na 3 dni", "Choroby wewnętrzne – plan na 30 dni"]);
    const long = courses[2];
    expect(long.lessons).toHaveLength(30);
    // Seven finished lessons, then one whose exam is still open; that open exam is what keeps the
    // ninth lesson blocked.
    expect(statuses(long.lessons).slice(0, 9)).toEqual([...Array(7).fill("resolved"), "incomplete", "blocked"]);
    expect(long.lessons[0]).not.toHaveProperty("exam");
    expect(long.description).toContain("/r");
    expect(courses[0].lessons).toEqual([]);

    queryClient.clear();
    setSessionCookie(3);
    expect((await apiService.getUserCourses<Course>()).map((item) => item.name)).toEqual(["Neonatologia – plan na 2 dni"]);
    // Course 1 is the first user's, and another user's course answers 404 just like an unknown id.
    expect(await statusOf(course(1))).toBe(404);

    queryClient.clear();
    setSessionCookie(5);
    const [year] = await apiService.getUserCourses<Course>();
    expect(year.lessons).toHaveLength(365);
    // Index 9 is resolved, so index 10 may start, while index 11 waits for index 10.
    expect(statuses(year.lessons).slice(9, 12)).toEqual(["resolved", "waiting", "blocked"]);
    expect(new Set(year.lessons.flatMap((item) => item.itemsIds)).size).toBe(2000);
  });

  it("gives one course with the exams of its started lessons, their figures from the exams", async () => {
    await signInAs("lek");
    const { lessons } = await course(1);
    // 3 correct of 5 questions gives the score of 60.
    expect(lessons[2]).toMatchObject({ status: "resolved", stats: { correct: 3, total: 5 }, exam: { status: "finished", score: 60 } });
    expect(lessons[7]).toMatchObject({ status: "incomplete", exam: { status: "active", resolvedQuestions: 3, wrongAnswers: 1 } });
    expect(lessons[8]).not.toHaveProperty("exam");
  });

  it("starts a waiting lesson as an exam; finishing it resolves the lesson and frees the next", async () => {
    await signInAs("lek");
    const waiting = (await course(2)).lessons[0];
    // The second lesson is blocked behind the unfinished first one, so reading it is refused and
    // starts nothing.
    expect(await statusOf(apiService.getUserLesson(2, (await course(2)).lessons[1].id))).toBe(409);

    const started = await apiService.getUserLesson<Lesson>(2, waiting.id);
    expect(started.itemId).toEqual(expect.any(Number));
    const exam = await apiService.getUnfinishedExam<{ questions: Array<{ id: number }> }>(started.itemId!);
    expect(exam.questions.map((question) => question.id)).toEqual([19, 20]);
    // Starting does not free the next lesson; only a finished exam does.
    expect(statuses((await course(2)).lessons)).toEqual(["incomplete", "blocked", "blocked"]);
    // Started once: a second start is refused.
    expect(await statusOf(apiService.getUserLesson(2, waiting.id))).toBe(409);

    await finishExam(started.itemId!);
    const after = await course(2);
    expect(statuses(after.lessons)).toEqual(["resolved", "waiting", "blocked"]);
    expect(after.lessons[0].stats).toEqual({ correct: 2, total: 2 });
  });

  it("creates ceil(N / P) lessons from the matching questions: day 0 waiting, the rest blocked", async () => {
    await signInAs("lek");
    const matching = await apiService.getCount({ departments: [{ id: 2 }] });
    const created = await apiService.generateCourse<Course>({ name: "Pediatria", filters: { departments: [{ id: 2 }], questionsPerDay: 4 } });
    expect(created.lessons).toHaveLength(Math.ceil(matching / 4));
    // The lesson sizes add up to the number of matches, so the split into days neither drops nor
    // repeats a place.
    expect(created.lessons.map((item) => item.itemsIds.length).reduce((a, b) => a + b)).toBe(matching);
    expect(new Set(statuses(created.lessons.slice(1)))).toEqual(new Set(["blocked"]));
    expect(created.lessons[0].status).toBe("waiting");
    expect((await apiService.getUserCourses<Course>())[0].id).toBe(created.id);
  });

  // The blank name is empty once trimmed, 0 and 401 lie just outside the range 1 to 400, and a
  // missing pace turns into NaN.
  it.each([
    ["no name", { name: " ", filters: { questionsPerDay: 20 } }],
    ["a pace of 0", { name: "Kurs", filters: { questionsPerDay: 0 } }],
    ["a pace of 401", { name: "Kurs", filters: { questionsPerDay: 401 } }],
    ["no pace", { name: "Kurs", filters: {} }],
  ])("refuses a course with %s", async (_label, input) => {
    await signInAs("lek");
    expect(await statusOf(apiService.generateCourse(input))).toBe(400);
  });

  it("renames (not to an empty name) and removes only the user's own courses", async () => {
    await signInAs("lek");
    expect(await statusOf(apiService.editCourse(2, { name: "" }))).toBe(400);
    await apiService.editCourse(2, { name: "Pediatria – nowy plan" });
    expect((await course(2)).name).toBe("Pediatria – nowy plan");
    expect(await statusOf(apiService.removeCourse(4))).toBe(404);
    await apiService.removeCourse(2);
    expect(await statusOf(course(2))).toBe(404);
    // Looks in the db itself, since this user would get 404 for course 4 whether or not it had
    // been deleted.
    expect(db.courses.some((item) => item.id === 4)).toBe(true);
  });
});
