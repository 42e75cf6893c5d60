/*
 * Covers the pure helpers that find the last answered question, read the route's question number
 * and write an answer into an exam. The fixtures build small exams whose counters agree with their
 * questions, so the expected numbers can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import type { Exam, ExamQuestion } from "../types";
import { applyAnswer, getAnsweredQuestionNumber, questionIndexOf } from "./examAnswers";

/**
 * Without an answer both answer fields are absent, not set to undefined. The right letter is "B"
 * unless a test says otherwise.
 */
const q = (id: number, answer?: string, correctAnswer = "B"): ExamQuestion => ({
  id,
  pytanie: `<p>Pytanie ${id}</p>`,
  answers: { A: "a", B: "b" },
  correctAnswer,
  isCanceled: false,
  ...(answer ? { answer, isCorrectAnswer: answer === correctAnswer } : {}),
});

/**
 * `current` is an index, not an id. The finished flag is left out, so a value seen later was set
 * by applyAnswer.
 */
const exam = (questions: ExamQuestion[], current = 0): Exam => {
  const answered = questions.filter((item) => item.answer);
  return {
    id: "7",
    name: "Próbny",
    status: "active",
    questions,
    question: questions[current],
    stats: {
      totalQuestions: questions.length,
      resolvedQuestions: answered.length,
      correctAnswers: answered.filter((item) => item.isCorrectAnswer).length,
      wrongsAnswers: answered.filter((item) => !item.isCorrectAnswer).length,
    },
  };
};

describe("getAnsweredQuestionNumber", () => {
  // Skipped questions don't matter: with 1 and 3 answered and 2 open the result is 3. An empty
  // list falls back to 1.
  it.each([
    [[q(1), q(2), q(3)], 1],
    [[q(1, "A"), q(2, "B"), q(3, "A"), q(4)], 3],
    [[q(1), q(2, "A"), q(3)], 2],
    [[q(1, "A"), q(2), q(3, "B")], 3],
    [[], 1],
  ])("%#: question %i", (questions, number) => {
    expect(getAnsweredQuestionNumber(questions)).toBe(number);
  });
});

describe("questionIndexOf", () => {
  // "-1", "2.5" and "abc" fail the digits-only test; "0" and "10" pass it and are stopped by the
  // range 1 to 9.
  it.each([
    ["1", 0],
    ["9", 8],
    ["10", null],
    ["0", null],
    ["-1", null],
    ["2.5", null],
    ["abc", null],
    [undefined, null],
  ])("%s of 9 questions: %s", (number, index) => {
    expect(questionIndexOf(number, 9)).toBe(index);
  });
});

describe("applyAnswer", () => {
  it("writes the answer, its correctness by the one rule and the counters", () => {
    // Question 2 is on screen, so answering it must change both the list and `question`, while
    // answering question 1 changes the list alone.
    const before = exam([q(1), q(2), q(3)], 1);
    const right = applyAnswer(before, 2, "B");
    expect(right.questions[1]).toMatchObject({ answer: "B", isCorrectAnswer: true });
    // Compares identity: the list and the screen must share one object, not two equal copies.
    expect(right.question).toBe(right.questions[1]);
    expect(right.stats).toEqual({ totalQuestions: 3, resolvedQuestions: 1, correctAnswers: 1, wrongsAnswers: 0 });
    expect(right.isFinished).toBe(false);
    const wrong = applyAnswer(right, 1, "A");
    expect(wrong.stats).toEqual({ totalQuestions: 3, resolvedQuestions: 2, correctAnswers: 1, wrongsAnswers: 1 });
    // The question on screen is another one and stays as it was.
    expect(wrong.question).toBe(right.questions[1]);
    // The exam passed in stays untouched, because the answer goes into copies.
    expect(before.questions[1].answer).toBeUndefined();
  });

  it("leaves everything alone for an answered question or an unknown id", () => {
    const before = exam([q(1, "A"), q(2)]);
    // toBe demands the very same object back, not an equal one.
    expect(applyAnswer(before, 1, "B")).toBe(before);
    expect(applyAnswer(before, 99, "B")).toBe(before);
  });

  it("counts replies that arrive in any order, and finishes on the last one", () => {
    // Question 3 is already right, so the counters start at 1 resolved and 1 correct. One right
    // and one wrong answer bring them to 3, 2 and 1 in either order.
    const start = exam([q(1), q(2), q(3, "B")]);
    const inOrder = applyAnswer(applyAnswer(start, 1, "B"), 2, "A");
    const reversed = applyAnswer(applyAnswer(start, 2, "A"), 1, "B");
    for (const done of [inOrder, reversed]) {
      expect(done.stats).toEqual({ totalQuestions: 3, resolvedQuestions: 3, correctAnswers: 2, wrongsAnswers: 1 });
      expect(done.isFinished).toBe(true);
    }
  });

  it("matches ids given as text or number", () => {
    // The cast puts a text id where the type has a number; both sides are compared as strings, so
    // "1" matches 1.
    const before = exam([{ ...q(1), id: "1" as unknown as number }]);
    expect(applyAnswer(before, 1, "B").stats.resolvedQuestions).toBe(1);
  });
});
