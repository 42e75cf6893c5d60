/*
 * Drives the whole deck search screen through the mocked server and checks two sides of it: what
 * was asked and what is drawn. A listener notes the query parameters of the deck searches, so a
 * test can compare the requests sent with the page button, the result list and the address. Tests
 * begin by opening the screen at an address or through a redirect that carries history state, then
 * type, pick tags or move through the history. The last ones swap in failing or held answers to
 * follow the retry and the making of a new deck.
 */
import { act, configure, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { ToastContainer } from "react-toastify";
import { Navigate, Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderIn } from "../kit/testing";
import { db } from "../mocks/db";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { LocationProbe, probe } from "../shell/testing";
import { signInAs } from "../test/utils";
import { SearchDecks } from "./SearchDecks";
import { readSearchDetails } from "./search/searchDetails";

// Whole screens on a machine that runs much else: the findings get time to show.
configure({ asyncUtilTimeout: 4000 });

/**
 * Query parameters of the deck searches in the order they were sent, emptied before a test begins.
 * The listener below reads this variable at each request, so it fills whichever array is current.
 */
let searches: URLSearchParams[];
beforeEach(async () => {
  // The results column scrolls to its top before a page changes.
  Element.prototype.scrollTo ??= () => undefined;
  await signInAs("lek");
  searches = [];
  // Noted when a request starts, before it is answered, so searches that fail or are overtaken are
  // here too. The exact path leaves out other calls, such as the one for the tag list.
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === "/v1/flashcards/decks") searches.push(url.searchParams);
  });
});
// A listener left behind would push into the next test's array as well, and the exact lists of
// `skip` values would then hold duplicates.
afterEach(() => server.events.removeAllListeners());

/** Opens the search at `route`, or as the top bar's preview does, with its hand-over state. */
function openSearch(route = "/szukaj/zestawow", handover?: unknown) {
  // With a hand-over, the router starts at "/podglad", whose redirect brings the state to `route`;
  // otherwise it starts at `route` itself. The probe and the toasts stand outside the routes, so
  // they remain when the search gives way to a deck's address, for which nothing is drawn.
  renderIn(
    "desktop",
    <>
      <Routes>
        <Route path="/szukaj/:type" element={<SearchDecks />} />
        <Route path="/podglad" element={<Navigate to={route} state={handover} />} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
      <ToastContainer />
    </>,
    { route: handover === undefined ? route : "/podglad" },
  );
}

/**
 * Before the first search this is undefined and reading from it throws; inside `waitFor` that
 * merely means another attempt.
 */
const last = () => searches.at(-1)!;
const shownPage = () => screen.getByRole("button", { current: "page" }).textContent;
/**
 * The plus signs become spaces before decoding: "Neurologia+%E2%80%93+udary" reads "Neurologia –
 * udary". The other way round, a real plus, written %2B, would turn into a space too.
 */
const location = () => decodeURIComponent((screen.getByTestId("location").textContent ?? "").replace(/\+/g, " "));

describe("the search details", () => {
  // The columns are the label, what the address holds, the hand-over state and the expected
  // details. A field is judged on its own: with `searchValue: 5` the hand-over's "y" steps in,
  // while `["1"]` leaves no tags. Of `[-1, 4, 0, 2.5, "3", 7]` just the positive whole numbers 4
  // and 7 stay.
  it.each<[string, object | undefined, unknown, object]>([
    ["nothing", undefined, null, { tagsIds: [], searchValue: "" }],
    ["the preview's deck name", undefined, { searchValue: "Neurologia" }, { tagsIds: [], searchValue: "Neurologia" }],
    ["an address, over the hand-over", { searchValue: "x", tagsIds: [2] }, { searchValue: "y" }, { tagsIds: [2], searchValue: "x" }],
    ["an address of the wrong shape, field by field", { searchValue: 5, tagsIds: ["1"] }, { searchValue: "y" }, { tagsIds: [], searchValue: "y" }],
    ["an address with junk tag ids among good ones", { tagsIds: [-1, 4, 0, 2.5, "3", 7] }, null, { tagsIds: [4, 7], searchValue: "" }],
  ])("from %s", (_label, stored, handover, expected) => {
    expect(readSearchDetails(stored, handover)).toEqual(expected);
  });
});

