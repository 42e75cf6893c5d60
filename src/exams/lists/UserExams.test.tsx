/*
 * Drives the whole exams screen as a user would, with the network faked. Most tests serve both
 * lists through serveLists, render the screen on a desktop or a phone, then click and check what
 * is shown, what was requested or where the router went. The location probe and the toast
 * container are rendered beside the screen because those effects show outside it. Tests that need
 * to see a request add their own handler for it and collect its body or query.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { dayjs } from "../../core/dates";
import { http, HttpResponse } from "msw";
import { ToastContainer } from "react-toastify";
import { beforeEach, describe, expect, it } from "vitest";
import { renderIn, type Form } from "../../kit/testing";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { LocationProbe } from "../../shell/testing";
import { signInAs } from "../../test/utils";
import type { ExamSummary } from "../types";
import { UserExams } from "./UserExams";

/**
 * The answer counts follow from the score out of ten questions: 70 gives 7 correct and 3 wrong,
 * and 61 rounds to 6 and 4. An active row has 4 of 10 questions resolved, any other all 10.
 */
const row = (id: number, status: string, score: number, name = `Egzamin ${id}`): ExamSummary => ({
  id,
  name,
  kategoria: name,
  status,
  score,
  progress: status === "active" ? 40 : 100,
  totalQuestions: 10,
  resolvedQuestions: status === "active" ? 4 : 10,
  correctAnswers: Math.round(score / 10),
  wrongAnswers: 10 - Math.round(score / 10),
  updatedAt: "2026-03-05T10:15:00Z",
});

/** Serves both lists from `lists`, counting the requests of each. */
function serveLists(lists: { active: ExamSummary[] | Response; finished: ExamSummary[] | Response }) {
  // The same object is returned to the test and changed by the handlers, so a test can read the
  // count before an action and compare it later.
  const requests = { active: 0, finished: 0 };
  const page = (kind: "active" | "finished") => () => {
    requests[kind] += 1;
    // The rows are read on each request, not when the handler is made.
    const rows = lists[kind];
    // A response body can be read only once, so each request gets a clone; otherwise a second
    // request for a failing list would break on a used body.
    return rows instanceof Response ? rows.clone() : HttpResponse.json({ data: rows, count: rows.length });
  };
  // Handlers added here come before the ones registered earlier, so they win for these two
  // addresses.
  server.use(http.get(api("/v1/user/exams/unfinished"), page("active")), http.get(api("/v1/user/exams/finished"), page("finished")));
  return requests;
}

/**
 * Starts on the list's own route, so the location changes only when the screen navigates.
 */
function renderScreen(form: Form = "desktop") {
  renderIn(
    form,
    <>
      <UserExams />
      <LocationProbe />
      <ToastContainer />
    </>,
    { route: "/egzaminy/lista" },
  );
}

const location = () => screen.getByTestId("location").textContent;
/**
 * A function, so that each use gets a fresh response with an unread body.
 */
const failure = () => HttpResponse.json({ message: "Błąd" }, { status: 500 });

beforeEach(async () => {
  await signInAs("lek");
});

