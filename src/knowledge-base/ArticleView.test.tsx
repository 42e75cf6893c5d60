/*
 * Tests the whole article view against the mock API: loading and failure, opening sections, the
 * reading position while scrolling, pictures, the phone's drawer, making an exam and reporting a
 * section. Each test signs in first and then renders the view beside a location probe and a toast
 * container, so that navigation and messages can be read from the page. jsdom does no layout, so
 * `scrollIntoView` is replaced by a spy, and the scrolling test supplies the header positions
 * itself.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { ToastContainer } from "react-toastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderIn, type Form } from "../kit/testing";
import { db } from "../mocks/db";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { LocationProbe } from "../shell/testing";
import { signInAs } from "../test/utils";
import { ArticleView, CONTENTS_SCROLL_DELAY_MS } from "./ArticleView";

const TITLE = "Nadciśnienie tętnicze – rozpoznanie i leczenie";
/**
 * In page order: `openSections` filters this list, so its results come in the same order, and the
 * scrolling test pairs the titles with header positions by index.
 */
const SECTIONS = ["Definicja i klasyfikacja", "Diagnostyka", "Leczenie niefarmakologiczne", "Farmakoterapia pierwszego wyboru"];

const scrolled = vi.fn();
beforeEach(() => {
  // The page's scrolling is the browser's; here it is only watched.
  Element.prototype.scrollIntoView = function scrollIntoView(this: Element, options?: boolean | ScrollIntoViewOptions) {
    // Passing the element on as the first argument lets a test check what was scrolled to, not
    // just that a scroll happened.
    scrolled(this, options);
  };
  // The spy is shared by the tests, so its calls are dropped before each one to keep the counts
  // separate.
  scrolled.mockClear();
});
// Restores real timers even when the test that faked them fails halfway, since later tests wait on
// timers that run.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The exam tests read the current path from the probe, and the failure and report tests find their
 * messages in the toast container.
 */
function renderArticle(id = "501", form: Form = "desktop") {
  return renderIn(
    form,
    <>
      <ArticleView id={id} />
      <LocationProbe />
      <ToastContainer />
    </>,
    { route: `/baza-wiedzy/x/${id}` },
  );
}

/**
 * A title names both a section's header and its entry in the contents, so `header` searches only
 * the article and `contentsEntry` only the navigation; a search of the whole page would find two
 * buttons.
 */
const sections = () => document.querySelector<HTMLElement>("article")!;
const header = (title: string) => within(sections()).getByRole("button", { name: title });
const contentsEntry = (title: string) => within(screen.getByRole("navigation", { name: "Spis treści" })).getByRole("button", { name: title });
/**
 * Needs the headers of all four titles in the page, as `getByRole` throws on a missing one.
 */
const openSections = () => SECTIONS.filter((title) => header(title).getAttribute("aria-expanded") === "true");

/** Requests to the mock API, as "METHOD path". */
function watchRequests() {
  // The array is returned while the listener still fills it, so a test can start watching before
  // it renders and read the whole list at its end.
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => seen.push(`${request.method} ${new URL(request.url).pathname}`));
  return seen;
}

// The server is shared, so a listener left on it would go on recording the requests of later
// tests.
afterEach(() => server.events.removeAllListeners());

