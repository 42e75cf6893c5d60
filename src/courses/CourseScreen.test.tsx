/*
 * Renders the course screen at a real route against the mock API and checks what a user sees and
 * can do: weeks, lesson states, starting a lesson, the lesson menu, the phone layout and failed
 * reads. Each test signs in first, then `render` opens "/kursy/:id", and navigation away is read
 * from `LocationProbe`. Requests for single lessons are collected in `lessonReads` by a server
 * listener that lives for one test. The expected numbers depend on the mock courses, chiefly
 * course 1 with its 30 lessons.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Route, Routes } from "react-router";
import { ToastContainer } from "react-toastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiService } from "../core/api/apiService";
import { queryClient } from "../core/queryClient";
import { renderIn, type Form } from "../kit/testing";
import { db } from "../mocks/db";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { LocationProbe } from "../shell/testing";
import { signInAs } from "../test/utils";
import { CourseScreen } from "./CourseScreen";
import { COURSES_KEY } from "./queries";

let lessonReads: string[];
beforeEach(async () => {
  await signInAs("lek");
  lessonReads = [];
  // The listener observes requests without answering them, so the mock handlers still do their
  // work. The pattern is tested on the path alone, so a query string makes no difference.
  server.events.on("request:start", ({ request }) => {
    if (/\/lessons\/\d+$/.test(new URL(request.url).pathname)) lessonReads.push(request.url);
  });
});
// Listeners outlive a test. A leftover one would push into the same `lessonReads`, and a single
// lesson read would then be counted twice. This also removes the listener one test adds for
// itself.
afterEach(() => server.events.removeAllListeners());

/**
 * Takes text as well as numbers so that malformed ids can be put in the address. The catch-all
 * route renders nothing, so going to an exam only changes the location and needs no exam screen.
 */
function render(id: number | string, form: Form = "desktop") {
  return renderIn(
    form,
    <>
      <Routes>
        <Route path="/kursy/:id" element={<CourseScreen />} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
      <ToastContainer />
    </>,
    { route: `/kursy/${id}` },
  );
}

const week = (number: number) => document.querySelector(`[data-week="${number}"]`) as HTMLElement;
/**
 * The closing word boundary keeps "Tydzień 1" from matching a header such as "Tydzień 10".
 */
const weekHeader = (number: number) => within(week(number)).getByRole("button", { name: new RegExp(`^Tydzień ${number}\\b`) });
/**
 * The list returned is a snapshot, so it's a function: `waitFor` has to query the page afresh on
 * each try.
 */
const cards = () => document.querySelectorAll("[data-lesson]");
const card = (lessonId: number) => document.querySelector(`[data-lesson="${lessonId}"]`) as HTMLElement;
const location = () => screen.getByTestId("location").textContent;
// The course's first read and the screen's first render take a while on a busy machine.
const loaded = { timeout: 5000 };

