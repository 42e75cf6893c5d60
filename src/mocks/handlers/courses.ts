/*
 * Answers the course requests of the mock API from the in-memory db: list, read, start a lesson,
 * rename, remove and generate. Lesson progress is not pushed here when an exam changes; it is
 * recomputed from the linked exams by refresh, which therefore runs before a reply or a decision
 * that depends on lesson states. Starting a lesson creates an ordinary exam in db.exams and links
 * it through itemId, after which the exam handlers take over answering and finishing. Generation
 * reuses the exam handlers' bank and filter logic, then cuts the matches into daily lessons.
 */
import { http, HttpResponse } from "msw";
import type { FixtureAccount } from "../data/accounts";
import { cloneDeep } from "lodash-es";
import { fixtureCourseExams, type FixtureCourse, type FixtureLesson } from "../data/courses";
import type { FixtureExam } from "../data/exams";
import { db } from "../db";
import { api, authed, notFound, withPes } from "../session";
import { bankOf, matchQuestions, summaryOf } from "./exams";

const MAX_QUESTIONS_PER_DAY = 400;

const badRequest = (errors: Record<string, string[]>) => HttpResponse.json(errors, { status: 400 });

/**
 * Arrays are excluded explicitly because typeof gives "object" for them as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The exams of a user's fixture lessons join the other exams with the user's first course
 * request, as the long exam does with its owner's first request: the exam fixtures and the
 * ids of exams made before stay as they are. An id taken meanwhile gives the exam a new one.
 */
function seedLessonExams(account: FixtureAccount) {
  // The list of owners makes this run once per account; without it, exams the user has removed
  // would come back with the next course request.
  if (db.courseExamOwners.includes(account.id)) return;
  db.courseExamOwners.push(account.id);
  for (const fixture of fixtureCourseExams.filter((exam) => exam.userId === account.id)) {
    // The clone keeps later answers and status changes out of the shared fixture object.
    const exam = cloneDeep(fixture);
    if (db.exams.some((other) => other.id === exam.id)) {
      exam.id = Math.max(0, ...db.exams.map((other) => other.id)) + 1;
      for (const lesson of db.courses.flatMap((course) => (course.userId === account.id ? course.lessons : []))) {
        if (lesson.itemId === fixture.id) lesson.itemId = exam.id;
      }
    }
    db.exams.push(exam);
  }
}

/**
 * Seeding comes before the lookup so that the itemId of a fixture lesson can already find its
 * exam. The filter is by user alone, so courses of both banks are returned.
 */
function ownCourses(account: FixtureAccount) {
  seedLessonExams(account);
  return db.courses.filter((course) => course.userId === account.id);
}

/**
 * Path parameters are strings, hence Number; text that is no number becomes NaN, which equals no
 * id and so ends as "not found".
 */
const findCourse = (account: FixtureAccount, id: unknown) => ownCourses(account).find((course) => course.id === Number(id));

/**
 * An exam counts only if its user and bank match the course too. The result is undefined both for
 * a lesson never started and for one whose exam has been removed.
 */
const lessonExam = (course: FixtureCourse, lesson: FixtureLesson): FixtureExam | undefined =>
  lesson.itemId === null
    ? undefined
    : db.exams.find((exam) => exam.id === lesson.itemId && exam.userId === course.userId && exam.pes === course.pes);

/**
 * Brings a course up to date with its lessons' exams: a started lesson is "resolved" once
 * its exam is finished and "incomplete" until then, with the exam's figures; a lesson whose
 * exam is gone keeps what was last known. A finished lesson frees the blocked one after it.
 */
function refresh(course: FixtureCourse) {
  // Holds the lesson before the current one, already updated, so a single pass in lesson order is
  // enough.
  let previous: FixtureLesson | undefined;
  for (const lesson of course.lessons) {
    const exam = lessonExam(course, lesson);
    if (exam) {
      const summary = summaryOf(exam);
      lesson.status = exam.status === "finished" ? "resolved" : "incomplete";
      lesson.stats = { correct: summary.correctAnswers, total: summary.totalQuestions };
      // The values from now() are ISO strings in UTC, whose text order is their time order. The
      // course date only moves forward here.
      if (exam.updatedAt > course.updatedAt) course.updatedAt = exam.updatedAt;
    }
    // Frees one lesson at a time: resolved, blocked, blocked becomes resolved, waiting, blocked,
    // because the newly waiting lesson is not resolved. A blocked first lesson has nothing before
    // it and is freed as well.
    if (lesson.status === "blocked" && (previous === undefined || previous.status === "resolved")) lesson.status = "waiting";
    previous = lesson;
  }
}

function lessonReply(course: FixtureCourse, lesson: FixtureLesson, full: boolean) {
  // itemId is taken out so that a lesson not yet started is sent without the field instead of with
  // null.
  const { itemId, ...rest } = lesson;
  const exam = full ? lessonExam(course, lesson) : undefined;
  return { ...rest, ...(itemId === null ? {} : { itemId }), ...(exam ? { exam: summaryOf(exam) } : {}) };
}

function courseReply(course: FixtureCourse, full: boolean) {
  // The owner, the bank and the daily pace are stripped here and stay on the server side.
  const { userId: _user, pes: _pes, questionsPerDay: _perDay, lessons, ...rest } = course;
  return { ...rest, lessons: lessons.map((lesson) => lessonReply(course, lesson, full)) };
}

const now = () => new Date().toISOString();