describe("ArticleView", () => {
  it("shows a placeholder while the article loads, then its title, side panel and closed sections", async () => {
    await signInAs("lek");
    renderArticle();
    // Checked without waiting, because the very first render, with no data yet, has to show the
    // placeholder.
    expect(screen.getByRole("status", { name: "Ładowanie..." })).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: TITLE, level: 2 })).toBeInTheDocument();
    expect(openSections()).toEqual([]);
    // Headers show the title's text, the contents its markup.
    expect(header("Farmakoterapia pierwszego wyboru")).toBeInTheDocument();
    expect(contentsEntry("Farmakoterapia pierwszego wyboru").querySelector("b")).toHaveTextContent("Farmakoterapia");
  });

  it("opens a section from the contents, makes it current and scrolls to its header after 40 ms", async () => {
    await signInAs("lek");
    renderArticle();
    await screen.findByRole("heading", { name: TITLE });
    // Timers are faked only after the article has loaded, since waiting for it needs timers that
    // run. From here on the clicks go through `fireEvent`, which acts at once and needs no timer
    // of its own.
    vi.useFakeTimers();
    fireEvent.click(contentsEntry("Leczenie niefarmakologiczne"));
    expect(openSections()).toEqual(["Leczenie niefarmakologiczne"]);
    expect(contentsEntry("Leczenie niefarmakologiczne")).toHaveAttribute("aria-current", "true");
    expect(contentsEntry("Leczenie niefarmakologiczne")).toHaveClass("expanded");
    // After 39 ms nothing may have scrolled; the one further millisecond below brings the scroll.
    act(() => vi.advanceTimersByTime(CONTENTS_SCROLL_DELAY_MS - 1));
    expect(scrolled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scrolled).toHaveBeenCalledExactlyOnceWith(header("Leczenie niefarmakologiczne"), { behavior: "smooth", block: "start" });

    // Again: nothing more opens, and it scrolls again.
    fireEvent.click(contentsEntry("Leczenie niefarmakologiczne"));
    act(() => vi.advanceTimersByTime(CONTENTS_SCROLL_DELAY_MS));
    expect(openSections()).toEqual(["Leczenie niefarmakologiczne"]);
    // Counted from the start of the test: one scroll for each of the two clicks.
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  it("opens all and closes all by the switch, which is on only when every section is open", async () => {
    await signInAs("lek");
    renderArticle();
    const user = userEvent.setup();
    await screen.findByRole("heading", { name: TITLE });
    const showAll = screen.getByRole("switch", { name: "Otwórz wszystkie zakładki" });
    await user.click(header("Diagnostyka"));
    expect(showAll).not.toBeChecked();
    // With one of four sections open the switch is off, so this click opens the other three and
    // doesn't close the open one.
    await user.click(showAll);
    expect(openSections()).toEqual(SECTIONS);
    expect(showAll).toBeChecked();
    // The switch follows the headers too: closing one of the four turns it off, and opening it
    // again turns it back on.
    await user.click(header("Diagnostyka"));
    expect(showAll).not.toBeChecked();
    await user.click(header("Diagnostyka"));
    expect(showAll).toBeChecked();
    await user.click(showAll);
    expect(openSections()).toEqual([]);
  });

  it("marks, while scrolling with two or more sections open, the section whose header is nearest the view's top", async () => {
    await signInAs("lek");
    renderArticle();
    const user = userEvent.setup();
    await screen.findByRole("heading", { name: TITLE });
    const view = screen.getByTestId("article-view");
    // With the view's top at 0 the distances are 420, 90, 30 and 400, so index 2, "Leczenie
    // niefarmakologiczne", is the nearest. It is closed throughout the test: closed sections'
    // headers count as well.
    const tops = [-420, -90, 30, 400];
    SECTIONS.forEach((title, index) => {
      vi.spyOn(header(title), "getBoundingClientRect").mockReturnValue({ top: tops[index] } as DOMRect);
    });
    vi.spyOn(view, "getBoundingClientRect").mockReturnValue({ top: 0 } as DOMRect);

    await user.click(header("Diagnostyka"));
    fireEvent.scroll(view);
    // The view asked for its frame first, so its callback has run by the time this one resolves;
    // only then does a missing mark prove anything.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // One section open: scrolling changes nothing.
    expect(contentsEntry("Leczenie niefarmakologiczne")).not.toHaveAttribute("aria-current");

    await user.click(header("Farmakoterapia pierwszego wyboru"));
    // The second event finds a frame already asked for and is dropped; the mark must arrive all
    // the same.
    fireEvent.scroll(view);
    fireEvent.scroll(view);
    await waitFor(() => expect(contentsEntry("Leczenie niefarmakologiczne")).toHaveAttribute("aria-current", "true"));
  });

  // The label counts the pictures without a thumbnail: 10 - 7 = 3 on a desktop and 10 - 3 = 7 on a
  // phone.
  it.each([
    ["desktop", 7, "+3"],
    ["phone", 3, "+7"],
  ] as const)("shows ten pictures on a %s as %i thumbnails and %s", async (form, thumbnails, more) => {
    await signInAs("lek");
    renderArticle("501", form);
    const user = userEvent.setup();
    await screen.findByRole("heading", { name: TITLE });
    await user.click(header("Leczenie niefarmakologiczne"));
    expect(screen.getByText("Obrazy do sekcji")).toBeInTheDocument();
    expect(screen.getAllByRole("img", { name: /^Rycina/ })).toHaveLength(thumbnails);
    expect(screen.getByText(more)).toBeInTheDocument();
    // A section without pictures has no gallery.
    await user.click(header("Diagnostyka"));
    expect(screen.getAllByText("Obrazy do sekcji")).toHaveLength(1);
  });

  it("shows editor-marked bodies read-only, and a hostile body without its scripts and handlers", async () => {
    await signInAs("lek");
    const { unmount } = renderArticle();
    const user = userEvent.setup();
    await screen.findByRole("heading", { name: TITLE });
    await user.click(header("Definicja i klasyfikacja"));
    expect(sections().querySelector("[contenteditable]")).toBeNull();
    expect(within(sections()).getByText(/Pomiar wykonuje się w pozycji siedzącej/)).toBeInTheDocument();
    expect(sections().querySelector(".table-wrapper table")).not.toBeNull();
    // The first view has to go before the second is rendered, since `sections` takes the first
    // article element in the page.
    unmount();

    renderArticle("536");
    await screen.findByRole("heading", { name: "Infekcyjne zapalenie wsierdzia" });
    await user.click(header("Kryteria rozpoznania"));
    const body = sections().querySelector("section.fr-view")!;
    expect(body).toHaveTextContent("Zmodyfikowane kryteria Duke'a.");
    expect(body.querySelector("script, [onerror]")).toBeNull();
    // The words of the link must stay readable although the element carries no `href`.
    expect(within(body as HTMLElement).getByText("Zobacz schemat")).not.toHaveAttribute("href");
  });

  it("a missing article says so, with the way back to the knowledge base", async () => {
    await signInAs("lek");
    renderArticle("999");
    expect(await screen.findByText("Nie znaleziono artykułu")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Baza wiedzy" })).toHaveAttribute("href", "/baza-wiedzy");
    // A 404 offers just the way back; the retry button belongs to other failures, as the next test
    // shows.
    expect(screen.queryByRole("button", { name: "Odśwież" })).not.toBeInTheDocument();
  });

  it("a failed request says so and asks again on a retry", async () => {
    await signInAs("lek");
    // With `once` the override answers a single request, so the retry gets the mock API's usual
    // answer.
    server.use(http.get(api("/v1/articles/:id/published"), () => HttpResponse.json({ message: "down" }, { status: 500 }), { once: true }));
    renderArticle();
    const user = userEvent.setup();
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Baza wiedzy" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Odśwież" }));
    expect(await screen.findByRole("heading", { name: TITLE })).toBeInTheDocument();
  });

  it("keeps the side panel in the phone's drawer behind the floating button", async () => {
    await signInAs("lek");
    renderArticle("501", "phone");
    const user = userEvent.setup();
    await screen.findByRole("heading", { name: TITLE });
    // Until the drawer is opened, a phone's page has no contents navigation at all.
    expect(screen.queryByRole("navigation", { name: "Spis treści" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "more" }));
    const drawer = await screen.findByRole("dialog", { name: "Akcje" });
    // Looked up inside the drawer, because the section's header in the page is a button with the
    // same name.
    await user.click(within(drawer).getByRole("button", { name: "Diagnostyka" }));
    // The drawer stays while its contents are used.
    expect(drawer).toBeInTheDocument();
    expect(within(drawer).getByRole("switch", { name: "Otwórz wszystkie zakładki" })).not.toBeChecked();
  });
});

