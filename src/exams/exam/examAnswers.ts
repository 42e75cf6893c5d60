import { isAnswerCorrect } from "../correctness";
import type { Exam, ExamQuestion } from "../types";

const hasAnswer = (question: ExamQuestion | undefined) => !!question && question.answer !== null && question.answer !== undefined && question.answer !== "";

/** The 1-based position of the last question that has an answer, or 1 when none has. */
export function getAnsweredQuestionNumber(questions: ReadonlyArray<ExamQuestion>): number {
  for (let index = questions.length - 1; index >= 0; index--) if (hasAnswer(questions[index])) return index + 1;
  return 1;
}

/** The route's question number as an index into `questions`, or null when it names none. */
export function questionIndexOf(questionNumber: string | undefined, count: number): number | null {
  if (questionNumber === undefined || !/^[0-9]+$/.test(questionNumber)) return null;
  const number = Number(questionNumber);
  return number >= 1 && number <= count ? number - 1 : null;
}

/**
 * The exam after one answer, found by the question's id: its answer and correctness, the
 * counters and the finished flag. A question that already has an answer leaves the exam
 * as it is, so a repeated or late reply never counts twice.
 */
export function applyAnswer(exam: Exam, questionId: number, letter: string): Exam {
  const at = exam.questions.findIndex((question) => String(question.id) === String(questionId));
  const old = exam.questions[at];
  if (at === -1 || hasAnswer(old)) return exam;
  const correct = isAnswerCorrect(old.correctAnswer, letter);
  const answered: ExamQuestion = { ...old, answer: letter, isCorrectAnswer: correct };
  const questions = exam.questions.slice();
  questions[at] = answered;
  const stats = {
    ...exam.stats,
    resolvedQuestions: exam.stats.resolvedQuestions + 1,
    correctAnswers: exam.stats.correctAnswers + (correct ? 1 : 0),
    wrongsAnswers: exam.stats.wrongsAnswers + (correct ? 0 : 1),
  };
  return {
    ...exam,
    questions,
    question: exam.question && String(exam.question.id) === String(questionId) ? answered : exam.question,
    stats,
    isFinished: stats.totalQuestions === stats.resolvedQuestions,
  };
}

const answerFields = new Set(["answer", "isCorrectAnswer"]);

/**
 * Whether two versions of a question differ at most in the answer given to it: what shows
 * the question's source, text, toolbar and panels has nothing to redraw after an answer.
 */
export function sameBesidesAnswer(a: ExamQuestion, b: ExamQuestion): boolean {
  if (a === b) return true;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!answerFields.has(key) && a[key as keyof ExamQuestion] !== b[key as keyof ExamQuestion]) return false;
  }
  return true;
}