// One wait with `loaded` may take five seconds, which is Vitest's default limit for a whole test;
// several such waits need more room.
describe("CourseScreen", { timeout: 20_000 }, () => {
  it("shows the skeleton, then weeks of seven by position, the current one open, and the course card", async () => {
    render(1);
    // Read without waiting: the skeleton must be in the first render, before the course has
    // arrived.
    expect(screen.getByTestId("course-skeleton")).toBeInTheDocument();
    await screen.findByText("Tydzień 5", {}, loaded);
    // 30 lessons in sevens make four full weeks and a fifth with the remaining two, hence "0/2"
    // for week 5.
    expect(document.querySelectorAll("[data-week]")).toHaveLength(5);
    expect(week(1)).toHaveTextContent("7/7 Ukończono");
    expect(week(5)).toHaveTextContent("0/2 Ukończono");
    // Only week 2 holds a begun lesson; closed weeks hold no rows.
    expect(weekHeader(1)).toHaveAttribute("aria-expanded", "false");
    expect(weekHeader(2)).toHaveAttribute("aria-expanded", "true");
    // Seven cards in the document means that just the one open week has rendered its lessons.
    expect(cards()).toHaveLength(7);

    const info = screen.getByTestId("course-info-card");
    expect(within(info).getByRole("heading", { name: "Choroby wewnętrzne – plan na 30 dni" })).toBeInTheDocument();
    expect(info).toHaveTextContent("Dzień 8/30");
    // Seven lessons are finished and the eighth is begun, so the count of 8 includes the begun
    // one.
    expect(info).toHaveTextContent("8 / 30 lekcji");
    expect(info.querySelectorAll("br")).toHaveLength(1);
    // This is the button that opens the course card on phones; on desktop the card is already on
    // the page.
    expect(screen.queryByRole("button", { name: "more" })).toBeNull();
  });

  it("marks finished lessons passed above 60 %, the begun one and the blocked ones; blocked lessons can't be used", async () => {
    const user = userEvent.setup();
    render(1);
    await user.click(await screen.findByRole("button", { name: /^Tydzień 1\b/ }, loaded));
    // Opening week 1 leaves week 2 open, so the page holds 7 + 7 = 14 cards, week 1 first.
    await waitFor(() => expect(cards()).toHaveLength(14));
    const badges = [...document.querySelectorAll("[data-badge]")].map((badge) => badge.getAttribute("data-badge"));
    // The third lesson scored exactly 60% and is "failed": the pass mark has to be exceeded, not
    // just reached. The eighth, first of week 2, is the begun one, and the other six of that week
    // are blocked.
    expect(badges.slice(0, 8)).toEqual(["passed", "passed", "failed", "passed", "passed", "failed", "passed", "incomplete"]);
    expect(badges.slice(8)).toEqual(Array(6).fill("blocked"));
    // Each badge says its state in words too, where assistive technology reads it.
    const said = [...document.querySelectorAll("[data-badge]")].map((badge) => (badge.closest("[aria-hidden='true']") ? null : badge.textContent));
    expect(said.slice(0, 9)).toEqual([
      ...["Lekcja zaliczona", "Lekcja zaliczona", "Lekcja niezaliczona", "Lekcja zaliczona", "Lekcja zaliczona", "Lekcja niezaliczona"],
      ...["Lekcja zaliczona", "Lekcja w trakcie", "Lekcja zablokowana"],
    ]);

    // A finished lesson's exam reads by its name and score; a blocked one by its date.
    expect(card(3)).toHaveTextContent("Twój wynik: 60%");
    expect(card(9)).toHaveTextContent("14 stycznia 2025");
    expect(within(card(9)).getByRole("button", { name: "Zablokowane" })).toBeDisabled();
    expect(card(9)).toHaveAttribute("aria-disabled", "true");
    expect(within(card(3)).getByRole("button", { name: "Obejrzyj" })).toBeEnabled();
    expect(within(card(8)).getByRole("button", { name: "Wznów" })).toBeEnabled();
  });

  it("keeps a week's open state when the course is read again", async () => {
    const user = userEvent.setup();
    render(1);
    await user.click(await screen.findByRole("button", { name: /^Tydzień 2\b/ }, loaded));
    // Week 2 starts open, so the click closes it and no open week is left.
    await waitFor(() => expect(cards()).toHaveLength(0));
    await queryClient.invalidateQueries({ queryKey: COURSES_KEY });
    // The flag goes back to false once a new read has succeeded, so the checks below see the
    // screen after the refetch. The key holds the id as text, "1", and not as a number.
    await waitFor(() => expect(queryClient.getQueryState(["courses", "1"])?.isInvalidated).toBe(false));
    // Week 2 still holds the begun lesson. If the open state were worked out again from the new
    // data, the week would spring open here.
    expect(weekHeader(2)).toHaveAttribute("aria-expanded", "false");
    expect(cards()).toHaveLength(0);
  });

  it("starts a waiting lesson on its button only, once for a double click, and opens its exam", async () => {
    const user = userEvent.setup();
    render(2);
    const start = await screen.findByRole("button", { name: "Rozpocznij" }, loaded);
    // Reading a lesson is what starts it, so showing the course must not request any.
    expect(lessonReads).toEqual([]);
    await user.dblClick(start);
    await waitFor(() => expect(location()).toMatch(/^\/egzaminy\/\d+\/niedokonczony$/));
    // The second click of the double click arrives while the start is under way and must not send
    // another read.
    expect(lessonReads).toHaveLength(1);
    // Starting the lesson adds an exam to the mock data, so the newest exam there is the one to be
    // opened.
    expect(location()).toBe(`/egzaminy/${db.exams.at(-1)!.id}/niedokonczony`);
  });

  it("a failed start toasts and leaves the lesson waiting", async () => {
    server.use(http.get(api("/v1/courses/user/courses/:id/lessons/:lessonId"), () => HttpResponse.json({}, { status: 500 })));
    const user = userEvent.setup();
    render(2);
    await user.click(await screen.findByRole("button", { name: "Rozpocznij" }, loaded));
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    expect(location()).toBe("/kursy/2");
    // The busy state has to be cleared after a failure, or the lesson could not be tried again.
    expect(screen.getByRole("button", { name: "Rozpocznij" })).not.toHaveAttribute("aria-busy");
  });

  it("a lesson's menu offers an exam from its wrong answers only when it has some", async () => {
    const user = userEvent.setup();
    render(1);
    await user.click(await screen.findByRole("button", { name: /^Tydzień 1\b/ }, loaded));
    await waitFor(() => expect(cards()).toHaveLength(14));
    await user.click(within(card(1)).getByRole("button", { name: "toggle" }));
    expect(await screen.findByText("Brak możliwych akcji")).toBeInTheDocument();
    // Closes the first menu, so the item looked for next can only come from the menu of lesson 8.
    await user.keyboard("{Escape}");

    let body: Record<string, unknown> = {};
    // A request body can be read only once; the clone leaves the original for the mock handler.
    server.events.on("request:start", async ({ request }) => {
      if (request.method === "POST") body = await request.clone().json();
    });
    await user.click(within(card(8)).getByRole("button", { name: "toggle" }));
    await user.click(await screen.findByRole("menuitem", { name: "Wygeneruj egzamin z głędnych odpowiedzi" }));
    await waitFor(() => expect(location()).toMatch(/^\/egzaminy\/\d+\/niedokonczony\/1$/));
    // Compares only the listed fields, so the request may carry others. The name is put together
    // from a prefix, the lesson's day and the course name.
    expect(body).toMatchObject({ unfinishedExamsIds: [108], isWrongAnswers: true, name: "Błędnie rozwiązane - Dzień 8 – Choroby wewnętrzne – plan na 30 dni" });
  });

  it("on phones has no badges and opens the card from the floating button", async () => {
    const user = userEvent.setup();
    render(1, "phone");
    // The checks for missing elements come after this wait; on the skeleton they would pass
    // without proving anything.
    await screen.findByText("Tydzień 5", {}, loaded);
    expect(document.querySelector("[data-badge]")).toBeNull();
    expect(screen.queryByTestId("course-info-card")).toBeNull();
    // With no badges on phones, the lesson's state is read from the score in its text.
    expect(within(card(8)).getByText("Wynik: 40%")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "more" }));
    const sheet = await screen.findByRole("dialog", { name: "Choroby wewnętrzne – plan na 30 dni" });
    expect(within(sheet).getByTestId("course-info-card")).toHaveTextContent("Dzień 8/30");
  });

  it.each([
    ["a course that isn't the user's", 4, undefined, "Nie znaleziono tego kursu."],
    ["a failed request", 1, 500, "Coś poszło nie tak, prosimy spróbuj ponownie później."],
  ])("%s says so and leads to the list", async (_label, id, status, message) => {
    // A row without a status keeps the default mock answer, which for course 4 is that the user
    // has no such course.
    if (status) server.use(http.get(api("/v2/courses/user/courses/:id"), () => HttpResponse.json({}, { status })));
    render(id);
    expect(await screen.findByText(message, {}, loaded)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Przejdź do listy kursów" })).toHaveAttribute("href", "/kursy/lista");
  });

  // An id must be a whole number above zero in its plain form. Loose parsing would let some of
  // these through: `parseInt("1abc")` and `Number("01")` both give 1, and would open course 1
  // under a wrong address.
  it.each([["abc"], ["1abc"], ["0"], ["-3"], ["1.5"], ["01"], ["%20"]])("the id %s asks nothing and shows a missing course", (id) => {
    const read = vi.spyOn(apiService, "getUserCourse");
    render(id);
    // Read without waiting, as the answer depends on the address alone and is there in the first
    // render.
    expect(screen.getByText("Nie znaleziono tego kursu.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Przejdź do listy kursów" })).toHaveAttribute("href", "/kursy/lista");
    expect(screen.queryByTestId("course-skeleton")).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it("a failed read is asked again on Odśwież, once for a double click, and then shows the course", async () => {
    let reads = 0;
    // The promise's executor runs at once, so `answer` is already the real resolver when the
    // handler is set up.
    let answer = () => {};
    // The first read fails; the next ones wait until the test lets them answer.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api("/v2/courses/user/courses/:id"), async () => {
        reads += 1;
        if (reads === 1) return HttpResponse.json({}, { status: 500 });
        // Holding the second read open makes sure both clicks land while it is running. Had it
        // finished in between, the double click would prove nothing.
        await held;
        // Passes the request on to the default mock, which returns the course.
        return undefined;
      }),
    );
    const user = userEvent.setup();
    render(1);
    const retry = await screen.findByRole("button", { name: "Odśwież" }, loaded);
    expect(screen.getByRole("alert")).toHaveTextContent("Coś poszło nie tak, prosimy spróbuj ponownie później.");
    await user.dblClick(retry);
    await waitFor(() => expect(reads).toBe(2));
    answer();
    expect(await screen.findByText("Tydzień 5", {}, loaded)).toBeInTheDocument();
    // Counted again at the end, since a request from the second click could have arrived after the
    // earlier check.
    expect(reads).toBe(2);
  });

  it("a course without lessons shows its card without a day or progress", async () => {
    render(3);
    // Waiting for the card first matters: "Dzień" and the progress bar are missing while the
    // course loads, too.
    const info = await screen.findByTestId("course-info-card", {}, loaded);
    expect(info).toHaveTextContent("Plan jeszcze bez lekcji.");
    expect(info).not.toHaveTextContent("Dzień");
    expect(within(info).queryByRole("progressbar")).toBeNull();
  });
});