describe("an exam from the article", () => {
  it.each([
    ["lek", "501", true],
    // The related questions of a PES article count only in the user's own specialisation.
    ["pes", "501", false],
    ["pes", "508", true],
  ] as const)("is offered to a %s user on article %s: %s", async (user, id, offered) => {
    await signInAs(user);
    renderArticle(id);
    // While the placeholder shows, the exam button is missing for everyone, so the test waits for
    // the side panel before it reads anything into its absence.
    await screen.findByRole("navigation", { name: "Spis treści" });
    expect(screen.queryByRole("button", { name: "Rozwiąż pytania z artykułu" }) !== null).toBe(offered);
  });

  it("is made once for a double click, of the questions in scope, named after the article, and opens at question 1", async () => {
    await signInAs("lek");
    const bodies: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      // Reads a clone, since a request's body can be consumed only once and the mock handler still
      // needs it.
      if (request.method === "POST" && new URL(request.url).pathname === "/v2/user/exam") bodies.push(await request.clone().json());
    });
    renderArticle();
    const user = userEvent.setup();
    const button = await screen.findByRole("button", { name: "Rozwiąż pytania z artykułu" });
    await user.dblClick(button);
    expect(button).toHaveTextContent("Generuje egzmain...");
    // The double click left the focus on the button, so Enter presses it once more while the exam
    // is being made. The single entry in `bodies` shows that the extra presses sent nothing.
    await user.keyboard("{Enter}");
    // Any exam number is accepted; what matters is that the path ends at question 1.
    await waitFor(() => expect(screen.getByTestId("location").textContent).toMatch(/^\/egzaminy\/\d+\/niedokonczony\/1$/));
    expect(bodies).toEqual([expect.objectContaining({ ids: [1, 2, 3], name: `Pytanie z artykułu: ${TITLE}` })]);
  });

  it("is free for another try after a failure, which the toast reports", async () => {
    await signInAs("lek");
    server.use(http.post(api("/v2/user/exam"), () => HttpResponse.json({ message: "down" }, { status: 500 }), { once: true }));
    const requests = watchRequests();
    renderArticle();
    const user = userEvent.setup();
    const button = await screen.findByRole("button", { name: "Rozwiąż pytania z artykułu" });
    await user.click(button);
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    // The label comes back when the failed try is over. A click before that would fall into the
    // busy time and be ignored, as the test above shows.
    await waitFor(() => expect(button).toHaveTextContent("Rozwiąż pytania z artykułu"));
    await user.click(button);
    await waitFor(() => expect(screen.getByTestId("location").textContent).toMatch(/niedokonczony\/1$/));
    // One request that failed and one that went through.
    expect(requests.filter((request) => request === "POST /v2/user/exam")).toHaveLength(2);
  });
});

