/*
 * Checks the question header and its id chip by rendering them and reading the DOM, and the source
 * line as a plain string. The header cases share one question fixture and change single fields of
 * it by spreading. The chip cases swap the browser's clipboard for a stub whose promise resolves
 * or rejects, so both outcomes of a copy run without a real clipboard.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderIn } from "../../kit/testing";
import { signInAs } from "../../test/utils";
import { QuestionHeader, sourceLine } from "./QuestionHeader";
import { QuestionIdChip } from "./QuestionIdChip";

/**
 * The image in the text carries an onerror attribute so that a case can check that rendering
 * dropped it.
 */
const base = {
  id: 77,
  pytanie: '<p>Pacjent lat 54 <img src="x" onerror="window.hacked=1">z bólem</p>',
  dzial: "kardiologia",
  termin: "LEK jesień 2023",
  isInBazaPytan: true,
  pytanie_id_in_cem_pdf: 112,
  images: [],
};

describe("QuestionHeader", () => {
  // An empty and a null department both vanish together with their comma. In the last row the
  // number 112 is still set, but the false flag alone leaves the database part out.
  it.each([
    [base, "kardiologia, LEK jesień 2023, Baza pytań CEM #112"],
    [{ ...base, dzial: "" }, "LEK jesień 2023, Baza pytań CEM #112"],
    [{ ...base, dzial: null, isInBazaPytan: false }, "LEK jesień 2023"],
  ])("source line of %o", (question, line) => {
    expect(sourceLine(question, "Baza pytań CEM")).toBe(line);
  });

  it("shows the question as safe HTML in a level-two heading with id question", () => {
    renderIn("desktop", <QuestionHeader question={base} />);
    const heading = screen.getByRole("heading", { level: 2 });
    expect(heading).toHaveAttribute("id", "question");
    expect(heading).toHaveTextContent("Pacjent lat 54 z bólem");
    expect(heading.querySelector("img")?.hasAttribute("onerror")).toBe(false);
  });

  it.each([
    ["lek", false],
    ["staff", true],
  ] as const)("the id chip for %s: %s", async (user, shown) => {
    // The sign-in comes first because the header asks for the user's role while it renders.
    await signInAs(user);
    renderIn("desktop", <QuestionHeader question={base} />);
    expect(!!screen.queryByRole("button", { name: /Id pytania: 77/ })).toBe(shown);
  });

  it("shows the pictures with their caption", () => {
    renderIn("desktop", <QuestionHeader question={{ ...base, images: [{ image: "https://img.example.pl/ekg.png", title: "EKG" }] }} />);
    expect(screen.getByText("Grafiki do pytania")).toBeInTheDocument();
  });
});

describe("QuestionIdChip", () => {
  afterEach(() => vi.useRealTimers());

  it("shows Skopiowano for half a second, only after the copy worked", async () => {
    vi.useFakeTimers();
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Configurable, so that the next case can define the same property again with a failing stub.
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    renderIn("desktop", <QuestionIdChip questionId={77} />);
    // The async act lets the copy's promise settle and the state change land before the button is
    // read.
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(writeText).toHaveBeenCalledWith("77");
    expect(screen.getByRole("button")).toHaveTextContent("Skopiowano");
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole("button")).toHaveTextContent("(Id pytania: 77)");
  });

  it("keeps the id when the copy fails", async () => {
    const writeText = vi.fn().mockRejectedValue(new Error("denied"));
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    // The fallback can't copy in this document either.
    document.execCommand = vi.fn(() => false);
    renderIn("desktop", <QuestionIdChip questionId={77} />);
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(screen.getByRole("button")).toHaveTextContent("(Id pytania: 77)");
  });
});
