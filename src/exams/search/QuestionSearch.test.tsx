/*
 * Drives the whole search screen against mocked HTTP handlers and reads the outcome from the page,
 * the URL and the recorded requests. Each case signs in before it renders. Timers are fake, so
 * waiting goes through helpers that move the clock, and delays such as the one after typing are
 * stepped by hand. The recorded requests sit in shared variables that are filled by a listener,
 * which lets a case empty them midway and count only what follows.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "../../core/queryClient";
import { server } from "../../mocks/node";
import { withPes } from "../../mocks/session";
import { LocationProbe, probe } from "../../shell/testing";
import { renderWithProviders, signInAs } from "../../test/utils";
import { decodeUrlState, encodeUrlState } from "../filterState";
import { RedirectSearch } from "../RedirectSearch";
import { preloadParts, SearchScreen } from "../SearchScreen";
import { initialSearchFilters } from "./QuestionSearch";

// As the route switch does: the question search is there before the screen's first render.
await preloadParts({ type: "pytan" });

let requests: URL[];
let posts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  requests = [];
  posts = [];
  // The listener looks the variables up at each request, so a case that assigns a new array still
  // gets the later requests recorded in it.
  server.events.on("request:start", ({ request }) => {
    requests.push(new URL(request.url));
    // Takes any method other than GET, so an empty list means that no write of any kind was sent.
    if (request.method !== "GET") posts.push(new URL(request.url).pathname);
  });
});

afterEach(() => {
  // Without this the listeners would add up from case to case and record each request several
  // times.
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * With fake timers vi.waitFor moves the clock on by the interval between checks, so pending delays
 * run out while it polls.
 */
const until = (check: () => void) => vi.waitFor(check, { interval: 10, timeout: 8000 });
const searches = () => requests.filter((url) => url.pathname === "/v1/questions");
const location = () => screen.getByTestId("location").textContent ?? "";
const urlFilters = () => decodeUrlState(new URLSearchParams(location().split("?")[1]).get("filters") ?? "");
const cards = () => screen.queryAllByRole("article");
/**
 * Other elements may have the status role too, so the counter is picked by how its text starts.
 */
const counter = () => screen.getAllByRole("status").find((element) => element.textContent?.startsWith("Znaleziono"));
/** Testing Library's own finders poll on timers that are fake here. */
async function find(get: () => HTMLElement) {
  let element: HTMLElement | undefined;
  // The getter has to throw while the element is missing, as getBy queries do: that is what keeps
  // the polling going. One that returns null would end the wait at once.
  await until(() => {
    element = get();
  });
  return element!;
}
const field = () => screen.getByRole("textbox", { name: "Szukaj" });

/**
 * Both routes are mounted so that a redirect can land on the search screen. The probe stands
 * outside them and reports the address whichever route matches.
 */
function renderSearch(route: string) {
  return renderWithProviders(
    <>
      <Routes>
        <Route path="/szukaj/:type" element={<SearchScreen decks={null} articles={null} />} />
        <Route path="/redirect/szukaj/:type" element={<RedirectSearch />} />
      </Routes>
      <LocationProbe />
    </>,
    { route },
  );
}

/**
 * The link carries a full filter state, so a case names only the fields it changes.
 */
const linkWith = (filters: object) => `/szukaj/pytan?filters=${encodeUrlState({ ...initialSearchFilters, ...filters })}`;

