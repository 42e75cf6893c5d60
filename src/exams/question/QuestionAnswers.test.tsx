/*
 * Checks how a question's options look and behave, from the pure state function up to the rendered
 * list. Most cases render `QuestionAnswers` with a made-up question and a mocked `setAnswer`, then
 * read the rows back through their `data-option` and `data-state` attributes. Promises settled by
 * hand hold a send open, so the tests can look at the list in the middle of it. The statistics
 * cases sign in first and get their numbers, or a failure, from the mock server.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { renderIn } from "../../kit/testing";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { signInAs } from "../../test/utils";
import type { Answer, ExamQuestion } from "../types";
import { answerOptionState } from "./AnswerOption";
import { QuestionAnswers } from "./QuestionAnswers";

/**
 * The default answers are awkward by design of the data: keys out of order, "d" empty, some texts
 * starting with their own letter and "e" naming letters mid-sentence. B is the right answer and
 * nothing is answered yet, so a case passes only the fields it changes.
 */
const question = (fields: Partial<ExamQuestion> = {}): ExamQuestion => ({
  id: 1,
  pytanie: "<p>Które leczenie?</p>",
  answers: { c: "C. Trzecia", a: "A. Pierwsza", b: "Druga", d: "", e: "Piąta, B. jak w E. środku" },
  correctAnswer: "B",
  isCanceled: false,
  dzial: "Kardiologia",
  termin: "LEK jesień 2023",
  isInBazaPytan: false,
  images: [],
  ...fields,
});

/**
 * Rows in document order, whether drawn as buttons or as plain boxes, since both carry
 * `data-option`.
 */
const options = () => [...document.querySelectorAll<HTMLElement>("[data-option]")];
/**
 * Gives undefined when no row has that letter, so a missing option can't pass for a "neutral" one.
 */
const stateOf = (letter: string) => document.querySelector(`[data-option="${letter}"]`)?.getAttribute("data-state");

describe("answer option look", () => {
  it.each([
    // unanswered, clickable
    [{ isAnswerSet: false, viewOnly: false, isCorrectAnswer: true, isUserAnswer: false, isAnnulledQuestion: false }, "open"],
    // answered: the right option is green whoever picked it
    [{ isAnswerSet: true, viewOnly: false, isCorrectAnswer: true, isUserAnswer: true, isAnnulledQuestion: false }, "correct"],
    [{ isAnswerSet: true, viewOnly: false, isCorrectAnswer: false, isUserAnswer: true, isAnnulledQuestion: false }, "wrong"],
    [{ isAnswerSet: true, viewOnly: false, isCorrectAnswer: false, isUserAnswer: true, isAnnulledQuestion: true }, "annulled"],
    [{ isAnswerSet: true, viewOnly: false, isCorrectAnswer: false, isUserAnswer: false, isAnnulledQuestion: false }, "neutral"],
    // view-only without an answer: the right one shows, nothing is clickable
    [{ isAnswerSet: false, viewOnly: true, isCorrectAnswer: true, isUserAnswer: false, isAnnulledQuestion: false }, "correct"],
    [{ isAnswerSet: false, viewOnly: true, isCorrectAnswer: false, isUserAnswer: false, isAnnulledQuestion: false }, "neutral"],
  ])("%o is %s", (props, expected) => {
    expect(answerOptionState(props)).toBe(expected);
  });

  // The notice depends on `viewOnly`, the answer and `isCanceled` together: a missing answer is
  // mentioned only in view-only mode, and annulment only once there is an answer.
  it.each([
    ["view-only, unanswered", { answer: null }, true, "Nie udzielono odpowiedzi na to pytanie"],
    ["answered, annulled", { answer: "A", isCanceled: true }, false, "To pytanie nie posiada poprawnej odpowiedzi"],
    ["answered", { answer: "A" }, false, null],
    ["unanswered", { answer: null }, false, null],
  ])("notice when %s", (_name, fields, viewOnly, text) => {
    // Passing `statistics` makes the component take its flag from the prop instead of the exam
    // store, so the store plays no part in the result.
    renderIn("desktop", <QuestionAnswers question={question(fields)} setAnswer={vi.fn()} viewOnly={viewOnly} statistics={{ statistics: false }} />);
    const note = screen.queryByRole("note");
    if (text) expect(note).toHaveTextContent(text);
    else expect(note).toBeNull();
  });
});

