/**
 * Courses of the fixture users, and the exams of the lessons they have already started.
 * A started lesson is an exam among the others: its status and figures come from it.
 */
import type { FixtureExam } from "./exams";
import { longExamAccount, longExamQuestions } from "./longExam";
import { fixtureQuestions } from "./questions";

export type FixtureLessonStatus = "resolved" | "incomplete" | "waiting" | "blocked";

export interface FixtureLesson {
  id: number;
  courseId: number;
  /** Day offset from the course's start. */
  day: number;
  type: "exam";
  itemsIds: number[];
  /** The lesson's exam once started. */
  itemId: number | null;
  /** As last known; a started lesson takes it from its exam whenever that is there. */
  status: FixtureLessonStatus;
  stats: { correct: number; total: number };
}

export interface FixtureCourse {
  id: number;
  userId: number;
  /** Lessons of a PES course are PES exams. */
  pes: boolean;
  name: string;
  description: string;
  questionsPerDay: number;
  startDate: string;
  createdAt: string;
  updatedAt: string;
  lessons: FixtureLesson[];
}

const DAY = 86_400_000;
const dayAfter = (start: string, days: number, minutes = 0) => new Date(Date.parse(start) + days * DAY + minutes * 60_000).toISOString();

const allQuestions = new Map([...fixtureQuestions, ...longExamQuestions].map((question) => [question.id, question]));
const rightLetter = (id: number) => allQuestions.get(id)!.correctAnswer.charAt(0).toUpperCase();
const wrongLetter = (id: number) => (rightLetter(id) === "A" ? "B" : "A");

/** Answers to the first `answered` questions, the first `correct` of them right. */
function answersOf(ids: number[], answered: number, correct: number): Record<string, string> {
  return Object.fromEntries(ids.slice(0, answered).map((id, at) => [String(id), at < correct ? rightLetter(id) : wrongLetter(id)]));
}

interface LessonPlan {
  itemsIds: number[];
  /** Not started: "waiting" or "blocked". Started: answered and correct counts, finished or not. */
  state: { kind: "waiting" | "blocked" } | { kind: "started"; examId: number; answered: number; correct: number; finished: boolean };
}

const exams: FixtureExam[] = [];
let nextLessonId = 1;

function course(fields: Omit<FixtureCourse, "lessons" | "updatedAt">, plans: LessonPlan[]): FixtureCourse {
  let updatedAt = fields.createdAt;
  const lessons = plans.map(({ itemsIds, state }, day): FixtureLesson => {
    const id = nextLessonId++;
    if (state.kind !== "started") {
      return { id, courseId: fields.id, day, type: "exam", itemsIds, itemId: null, status: state.kind, stats: { correct: 0, total: itemsIds.length } };
    }
    const at = dayAfter(fields.startDate, day, 25);
    if (at > updatedAt) updatedAt = at;
    exams.push({
      id: state.examId,
      userId: fields.userId,
      pes: fields.pes,
      name: `Dzień ${day + 1} – ${fields.name}`,
      status: state.finished ? "finished" : "active",
      questionIds: itemsIds,
      answers: answersOf(itemsIds, state.answered, state.correct),
      createdAt: dayAfter(fields.startDate, day),
      updatedAt: at,
    });
    return {
      id,
      courseId: fields.id,
      day,
      type: "exam",
      itemsIds,
      itemId: state.examId,
      status: state.finished ? "resolved" : "incomplete",
      stats: { correct: state.correct, total: itemsIds.length },
    };
  });
  return { ...fields, updatedAt, lessons };
}

const lekIds = fixtureQuestions.filter((question) => question.bank === "lek").map((question) => question.id);
/** Five bank questions for day `day`, going round the bank. */
const fiveFor = (day: number) => Array.from({ length: 5 }, (_, at) => lekIds[(day * 5 + at) % lekIds.length]);

// Anna: days 1–7 finished (day 3 at 60 % and day 6 at 40 % fail), day 8 begun with a wrong answer.
const annaCorrect = [5, 4, 3, 5, 4, 2, 5];
const annaPlan: LessonPlan[] = Array.from({ length: 30 }, (_, day) => {
  const itemsIds = fiveFor(day);
  if (day < 7) return { itemsIds, state: { kind: "started", examId: 101 + day, answered: 5, correct: annaCorrect[day], finished: true } };
  if (day === 7) return { itemsIds, state: { kind: "started", examId: 108, answered: 3, correct: 2, finished: false } };
  return { itemsIds, state: { kind: "blocked" } };
});

// Karol: a year of the long exam's 2000 questions, 6 a day for the first 175 days and 5 after.
const karolPlan: LessonPlan[] = [];
for (let day = 0, next = 0; day < 365; day += 1) {
  const size = day < 175 ? 6 : 5;
  const itemsIds = longExamQuestions.slice(next, next + size).map((question) => question.id);
  next += size;
  const state: LessonPlan["state"] =
    day < 10
      ? { kind: "started", examId: 150 + day, answered: size, correct: size - (day % 3), finished: true }
      : { kind: day === 10 ? "waiting" : "blocked" };
  karolPlan.push({ itemsIds, state });
}

export const fixtureCourses: FixtureCourse[] = [
  course(
    {
      id: 1,
      userId: 1,
      pes: false,
      name: "Choroby wewnętrzne – plan na 30 dni",
      description: "Codziennie pięć pytań z interny i pokrewnych działów./rPo każdym tygodniu wróć do błędnie rozwiązanych pytań.",
      questionsPerDay: 5,
      startDate: "2025-01-06T07:00:00.000Z",
      createdAt: "2025-01-06T07:00:00.000Z",
    },
    annaPlan,
  ),
  course(
    {
      id: 2,
      userId: 1,
      pes: false,
      name: "Pediatria – plan na 3 dni",
      description: "",
      questionsPerDay: 2,
      startDate: "2025-03-03T08:00:00.000Z",
      createdAt: "2025-03-03T08:00:00.000Z",
    },
    [
      { itemsIds: [19, 20], state: { kind: "waiting" } },
      { itemsIds: [21, 22], state: { kind: "blocked" } },
      { itemsIds: [23, 24], state: { kind: "blocked" } },
    ],
  ),
  course(
    {
      id: 3,
      userId: 1,
      pes: false,
      name: "Powtórka z chirurgii",
      description: "Plan jeszcze bez lekcji.",
      questionsPerDay: 20,
      startDate: "2025-03-08T09:00:00.000Z",
      createdAt: "2025-03-08T09:00:00.000Z",
    },
    [],
  ),
  course(
    {
      id: 4,
      userId: 3,
      pes: true,
      name: "Neonatologia – plan na 2 dni",
      description: "Najważniejsze zagadnienia neonatologii przed PES.",
      questionsPerDay: 3,
      startDate: "2025-03-04T08:00:00.000Z",
      createdAt: "2025-03-04T08:00:00.000Z",
    },
    [
      { itemsIds: [201, 202, 203], state: { kind: "waiting" } },
      { itemsIds: [204, 205, 206], state: { kind: "blocked" } },
    ],
  ),
  course(
    {
      id: 5,
      userId: longExamAccount.id,
      pes: false,
      name: "Wielka powtórka – plan na rok",
      description: "Dwa tysiące pytań rozłożone na 365 dni.",
      questionsPerDay: 6,
      startDate: "2025-03-10T07:30:00.000Z",
      createdAt: "2025-03-10T07:30:00.000Z",
    },
    karolPlan,
  ),
];

/** The exams of the lessons started in the fixtures. */
export const fixtureCourseExams: FixtureExam[] = exams;
