/** Exams the fixture users already sat, and the questions they starred. */

export interface FixtureExam {
  id: number;
  /**
   * Exams 1 to 4 belong to user 1, exams 5 and 6 to user 3.
   */
  userId: number;
  /** PES exams live under the PES paths only. */
  pes: boolean;
  name: string;
  /**
   * Set by hand, not derived from the answers: exam 4 is finished although question 28 has no
   * entry in its answers.
   */
  status: "active" | "finished";
  /**
   * The order here is the order of positions, which differ from ids: in exam 1 position 8 holds
   * question 10. An id missing from the answers means that question is still unanswered.
   */
  questionIds: number[];
  /** Question id → the chosen letter. */
  answers: Record<string, string>;
  /**
   * ISO 8601 in UTC with a fixed width, so comparing the strings also compares the times.
   */
  createdAt: string;
  updatedAt: string;
}

/**
 * A star ties a user to a question, not to an exam: user 1 starred question 12, which is in none
 * of their exams here.
 */
export interface FixtureStar {
  userId: number;
  questionId: number;
}

/**
 * Question 25 sits in both exam 3 and exam 4, so an answer must be looked up within its exam,
 * never by question id alone.
 */
export const fixtureExams: FixtureExam[] = [
  {
    id: 1,
    userId: 1,
    pes: false,
    name: "Kardiologia – powtórka przed LEK",
    status: "active",
    questionIds: [1, 2, 3, 4, 5, 6, 7, 10, 16],
    // Positions 1–3 answered: right, wrong, right.
    answers: { "1": "D", "2": "B", "3": "E" },
    createdAt: "2025-03-02T18:20:00.000Z",
    updatedAt: "2025-03-02T18:31:00.000Z",
  },
  {
    id: 2,
    userId: 1,
    pes: false,
    name: "Pediatria i położnictwo",
    status: "active",
    questionIds: [19, 20, 21, 22, 23, 24, 32, 33],
    answers: {},
    createdAt: "2025-03-05T09:10:00.000Z",
    updatedAt: "2025-03-05T09:10:00.000Z",
  },
  {
    id: 3,
    userId: 1,
    pes: false,
    name: "Baza pytań CEM; Baza pytań CEM: wszystkie; Terminy: Wiosna 2024",
    status: "finished",
    questionIds: [8, 11, 13, 25, 30, 36, 39, 41, 45, 46],
    answers: { "8": "C", "11": "C", "13": "C", "25": "B", "30": "A", "36": "C", "39": "C", "41": "B", "45": "D", "46": "A" },
    createdAt: "2025-02-20T20:05:00.000Z",
    updatedAt: "2025-02-20T20:45:00.000Z",
  },
  {
    id: 4,
    userId: 1,
    pes: false,
    name: "Chirurgia – ostry brzuch",
    status: "finished",
    questionIds: [25, 26, 27, 28],
    answers: { "25": "B", "26": "A", "27": "A" },
    createdAt: "2025-01-28T17:00:00.000Z",
    updatedAt: "2025-01-28T17:12:00.000Z",
  },
  {
    id: 5,
    userId: 3,
    pes: true,
    name: "Neonatologia",
    status: "active",
    questionIds: [201, 202, 203],
    answers: { "201": "B" },
    createdAt: "2025-03-01T19:00:00.000Z",
    updatedAt: "2025-03-01T19:04:00.000Z",
  },
  {
    id: 6,
    userId: 3,
    pes: true,
    name: "Choroby infekcyjne",
    status: "finished",
    questionIds: [204, 205, 206, 207],
    answers: { "204": "E", "205": "B", "206": "A", "207": "C" },
    createdAt: "2025-02-11T08:30:00.000Z",
    updatedAt: "2025-02-11T08:41:00.000Z",
  },
];

export const fixtureStars: FixtureStar[] = [
  { userId: 1, questionId: 4 },
  { userId: 1, questionId: 12 },
  { userId: 1, questionId: 21 },
  { userId: 1, questionId: 33 },
  { userId: 3, questionId: 202 },
];