describe("QuestionAnswers", () => {
  it.each([
    ["answered", true],
    ["failed and open again", false],
  ])("keeps the focus on the option picked from the keyboard once the answer has %s", async (_name, saved) => {
    // Does nothing until `setAnswer` is called, which replaces it with a function that ends that
    // send.
    let settle: () => void = () => undefined;
    let shown = question();
    const setAnswer = vi.fn(
      (answer: Answer) =>
        new Promise<void>((resolve, reject) => {
          settle = () => {
            // The answered question is stored before the promise resolves, ready for the rerender
            // below to pass it in as an owner would; a failed send leaves `shown` unanswered.
            if (saved) shown = question({ answer: answer.answer, isCorrectAnswer: answer.isCorrectAnswer });
            if (saved) resolve();
            else reject(new Error("500"));
          };
        }),
    );
    const view = renderIn("desktop", <QuestionAnswers question={shown} setAnswer={setAnswer} statistics={{ statistics: false }} />);
    const user = userEvent.setup();
    // Looked up afresh on each use, because an answered option is a different element from the
    // button that was picked.
    const option = () => document.querySelector<HTMLElement>('[data-option="C"]')!;
    option().focus();
    await user.keyboard("{Enter}");
    expect(setAnswer).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    view.rerender(<QuestionAnswers question={shown} setAnswer={setAnswer} statistics={{ statistics: false }} />);
    // C is "wrong" after a successful send because the right answer is B; after a failure it goes
    // back to "open".
    await waitFor(() => expect(option()).toHaveAttribute("data-state", saved ? "wrong" : "open"));
    await waitFor(() => expect(document.activeElement).toBe(option()));
  });

  it("shows options in letter order, without empty ones and without their own letter", () => {
    renderIn("desktop", <QuestionAnswers question={question()} setAnswer={vi.fn()} statistics={{ statistics: false }} />);
    expect(options().map((o) => o.dataset.option)).toEqual(["A", "B", "C", "E"]);
    // Each text starts with the badge letter. E loses its own "E." even mid-sentence, which leaves
    // two spaces behind, but keeps the "B." that belongs to another option.
    expect(options().map((o) => o.textContent)).toEqual(["APierwsza", "BDruga", "CTrzecia", "EPiąta, B. jak w  środku"]);
  });

  it("shows option HTML as text and makes no element from it", () => {
    // One option holds escaped markup and the other a real tag; neither may end up as an element
    // in the row.
    const answers = { a: "&lt;img src=x onerror=alert(1)&gt;", b: "<b>pogrubione</b>" };
    renderIn("desktop", <QuestionAnswers question={question({ answers })} setAnswer={vi.fn()} statistics={{ statistics: false }} />);
    expect(options()[0]).toHaveTextContent("<img src=x onerror=alert(1)>");
    expect(options()[0].querySelector("img")).toBeNull();
    expect(options()[1].querySelector("b")).toBeNull();
  });

  it("keeps highlight marks of formatAnswer but not markup from the option", () => {
    // The entities decode to the text `<i>serce</i>`, which is escaped again before `format` sees
    // it. The span that `format` adds therefore becomes an element, while the `i` tags stay
    // visible characters.
    const answers = { a: "&lt;i&gt;serce&lt;/i&gt;" };
    const format = (html: string) => html.replace("serce", '<span style="background-color: #f7da64">serce</span>');
    renderIn("desktop", <QuestionAnswers question={question({ answers })} setAnswer={vi.fn()} formatAnswer={format} statistics={{ statistics: false }} />);
    expect(options()[0].querySelector("span[style]")).toHaveTextContent("serce");
    expect(options()[0].querySelector("i")).toBeNull();
    expect(options()[0]).toHaveTextContent("<i>serce</i>");
  });

  it("sends one answer, disables every option meanwhile and ignores a second click", async () => {
    let settle!: () => void;
    const setAnswer = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderIn("desktop", <QuestionAnswers question={question()} setAnswer={setAnswer} statistics={{ statistics: false }} />);
    // Disabled Material UI buttons have `pointer-events: none`, which user-event refuses to click;
    // turning its check off lets the second click be attempted at all.
    const user = userEvent.setup({ pointerEventsCheck: 0, delay: null });
    await user.click(screen.getByRole("button", { name: /Pierwsza/ }));
    // Picking A sends `isCorrectAnswer: false` because the right answer is B.
    expect(setAnswer).toHaveBeenCalledWith<[Answer]>({ questionId: 1, answer: "A", isCorrectAnswer: false, isAnnulledQuestion: false });
    expect(screen.getAllByRole("button").every((b) => b.hasAttribute("disabled"))).toBe(true);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /Druga/ }));
    expect(setAnswer).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    // The question prop never gained an answer, so the options open again as soon as the send
    // settles.
    expect(screen.getAllByRole("button").some((b) => b.hasAttribute("disabled"))).toBe(false);
  });

  it("becomes clickable again after a failed pick", async () => {
    const setAnswer = vi.fn().mockRejectedValueOnce(new Error("500"));
    renderIn("desktop", <QuestionAnswers question={question()} setAnswer={setAnswer} statistics={{ statistics: false }} />);
    await userEvent.click(screen.getByRole("button", { name: /Druga/ }));
    await waitFor(() => expect(screen.getByRole("button", { name: /Druga/ })).toBeEnabled());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("stays disabled while the owner is still sending for this question", () => {
    // No click happens here: `pendingAnswer` alone has to disable the list, as it would for a list
    // mounted in the middle of a send.
    renderIn("desktop", <QuestionAnswers question={question()} setAnswer={vi.fn()} pendingAnswer="C" statistics={{ statistics: false }} />);
    expect(screen.getAllByRole("button").every((b) => b.hasAttribute("disabled"))).toBe(true);
  });

  it("takes no pick on an answered or view-only question", async () => {
    const setAnswer = vi.fn();
    const { rerender } = renderIn("desktop", <QuestionAnswers question={question({ answer: "A" })} setAnswer={setAnswer} statistics={{ statistics: false }} />);
    // Answered and view-only rows are plain boxes, so the absence of buttons shows that nothing
    // can be picked.
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect([stateOf("A"), stateOf("B"), stateOf("C")]).toEqual(["wrong", "correct", "neutral"]);
    rerender(<QuestionAnswers question={question()} setAnswer={setAnswer} viewOnly statistics={{ statistics: false }} />);
    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  it("marks an annulled question's choice in the warning colour", () => {
    renderIn("desktop", <QuestionAnswers question={question({ answer: "C", isCanceled: true })} setAnswer={vi.fn()} statistics={{ statistics: false }} />);
    // B keeps "correct" although the question is annulled; only the user's wrong pick C changes to
    // "annulled".
    expect([stateOf("B"), stateOf("C")]).toEqual(["correct", "annulled"]);
  });

  it("matches statistics chips to options by letter, a check on the right one", async () => {
    await signInAs("lek");
    // Option B is missing: C must still read C's share, not B's.
    const answers = { a: "Pierwsza", c: "Trzecia", d: "Czwarta" };
    renderIn("desktop", <QuestionAnswers question={question({ answers, answer: "C", correctAnswer: "D" })} setAnswer={vi.fn()} statistics={{ statistics: true }} />);
    // The shares arrive from a query, so the chips replace the letter badges only some time after
    // the first render.
    await waitFor(() => expect(screen.getAllByTestId("answer-stat")).toHaveLength(3));
    const chips = screen.getAllByTestId("answer-stat");
    // Fixture 1: A 12, B 61, C 9, D 13.
    expect(chips.map((chip) => chip.textContent)).toEqual(["A 12%", "C 9%", "D 13%"]);
    // Chips follow letter order, A, C, D, so index 2 is the right answer D and index 0 the wrong
    // A.
    expect(within(chips[2]).getByTestId("CheckIcon")).toBeInTheDocument();
    expect(within(chips[0]).getByTestId("CloseIcon")).toBeInTheDocument();
  });

  it("asks for no statistics before the answer and keeps letters when they fail", async () => {
    await signInAs("lek");
    const calls = vi.fn();
    // Replaces the statistics reply with a failing one and counts the requests, so the test can
    // tell a request never sent from one that failed.
    server.use(
      http.get(api("/v1/questions/:id/statistics"), () => {
        calls();
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { rerender } = renderIn("desktop", <QuestionAnswers question={question()} setAnswer={vi.fn()} statistics={{ statistics: true }} />);
    expect(calls).not.toHaveBeenCalled();
    // Gaining an answer is what switches the query on, hence one request after this rerender and
    // none before it.
    rerender(<QuestionAnswers question={question({ answer: "B" })} setAnswer={vi.fn()} statistics={{ statistics: true }} />);
    await waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId("answer-stat")).toBeNull();
    expect(options()[0]).toHaveTextContent("A");
  });

  it("is usable by keyboard", async () => {
    const setAnswer = vi.fn();
    renderIn("desktop", <QuestionAnswers question={question()} setAnswer={setAnswer} statistics={{ statistics: false }} />);
    const user = userEvent.setup();
    // The first Tab lands on option A and the second on B, the right answer, so Enter sends
    // `isCorrectAnswer: true`.
    await user.tab();
    await user.tab();
    await user.keyboard("{Enter}");
    expect(setAnswer).toHaveBeenCalledWith(expect.objectContaining({ answer: "B", isCorrectAnswer: true }));
  });
});
