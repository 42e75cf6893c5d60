/*
 * Runs the exam screen through its routes against the mocked server: opening, answering, moving
 * between questions, and closing or finishing. Tests start at a URL, act as a user would, and then
 * read the result from the DOM, the query cache, the location probe or the mock database. Replies
 * can be held back to put several requests in flight, and request counters show what was or was
 * not sent. Overrides, counters and changes to the database have to be in place before the step
 * whose request they affect.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { queryClient } from "../../core/queryClient";
import { paths } from "../../core/routes";
import { renderIn } from "../../kit/testing";
import { db } from "../../mocks/db";
import { fixtureQuestions } from "../../mocks/data/questions";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { LocationProbe, probe } from "../../shell/testing";
import { signInAs } from "../../test/utils";
import { Route, Routes, useNavigationType } from "react-router";
import { FinishedExam } from "../FinishedExam";
import { examStore, examActions } from "../store";
import { UnfinishedExam } from "../UnfinishedExam";
import type { Exam } from "../types";

// Exam 1 of anna.lek: nine questions, the first three answered.
const examQuestionIds = [1, 2, 3, 4, 5, 6, 7, 10, 16];
/**
 * Takes a position counted from 1 and goes through the question's id: position 9 is index 8,
 * question 16.
 */
const correctOf = (position: number) => fixtureQuestions.find((q) => q.id === examQuestionIds[position - 1])!.correctAnswer;
/**
 * Takes the first letter that isn't the correct one: B when the answer is A, otherwise A.
 */
const wrongOf = (position: number) => ["A", "B", "C", "D", "E"].find((letter) => letter !== correctOf(position))!;
/**
 * Reads the cache entry directly, so the tests see the stored exam itself and not just what the
 * screen draws from it.
 */
const cached = () => queryClient.getQueryData<Exam>(["unfinishedExam-1"])!;
const option = (letter: string) => document.querySelector<HTMLElement>(`[data-option="${letter}"]`)!;
const location = () => screen.getByTestId("location").textContent;

/**
 * Kept outside React so that a test can read the type of the latest navigation after the screen
 * has moved on.
 */
const navigation = { type: "" };
function Probe() {
  const type = useNavigationType();
  // Without a dependency list the effect runs after every render of the probe, so two moves of the
  // same type in a row are both recorded.
  useEffect(() => {
    navigation.type = type;
  });
  return <LocationProbe />;
}

/**
 * The catch-all route draws nothing, so leaving the exam needs no other screen. The probe sits
 * outside the routes and keeps reporting the location after the exam is gone.
 */
function renderExam(route: string, form: "desktop" | "phone" = "desktop") {
  return renderIn(
    form,
    <>
      <Routes>
        <Route path={paths.unfinishedExam} element={<UnfinishedExam />} />
        <Route path={paths.finishedExam} element={<FinishedExam />} />
        <Route path="*" element={null} />
      </Routes>
      <Probe />
    </>,
    { route },
  );
}

/** Holds the answer replies until released, in any order. */
function holdAnswers() {
  // Keyed by question id, which is what lets replies be released in another order than they were
  // sent. A second request for the same question would take the place of the first one's resolver.
  const held = new Map<string, () => void>();
  server.use(
    http.post(api("/v1/exams/:examId/questions/:questionId/answer"), async ({ params }) => {
      await new Promise<void>((resolve) => held.set(String(params.questionId), resolve));
      // Returning nothing hands the request on to the next matching handler, so the usual mock
      // still saves the answer and replies, only later.
      return undefined;
    }),
  );
  // Releasing a question with no held request does nothing. `act` lets React work through the
  // updates that follow at once.
  return (questionId: number) => act(async () => held.get(String(questionId))?.());
}

/**
 * Returns a live array that grows with each matching request, so it can be read repeatedly.
 * Requests sent before the call are not in it.
 */
