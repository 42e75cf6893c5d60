/*
 * Exercises the question card through its rendered buttons, fields and ARIA states, with a mock
 * server answering its requests. The tests sign in, render one or more cards, press the controls
 * by their Polish names, then check the screen, the requests sent or the rows of the mock
 * database. Request listeners and handler overrides sit on the one shared server, so a test that
 * counts requests adds its listener before the presses it counts. The star tests load their cards
 * through the question search, while the other tests build the question by hand.
 */
import { useQuery } from "@tanstack/react-query";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useState } from "react";
import { ToastContainer } from "react-toastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiService } from "../../core/api/apiService";
import { renderIn, type Form } from "../../kit/testing";
import { db } from "../../mocks/db";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { signInAs } from "../../test/utils";
import { searchQuestionsQuery } from "../search/queries";
import type { ExamQuestion } from "../types";
import { QuestionCard } from "./QuestionCard";

/**
 * Three options, so statistics for one card mean three entries. The stem and option b hold
 * bracketed words in capitals, which the highlight test searches for in lower case. Pass fields to
 * override any of these values.
 */
const question = (id = 1, fields: Partial<ExamQuestion> = {}): ExamQuestion => ({
  id,
  pytanie: "<p>Zawał ściany dolnej (STEMI) u pacjenta</p>",
  answers: { a: "Aspiryna", b: "Heparyna (UFH)", c: "Tlen" },
  correctAnswer: "B",
  isCanceled: false,
  dzial: "Kardiologia",
  termin: "LEK wiosna 2024",
  isInBazaPytan: false,
  images: [],
  ...fields,
});

/**
 * An undefined pressed sets no filter, so the button is found whether its panel is open or not. A
 * string name must match in full, and two matches make getByRole throw.
 */
const toggle = (name: string | RegExp) => screen.getByRole("button", { name, pressed: undefined });
/**
 * A closed panel draws no section, so this list holds just the open ones, in document order, by
 * their panel key.
 */
const openPanels = () => [...document.querySelectorAll("section[data-panel]")].map((el) => el.getAttribute("data-panel"));

describe("QuestionCard panels", () => {
  // Three presses are traced: discussion opens, notes opens and replaces it, notes closes. The
  // card keeps this rule by rebuilding its flags from the defaults on each toggle, not by closing
  // the other panel.
  it("keeps one panel open at a time and closes it on a second toggle", async () => {
    await signInAs("lek");
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} />);
    const user = userEvent.setup({ delay: null });
    await user.click(toggle("Omówienie"));
    expect(await screen.findByText(/zawałowi ściany dolnej/)).toBeInTheDocument();
    await user.click(toggle("Notatki"));
    expect(openPanels()).toEqual(["notes"]);
    // The toolbar has to agree with the panels: the flag of the replaced panel is off, not just
    // its section gone.
    expect(toggle("Omówienie")).toHaveAttribute("aria-pressed", "false");
    await user.click(toggle("Notatki"));
    expect(openPanels()).toEqual([]);
  });

  // Opening, closing and opening again must cost one request, so the second opening has to be
  // served from the query cache.
  it("asks for panel data only while the panel is open, and once per question", async () => {
    await signInAs("lek");
    const requests = vi.fn();
    // Only the path is kept, so the later checks don't depend on the host or the query string.
    server.events.on("request:start", ({ request }) => requests(new URL(request.url).pathname));
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} />);
    const user = userEvent.setup({ delay: null });
    // Checked before the first press: drawing the card with its panels closed must not ask for
    // their data.
    expect(requests).not.toHaveBeenCalledWith(expect.stringMatching(/discussion|notes|articles/));
    await user.click(toggle("Artykuły"));
    expect(await screen.findByRole("heading", { name: "Ostre zespoły wieńcowe" })).toBeInTheDocument();
    await user.click(toggle("Artykuły"));
    await user.click(toggle("Artykuły"));
    // getByRole doesn't wait, so the heading must be there at once on the second opening, with no
    // skeleton in between.
    expect(screen.getByRole("heading", { name: "Ostre zespoły wieńcowe" })).toBeInTheDocument();
    expect(requests.mock.calls.filter(([path]) => path === "/v1/articles/search")).toHaveLength(1);
    server.events.removeAllListeners();
  });

  // The close button is looked up within the panel's region, which takes its name from the heading
  // in the frame. It runs the same toggle as the toolbar button, so an open panel closes.
  it("closes a panel from its own close button", async () => {
    await signInAs("lek");
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} />);
    const user = userEvent.setup({ delay: null });
    await user.click(toggle("Zgłoś błąd"));
    const panel = screen.getByRole("region", { name: "Zgłoś błąd" });
    await user.click(within(panel).getByRole("button", { name: "Zamknij" }));
    expect(openPanels()).toEqual([]);
  });

  // The flag lives in List, and each card gets both the value and the setter. A press in one card
  // therefore calls the caller's setter instead of changing that card's own settings.
  it("shares the caller's statistics flag between cards", async () => {
    await signInAs("lek");
    function List() {
      const [statistics, setStatistics] = useState(false);
      return (
        <>
          <QuestionCard question={question(1, { answer: "A" })} setAnswer={vi.fn()} statistics={statistics} setStatistics={setStatistics} />
          <QuestionCard question={question(1002, { answer: "B" })} setAnswer={vi.fn()} statistics={statistics} setStatistics={setStatistics} />
        </>
      );
    }
    renderIn("desktop", <List />);
    await userEvent.click(screen.getAllByRole("button", { name: "Statystyki" })[0]);
    // Two cards with three options each give 2 x 3 = 6 entries, so both cards must show statistics
    // although one button was pressed.
    await waitFor(() => expect(screen.getAllByTestId("answer-stat")).toHaveLength(6));
    expect(screen.getAllByRole("button", { name: "Statystyki" }).map((b) => b.getAttribute("aria-pressed"))).toEqual(["true", "true"]);
  });

  // The search text is split at the space into "(stemi)" and "ufh)". Both contain brackets that
  // would be special, or even invalid, in a regular expression, so they must be matched as plain
  // text. Case is ignored, but the marks keep the spelling of the question: "(STEMI)" and "UFH)".
  it("highlights the search words in the question and options, literally", () => {
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} searchValue="(stemi) ufh)" />);
    const marks = [...document.querySelectorAll('span[style*="background-color"]')].map((m) => m.textContent);
    expect(marks).toEqual(["(STEMI)", "UFH)"]);
  });

  // One toolbar button stands for the whole block here, because toolbar and panels are drawn or
  // left out together.
  it("shows no toolbar with disabledSettings", () => {
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} disabledSettings />);
    expect(screen.queryByRole("button", { name: "Omówienie" })).toBeNull();
  });
});

