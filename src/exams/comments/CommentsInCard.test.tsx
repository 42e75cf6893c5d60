/*
 * Checks comments as part of a whole question card: the toolbar button opens the panel, the panel
 * loads its thread, and the panel's own close button hides it again and releases the toolbar
 * button.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { renderIn } from "../../kit/testing";
import { signInAs } from "../../test/utils";
import { QuestionCard } from "../card/QuestionCard";
import type { ExamQuestion } from "../types";

const question: ExamQuestion = {
  id: 3,
  pytanie: "<p>Pytanie z komentarzami</p>",
  answers: { a: "Tak", b: "Nie" },
  correctAnswer: "A",
  isCanceled: false,
  dzial: "Kardiologia",
  termin: "LEK wiosna 2024",
  isInBazaPytan: false,
  images: [],
};

// Loads the lazy chunk up front, so the finds below wait for the list alone.
beforeAll(() => import("./CommentsPanelContent"));

describe("comments among a card's panels", () => {
  it("opens the thread from the card's toolbar and closes it from its own header", async () => {
    await signInAs("lek");
    const user = userEvent.setup();
    renderIn("desktop", <QuestionCard question={question} setAnswer={vi.fn()} />);
    await user.click(screen.getByRole("button", { name: "Komentarze" }));
    const panel = await screen.findByRole("region", { name: "Komentarze" });
    // Like buttons come only with the fetched list, hence the awaited find. The form is drawn in
    // the same render as the list, so a plain get is enough after it.
    expect(await within(panel).findAllByRole("button", { name: "like comment" })).not.toHaveLength(0);
    expect(within(panel).getByRole("textbox", { name: "Dodaj komentarz..." })).toBeInTheDocument();

    await user.click(within(panel).getByRole("button", { name: "Zamknij" }));
    expect(screen.queryByRole("region", { name: "Komentarze" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Komentarze" })).toHaveAttribute("aria-pressed", "false");
  });
});