const countRequests = (method: string, pattern: RegExp) => {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    // Only the path is matched; a query string makes no difference to the pattern.
    if (request.method === method && pattern.test(new URL(request.url).pathname)) seen.push(request.url);
  });
  return seen;
};

afterEach(() => {
  // Each counter adds a listener to the shared server; left in place, they would go on collecting
  // in later tests.
  server.events.removeAllListeners();
  examStore.dispatch(examActions.resetSettings());
});

describe("opening an exam", () => {
  it.each([
    ["without a number", "/egzaminy/1/niedokonczony"],
    ["with a number past the end", "/egzaminy/1/niedokonczony/10"],
    ["with a text for a number", "/egzaminy/1/niedokonczony/abc"],
  ])("%s lands on the last answered question, replacing the entry", async (_name, route) => {
    await signInAs("lek");
    renderExam(route);
    await waitFor(() => expect(location()).toBe("/egzaminy/1/niedokonczony/3"));
    // A replaced entry keeps the address without a valid number out of the history, where Back
    // would only lead to the same redirect again.
    expect(navigation.type).toBe("REPLACE");
    expect(await screen.findByRole("heading", { level: 2, name: /dławicy piersiowej/ })).toBeInTheDocument();
  });

  it("keeps the finished route for a finished exam", async () => {
    await signInAs("lek");
    // Opened without a question number: the number is added, and the path must stay the finished
    // one.
    renderExam("/egzaminy/3/zakonczony");
    await waitFor(() => expect(location()).toBe("/egzaminy/3/zakonczony/10"));
  });

  it("leaves for the start page when the exam can't be loaded", async () => {
    await signInAs("lek");
    renderExam("/egzaminy/999/niedokonczony/1");
    await waitFor(() => expect(location()).toBe("/"));
  });
});

