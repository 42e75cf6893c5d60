/*
 * Runs the course list screen and the dashboard box against a mock API, in desktop and phone form.
 * Tests act through roles and visible Polish texts, and replace single handlers with server.use
 * where they need a failure, an empty list or a slow answer. They count on the mock service
 * starting with the same three courses, although several tests remove or rename some. Small
 * helpers at the top read the desktop table; phone tests look for headings and checkboxes instead,
 * as no table is drawn there.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { queryClient } from "../core/queryClient";
import { renderIn, type Form } from "../kit/testing";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { signInAs } from "../test/utils";
import { CoursesDashboardBox } from "./lists/CoursesDashboardBox";
import { COURSES_KEY } from "./queries";
import { UserCoursesScreen } from "./UserCoursesScreen";

// The removal dialog loads when opened: its module is read once up front, not under a query's wait.
beforeAll(() => import("./lists/RemoveCoursesModal"));

// Signing in comes before each render, so the requests of the screen already run in a session.
beforeEach(async () => {
  await signInAs("lek");
});

/**
 * Waits up to five seconds rather than the library's default of one, as the dialog sits behind a
 * lazy import.
 */
const dialogButton = (name: string) => screen.findByRole("button", { name }, { timeout: 5000 });

const render = (form: Form = "desktop") => renderIn(form, <UserCoursesScreen />, { route: "/kursy/lista" });
/**
 * The first and last rows are not courses and are cut off, so five rows give three names. The name
 * is in the second cell. With no rows at all getAllByRole throws, so this suits only the desktop
 * table.
 */
const names = () => screen.getAllByRole("row").slice(1, -1).map((row) => within(row).getAllByRole("cell")[1].textContent);
/**
 * Takes the first row containing the text, so part of a name is enough. It has to be looked up
 * again after a change to the list, as a row found earlier may be gone.
 */
const rowOf = (name: string) => screen.getAllByRole("row").find((row) => row.textContent?.includes(name))!;