// Whole screens driven by a user: generous time for a busy machine.
describe("UserExams", { timeout: 20_000 }, () => {
  // The last value is the tab to open; 0 is already chosen at the start, so only 1 needs a click.
  it.each<[string, Form, number]>([
    ["unfinished, desktop", "desktop", 0],
    ["finished, desktop", "desktop", 1],
    ["unfinished, phone", "phone", 0],
  ])("says so when a list fails to load, never that it is empty (%s)", async (_, form, tab) => {
    const user = userEvent.setup();
    // Both lists fail, so the result can't come from the other list.
    serveLists({ active: failure(), finished: failure() });
    renderScreen(form);
    if (tab === 1) await user.click(screen.getByRole("tab", { name: "Zakończone testy" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    // Checked after the alert has appeared, when the request is over; earlier the text would be
    // missing just because the list was still loading.
    expect(screen.queryByText("Trochę tu pusto...")).not.toBeInTheDocument();
  });

  it("asks the server for the searched, sorted and paged rows", async () => {
    const user = userEvent.setup();
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(api("/v1/user/exams/unfinished"), ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        // One row is sent but 12 are counted: at 10 a page that makes two pages, which lets the
        // test go to the next one.
        return HttpResponse.json({ data: [row(1, "active", 0)], count: 12 });
      }),
    );
    renderScreen();
    await screen.findByText("Egzamin 1");
    // These are the defaults before any click: newest first, page 0, ten rows and an empty search.
    expect(Object.fromEntries(queries[0])).toEqual({ take: "10", page: "0", orderBy: "updatedAt", order: "DESC", search: "" });
    await user.click(screen.getByRole("button", { name: "Ilość pytań" }));
    // Only the newest request matters in these waits, as each change may add further ones.
    await waitFor(() => expect(queries.at(-1)?.get("orderBy")).toBe("totalQuestions"));
    await user.click(screen.getByRole("button", { name: /następn|next/i }));
    await waitFor(() => expect(queries.at(-1)?.get("page")).toBe("1"));
    // By now the table is on page 1 and sorted by the number of questions; the search must reset
    // the page and keep the sorting.
    await user.type(screen.getByRole("textbox", { name: "Szukaj" }), "kardio");
    // A new search starts on the first page.
    await waitFor(() => expect(Object.fromEntries(queries.at(-1)!)).toMatchObject({ search: "kardio", page: "0", orderBy: "totalQuestions" }));
  });

  // Both lists answer successfully with no rows, which is the case the failure tests must tell
  // apart from an error.
  it("shows the empty box leading to the creator when there is no exam", async () => {
    serveLists({ active: [], finished: [] });
    renderScreen();
    expect(await screen.findByText("Trochę tu pusto...")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Dodaj nowy egzamin" })).toHaveAttribute("href", "/egzaminy/kreator");
  });

  it("colours the score: 60 is red, 61 green", async () => {
    const user = userEvent.setup();
    // The two scores sit on either side of the limit, so moving it by one point fails the test.
    serveLists({ active: [], finished: [row(1, "finished", 60), row(2, "finished", 61)] });
    renderScreen();
    await user.click(screen.getByRole("tab", { name: "Zakończone testy" }));
    // The cells come in the order of the served rows, so the first is 60 and the second 61.
    const [sixty, sixtyOne] = await screen.findAllByTestId("exam-score");
    expect(sixty).toHaveTextContent("60%");
    expect(sixty).toHaveStyle({ color: "rgb(198, 40, 40)" });
    expect(sixtyOne).toHaveStyle({ color: "rgb(11, 122, 85)" });
  });

  it.each([
    ["an unfinished exam resumes without a question number", "active", "Wznów", "/egzaminy/3/niedokonczony"],
    ["a finished exam opens at question 1", "finished", "Obejrzyj", "/egzaminy/3/zakonczony/1"],
  ])("on phones %s", async (_, status, button, path) => {
    const user = userEvent.setup();
    // Only the list under test gets a row, so the single button found belongs to exam 3.
    serveLists({ active: status === "active" ? [row(3, status, 0)] : [], finished: status === "finished" ? [row(3, status, 80)] : [] });
    renderScreen("phone");
    // The screen opens on the unfinished tab, so only the finished case has to switch.
    if (status === "finished") await user.click(screen.getByRole("tab", { name: "Zakończone testy" }));
    await user.click(await screen.findByRole("button", { name: button }));
    expect(location()).toBe(path);
  });

  it("builds one exam from the wrong answers of the chosen finished exams, busy while it runs", async () => {
    const user = userEvent.setup();
    serveLists({ active: [], finished: [row(4, "finished", 50), row(5, "finished", 70)] });
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver when the test
    // goes on. Until it is called the server's answer is held back, which keeps the screen busy
    // long enough to check.
    const held = new Promise<void>((resolve) => (release = resolve));
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(api("/v2/user/exam"), async ({ request }) => {
        // The body is stored before the wait, so a second request would be counted even while the
        // first is held.
        bodies.push((await request.json()) as Record<string, unknown>);
        await held;
        return HttpResponse.json({ id: 90, name: "x", questions: [], stats: {} });
      }),
    );
    renderScreen();
    await user.click(screen.getByRole("tab", { name: "Zakończone testy" }));
    await screen.findByText("Egzamin 4");
    // Row 0 is the header, so the exams start at index 1.
    const rows = screen.getAllByRole("row");
    await user.click(within(rows[1]).getByRole("checkbox"));
    await user.click(within(rows[2]).getByRole("checkbox"));
    const fromWrong = screen.getByRole("button", { name: "Błędne odpowiedzi" });
    // The double click tries to start the work twice; the single body counted at the end shows
    // that only one request went out.
    await user.dblClick(fromWrong);
    expect(fromWrong).toBeDisabled();
    // The other generating button is locked as well, so two kinds of generation can't run
    // together.
    expect(screen.getByRole("button", { name: "Ulubione pytania" })).toBeDisabled();
    release();
    await waitFor(() => expect(location()).toBe("/egzaminy/90/niedokonczony/1"));
    // Until the exam's screen takes over the buttons stay busy.
    expect(fromWrong).toBeDisabled();
    // fireEvent sends the click straight to the element, while userEvent would refuse a button
    // that takes no pointer events.
    fireEvent.click(fromWrong);
    expect(bodies).toHaveLength(1);
    // Both ids go in one request, in the order they were ticked, and the name carries today's
    // date, computed here in the same format.
    expect(bodies).toEqual([
      { finishedExamsIds: [4, 5], isStarred: false, isWrongAnswers: true, name: `Błędnie rozwiązane - ${dayjs().format("DD-MM-YYYY")}` },
    ]);
  });

  it("empties the choice when the tab changes, which disables the bulk buttons", async () => {
    const user = userEvent.setup();
    serveLists({ active: [row(1, "active", 0), row(2, "active", 0)], finished: [row(3, "finished", 90)] });
    renderScreen();
    await screen.findByText("Egzamin 1");
    const rows = screen.getAllByRole("row");
    await user.click(within(rows[1]).getByRole("checkbox"));
    // Checked first, so that the disabled button at the end is proved to come from the tab change.
    expect(screen.getByRole("button", { name: "Usuń zaznaczone" })).toBeEnabled();
    await user.click(screen.getByRole("tab", { name: "Zakończone testy" }));
    // Waits for the other list's row, so the button is checked after the switch is complete.
    await screen.findByText("Egzamin 3");
    expect(screen.getByRole("button", { name: "Usuń zaznaczone" })).toBeDisabled();
  });

  it("renames an exam from its row menu, and removes one after a confirmation that names it", async () => {
    const user = userEvent.setup();
    const requests = serveLists({ active: [row(1, "active", 0, "Kardiologia")], finished: [] });
    const renames: unknown[] = [];
    const removals: string[] = [];
    server.use(
      http.patch(api("/v1/exams/:id/unfinished"), async ({ request, params }) => {
        // The id is taken from the path, so it is the string "1" and not a number.
        renames.push({ id: params.id, ...((await request.json()) as object) });
        return HttpResponse.json({});
      }),
      http.delete(api("/v1/exams/unfinished"), ({ request }) => {
        // Decoded because the brackets of ids[] may be percent-encoded in the address.
        removals.push(decodeURIComponent(new URL(request.url).search));
        return HttpResponse.json({});
      }),
    );
    renderScreen();
    // Looks the row up again on each call, as it may have been drawn anew after the rename. The
    // menu is the last button in the first row below the header.
    const menuOf = async () => within((await screen.findAllByRole("row"))[1]).getAllByRole("button").at(-1)!;
    await screen.findByText("Kardiologia");

    await user.click(await menuOf());
    await user.click(screen.getByRole("menuitem", { name: "Zmień nazwę" }));
    const field = within(screen.getByRole("dialog")).getByRole("textbox", { name: "Nazwa egzaminu" });
    // The field opens with the current name, so it is cleared before typing.
    await user.clear(field);
    await user.type(field, "Kardiologia – druga powtórka");
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Zapisz" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(renames).toEqual([{ id: "1", name: "Kardiologia – druga powtórka" }]);
    // The cached row takes the new name at once.
    expect(screen.getByText("Kardiologia – druga powtórka")).toBeInTheDocument();

    await user.click(await menuOf());
    await user.click(screen.getByRole("menuitem", { name: "Usuń egzamin" }));
    const dialog = screen.getByRole("dialog");
    // The dialog shows the new name, so the menu was given the updated row.
    expect(dialog).toHaveTextContent("Czy na pewno chcesz usunąć egzamin Kardiologia – druga powtórka?");
    // Read just before confirming, so the later increase can only come from requests sent after
    // this point.
    const before = requests.active;
    await user.click(within(dialog).getByRole("button", { name: "Usuń" }));
    await waitFor(() => expect(removals).toEqual(["?ids[]=1"]));
    await waitFor(() => expect(requests.active).toBeGreaterThan(before));
  });

  it("removes the chosen exams by ids[] and reloads the list; a failed removal shows a toast and keeps the dialog", async () => {
    const user = userEvent.setup();
    const requests = serveLists({ active: [row(1, "active", 0), row(2, "active", 0)], finished: [] });
    const removals: string[] = [];
    // The handler reads this on each request, so changing it later turns the same endpoint from
    // failing to succeeding.
    let fail = true;
    server.use(
      http.delete(api("/v1/exams/unfinished"), ({ request }) => {
        // Recorded before answering, so the failed attempt takes index 0 and the retry index 1.
        removals.push(new URL(request.url).search);
        return fail ? failure() : HttpResponse.json({});
      }),
    );
    renderScreen();
    await screen.findByText("Egzamin 1");
    const rows = screen.getAllByRole("row");
    await user.click(within(rows[1]).getByRole("checkbox"));
    await user.click(within(rows[2]).getByRole("checkbox"));
    await user.click(screen.getByRole("button", { name: "Usuń zaznaczone" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Czy na pewno chcesz usunąć wybrane egzaminy?");

    await user.click(within(dialog).getByRole("button", { name: "Usuń" }));
    // The failure shows twice, in the dialog and as a toast. The same text is used for both, so
    // this search is limited to the dialog and the next one to the toast's class.
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    await waitFor(() => expect(document.querySelector(".Toastify__toast")).toHaveTextContent("Coś poszło nie tak"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    fail = false;
    const before = requests.active;
    // Confirms again in the dialog that stayed open, with no new selection made.
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Usuń" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The retry still carries both ids, so the failure did not lose the choice.
    expect(decodeURIComponent(removals[1])).toBe("?ids[]=1&ids[]=2");
    await waitFor(() => expect(requests.active).toBeGreaterThan(before));
    // The choice is emptied once the dialog closes, which disables the bulk button again.
    expect(screen.getByRole("button", { name: "Usuń zaznaczone" })).toBeDisabled();
  });
});
