// Per-question data around an exam question: everyone's answers, the discussion, the
// user's notes and error reports; questions not listed get plausible defaults. The related
// articles come from the knowledge base's store.

export interface FixtureStatistics {
  questionId: number;
  answersAPercent: number;
  answersBPercent: number;
  answersCPercent: number;
  answersDPercent: number;
  answersEPercent: number;
}

export interface FixtureDiscussion {
  questionId: number;
  discussion: string;
  source: string;
  images: { image: string; title: string }[];
}

export interface FixtureNote {
  questionId: number;
  userId: number;
  notatka: string;
}

export interface FixtureReport {
  questionId: number;
  userId: number;
  value: string;
  sourceInfo: string;
  stipulation: string;
  correctAnswer: string;
}

export const fixtureStatistics: FixtureStatistics[] = [
  { questionId: 1, answersAPercent: 12, answersBPercent: 61, answersCPercent: 9, answersDPercent: 13, answersEPercent: 5 },
];

export const fixtureDiscussions: FixtureDiscussion[] = [
  {
    questionId: 1,
    discussion:
      "<p>Obraz kliniczny odpowiada <strong>zawałowi ściany dolnej</strong>: uniesienia odcinka ST w odprowadzeniach II, III i aVF.</p>",
    source: "<p>Źródło: Wytyczne ESC dotyczące ostrych zespołów wieńcowych, 2023.</p>",
    images: [],
  },
];

export const fixtureNotes: FixtureNote[] = [];

/** Statistics for a question without its own record: stable shares that add up to 100. */
export function defaultStatistics(questionId: number): Omit<FixtureStatistics, "questionId"> {
  const seed = (questionId * 37) % 50;
  const a = 10 + (seed % 30);
  const b = 5 + ((seed * 3) % 25);
  const c = 5 + ((seed * 7) % 20);
  const d = 5 + ((seed * 11) % 15);
  return { answersAPercent: a, answersBPercent: b, answersCPercent: c, answersDPercent: d, answersEPercent: 100 - a - b - c - d };
}

export function defaultDiscussion(questionId: number): Omit<FixtureDiscussion, "questionId"> {
  return {
    discussion: `<p>Omówienie pytania ${questionId}: prawidłowa odpowiedź wynika z aktualnych wytycznych postępowania.</p>`,
    source: "<p>Źródło: Interna Szczeklika 2024.</p>",
    images: [],
  };
}