// A single test may go through several waits of up to five seconds, more than the runner's default
// limit for a whole test.
describe("UserCoursesScreen", { timeout: 20_000 }, () => {
  it("shows a skeleton, then the service's order until the date header sorts by time", async () => {
    const user = userEvent.setup();
    render();
    // Checked without waiting, straight after the render, since the skeleton goes away once the
    // list arrives.
    expect(document.querySelector("[aria-busy='true']")).toBeInTheDocument();
    await screen.findByText("Pediatria – plan na 3 dni", {}, { timeout: 5000 });
    expect(names()).toEqual(["Powtórka z chirurgii", "Pediatria – plan na 3 dni", "Choroby wewnętrzne – plan na 30 dni"]);
    const row = rowOf("Choroby wewnętrzne");
    expect(row).toHaveTextContent("23%");
    expect(row).toHaveTextContent("13-01-2025 07:25:00");
    expect(within(row).getAllByRole("cell")[4]).toHaveTextContent("23");

    // Newest first, then oldest first.
    await user.click(screen.getByRole("button", { name: "Data ostatniego rozwiązywania" }));
    // Newest first happens to equal the service's own order, so it is the reversed order after the
    // second click that tells a sorted list from an untouched one.
    expect(names()).toEqual(["Powtórka z chirurgii", "Pediatria – plan na 3 dni", "Choroby wewnętrzne – plan na 30 dni"]);
    await user.click(screen.getByRole("button", { name: "Data ostatniego rozwiązywania" }));
    expect(names()).toEqual(["Choroby wewnętrzne – plan na 30 dni", "Pediatria – plan na 3 dni", "Powtórka z chirurgii"]);
  });

  it("searches by name, ignoring case and diacritics", async () => {
    const user = userEvent.setup();
    render();
    await screen.findByText("Pediatria – plan na 3 dni", {}, { timeout: 5000 });
    await user.type(screen.getByRole("textbox", { name: "Szukaj" }), "chirurgii");
    // The names are read right after typing, with no wait, so the filter has to apply at once; a
    // delayed search would fail here.
    expect(names()).toEqual(["Powtórka z chirurgii"]);
  });

  it.each<[string, Form]>([
    ["wide screens", "desktop"],
    ["phones", "phone"],
  ])("on %s a search without matches says that nothing matched, not that the account is empty", async (_label, form) => {
    const user = userEvent.setup();
    render(form);
    await screen.findByText("Pediatria – plan na 3 dni", {}, { timeout: 5000 });
    await user.type(screen.getByRole("textbox", { name: "Szukaj" }), "kardiologia");
    expect(screen.getByRole("status")).toHaveTextContent("Żaden kurs nie pasuje do wyszukiwania.");
    // The text and the link checked here belong to an account without courses, where the link
    // leads to the creator. Neither may appear when the courses exist and the search merely hides
    // them.
    expect(screen.queryByText("Trochę tu pusto...")).toBeNull();
    expect(screen.queryByRole("link", { name: "Dodaj nowy kurs" })).toBeNull();
  });

  it("removes the chosen courses with the bulk bar; closing the dialog clears the selection", async () => {
    const user = userEvent.setup();
    render();
    await screen.findByText("Pediatria – plan na 3 dni", {}, { timeout: 5000 });
    const remove = screen.getByRole("button", { name: "Usuń zaznaczone" });
    expect(remove).toBeDisabled();
    await user.click(within(rowOf("Pediatria")).getByRole("checkbox"));
    await user.click(within(rowOf("Powtórka")).getByRole("checkbox"));
    expect(screen.getByText(/Akcje z zaznaczonych/)).toHaveTextContent("(2)");

    // Cancelled: nothing removed, nothing chosen any more.
    await user.click(remove);
    await user.click(await dialogButton("Anuluj"));
    // Cancelling runs the same onClose as a finished removal, and that empties the selection.
    await waitFor(() => expect(screen.getByText(/Akcje z zaznaczonych/)).toHaveTextContent("(0)"));
    expect(names()).toHaveLength(3);

    // The rows are chosen again from nothing. Had the cancel kept the selection, these clicks
    // would toggle both courses off and leave the button disabled.
    await user.click(within(rowOf("Pediatria")).getByRole("checkbox"));
    await user.click(within(rowOf("Powtórka")).getByRole("checkbox"));
    await user.click(remove);
    await user.click(await dialogButton("Usuń"));
    await waitFor(() => expect(names()).toEqual(["Choroby wewnętrzne – plan na 30 dni"]));
    expect(screen.getByText(/Akcje z zaznaczonych/)).toHaveTextContent("(0)");
  });

  it("a removal that fails halfway says so in its title and leaves the removed course out of the selection", async () => {
    // Only the delete of course 3 fails; other deletes still reach the mock API's own handler.
    server.use(
      http.delete(api("/v1/courses/user/courses/3"), () => HttpResponse.json({}, { status: 500 })),
    );
    const user = userEvent.setup();
    render();
    await screen.findByText("Pediatria – plan na 3 dni", {}, { timeout: 5000 });
    // The selection keeps the order of the clicks, so Pediatria stands before Powtórka, whose
    // delete is the one answered with 500.
    await user.click(within(rowOf("Pediatria")).getByRole("checkbox"));
    await user.click(within(rowOf("Powtórka")).getByRole("checkbox"));
    await user.click(screen.getByRole("button", { name: "Usuń zaznaczone" }));
    await user.click(await dialogButton("Usuń"));
    const dialog = screen.getByRole("dialog");
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(within(dialog).getByText("Usuwanie nie powiodło się")).toBeInTheDocument();
    // The title for a removal in progress must be gone, not merely joined by the one for the
    // failure.
    expect(within(dialog).queryByText("Usuwanie w trakcie...")).toBeNull();
    // Behind the dialog the removed course has gone from the list and from the count.
    await waitFor(() => expect(screen.queryByText("Pediatria – plan na 3 dni")).toBeNull());
    expect(screen.getByText("Powtórka z chirurgii")).toBeInTheDocument();
    // Both courses are still among the picks, but only those present in the list are counted: two
    // picked, one gone, so 1.
    expect(screen.getByText(/Akcje z zaznaczonych/)).toHaveTextContent("(1)");
  });

  it("a failed list says so with a retry, never that it is empty", async () => {
    // With once, the handler answers a single request and the retry reaches the mock API's own
    // list. The test therefore relies on the query not repeating a failed request by itself, as
    // that would hide the error.
    server.use(http.get(api("/v1/courses/user/courses"), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const user = userEvent.setup();
    render();
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(screen.queryByText("Trochę tu pusto...")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Odśwież" }));
    expect(await screen.findByText("Pediatria – plan na 3 dni")).toBeInTheDocument();
  });

  it("an empty list leads to the creator", async () => {
    // A successful but empty answer, unlike the failed one above, is what brings up the empty
    // state and its link.
    server.use(http.get(api("/v1/courses/user/courses"), () => HttpResponse.json([])));
    render();
    expect(await screen.findByText("Trochę tu pusto...")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Dodaj nowy kurs" })).toHaveAttribute("href", "/kursy/kreator");
  });

  it("a slow rename from a row's menu shows Zapisz busy and sends one request for repeated presses", async () => {
    let release = (): void => undefined;
    // The promise runs its callback at once, so release is already the real resolve when the test
    // calls it; the first value only satisfies the type.
    const held = new Promise<void>((resolve) => (release = resolve));
    const renames: string[] = [];
    // Held back, then on to the mock API's own handler.
    server.use(
      http.patch(api("/v1/courses/user/courses/:id"), async ({ request }) => {
        // Recorded before the wait, so a second request would show up even while the first is
        // held.
        renames.push(new URL(request.url).pathname);
        await held;
      }),
    );
    const user = userEvent.setup();
    render();
    await screen.findByText("Pediatria – plan na 3 dni", {}, { timeout: 5000 });
    await user.click(within(rowOf("Pediatria")).getByRole("button", { name: "toggle" }));
    await user.click(await screen.findByRole("menuitem", { name: "Edytuj kurs" }, { timeout: 5000 }));
    const field = await screen.findByRole("textbox", { name: "Nazwa kursu" }, { timeout: 5000 });
    await user.clear(field);
    await user.type(field, "Pediatria – nowy plan");
    const save = screen.getByRole("button", { name: "Zapisz" });
    await user.click(save);
    // Waiting for the busy state makes sure the later presses fall inside the held request.
    await waitFor(() => expect(save).toHaveAttribute("aria-busy", "true"));
    await user.click(save);
    await user.keyboard("{Enter}");
    // Focus has to stay on the button while it is busy; that is also why the Enter before this
    // counts as another press of it.
    expect(save).toHaveFocus();
    release();
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Nazwa kursu" })).toBeNull(), { timeout: 5000 });
    // Three presses, two clicks and one Enter, must leave exactly one entry.
    expect(renames).toEqual(["/v1/courses/user/courses/2"]);
    expect(screen.getByText("Pediatria – nowy plan")).toBeInTheDocument();
  });

  it("on phones a rename from a tile's sheet closes the sheet with the dialog", async () => {
    const user = userEvent.setup();
    render("phone");
    await user.click(await screen.findByRole("heading", { name: "Pediatria – plan na 3 dni" }, { timeout: 5000 }));
    await user.click(await screen.findByRole("button", { name: "Edytuj kurs" }, { timeout: 5000 }));
    const field = await screen.findByRole("textbox", { name: "Nazwa kursu" }, { timeout: 5000 });
    await user.clear(field);
    await user.type(field, "Pediatria – nowy plan");
    await user.click(screen.getByRole("button", { name: "Zapisz" }));
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Nazwa kursu" })).toBeNull(), { timeout: 5000 });
    // The sheet's own button going away shows that the sheet has closed too, not just the dialog
    // opened from it.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Edytuj kurs" })).toBeNull());
    // Role queries skip elements hidden from assistive technology, so finding the heading also
    // means the list is no longer covered by a modal.
    expect(screen.getByRole("heading", { name: "Pediatria – nowy plan" })).toBeVisible();
  });

  it("on phones a course from wrong answers, opened from a tile's sheet, closes the sheet with its dialog", async () => {
    const user = userEvent.setup();
    render("phone");
    await user.click(await screen.findByRole("heading", { name: "Choroby wewnętrzne – plan na 30 dni" }, { timeout: 5000 }));
    await user.click(await screen.findByRole("button", { name: "Wygeneruj kurs z błędnych odpowiedzi" }, { timeout: 5000 }));
    const dialog = await screen.findByRole("dialog", { name: "Podaj dodatkowe informacje o kursie" }, { timeout: 5000 });
    await user.keyboard("{Escape}");
    // The dialog is held as an element, so this waits for that very node to leave the page before
    // the sheet is checked.
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole("button", { name: "Wygeneruj kurs z błędnych odpowiedzi" })).toBeNull());
    // Asked without a name, so neither the dialog nor a sheet with that role may remain.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("on phones lists tiles and removes the chosen ones from the selection menu", async () => {
    const user = userEvent.setup();
    render("phone");
    await screen.findByText("Pediatria – plan na 3 dni", {}, { timeout: 5000 });
    expect(screen.queryByRole("table")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Zaznacz" }));
    await user.click(screen.getByRole("checkbox", { name: /Pediatria/ }));
    await user.click(screen.getByRole("checkbox", { name: /Powtórka/ }));
    // The menu button is found through the parent of the counter's text, and getByRole demands
    // that it be the only button there.
    await user.click(within(screen.getByText("Wybrano: 2").parentElement!).getByRole("button"));
    await user.click(await screen.findByRole("menuitem", { name: "Usuń zaznaczone" }));
    await user.click(await dialogButton("Usuń"));
    await waitFor(() => expect(screen.queryByText("Pediatria – plan na 3 dni")).toBeNull());
    // The counter returns to zero while the screen stays in selection mode.
    expect(screen.getByText("Wybrano: 0")).toBeInTheDocument();
    expect(screen.getByText("Choroby wewnętrzne – plan na 30 dni")).toBeInTheDocument();
  });
});

describe("CoursesDashboardBox", { timeout: 20_000 }, () => {
  // The same three courses give two tiles on desktop and one on phones. The headings are compared
  // as a whole list, so an extra tile or another order fails too.
  it.each([
    ["desktop", ["Powtórka z chirurgii", "Pediatria – plan na 3 dni"]],
    // The first course has no lessons; the second has a waiting one.
    ["phone", ["Pediatria – plan na 3 dni"]],
  ] as const)("on %s shows %j", async (form, shown) => {
    renderIn(form, <CoursesDashboardBox />);
    await screen.findByText(shown[0]);
    expect(screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent)).toEqual(shown);
    expect(screen.getByRole("link", { name: "Zobacz wszystkie" })).toHaveAttribute("href", "/kursy/lista");
  });

  it("keeps a tile's open menu, and then the dialog the menu opened, when the courses come again from a refetch", async () => {
    // Builds ten lessons where the first ones are resolved, the next is waiting and the rest are
    // blocked. With 4, days 0 to 3 are resolved, day 4 waits and days 5 to 9 are blocked, which
    // the box shows as 40%.
    const course = (resolved: number) => ({
      id: 9,
      name: "Dziesięć lekcji",
      startDate: "2025-01-01T08:00:00Z",
      updatedAt: "2025-01-04T08:00:00Z",
      lessons: Array.from({ length: 10 }, (_, day) => ({
        id: day + 1,
        courseId: 9,
        day,
        type: "exam",
        itemsIds: [1],
        status: day < resolved ? "resolved" : day === resolved ? "waiting" : "blocked",
        stats: { correct: 1, total: 1 },
      })),
    });
    // A handler added later takes precedence, so each call changes what the next request gets.
    const reply = (resolved: number) => server.use(http.get(api("/v1/courses/user/courses"), () => HttpResponse.json([course(resolved)])));
    reply(4);
    const user = userEvent.setup();
    renderIn("desktop", <CoursesDashboardBox />);
    await user.click(await screen.findByRole("button", { name: "toggle" }));
    expect(await screen.findByRole("menuitem", { name: "Edytuj kurs" }, { timeout: 5000 })).toBeVisible();
    reply(5);
    // Marks the courses as stale and refetches them for the mounted box, which must use this same
    // client for the test to work.
    await queryClient.invalidateQueries({ queryKey: COURSES_KEY });
    // The new score, 5 of 10, proves that the refetched data has been drawn; only then does the
    // check of the open menu mean anything.
    expect(await screen.findByText("Twój wynik: 50%")).toBeInTheDocument();
    expect(screen.getByRole("menuitem", { name: "Edytuj kurs" })).toBeVisible();
    await user.click(screen.getByRole("menuitem", { name: "Edytuj kurs" }));
    expect(await screen.findByRole("textbox", { name: "Nazwa kursu" }, { timeout: 5000 })).toHaveValue("Dziesięć lekcji");
    reply(6);
    await queryClient.invalidateQueries({ queryKey: COURSES_KEY });
    // 6 of 10 confirms the second refetch, this time under the open dialog, which must not be
    // remounted away.
    expect(await screen.findByText("Twój wynik: 60%")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Nazwa kursu" })).toBeVisible();
  });

  it("shows a course's progress as its score and its lessons' bar", async () => {
    // Each lesson has 1 correct answer of 1, so a score drawn from the answers would be 100%. The
    // expected 40% comes from 4 resolved lessons of 10.
    server.use(
      http.get(api("/v1/courses/user/courses"), () =>
        HttpResponse.json([
          {
            id: 9,
            name: "Dziesięć lekcji",
            startDate: "2025-01-01T08:00:00Z",
            updatedAt: "2025-01-04T08:00:00Z",
            lessons: Array.from({ length: 10 }, (_, day) => ({
              id: day + 1,
              courseId: 9,
              day,
              type: "exam",
              itemsIds: [1],
              status: day < 4 ? "resolved" : day === 4 ? "waiting" : "blocked",
              stats: { correct: 1, total: 1 },
            })),
          },
        ]),
      ),
    );
    renderIn("desktop", <CoursesDashboardBox />);
    expect(await screen.findByText("Twój wynik: 40%")).toBeInTheDocument();
    expect(screen.getByText("4 / 10 lekcji")).toBeInTheDocument();
  });

  // The replies are functions, so each request gets a fresh response; a response body can be read
  // only once.
  it.each([
    ["a failure", () => HttpResponse.json({}, { status: 500 }), "Coś poszło nie tak, prosimy spróbuj ponownie później."],
    ["no course", () => HttpResponse.json([]), "Trochę tu pusto..."],
  ])("%s shows its own message", async (_label, reply, text) => {
    server.use(http.get(api("/v1/courses/user/courses"), reply));
    renderIn("desktop", <CoursesDashboardBox />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
