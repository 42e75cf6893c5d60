/*
 * Renders a begun lesson's card in the desktop layout, opens its statistics with a click, then
 * renders it again with a changed exam. The new figure must appear while the statistics stay open,
 * so the card has to keep its state when its row is replaced by a new object.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { ExamSummary } from "../../exams/types";
import { renderIn } from "../../kit/testing";
import { LessonCard, type LessonCardRow } from "./LessonCard";

const exam: ExamSummary = {
  id: 108,
  name: "Dzień 8 – Choroby wewnętrzne",
  kategoria: "Choroby wewnętrzne",
  status: "active",
  score: 40,
  progress: 50,
  totalQuestions: 10,
  resolvedQuestions: 5,
  correctAnswers: 3,
  wrongAnswers: 2,
  updatedAt: "2026-03-05T10:15:00Z",
};

/**
 * With an exam and a status that is neither "blocked" nor "waiting", LessonCard takes its last
 * branch, the one with statistics. Day 7 counts from 0, so it is the eighth day, as in the exam's
 * name.
 */
const lesson: LessonCardRow = { exam, lessonStatus: "incomplete", startDate: "2026-03-01", day: 7, allItems: 10, lessonId: 8, courseId: 1 };

describe("a begun lesson's card", { timeout: 20_000 }, () => {
  it("keeps its statistics open, with the new figures, when the lesson comes again from a refetch", async () => {
    const user = userEvent.setup();
    const { rerender } = renderIn("desktop", <LessonCard row={lesson} />);
    await user.click(screen.getByRole("button", { name: "Statystyki" }));
    expect(await screen.findByRole("heading", { name: "Statystyki egzaminu" })).toBeVisible();
    expect(screen.getByText("3")).toBeInTheDocument();
    // The course's refetch hands the week a new record of the same lesson.
    rerender(<LessonCard row={{ ...lesson, exam: { ...exam, correctAnswers: 4 } }} />);
    // A string matches the whole text of an element, so the score of 40 can't pass for the new 4.
    await waitFor(() => expect(screen.getByText("4")).toBeInTheDocument());
    expect(screen.getByRole("heading", { name: "Statystyki egzaminu" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Statystyki" })).toHaveAttribute("aria-expanded", "true");
  });
});
