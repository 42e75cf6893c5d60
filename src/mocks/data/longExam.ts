// A user preparing with one very long revision exam: the configured maximum of questions
// in one exam (2000). Its questions are built from a few clinical patterns, so they exist
// only for this exam and never enter the question bank that searches and creators see.
import type { FixtureAccount } from "./accounts";
import { FIXTURE_PASSWORD, universities } from "./accounts";
import type { FixtureExam } from "./exams";
import type { FixtureQuestion } from "./questions";

/**
 * Must differ from the ids in fixtureExams, which run from 1 to 6.
 */
export const LONG_EXAM_ID = 50;
/**
 * Sets how many questions are generated. The exam's name spells out 2000 as plain text, so it has
 * to be changed along with this value.
 */
export const LONG_EXAM_SIZE = 2000;
/**
 * Position 0 gets this id, so the questions take 10001 to 12000.
 */
const firstQuestionId = 10001;

export const longExamAccount: FixtureAccount = {
  id: 5,
  username: "karol.powtorka",
  email: "karol.mazur@example.pl",
  service: "LEK",
  isStaff: false,
  isBanned: false,
  selectedSpecialisation: null,
  availableSpecialisations: [],
  university: universities[3],
  password: FIXTURE_PASSWORD,
};

/**
 * The correct letter follows the order of the options, A for the first, so reordering them means
 * updating it. Each placeholder may appear once per stem, as replace with a string pattern fills
 * only the first match.
 */
const patterns: Array<{ stem: string; options: string[]; correct: string }> = [
  {
    stem: "Pacjent lat {age} z bólem w klatce piersiowej trwającym od {hours} godzin. Które badanie należy wykonać w pierwszej kolejności?",
    options: ["EKG spoczynkowe", "RTG klatki piersiowej", "USG jamy brzusznej", "gastroskopię", "spirometrię"],
    correct: "A",
  },
  {
    stem: "U kobiety lat {age} stwierdzono stężenie TSH poniżej normy od {hours} tygodni. Najbardziej prawdopodobne rozpoznanie to:",
    options: ["niedoczynność tarczycy", "nadczynność tarczycy", "zespół Cushinga", "choroba Addisona", "cukrzyca typu 2"],
    correct: "B",
  },
  {
    stem: "Dziecko lat {age} z gorączką od {hours} dni i wysypką plamisto-grudkową. Które z wymienionych powikłań jest najczęstsze?",
    options: ["zapalenie mózgu", "zapalenie płuc", "zapalenie ucha środkowego", "zapalenie mięśnia sercowego", "zapalenie stawów"],
    correct: "C",
  },
  {
    stem: "Mężczyzna lat {age} z dusznością narastającą od {hours} dni i obrzękami podudzi. Który lek poprawia rokowanie?",
    options: ["digoksyna", "furosemid", "werapamil", "sakubitryl z walsartanem", "nifedypina"],
    correct: "D",
  },
];

/**
 * Depends on the zero-based position alone, so every load yields the same questions. Position 5
 * gives id 10006, the second pattern (correct answer B), age 55, hours 7 and termId 3.
 */
function longExamQuestion(position: number): FixtureQuestion {
  const pattern = patterns[position % patterns.length];
  // Stays within 20 to 79. As 7 and 60 share no factor, 60 positions in a row give 60 different
  // ages.
  const age = 20 + ((position * 7) % 60);
  // Stays within 2 to 11; position 4 gives 2 + (12 % 10) = 4.
  const hours = 2 + ((position * 3) % 10);
  return {
    id: firstQuestionId + position,
    bank: "lek",
    specialisationId: null,
    departmentId: 1,
    tagId: null,
    subtagId: null,
    termId: 1 + (position % 3),
    cemVersion: null,
    cemNumber: null,
    consultantId: null,
    pytanie: `<p>${pattern.stem.replace("{age}", String(age)).replace("{hours}", String(hours))}</p>`,
    answers: Object.fromEntries(pattern.options.map((text, at) => [String.fromCharCode(65 + at), text])),
    correctAnswer: pattern.correct,
    isCanceled: false,
  };
}

export const longExamQuestions: FixtureQuestion[] = Array.from({ length: LONG_EXAM_SIZE }, (_, at) => longExamQuestion(at));

/**
 * Built once when the module loads, so a lookup need not scan the whole array.
 */
const byId = new Map(longExamQuestions.map((question) => [question.id, question]));

/**
 * Gives undefined for an id outside the generated range.
 */
export const longExamQuestionById = (id: number) => byId.get(id);

/**
 * The question ids come from the generated array, so each one resolves through
 * longExamQuestionById and keeps its order.
 */
export const longExam: FixtureExam = {
  id: LONG_EXAM_ID,
  userId: longExamAccount.id,
  pes: false,
  name: "Wielka powtórka przed LEK – 2000 pytań",
  status: "active",
  questionIds: longExamQuestions.map((question) => question.id),
  answers: {},
  createdAt: "2025-03-10T07:30:00.000Z",
  updatedAt: "2025-03-10T07:30:00.000Z",
};