// Whole screens driven by a user: generous time for a busy machine.
describe("QuestionSearch", { timeout: 20_000 }, () => {
  it("writes its filters into the URL and starts from them again", async () => {
    await signInAs("lek");
    const { unmount } = renderSearch("/szukaj/pytan");
    await until(() => expect(counter()).toHaveTextContent("Znaleziono: 47 pytań"));
    expect(urlFilters()).toEqual(initialSearchFilters);
    expect(cards()).toHaveLength(20);
    // Two mounted screens would make the lookups below find everything twice.
    unmount();

    renderSearch(linkWith({ searchValue: "nie" }));
    await until(() => expect(cards()).toHaveLength(20));
    expect(field()).toHaveValue("nie");
    expect(counter()).toHaveTextContent("Znaleziono: 21 pytań");
  });

  it("searches the text once, 400 ms after the last key, and drops a question list", async () => {
    await signInAs("lek");
    renderSearch(linkWith({ questions: [12, 34] }));
    await until(() => expect(cards()).toHaveLength(2));
    // Forgets the requests of the first load, so the counts below cover the typing alone.
    requests = [];

    // Each key comes 300 ms after the one before, short of the 400 ms wait, and so restarts it.
    // After the loop 300 ms have passed since the last key, and the 100 ms step further down
    // completes the wait.
    for (const text of ["n", "ni", "nie"]) {
      fireEvent.change(field(), { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    expect(searches()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await until(() => expect(cards()).toHaveLength(20));
    expect(searches().map((url) => url.searchParams.get("search"))).toEqual(["nie"]);
    expect(urlFilters()).toMatchObject({ searchValue: "nie", questions: [] });
  });

  it("forgets a pending text when it leaves the screen", async () => {
    await signInAs("lek");
    const { unmount } = renderSearch("/szukaj/pytan");
    await until(() => expect(cards()).toHaveLength(20));
    requests = [];
    fireEvent.change(field(), { target: { value: "nie" } });
    // Read before the unmount, because the probe leaves the document with the screen.
    const before = location();
    unmount();
    // Well past the 400 ms wait, so a timer left running would have sent its search by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(searches()).toHaveLength(0);
    expect(before).not.toContain("nie");
  });

  it("opens the deck search when another type is chosen, without the text", async () => {
    await signInAs("lek");
    renderSearch(linkWith({ searchValue: "nie" }));
    await until(() => expect(cards()).toHaveLength(20));
    fireEvent.click(screen.getByRole("button", { name: /Pytania/ }));
    fireEvent.click(await find(() => screen.getByRole("menuitem", { name: "Zestawy fiszek" })));
    // Choosing the type does not change the address at once; the move happens within the 400 ms
    // stepped next.
    expect(location()).toMatch(/^\/szukaj\/pytan/);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(location()).toBe("/szukaj/zestawow");
    expect(probe.state).toBeNull();
  });

  it("keeps answers on the screen, sends none, and shows them after a switch of view", async () => {
    await signInAs("lek");
    renderSearch("/szukaj/pytan");
    await until(() => expect(cards()).toHaveLength(20));
    // Looked up anew each time, because the switch of view replaces the cards and a stored element
    // would be a detached one.
    const option = () => cards()[0].querySelector("[data-option='A']")!;
    fireEvent.click(option());
    // Accepts any state but open, so the case does not depend on whether A is the right answer.
    await until(() => expect(option()).not.toHaveAttribute("data-state", "open"));

    fireEvent.click(screen.getByRole("radio", { name: "Kruzela" }));
    await until(() => expect(screen.getByText("1/47")).toBeInTheDocument());
    expect(cards()).toHaveLength(1);
    expect(option()).not.toHaveAttribute("data-state", "open");
    expect(posts).toEqual([]);
  });

  it("ignores a staff filter that a link carries to another user", async () => {
    await signInAs("lek");
    renderSearch(linkWith({ commentsNotifications: "unread" }));
    await until(() => expect(cards()).toHaveLength(20));
    // Covers the whole log since the start of the case, the first load included.
    expect(requests.some((url) => url.pathname === "/v1/user/notifications")).toBe(false);
    expect(screen.queryByText("Ostatnio skomentowane")).not.toBeInTheDocument();
  });

  it("shows staff the recently commented questions section", async () => {
    await signInAs("staff");
    renderSearch("/szukaj/pytan");
    await until(() => expect(cards()).toHaveLength(20));
    fireEvent.click(screen.getByRole("button", { name: "Ostatnio skomentowane" }));
    fireEvent.click(await find(() => screen.getByRole("checkbox", { name: "Nieodczytane" })));
    await until(() => expect(cards()).toHaveLength(3));
    expect(urlFilters()).toMatchObject({ commentsNotifications: "unread" });
    expect(within(cards()[0]).getByRole("button", { name: "Ustaw jako przeczytane" })).toBeInTheDocument();
    expect(screen.queryByText("Specjalizacje")).not.toBeInTheDocument();
  });

  it("moves back to the last page with results when the count shrinks under the page shown", async () => {
    await signInAs("lek");
    // The handler reads this at each request, so lowering it later shrinks the result without a
    // new handler.
    let total = 40;
    const question = (id: number) => ({ id, pytanie: `<p>Pytanie ${id}</p>`, answers: { a: "Tak", b: "Nie" }, correctAnswer: "A", images: [] });
    server.use(
      ...withPes("/v1{pes}/questions").map((path) =>
        http.get(path, ({ request }) => {
          const page = Number(new URL(request.url).searchParams.get("page"));
          // Pages count from zero in the request: the button for page 2 asks for page 1, which
          // starts after 20 questions.
          const first = page * 20;
          // With a total of 40, page 1 yields ids 21 to 40. Once the total is 20, the same page
          // yields 20 - 20 = 0 ids and comes back empty. The outer maximum keeps the length from
          // going negative on later pages.
          const ids = Array.from({ length: Math.max(0, Math.min(20, total - first)) }, (_, at) => first + at + 1);
          return HttpResponse.json({ count: total, data: ids.map(question) });
        }),
      ),
    );
    // A page step scrolls the results to their top.
    Element.prototype.scrollTo ??= () => undefined;
    renderSearch("/szukaj/pytan");
    await until(() => expect(cards()).toHaveLength(20));
    fireEvent.click(screen.getByRole("button", { name: "Go to page 2" }));
    await until(() => expect(screen.getByText("Pytanie 21")).toBeInTheDocument());
    // The second page's questions leave the result (staff marked them as read).
    total = 20;
    // Makes the mounted search fetch its current page again, which by now has no questions left.
    await act(async () => queryClient.invalidateQueries({ queryKey: ["questions"] }));
    await until(() => expect(screen.getByText("Pytanie 1")).toBeInTheDocument());
    expect(cards()).toHaveLength(20);
    expect(screen.queryByText("Nie znaleziono wyników")).toBeNull();
    // The last search sent is for the first page, so the step back was a real request and not only
    // a changed pager.
    expect(searches().at(-1)?.searchParams.get("page")).toBe("0");
  });

  it("shows an error with a retry when the search fails", async () => {
    await signInAs("lek");
    // Read at each request. Once it is false the handler returns undefined, and msw falls through
    // to the next matching handler, which answers the retry.
    let fail = true;
    server.use(
      ...withPes("/v1{pes}/questions").map((path) =>
        http.get(path, () => (fail ? HttpResponse.json({ message: "down" }, { status: 500 }) : undefined)),
      ),
    );
    renderSearch("/szukaj/pytan");
    await until(() => expect(screen.getByRole("alert")).toHaveTextContent("Coś poszło nie tak"));
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Odśwież" }));
    await until(() => expect(cards()).toHaveLength(20));
  });
});

// Whole screens driven by a user: generous time for a busy machine.
describe("RedirectSearch", { timeout: 20_000 }, () => {
  // Only a list of numbers narrows the search, here to two cards. A list of strings, a text that
  // is not JSON and an empty value each open it with a full page of 20.
  it.each([
    [encodeURIComponent("[12,34]"), 2],
    [encodeURIComponent('["12"]'), 20],
    ["oops", 20],
    ["", 20],
  ])("questions=%s opens the question search with %i cards", async (value, shown) => {
    await signInAs("lek");
    renderSearch(`/redirect/szukaj/pytan?questions=${value}`);
    await until(() => expect(cards()).toHaveLength(shown));
    expect(location()).toMatch(/^\/szukaj\/pytan\?filters=/);
  });
});