describe("answering", () => {
  it("rewrites the cached exam and drops the lists and courses it changes", async () => {
    await signInAs("lek");
    // Seeds the entries that an answer makes out of date, so their absence at the end proves a
    // removal. The lists' key also carries a page, so it isn't enough to drop a bare name.
    for (const key of [["courses"], ["charts-data"], ["unfinishedExams", { page: 0 }]]) queryClient.setQueryData(key, { rows: [] });
    renderExam("/egzaminy/1/niedokonczony/4");
    await screen.findByRole("heading", { level: 2 });
    await userEvent.click(option(wrongOf(4)));
    await waitFor(() => expect(option(wrongOf(4))).toHaveAttribute("data-state", "wrong"));
    // After a wrong answer two options are marked: the chosen one as wrong and the right one as
    // correct.
    expect(option(correctOf(4))).toHaveAttribute("data-state", "correct");
    // The exam starts with three answers, two right and one wrong; this wrong one makes it 4
    // resolved, 2 right and 2 wrong.
    expect(cached().stats).toEqual({ totalQuestions: 9, resolvedQuestions: 4, correctAnswers: 2, wrongsAnswers: 2 });
    expect(cached().question).toMatchObject({ id: 4, answer: wrongOf(4), isCorrectAnswer: false });
    for (const key of [["courses"], ["charts-data"], ["unfinishedExams", { page: 0 }]]) expect(queryClient.getQueryData(key)).toBeUndefined();
    expect(screen.getByText("4 / 9 pytań")).toBeInTheDocument();
  });

  it("counts overlapping replies that come back in reverse order", async () => {
    await signInAs("lek");
    const release = holdAnswers();
    renderExam("/egzaminy/1/niedokonczony/4");
    await screen.findByRole("heading", { level: 2 });
    // User-event's check of pointer events is off and there is no delay between actions, so clicks
    // follow each other while the replies are still held.
    const user = userEvent.setup({ pointerEventsCheck: 0, delay: null });
    await user.click(option(correctOf(4)));
    await user.click(screen.getByRole("button", { name: "Następne" }));
    await waitFor(() => expect(location()).toBe("/egzaminy/1/niedokonczony/5"));
    await user.click(option(wrongOf(5)));
    // The later answer comes back first. Were each reply to write counters worked out when its
    // answer was sent, the second to arrive would undo the first.
    await release(5);
    await release(4);
    await waitFor(() => expect(cached().stats.resolvedQuestions).toBe(5));
    // Starting from 2 right and 1 wrong, a right answer to question 4 and a wrong one to 5 give 3
    // and 2.
    expect(cached().stats).toMatchObject({ correctAnswers: 3, wrongsAnswers: 2 });
    expect(option(wrongOf(5))).toHaveAttribute("data-state", "wrong");
  });

  it("takes no second answer for a question in flight, even after moving away and back", async () => {
    await signInAs("lek");
    const release = holdAnswers();
    const sent = countRequests("POST", /\/answer$/);
    renderExam("/egzaminy/1/niedokonczony/4");
    await screen.findByRole("heading", { level: 2 });
    const user = userEvent.setup({ pointerEventsCheck: 0, delay: null });
    await user.click(option("A"));
    // Moving away and back shows that the lock belongs to the question and not to the options that
    // happened to be on screen.
    await user.click(screen.getByRole("button", { name: "Następne" }));
    await user.click(screen.getByRole("button", { name: "Poprzednie" }));
    await waitFor(() => expect(location()).toBe("/egzaminy/1/niedokonczony/4"));
    expect(option("B")).toBeDisabled();
    // `fireEvent` dispatches the click straight at the disabled option, and the count below shows
    // that it sends nothing.
    fireEvent.click(option("B"));
    await release(4);
    await waitFor(() => expect(option("A")).not.toHaveAttribute("data-state", "open"));
    expect(sent).toHaveLength(1);
  });

  it("asks before the page unloads while answers are on their way, and not once they have settled", async () => {
    await signInAs("lek");
    const release = holdAnswers();
    // `dispatchEvent` returns false when a listener prevents a cancelable event, so the negation
    // reads true when the page would ask before leaving.
    const unloadIsStopped = () => !window.dispatchEvent(new Event("beforeunload", { cancelable: true }));
    renderExam("/egzaminy/1/niedokonczony/4");
    await screen.findByRole("heading", { level: 2 });
    // Checked before any answer as well: a listener that always stopped the unload would pass the
    // middle check alone.
    expect(unloadIsStopped()).toBe(false);
    await userEvent.click(option(correctOf(4)));
    expect(unloadIsStopped()).toBe(true);
    await release(4);
    await waitFor(() => expect(cached().stats.resolvedQuestions).toBe(4));
    expect(unloadIsStopped()).toBe(false);
  });

  it("sends nothing for an answered question or on the finished route", async () => {
    await signInAs("lek");
    const sent = countRequests("POST", /\/answer$/);
    const { unmount } = renderExam("/egzaminy/1/niedokonczony/2");
    await screen.findByRole("heading", { level: 2 });
    // An answered question still shows its options, but none of them as a button, so there is
    // nothing to click.
    expect(document.querySelectorAll("button[data-option]")).toHaveLength(0);
    // The helpers search the whole document, so the first screen has to go before the second is
    // drawn.
    unmount();
    renderExam("/egzaminy/4/zakonczony/4");
    expect(await screen.findByText("Nie udzielono odpowiedzi na to pytanie")).toBeInTheDocument();
    expect(document.querySelectorAll("button[data-option]")).toHaveLength(0);
    expect(sent).toHaveLength(0);
  });

  it("sends an expired session to sign-in with the question's path", async () => {
    await signInAs("lek");
    server.use(http.post(api("/v1/exams/:examId/questions/:questionId/answer"), () => HttpResponse.json({}, { status: 401 })));
    renderExam("/egzaminy/1/niedokonczony/4");
    await screen.findByRole("heading", { level: 2 });
    await userEvent.click(option("A"));
    // The question's path travels encoded inside the query, with `%2F` for each slash, so sign-in
    // can lead back to question 4.
    await waitFor(() => expect(location()).toBe("/logowanie?redirectUrl=%2Fegzaminy%2F1%2Fniedokonczony%2F4"));
    expect(probe.state).toEqual({ message: "Twoja sesja wygasła. Zaloguj się ponownie do serwisu." });
  });

  it.each([
    ["a 409: the server already has an answer the screen missed", false],
    ["a reply lost after the answer reached the server", true],
  ])("after %s, reads the exam again and shows the answer and counters the server kept", async (_name, lost) => {
    await signInAs("lek");
    // This is the mock server's own record, so writing to it changes what the next load of the
    // exam returns.
    const exam = db.exams.find((item) => item.id === 1)!;
    const gets = countRequests("GET", /\/v1\/user\/exams\/1\/unfinished$/);
    if (lost) {
      server.use(
        http.post(api("/v1/exams/:examId/questions/:questionId/answer"), async ({ request }) => {
          // The answer is stored before the network error, so the server has it although the
          // screen sees only a failed request.
          exam.answers[4] = ((await request.json()) as { answer: string }).answer;
          return HttpResponse.error();
        }),
      );
    }
    renderExam("/egzaminy/1/niedokonczony/4");
    await screen.findByRole("heading", { level: 2 });
    // Given elsewhere (another tab, or a reply that never came back): the screen still shows it open.
    if (!lost) exam.answers[4] = correctOf(4);
    // In the lost case a wrong letter is sent and kept. In the 409 case A is sent while the server
    // already holds the correct letter, which is what must be shown.
    await userEvent.click(option(lost ? wrongOf(4) : "A"));
    await waitFor(() => expect(option(lost ? wrongOf(4) : correctOf(4))).toHaveAttribute("data-state", lost ? "wrong" : "correct"));
    // The first load, then the one after the failed answer.
    expect(gets).toHaveLength(2);
    // Both cases end at four, the three earlier answers and the one the server kept, so the answer
    // isn't counted twice.
    expect(cached().stats).toMatchObject({ resolvedQuestions: 4 });
    expect(screen.getByText("4 / 9 pytań")).toBeInTheDocument();
    // A 409 is no failure; a lost reply may have been one, so it is reported.
    expect(screen.queryByText("Coś poszło nie tak, prosimy spróbuj ponownie później.") !== null).toBe(lost);
  });

  it("reports any other failure and leaves the question answerable", async () => {
    await signInAs("lek");
    // With `once` the failure applies to the first answer; the retry below reaches the usual
    // handler and succeeds.
    server.use(http.post(api("/v1/exams/:examId/questions/:questionId/answer"), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    renderExam("/egzaminy/1/niedokonczony/4");
    await screen.findByRole("heading", { level: 2 });
    await userEvent.click(option("A"));
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    // A failed answer must not be counted, so the cached number stays at the three given before.
    expect(cached().stats.resolvedQuestions).toBe(3);
    await waitFor(() => expect(option("A")).toBeEnabled());
    await userEvent.click(option("A"));
    await waitFor(() => expect(cached().stats.resolvedQuestions).toBe(4));
  });
});

describe("moving", () => {
  it("disables Next on the last question and Previous on the first", async () => {
    await signInAs("lek");
    renderExam("/egzaminy/1/niedokonczony/9");
    expect(await screen.findByRole("button", { name: "Następne" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Poprzednie" })).toBeEnabled();
    await userEvent.click(screen.getByRole("button", { name: "Poprzednie" }));
    await waitFor(() => expect(location()).toBe("/egzaminy/1/niedokonczony/8"));
    // An ordinary move adds a history entry, unlike the redirect on opening, so Back returns to
    // the question before.
    expect(navigation.type).toBe("PUSH");
  });

  it("closes the open panel on a move", async () => {
    await signInAs("lek");
    renderExam("/egzaminy/1/niedokonczony/1");
    const user = userEvent.setup({ delay: null });
    await user.click(await screen.findByRole("button", { name: "Omówienie" }));
    expect(document.querySelector('section[data-panel="discussion"]')).not.toBeNull();
    await user.click(screen.getByRole("button", { name: "Następne" }));
    await waitFor(() => expect(location()).toBe("/egzaminy/1/niedokonczony/2"));
    // The flag for the open panel lives in the shared store and not in the question, so it would
    // survive the move unless it were reset.
    expect(document.querySelector("section[data-panel]")).toBeNull();
  });

  it.each([
    ["left", 8, [[300, 200], [120, 210]], "/egzaminy/1/niedokonczony/9"],
    ["right", 8, [[120, 200], [300, 210]], "/egzaminy/1/niedokonczony/7"],
    ["left on the last question", 9, [[300, 200], [120, 210]], "/egzaminy/1/niedokonczony/9"],
    ["up (a scroll)", 8, [[200, 400], [190, 150]], "/egzaminy/1/niedokonczony/8"],
  ])("a swipe %s", async (_name, start, [[x0, y0], [x1, y1]], path) => {
    // The first swipe goes 180 to the left and 10 down, so it counts as sideways. The scroll goes
    // 10 to the left but 250 up, and must not change the question.
    await signInAs("lek");
    renderExam(`/egzaminy/1/niedokonczony/${start}`, "phone");
    const main = await screen.findByRole("main");
    fireEvent.touchStart(main, { touches: [{ clientX: x0, clientY: y0 }] });
    // A halfway point makes the gesture a movement in steps, like a finger's: from 300 to 120 it
    // passes 210.
    fireEvent.touchMove(main, { touches: [{ clientX: (x0 + x1) / 2, clientY: (y0 + y1) / 2 }] });
    fireEvent.touchMove(main, { touches: [{ clientX: x1, clientY: y1 }] });
    fireEvent.touchEnd(main, { touches: [] });
    await waitFor(() => expect(location()).toBe(path));
    // Where the path should stay the same, the check above passes at once, before a late move
    // could happen. The pause and the second check catch that.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(location()).toBe(path);
  });

  it("shows the position on phones", async () => {
    await signInAs("lek");
    renderExam("/egzaminy/1/niedokonczony/3", "phone");
    expect(await screen.findByText("3 / 9")).toBeInTheDocument();
  });
});

describe("closing and finishing", () => {
  // Fills in the mock database directly and so has to run before the screen loads the exam. `last`
  // is a position counted from 1; 0 matches none, which leaves all nine questions answered.
  const answerAllBut = (last: number) => {
    const exam = db.exams.find((item) => item.id === 1)!;
    examQuestionIds.forEach((id, at) => {
      // Answers are stored by question id, not by position: position 8 writes to question 10.
      if (at + 1 !== last) exam.answers[id] = correctOf(at + 1);
    });
  };

  it("opens the finish modal by itself after the last answer, and finishes to the start page once", async () => {
    await signInAs("lek");
    answerAllBut(9);
    const finishes = countRequests("POST", /\/finished$/);
    renderExam("/egzaminy/1/niedokonczony/9");
    await screen.findByRole("heading", { level: 2 });
    await userEvent.click(option(correctOf(9)));
    expect(await screen.findByText(/Wszystkie pytania zostały rozwiązane/)).toBeInTheDocument();
    const finish = screen.getByRole("button", { name: "Zakończ" });
    // Two clicks with no wait between them reach the button before the finish can lead away, and
    // only one request may come of them.
    fireEvent.click(finish);
    fireEvent.click(finish);
    await waitFor(() => expect(location()).toBe("/"));
    expect(finishes).toHaveLength(1);
    expect(db.exams.find((item) => item.id === 1)!.status).toBe("finished");
  });

  it("shows the failure of a finish and stays", async () => {
    await signInAs("lek");
    // With every question answered beforehand, the modal is opened by the close icon here, not by
    // a last answer.
    answerAllBut(0);
    server.use(http.post(api("/v1/user/exam/:id/finished"), () => HttpResponse.json({}, { status: 500 })));
    renderExam("/egzaminy/1/niedokonczony/9");
    await userEvent.click(await screen.findByTestId("CloseIcon"));
    await userEvent.click(screen.getByRole("button", { name: "Zakończ" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(location()).toBe("/egzaminy/1/niedokonczony/9");
    expect(screen.getByRole("button", { name: "Zakończ" })).toBeEnabled();
  });

  it("finishes only after the answers in flight have settled", async () => {
    await signInAs("lek");
    const release = holdAnswers();
    const finishes = countRequests("POST", /\/finished$/);
    renderExam("/egzaminy/1/niedokonczony/4");
    await screen.findByRole("heading", { level: 2 });
    await userEvent.click(option(correctOf(4)));
    await userEvent.click(screen.getByTestId("CloseIcon"));
    // Questions are left, so finishing is the text button beside "Dokończ później".
    expect(screen.getByRole("button", { name: "Dokończ później" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Zakończ" }));
    // The click on finish is already made, but the answer is still held, so the request must wait
    // for it.
    expect(finishes).toHaveLength(0);
    await release(4);
    await waitFor(() => expect(location()).toBe("/"));
    expect(finishes).toHaveLength(1);
    // The order matters for the result too: the held answer has to be in the record of the exam
    // that was finished.
    expect(db.exams.find((item) => item.id === 1)!.answers[4]).toBe(correctOf(4));
  });

  it("stops finishing when an answer sent before it failed, and says so in the modal", async () => {
    await signInAs("lek");
    let fail = () => {};
    // The promise's function runs at once, so `fail` is already the real resolver when the handler
    // or the test uses it.
    const failed = new Promise<void>((resolve) => (fail = resolve));
    server.use(
      http.post(api("/v1/exams/:examId/questions/:questionId/answer"), async () => {
        await failed;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const finishes = countRequests("POST", /\/finished$/);
    renderExam("/egzaminy/1/niedokonczony/4");
    await screen.findByRole("heading", { level: 2 });
    await userEvent.click(option(correctOf(4)));
    await userEvent.click(screen.getByTestId("CloseIcon"));
    await userEvent.click(screen.getByRole("button", { name: "Zakończ" }));
    // The failure comes only after the click on finish, so it meets a finish that is already
    // waiting for the answer.
    await act(async () => fail());
    // The search is limited to the dialog; an alert elsewhere on the screen would not satisfy it.
    expect(await within(screen.getByRole("dialog")).findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(finishes).toHaveLength(0);
    expect(location()).toBe("/egzaminy/1/niedokonczony/4");
    expect(screen.getByRole("button", { name: "Zakończ" })).toBeEnabled();
  });

  it("Dokończ później leaves for the start page and sends nothing", async () => {
    await signInAs("lek");
    // The pattern matches any path, so every POST from here on counts. It starts after signing in,
    // which keeps that step out of the count.
    const posts = countRequests("POST", /./);
    renderExam("/egzaminy/1/niedokonczony/4");
    await userEvent.click(await screen.findByTestId("CloseIcon"));
    await userEvent.click(screen.getByRole("button", { name: "Dokończ później" }));
    await waitFor(() => expect(location()).toBe("/"));
    expect(posts).toHaveLength(0);
  });

  it("shows the closed-exam modal on the finished route", async () => {
    await signInAs("lek");
    renderExam("/egzaminy/4/zakonczony/1");
    // The same close icon leads to a different modal here: on the finished route it offers to end
    // the viewing, not to finish the exam.
    await userEvent.click(await screen.findByTestId("CloseIcon"));
    expect(screen.getByText("Egzamin został zakończony")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Zakończ przeglądanie" }));
    await waitFor(() => expect(location()).toBe("/"));
  });
});