describe("the deck search", { timeout: 30_000 }, () => {
  it("marks page 1 first, asks for page 2 as skip 1; a new text or tag keeps the page while the matches reach it, else goes to their last", async () => {
    const user = userEvent.setup();
    openSearch();
    await screen.findByRole("button", { name: /Kardiologia – leki/ });
    expect(shownPage()).toBe("1");
    // The buttons count pages from 1 and the server from 0, so `skip` is the page less one.
    expect(last().get("skip")).toBe("0");

    await user.click(screen.getByRole("button", { name: "Go to page 2" }));
    await screen.findByRole("button", { name: /Interna – endokrynologia/ });
    expect(last().get("skip")).toBe("1");
    expect(shownPage()).toBe("2");

    // "a": 25 decks, three pages: the second stays.
    await user.type(screen.getByRole("textbox", { name: "Szukaj" }), "a");
    await waitFor(() => expect(last().get("searchValue")).toBe("a"));
    expect(last().get("skip")).toBe("1");
    await screen.findByRole("button", { name: /Interna – endokrynologia/ });
    expect(shownPage()).toBe("2");

    // From the third page, "e": 19 decks, two pages: their second, the last.
    await user.click(screen.getByRole("button", { name: "Go to page 3" }));
    // The third page must have been asked for before the text changes, or the search for "e" would
    // not start past the end of its matches.
    await waitFor(() => expect(last().get("skip")).toBe("2"));
    await screen.findByRole("button", { name: /Wielka powtórka/ });
    await user.clear(screen.getByRole("textbox", { name: "Szukaj" }));
    await user.type(screen.getByRole("textbox", { name: "Szukaj" }), "e");
    await waitFor(() => expect(last().get("searchValue")).toBe("e"));
    await waitFor(() => expect(last().get("skip")).toBe("1"));
    await waitFor(() => expect(shownPage()).toBe("2"));
    // Page 3 asks with skip 2; the answer still tells the count of 19, whose last page is 2, so
    // the screen moves there and asks with skip 1. The exact list also shows that no further
    // search for "e" went out.
    expect(searches.filter((params) => params.get("searchValue") === "e").map((params) => params.get("skip"))).toEqual(["2", "1"]);

    // The tag #LEK leaves 7 of them, one page.
    await user.click(screen.getByRole("button", { name: "Tagi" }));
    await user.click(await screen.findByRole("checkbox", { name: "#LEK" }));
    // Tags travel as a repeated `tagsIds[]` parameter holding their ids; #LEK has the id 9.
    await waitFor(() => expect(last().getAll("tagsIds[]")).toEqual(["9"]));
    await waitFor(() => expect(last().get("skip")).toBe("0"));
    await waitFor(() => expect(shownPage()).toBe("1"));
    // One tag or more counts as one filter.
    await user.click(screen.getByRole("checkbox", { name: "#kardiologia" }));
    expect(screen.getByText(/^Filtry/)).toHaveTextContent("Filtry (1)");
    // The ids stand in the order they were picked, 9 before 1, not in the order of the tag list.
    expect(location()).toContain('{"tagsIds":[9,1],"searchValue":"e"}');
  });

  it("choosing a tag while the second page is shown asks for the second page of the new matches, then their last", async () => {
    const user = userEvent.setup();
    openSearch();
    await user.click(await screen.findByRole("button", { name: "Go to page 2" }));
    await waitFor(() => expect(last().get("skip")).toBe("1"));
    // #LEK: 9 decks, one page.
    await user.click(screen.getByRole("button", { name: "Tagi" }));
    await user.click(await screen.findByRole("checkbox", { name: "#LEK" }));
    await waitFor(() => expect(shownPage()).toBe("1"));
    // Takes the searches whose one tag is 9. The first still has skip 1 from the page shown, and
    // the second has skip 0, since 9 decks make a single page.
    expect(searches.filter((params) => params.getAll("tagsIds[]").join() === "9").map((params) => params.get("skip"))).toEqual(["1", "0"]);
    await screen.findByRole("button", { name: /Neurologia – udary/ });
  });

  it("searches at once for the deck the top bar's preview hands over, and the address then holds it", async () => {
    openSearch("/szukaj/zestawow", { searchValue: "Neurologia – udary" });
    await screen.findByRole("button", { name: /Neurologia – udary/ });
    expect(last().get("searchValue")).toBe("Neurologia – udary");
    // Once in the address, the name no longer depends on the history state alone.
    expect(location()).toContain('"searchValue":"Neurologia – udary"');
  });

  it("follows Back and Forward through the searches", async () => {
    const user = userEvent.setup();
    // The details are a JSON text used as the parameter's name with an empty value, hence the "="
    // at the end.
    openSearch(`/szukaj/zestawow?${encodeURIComponent(JSON.stringify({ tagsIds: [], searchValue: "Neuro" }))}=`);
    await screen.findByRole("button", { name: /Neurologia – padaczka/ });
    await user.click(screen.getByRole("button", { name: "Tagi" }));
    await user.click(await screen.findByRole("checkbox", { name: "#LEK" }));
    // The padaczka deck lacks the tag #LEK, so its presence tells which of the two searches is on
    // the screen.
    await waitFor(() => expect(screen.queryByRole("button", { name: /Neurologia – padaczka/ })).not.toBeInTheDocument());
    act(() => void probe.navigate(-1));
    expect(await screen.findByRole("button", { name: /Neurologia – padaczka/ })).toBeInTheDocument();
    // The filter must follow the address as the list does; a checkbox with a state of its own
    // would stay ticked after Back.
    expect(screen.getByRole("checkbox", { name: "#LEK" })).not.toBeChecked();
    act(() => void probe.navigate(1));
    await waitFor(() => expect(screen.getByRole("checkbox", { name: "#LEK" })).toBeChecked());
    await waitFor(() => expect(screen.queryByRole("button", { name: /Neurologia – padaczka/ })).not.toBeInTheDocument());
  });

  it("says that the search failed, with a retry, and never builds the list from nothing", async () => {
    const user = userEvent.setup();
    // `once` fails the first search alone, so the retry reaches the usual handler. The alert
    // appears because the failed query is not repeated by itself.
    server.use(http.get(api("/v1/flashcards/decks"), () => HttpResponse.json({ message: "x" }, { status: 500 }), { once: true }));
    openSearch();
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    await user.click(screen.getByRole("button", { name: "Odśwież" }));
    expect(await screen.findByRole("button", { name: /Kardiologia – leki/ })).toBeInTheDocument();
  });

  // Finds one deck, opens it and returns its menu entry unclicked. The card's text is awaited
  // first, because adopting a deck sends the ids of its cards.
  async function openDeckMenu(user: ReturnType<typeof userEvent.setup>) {
    openSearch(`/szukaj/zestawow?${encodeURIComponent(JSON.stringify({ tagsIds: [], searchValue: "udary" }))}=`);
    await user.click(await screen.findByRole("button", { name: /Neurologia – udary/ }));
    await screen.findByText("Skala oceniająca ciężkość udaru");
    await user.click(screen.getByRole("button", { name: "toggle" }));
    return screen.findByRole("menuitem", { name: "Ucz się z tego zestawu" });
  }

  it("makes a found deck one's own once per use, even when clicked again while it runs, and opens it in learn mode", async () => {
    const user = userEvent.setup();
    // The promise's callback runs at once, so `release` is already the real resolver when the next
    // statement runs.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const bodies: unknown[] = [];
    // Notes the body and holds the answer until `release`. Reading a clone leaves the request's
    // own body unread, and returning undefined passes it on to the usual handler, which makes the
    // deck.
    server.use(
      http.post(api("/v1/flashcards/user/deck"), async ({ request }) => {
        bodies.push(await request.clone().json());
        await held;
        return undefined;
      }),
    );
    const item = await openDeckMenu(user);
    await user.click(item);
    // The first request is still held here, so this second use of the entry meets the guard in
    // `adoptDeck`.
    await user.click(screen.getByRole("button", { name: "toggle" }));
    await user.click(await screen.findByRole("menuitem", { name: "Ucz się z tego zestawu" }));
    act(() => release());
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/Z\d+\/fiszki$/));
    const neuro = db.decks.find((deck) => deck.code === "NEUR01")!;
    const cardIds = db.flashcardRelations.filter((relation) => relation.deckId === neuro.id).map((relation) => relation.flashcardId);
    // One body for two clicks. It carries the found deck's name, description and card ids in their
    // order, with the tags cut down to their ids.
    expect(bodies).toEqual([{ name: "Neurologia – udary", permission: "public", description: neuro.description, flashcardsIds: cardIds, tags: [5, 9] }]);
  });

  it("says so when making the deck fails, and lets the user try again", async () => {
    const user = userEvent.setup();
    server.use(http.post(api("/v1/flashcards/user/deck"), () => HttpResponse.json({ message: "x" }, { status: 500 }), { once: true }));
    await user.click(await openDeckMenu(user));
    expect(await screen.findByText(/Coś poszło nie tak/)).toBeInTheDocument();
    expect(location()).toMatch(/^\/szukaj\/zestawow/);
    // This second try works only if the failure has lifted the guard; were it still set, the click
    // would send nothing and the address would stay.
    await user.click(screen.getByRole("button", { name: "toggle" }));
    await user.click(await screen.findByRole("menuitem", { name: "Ucz się z tego zestawu" }));
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/Z\d+\/fiszki$/));
  });
});