export const coursesHandlers = [
  // The list carries each lesson's state, not its exam.
  http.get(
    api("/v1/courses/user/courses"),
    authed(({ account }) => {
      const courses = ownCourses(account);
      courses.forEach(refresh);
      // Courses created at the same moment are ordered by the higher id first.
      const newestFirst = [...courses].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      return HttpResponse.json(newestFirst.map((course) => courseReply(course, false)));
    }),
  ),

  http.get<{ id: string }>(
    api("/v2/courses/user/courses/:id"),
    authed<{ id: string }>(({ params, account }) => {
      const course = findCourse(account, params.id);
      if (!course) return notFound();
      refresh(course);
      return HttpResponse.json(courseReply(course, true));
    }),
  ),

  // Reading a waiting lesson starts it: its exam is made and the lesson answers with its id.
  http.get<{ id: string; lessonId: string }>(
    api("/v1/courses/user/courses/:id/lessons/:lessonId"),
    authed<{ id: string; lessonId: string }>(({ params, account }) => {
      const course = findCourse(account, params.id);
      const lesson = course?.lessons.find((item) => item.id === Number(params.lessonId));
      if (!course || !lesson) return notFound();
      // Must run before the status check: the stored state may still say "blocked" although the
      // previous lesson's exam has been finished since.
      refresh(course);
      // Covers blocked, incomplete and resolved lessons alike, so a lesson cannot get a second
      // exam by being read twice.
      if (lesson.status !== "waiting") return HttpResponse.json({ message: "Lesson already started or not available yet" }, { status: 409 });

      const created = now();
      // The id is one above the highest in use; the leading 0 makes the first id 1 when there are
      // no exams. The question ids are copied so that exam and lesson do not share an array.
      const exam: FixtureExam = {
        id: Math.max(0, ...db.exams.map((item) => item.id)) + 1,
        userId: account.id,
        pes: course.pes,
        name: `Dzień ${lesson.day + 1} – ${course.name}`,
        status: "active",
        questionIds: [...lesson.itemsIds],
        answers: {},
        createdAt: created,
        updatedAt: created,
      };
      db.exams.push(exam);
      // This link is what lessonExam follows on later requests to find the lesson's progress.
      lesson.itemId = exam.id;
      lesson.status = "incomplete";
      course.updatedAt = created;
      return HttpResponse.json(lessonReply(course, lesson, true));
    }),
  ),

  http.patch<{ id: string }>(
    api("/v1/courses/user/courses/:id"),
    authed<{ id: string }>(async ({ request, params, account }) => {
      const course = findCourse(account, params.id);
      if (!course) return notFound();
      // A body that is not valid JSON becomes null, which then counts as an empty name and gives
      // 400 instead of an exception.
      const body: unknown = await request.json().catch(() => null);
      const name = isRecord(body) && typeof body.name === "string" ? body.name.trim() : "";
      if (!name) return badRequest({ name: ["To pole nie może być puste."] });
      course.name = name;
      course.updatedAt = now();
      return HttpResponse.json(courseReply(course, false));
    }),
  ),

  http.delete<{ id: string }>(
    api("/v1/courses/user/courses/:id"),
    authed<{ id: string }>(({ params, account }) => {
      const course = findCourse(account, params.id);
      if (!course) return notFound();
      // Compares object identity, as findCourse has already checked the owner. Exams started from
      // the course's lessons stay in db.exams.
      db.courses = db.courses.filter((item) => item !== course);
      return HttpResponse.json({ id: course.id });
    }),
  ),

  // ceil(N / P) lessons of the matching questions in bank order; day 0 may be started at once.
  ...withPes("/v2{pes}/courses/user/course").map((path) =>
    http.post(
      path,
      authed(async ({ request, account }) => {
        const body: unknown = await request.json().catch(() => null);
        if (!isRecord(body)) return badRequest({ detail: ["Nieprawidłowe dane."] });
        const name = typeof body.name === "string" ? body.name.trim() : "";
        if (!name) return badRequest({ name: ["To pole nie może być puste."] });
        const filters = isRecord(body.filters) ? body.filters : {};
        // Missing filters or a missing pace give NaN, which fails the integer check below; a
        // numeric string such as "20" is accepted.
        const perDay = Number(filters.questionsPerDay);
        if (!Number.isInteger(perDay) || perDay < 1 || perDay > MAX_QUESTIONS_PER_DAY) {
          return badRequest({ questionsPerDay: [`Podaj liczbę pytań dziennie od 1 do ${MAX_QUESTIONS_PER_DAY}.`] });
        }
        const bank = bankOf(request, account);
        const matching = matchQuestions(filters, account, bank);
        // Stopping here guarantees that a stored course has at least one lesson.
        if (matching.length === 0) return notFound("No questions match the filters");

        const created = now();
        const id = Math.max(0, ...db.courses.map((item) => item.id)) + 1;
        // Lesson ids go on from the highest in all courses, not just this user's, so they are
        // unique across the db.
        let lessonId = Math.max(0, ...db.courses.flatMap((item) => item.lessons.map((lesson) => lesson.id)));
        const lessons: FixtureLesson[] = [];
        // With 10 matches and a pace of 4 the slices start at 0, 4 and 8, giving lessons of 4, 4
        // and 2 questions.
        for (let start = 0, day = 0; start < matching.length; start += perDay, day += 1) {
          const itemsIds = matching.slice(start, start + perDay).map((question) => question.id);
          lessonId += 1;
          lessons.push({
            id: lessonId,
            courseId: id,
            day,
            type: "exam",
            itemsIds,
            itemId: null,
            status: day === 0 ? "waiting" : "blocked",
            stats: { correct: 0, total: itemsIds.length },
          });
        }
        const course: FixtureCourse = {
          id,
          userId: account.id,
          pes: bank.pes,
          name,
          description: "",
          questionsPerDay: perDay,
          startDate: created,
          createdAt: created,
          updatedAt: created,
          lessons,
        };
        db.courses.push(course);
        return HttpResponse.json(courseReply(course, true), { status: 201 });
      }),
    ),
  ),
];