describe("QuestionCard star", () => {
  /** The cards of the question search for the given question ids, as the search screen shows them. */
  function FoundCards({ ids }: { ids: number[] }) {
    // The cards come from a query, so they are redrawn when its cached result changes, as after a
    // press on the star.
    const { data } = useQuery(searchQuestionsQuery({ questions: ids }, 0));
    return (
      <>
        {data?.results.map((found) => <QuestionCard key={found.id} question={found} setAnswer={vi.fn()} />)}
        <ToastContainer />
      </>
    );
  }
  // The name is the same in both forms: visible text on the desktop, an aria-label on the phone.
  // Looking the button up again each time avoids holding an element that has been replaced.
  const star = () => screen.getByRole("button", { name: "Ulubione" });
  // Asks the service for the number of questions under the starred filter, which shows that a star
  // was stored and not merely drawn.
  const starredCount = () => apiService.getCount({ additionalOption: { starred: true, wrongAnswers: false, skipCanceledQuestions: false } });
  afterEach(() => server.events.removeAllListeners());
  // Returns the live array: requests sent after the call are still added to it, so the same
  // variable can be checked after each press.
  const patches = () => {
    const seen: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PATCH") seen.push(new URL(request.url).pathname);
    });
    return seen;
  };

  // The two forms use separate branches of the star's markup, so both have to wire up the press
  // and its lock. The count taken before the first press makes the checks relative to whatever the
  // mock data already holds.
  it.each<Form>(["desktop", "phone"])("stars and unstars with one request per press, and the starred filter follows (%s)", async (form) => {
    await signInAs("lek");
    const before = await starredCount();
    const seen = patches();
    renderIn(form, <FoundCards ids={[3]} />);
    const user = userEvent.setup({ delay: null });
    await waitFor(() => expect(star()).toHaveAttribute("aria-pressed", "false"));

    // A double click presses twice in a row. The second press must be dropped while the first
    // request runs; if it were sent, there would be two paths in the list and not one.
    await user.dblClick(star());
    await waitFor(() => expect(star()).toHaveAttribute("aria-pressed", "true"));
    expect(seen).toEqual(["/v1/questions/3/starred"]);
    expect(await starredCount()).toBe(before + 1);

    // The same check from the keyboard: two Enters add one request, which brings the total to 2
    // and the starred count back to where it began. The button must keep its focus and stay
    // enabled while busy for the second Enter to reach it.
    star().focus();
    await user.keyboard("{Enter}{Enter}");
    await waitFor(() => expect(star()).toHaveAttribute("aria-pressed", "false"));
    expect(seen).toHaveLength(2);
    expect(await starredCount()).toBe(before);
  });

  // Depends on the mock data holding question 4 as starred for this user; nothing is pressed here.
  it("shows a question starred earlier as starred", async () => {
    await signInAs("lek");
    renderIn("desktop", <FoundCards ids={[4]} />);
    await waitFor(() => expect(star()).toHaveAttribute("aria-pressed", "true"));
  });

  // Two failures with different outcomes: after a 500 nothing was stored and the star stays off,
  // while after a lost reply the star was stored and has to show as on. The second can be right
  // only if the state is read from the server again after an error.
  it("says so when starring fails, and shows what the server holds when the reply is lost", async () => {
    await signInAs("lek");
    server.use(http.patch(api("/v1/questions/:id/starred"), () => HttpResponse.json({}, { status: 500 })));
    renderIn("desktop", <FoundCards ids={[3]} />);
    const user = userEvent.setup({ delay: null });
    await waitFor(() => expect(star()).toHaveAttribute("aria-pressed", "false"));
    // This press also has to release the lock when it fails, or the second press further down
    // would be ignored.
    await user.click(star());
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    expect(star()).toHaveAttribute("aria-pressed", "false");

    // The star went on, but its reply never came back.
    server.use(
      http.patch(api("/v1/questions/:id/starred"), () => {
        // The row is written before the network error is returned, so the server's state and the
        // outcome seen by the client differ on purpose. This handler is added later and so takes
        // precedence over the one that answers 500.
        db.starredQuestions.push({ userId: 1, questionId: 3 });
        return HttpResponse.error();
      }),
    );
    await user.click(star());
    await waitFor(() => expect(star()).toHaveAttribute("aria-pressed", "true"));
  });
});

