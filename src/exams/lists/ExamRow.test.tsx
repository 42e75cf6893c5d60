/*
 * Renders one exam row on the desktop layout and follows its statistics through opening, a data
 * refresh and closing from the keyboard. The open state lives inside the row's actions, so the
 * cases observe it through the card's heading and the button's `aria-expanded`.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderIn } from "../../kit/testing";
import type { ExamSummary } from "../types";
import { ExamRow } from "./ExamRow";

/**
 * No figure here is 4, so finding "4" later can only come from the refreshed record.
 */
const exam: ExamSummary = {
  id: 7,
  name: "Kardiologia",
  kategoria: "Kardiologia",
  status: "active",
  score: 50,
  progress: 50,
  totalQuestions: 10,
  resolvedQuestions: 5,
  correctAnswers: 3,
  wrongAnswers: 2,
  updatedAt: "2026-03-05T10:15:00Z",
};

/**
 * `queryByRole` gives null for a missing heading instead of throwing, which the check after
 * closing needs.
 */
const title = () => screen.queryByRole("heading", { name: "Statystyki egzaminu" });

describe("ExamRow's statistics", { timeout: 20_000 }, () => {
  it("stay open, with the new figures, when the row comes again from a refetch", async () => {
    const user = userEvent.setup();
    const { rerender } = renderIn("desktop", <ExamRow row={exam} />);
    await user.click(screen.getByRole("button", { name: "Statystyki" }));
    expect(await screen.findByRole("heading", { name: "Statystyki egzaminu" })).toBeVisible();
    expect(screen.getByText("3")).toBeInTheDocument();
    // A refetch hands the list a new record of the same exam.
    rerender(<ExamRow row={{ ...exam, correctAnswers: 4 }} />);
    // The id is unchanged but the object is new; a row that remounted on it would lose its open
    // state and fail the next check.
    await waitFor(() => expect(screen.getByText("4")).toBeInTheDocument());
    expect(title()).toBeVisible();
  });

  it("open from the keyboard and close with Escape, the focus back on the statistics button", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <ExamRow row={exam} />);
    const stats = screen.getByRole("button", { name: "Statystyki" });
    expect(stats).toHaveAttribute("aria-expanded", "false");
    stats.focus();
    await user.keyboard("{Enter}");
    expect(await screen.findByRole("heading", { name: "Statystyki egzaminu" })).toBeVisible();
    expect(stats).toHaveAttribute("aria-expanded", "true");
    // Wherever the focus went meanwhile, Escape brings it back to the opener.
    await user.click(screen.getByRole("heading", { name: "Statystyki egzaminu" }));
    // The heading is inside the click-away area, so clicking it left the card open and Escape is
    // what closes it.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(title()).toBeNull());
    expect(stats).toHaveFocus();
    expect(stats).toHaveAttribute("aria-expanded", "false");
  });
});