describe("a section's error report", () => {
  it("is sent once, empty texts and all, under the article's older id", async () => {
    await signInAs("lek");
    const requests = watchRequests();
    renderArticle();
    const user = userEvent.setup();
    await screen.findByRole("heading", { name: TITLE });
    await user.click(header("Diagnostyka"));
    // One section is open, so the article holds one report button; the dialog has another of the
    // same name, which is why both lookups are scoped.
    await user.click(within(sections()).getByRole("button", { name: "Zgłoś" }));
    const dialog = await screen.findByRole("dialog", { name: "Zgłoś błąd" });
    expect(within(dialog).getByText("Co możemy poprawić w tej sekcji?")).toBeInTheDocument();
    // The second press comes while the first report is being sent, and the single POST expected
    // below shows that it was dropped.
    await user.dblClick(within(dialog).getByRole("button", { name: "Zgłoś" }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(await screen.findByText("Dziękujemy za zgłoszenie")).toBeInTheDocument();
    // The path carries 7501, the older id, although the view was opened under 501.
    expect(requests.filter((request) => request.startsWith("POST"))).toEqual(["POST /v1/articles/7501/report"]);
    // Texts left blank are filed as empty strings, not left out.
    expect(db.articleReports).toEqual([{ articleId: 7501, userId: 1, section: "Diagnostyka", stipulation: "", sourceInfo: "" }]);
  });

  it("keeps the texts when sending fails", async () => {
    await signInAs("lek");
    server.use(http.post(api("/v1/articles/:articleId/report"), () => HttpResponse.json({ message: "down" }, { status: 500 }), { once: true }));
    renderArticle();
    const user = userEvent.setup();
    await screen.findByRole("heading", { name: TITLE });
    await user.click(header("Diagnostyka"));
    await user.click(within(sections()).getByRole("button", { name: "Zgłoś" }));
    const dialog = await screen.findByRole("dialog", { name: "Zgłoś błąd" });
    await user.type(within(dialog).getByRole("textbox", { name: "Treść zgłoszenia" }), "Brak norm");
    await user.type(within(dialog).getByRole("textbox", { name: "Źródło informacji" }), "Wytyczne");
    await user.click(within(dialog).getByRole("button", { name: "Zgłoś" }));
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    // The button is enabled again once the failed request has ended, so the checks below see the
    // dialog as it stays and not halfway through sending.
    await waitFor(() => expect(within(dialog).getByRole("button", { name: "Zgłoś" })).toBeEnabled());
    expect(dialog).toBeInTheDocument();
    expect(within(dialog).getByRole("textbox", { name: "Treść zgłoszenia" })).toHaveValue("Brak norm");
    expect(within(dialog).getByRole("textbox", { name: "Źródło informacji" })).toHaveValue("Wytyczne");
    // The override answered in place of the mock's own handler, so no report was stored.
    expect(db.articleReports).toEqual([]);
  });
});
