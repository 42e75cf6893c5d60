/*
 * Checks the order in which questionBadgeState decides: a missing answer comes before annulment,
 * and annulment before correctness.
 */
import { describe, expect, it } from "vitest";
import type { ExamQuestion } from "../types";
import { questionBadgeState } from "./QuestionListPanel";

/**
 * Has no answer field at all until a row's fields are spread over it.
 */
const question = (fields: Partial<ExamQuestion>): ExamQuestion => ({
  id: 1,
  pytanie: "<p>Pytanie</p>",
  answers: { A: "a", B: "b" },
  correctAnswer: "A",
  isCanceled: false,
  ...fields,
});

describe("question list badge", () => {
  // The third and the last row are both annulled; only the answered one may show it.
  it.each([
    [{ answer: null }, "unanswered"],
    [{ answer: "" }, "unanswered"],
    [{ answer: null, isCanceled: true }, "unanswered"],
    [{ answer: "A", isCorrectAnswer: true }, "correct"],
    [{ answer: "B", isCorrectAnswer: false }, "wrong"],
    [{ answer: "A", isCorrectAnswer: true, isCanceled: true }, "annulled"],
  ])("%o is %s", (fields, state) => {
    expect(questionBadgeState(question(fields))).toBe(state);
  });
});