describe("NotesPanel", () => {
  // Counts the reads of the note from before the panel opens, so a second read after saving would
  // show up.
  it("adds a note, then reads Edytuj without asking again", async () => {
    await signInAs("lek");
    const reads = vi.fn();
    server.events.on("request:start", ({ request }) => {
      if (request.method === "GET" && request.url.endsWith("/notes")) reads();
    });
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} />);
    const user = userEvent.setup({ delay: null });
    await user.click(toggle("Notatki"));
    const field = await screen.findByRole("textbox", { name: "Notatki" });
    expect(field).toHaveAttribute("placeholder", "Dodaj");
    await user.click(field);
    await user.paste("Pamiętać o ASA");
    await user.click(screen.getByRole("button", { name: "Dodaj" }));
    expect(await screen.findByRole("button", { name: "Edytuj" })).toBeInTheDocument();
    // This is the element found before saving, so the form was not mounted anew; just its label
    // changed from add to edit.
    expect(field).toHaveAttribute("placeholder", "Edytuj");
    expect(db.notes).toEqual([{ questionId: 1, userId: 1, notatka: "Pamiętać o ASA" }]);
    // One read in all: the label's change comes from the saved note reaching the cache, not from
    // another request.
    expect(reads).toHaveBeenCalledTimes(1);
    server.events.removeAllListeners();
  });

  // The stored note is there from the start, so a form shown after the failed read would look
  // empty although a note exists.
  it("shows a failed read as an error with a retry and no form, then the note it reads", async () => {
    await signInAs("lek");
    db.notes.push({ questionId: 1, userId: 1, notatka: "Stara notatka" });
    let failing = true;
    // While failing is true the override answers 500. Returning undefined lets the request fall
    // through to the standard handler, which reads the mock database.
    server.use(http.get(api("/v1/questions/:id/notes"), () => (failing ? HttpResponse.json({}, { status: 500 }) : undefined)));
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} />);
    const user = userEvent.setup({ delay: null });
    await user.click(toggle("Notatki"));
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Coś poszło nie tak");
    expect(screen.queryByRole("textbox", { name: "Notatki" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Dodaj" })).toBeNull();

    failing = false;
    // The flag is cleared before the retry, so this read succeeds. The form mounts only now, which
    // is why its field can start with the stored text.
    await user.click(within(alert).getByRole("button", { name: "Odśwież" }));
    expect(await screen.findByRole("textbox", { name: "Notatki" })).toHaveValue("Stara notatka");
    expect(screen.getByRole("button", { name: "Edytuj" })).toBeInTheDocument();
  });

  // The note is put in the database before the card is drawn, so the first read already finds it
  // and the button says edit from the start.
  it("starts from the saved note", async () => {
    await signInAs("lek");
    db.notes.push({ questionId: 1, userId: 1, notatka: "Stara notatka" });
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} />);
    await userEvent.click(toggle("Notatki"));
    expect(await screen.findByRole("textbox", { name: "Notatki" })).toHaveValue("Stara notatka");
    expect(screen.getByRole("button", { name: "Edytuj" })).toBeInTheDocument();
  });
});

