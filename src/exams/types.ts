// Exam records as the API sends them (Polish field names kept).

export interface QuestionImage {
  image: string;
  title?: string;
}

export interface Question {
  id: number;
  pytanie: string;
  answers: Record<string, string>;
  correctAnswer: string;
  isCanceled: boolean;
  dzial?: string | null;
  termin: string;
  isInBazaPytan: boolean;
  pytanie_id_in_cem_pdf?: number | string | null;
  images?: QuestionImage[];
  details?: Record<string, unknown>;
  notification?: { id: number; status: string; [key: string]: unknown } | null;
}

export interface ExamQuestion extends Question {
  answer?: string | null;
  isCorrectAnswer?: boolean;
}

export interface ExamStats {
  totalQuestions: number;
  resolvedQuestions: number;
  correctAnswers: number;
  wrongsAnswers: number;
}

export type ExamStatus = "active" | "finished";

export interface Exam {
  id: number | string;
  name: string;
  status: ExamStatus;
  question?: ExamQuestion;
  questions: ExamQuestion[];
  stats: ExamStats;
  isFinished?: boolean;
}

export interface Answer {
  questionId: number;
  answer: string;
  isCorrectAnswer: boolean;
  isAnnulledQuestion: boolean;
}

export interface QuestionSettings {
  discussion: boolean;
  article: boolean;
  note: boolean;
  comments: boolean;
  remark: boolean;
  reportError: boolean;
  statistics: boolean;
  notes?: boolean;
}

export const defaultQuestionSettings: QuestionSettings = {
  discussion: false,
  article: false,
  note: false,
  comments: false,
  remark: false,
  reportError: false,
  statistics: false,
};

/** An answer is correct exactly when `correctAnswer` begins with the chosen upper-case letter. */
export const isCorrectAnswer = (question: Pick<Question, "correctAnswer">, letter: string) =>
  !!letter && (question.correctAnswer ?? "").startsWith(letter.toUpperCase());