describe("ReportErrorPanel", () => {
  // In MUI's sx a bare width or height of 1 means 100%, so a one-pixel box needs its unit written
  // out. The legend must still hold text, since it names the group for screen readers.
  it("hides its legend in a 1 px box, not one as wide and high as the panel", async () => {
    await signInAs("lek");
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} />);
    await userEvent.click(toggle("Zgłoś błąd"));
    const legend = screen.getByRole("group").querySelector("legend")!;
    expect(legend).toHaveTextContent(/\w/);
    expect(getComputedStyle(legend)).toMatchObject({ position: "absolute", width: "1px", height: "1px" });
  });

  // Values typed under one reason must survive a switch to another that hides their fields,
  // because the report carries all four values whatever is on screen.
  it("shows the fields of the reason and sends all four, hidden ones included, then starts again", async () => {
    await signInAs("lek");
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} />);
    const user = userEvent.setup({ delay: null });
    await user.click(toggle("Zgłoś błąd"));
    expect(screen.getByRole("radio", { name: "Pytanie niezgodne z aktualną wiedzą" })).toBeChecked();
    expect(screen.queryByRole("combobox")).toBeNull();

    await user.click(screen.getByRole("radio", { name: "Niepoprawna odpowiedź" }));
    await user.click(screen.getByRole("combobox", { name: "Poprawna odpowiedź" }));
    await user.click(screen.getByRole("option", { name: "Brak poprawnej odpowiedzi" }));
    await user.click(screen.getByRole("textbox", { name: "Źródło informacji" }));
    await user.paste("Wytyczne ESC");
    // The third reason hides the answer list and the source field filled in just above; their
    // values are looked for again in the stored report.
    await user.click(screen.getByRole("radio", { name: "Brak grafiki do pytania" }));
    expect(screen.queryByRole("textbox", { name: "Źródło informacji" })).toBeNull();
    expect(screen.queryByRole("combobox")).toBeNull();
    await user.click(screen.getByRole("textbox", { name: "Zastrzeżenie" }));
    await user.paste("Brak EKG");
    await user.click(screen.getByRole("button", { name: "Wyślij" }));

    await waitFor(() => expect(db.questionReports).toHaveLength(1));
    // The reason is the one chosen last, while sourceInfo and correctAnswer come from fields no
    // longer shown when the report was sent.
    expect(db.questionReports[0]).toEqual({
      questionId: 1,
      userId: 1,
      value: "missingImages",
      sourceInfo: "Wytyczne ESC",
      stipulation: "Brak EKG",
      correctAnswer: "Brak poprawnej odpowiedzi",
    });
    // After a successful report the form is back at its first reason with an empty text, ready for
    // another.
    await waitFor(() => expect(screen.getByRole("radio", { name: "Pytanie niezgodne z aktualną wiedzą" })).toBeChecked());
    expect(screen.getByRole("textbox", { name: "Zastrzeżenie" })).toHaveValue("");
  });

  // The counterpart of the reset after success: a 500 must leave the text in place and the button
  // enabled, so the user can send it again without retyping.
  it("keeps the text when sending fails", async () => {
    await signInAs("lek");
    server.use(http.post(api("/v1/questions/:id/report"), () => HttpResponse.json({}, { status: 500 })));
    renderIn("desktop", <QuestionCard question={question()} setAnswer={vi.fn()} />);
    const user = userEvent.setup({ delay: null });
    await user.click(toggle("Zgłoś błąd"));
    await user.click(screen.getByRole("textbox", { name: "Zastrzeżenie" }));
    await user.paste("Literówka");
    await user.click(screen.getByRole("button", { name: "Wyślij" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Wyślij" })).toBeEnabled());
    expect(screen.getByRole("textbox", { name: "Zastrzeżenie" })).toHaveValue("Literówka");
  });
});
