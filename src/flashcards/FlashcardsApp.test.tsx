/*
 * Drives the flashcard screens through the mocked API and checks what a user sees, where the
 * address ends up and which requests go out. A test renders the routes at a deck's address, acts
 * through accessible roles and names, and waits for the screen, the address or the request list to
 * settle. The request list is shared by the whole file and is emptied before each test, so exact
 * comparisons count just the current test's traffic. Server failures are staged by laying handlers
 * over the default mock, and these must be in place before the action that should meet them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { paths } from "../core/routes";
import { renderIn, type Form } from "../kit/testing";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { ToastArea } from "../shell/ToastArea";
import { LocationProbe } from "../shell/testing";
import { signInAs } from "../test/utils";
import { Route, Routes } from "react-router";
import { FlashcardsApp } from "./FlashcardsApp";
import { SharedDeck } from "./SharedDeck";

/**
 * Holds entries such as "POST /v1/flashcards/user/decks/ANNA04", in sending order. GETs are left
 * out, so a test that counts reads has to register its own listener.
 */
let requests: string[];

// Listening starts before the sign-in, so the tests that compare the whole list also rely on the
// sign-in adding no entry to it.
beforeEach(async () => {
  requests = [];
  server.events.on("request:start", ({ request }) => {
    if (request.method !== "GET") requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  await signInAs("lek");
});

// Also drops the listeners that single tests add. The one from `beforeEach` writes to the shared
// variable, so leftovers would record one request several times and break the counts of later
// tests.
afterEach(() => server.events.removeAllListeners());

/**
 * The catch-all route renders nothing, so leaving the deck shows up as a change in the probe's
 * text without drawing another screen. The probe and the toast area sit outside the routes and
 * therefore outlive that navigation.
 */
function renderApp(route: string, form: Form = "desktop") {
  return renderIn(
    form,
    <>
      <Routes>
        <Route path={paths.flashcardsApp} element={<FlashcardsApp />} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
      <ToastArea />
    </>,
    { route },
  );
}

/**
 * Looks the card up afresh on each call, so it can be used again after the card has changed. It
 * throws when no button's name begins with either side's label.
 */
const card = () => screen.getByRole("button", { name: /^(Przód|Tył)/ });
const face = () => card().getAttribute("data-face");
/**
 * Matches the start of the button's name, so "Dobrze" finds "Dobrze 3d" too. The text goes into a
 * regular expression unescaped, so a name with special characters would need escaping.
 */
const grade = (name: string) => within(screen.getByRole("group", { name: "Oceń fiszkę" })).getByRole("button", { name: new RegExp(`^${name}`) });
const location = () => screen.getByTestId("location").textContent;
/**
 * Gives the tile labels in the order shown. With no tile at all it throws, so the absence of tiles
 * has to be checked by querying for the list.
 */
const tiles = () => within(screen.getByRole("list", { name: "Opcje fiszki" })).getAllByRole("button").map((tile) => tile.textContent);

describe("modes", () => {
  // Any non-empty value selects browsing, even "false"; a missing or empty value means learning.
  it.each([
    ["", "learn"],
    ["?viewOnly=", "learn"],
    ["?viewOnly=false", "browse"],
    ["?viewOnly=true", "browse"],
  ])("%j opens %s mode", async (search, mode) => {
    renderApp(`/zestawy/ANNA01/fiszki${search}`);
    await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?");
    // Both controls are checked in both modes, so a screen that showed grades and paging together
    // would fail.
    expect(screen.queryByRole("group", { name: "Oceń fiszkę" }) !== null).toBe(mode === "learn");
    expect(screen.queryByRole("button", { name: "Następne" }) !== null).toBe(mode === "browse");
  });

  it.each(["", "?viewOnly=true"])("an unknown deck (%j) shows the toast and leaves for the start page", async (search) => {
    renderApp(`/zestawy/NIEMA/fiszki${search}`);
    expect(await screen.findByText("Nie znaleziono zestawu")).toBeInTheDocument();
    await waitFor(() => expect(location()).toBe("/"));
  });

  it.each(["", "?viewOnly=true"])("a deck that fails to load (%j) says so and loads again on Odśwież, once per press, staying here", async (search) => {
    // Counts reads of the deck itself. The exact path comparison keeps the reads of single cards,
    // whose address goes on after the code, out of the count.
    const deckReads: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "GET" && new URL(request.url).pathname === "/v1/flashcards/user/decks/ANNA01") deckReads.push(request.url);
    });
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // handlers are set up; the first value just satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first handler answers a single time with the failure, and the next read falls to the
    // second. That one waits until released and then returns nothing, which makes msw pass the
    // request on to the default mock.
    server.use(
      http.get(api("/v1/flashcards/user/decks/:code"), () => HttpResponse.json({ message: "x" }, { status: 500 }), { once: true }),
      http.get(api("/v1/flashcards/user/decks/:code"), async () => {
        await held;
        return undefined;
      }),
    );
    renderApp(`/zestawy/ANNA01/fiszki${search}`);
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Coś poszło nie tak");
    expect(screen.queryByText("Nie znaleziono zestawu")).toBeNull();
    expect(location()).toBe(`/zestawy/ANNA01/fiszki${search}`);

    // A second press while the reload is on its way joins it.
    const refresh = within(alert).getByRole("button", { name: "Odśwież" });
    fireEvent.click(refresh);
    // Waiting for the second read proves that the reload has started and is being held, so the
    // next press really lands in the middle of it.
    await waitFor(() => expect(deckReads).toHaveLength(2));
    fireEvent.click(refresh);
    act(() => release());
    expect(await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?")).toBeInTheDocument();
    // Two reads in total: the failed one and the single reload shared by both presses.
    expect(deckReads).toHaveLength(2);
    expect(location()).toBe(`/zestawy/ANNA01/fiszki${search}`);
    expect(screen.queryByText("Nie znaleziono zestawu")).toBeNull();
  });

  it("an empty deck in browse mode shows the toast and leaves for the start page", async () => {
    renderApp("/zestawy/ANNA05/fiszki?viewOnly=true");
    expect(await screen.findByText("Nie znaleziono zestawu")).toBeInTheDocument();
    await waitFor(() => expect(location()).toBe("/"));
  });

  it.each([
    ["a code with a dash", "/zestawy/ANNA-01/fiszki"],
    ["a code with a space", "/zestawy/ANNA%2001/fiszki?viewOnly=true"],
    ["a code of markup", "/zestawy/%3Cimg%20src%3Dx%3E/fiszki"],
    ["a code of dots", "/zestawy/%2E%2E/fiszki"],
  ])("%s is no deck's: nothing is asked of the API, the toast shows and the screen leaves", async (_label, route) => {
    // Records reads as well, unlike the shared list, because a deck lookup would be a GET.
    const asked: string[] = [];
    server.events.on("request:start", ({ request }) => void asked.push(new URL(request.url).pathname));
    renderApp(route);
    expect(await screen.findByText("Nie znaleziono zestawu")).toBeInTheDocument();
    await waitFor(() => expect(location()).toBe("/"));
    // Checked after the screen has left, so a late lookup would have been recorded by then.
    // Requests to other parts of the API are allowed.
    expect(asked.filter((path) => path.startsWith("/v1/flashcards"))).toEqual([]);
  });

  it.each([
    ["a deck's code opens it in browse mode in its place", "/zestaw/ANNA01/udostepnij", "/zestawy/ANNA01/fiszki?viewOnly=true"],
    ["a code that is no deck's leaves for the start page with the toast", "/zestaw/ANNA_01/udostepnij", "/"],
  ])("the share link: %s", async (_label, route, landing) => {
    // Renders its own routes because the shared helper has none for the share link. The flashcards
    // route is needed as well, since a valid code lands there.
    renderIn(
      "desktop",
      <>
        <Routes>
          <Route path={paths.shareDeck} element={<SharedDeck />} />
          <Route path={paths.flashcardsApp} element={<FlashcardsApp />} />
          <Route path="*" element={null} />
        </Routes>
        <LocationProbe />
        <ToastArea />
      </>,
      { route },
    );
    await waitFor(() => expect(location()).toBe(landing));
    if (landing === "/") expect(await screen.findByText("Nie znaleziono zestawu")).toBeInTheDocument();
    else expect(await screen.findByRole("button", { name: "Następne" })).toBeInTheDocument();
  });
});

describe("learn mode", () => {
  it("turns the card by click and by key, takes one grade per card, and shows the next one front up with the focus", async () => {
    renderApp("/zestawy/ANNA01/fiszki");
    await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?");
    expect(screen.getByText("3 / 8 fiszek")).toBeInTheDocument();
    // The face turned away is out of the card's name.
    expect(card()).toHaveAccessibleName("Przód Skala CHA₂DS₂-VASc – co ocenia?");

    fireEvent.click(card());
    expect(face()).toBe("back");
    expect(card()).toHaveAccessibleName(/^Tył Ryzyko udaru/);
    // `fireEvent` sends the bare key event without the click a browser would add for a button, so
    // the turn has to come from the card's own key handling.
    fireEvent.keyDown(card(), { key: " " });
    expect(face()).toBe("front");
    fireEvent.keyDown(card(), { key: "Enter" });
    expect(face()).toBe("back");

    // The button is kept in a variable so that both presses hit the same element. The press on
    // another grade follows before anything is awaited, so all three compete for one card and one
    // request may result.
    const good = grade("Dobrze 3d");
    fireEvent.click(good);
    fireEvent.click(good);
    fireEvent.click(grade("Proste 1mc"));
    await screen.findByText("Skala HAS-BLED – co ocenia?");
    expect(requests.filter((request) => request.endsWith("/grade"))).toHaveLength(1);
    expect(face()).toBe("front");
    await waitFor(() => expect(card()).toHaveFocus());
    expect(screen.getByText("4 / 8 fiszek")).toBeInTheDocument();
  });

  // With the same ids coming back, a change of card can't be what turns the face to the front or
  // lets the next grade through; both have to follow from the grade itself.
  it("shows the card front up when the server hands back the same card after a grade", async () => {
    const same = { flashcard: { id: 900, deckId: 101, userId: 1, flashcard: { id: 901, front: "<p>Ta sama</p>", back: "<p>Tył</p>", userId: 1 } }, variants: [{ grade: 0, interval: "10 minutes" }] };
    server.use(
      http.get(api("/v1/flashcards/user/decks/:code/flashcard"), () => HttpResponse.json(same)),
      http.post(api("/v1/flashcards/user/flashcards/:id/grade"), () => HttpResponse.json({})),
    );
    renderApp("/zestawy/ANNA01/fiszki");
    await screen.findByText("Ta sama");
    // One grade, Again alone: the reply without the other grades shows one button.
    expect(within(screen.getByRole("group", { name: "Oceń fiszkę" })).getAllByRole("button")).toHaveLength(1);
    fireEvent.click(card());
    fireEvent.click(grade("Powtórz 10m"));
    await waitFor(() => expect(face()).toBe("front"));
    fireEvent.click(grade("Powtórz 10m"));
    // The second request shows that the limit of one grade per card is lifted even though the
    // card's id has not changed.
    await waitFor(() => expect(requests.filter((request) => request.endsWith("/grade"))).toHaveLength(2));
  });

  it("a failed grade keeps the card with a toast; a failed next card shows the error with a retry, not the end of the day", async () => {
    server.use(http.post(api("/v1/flashcards/user/flashcards/:id/grade"), () => HttpResponse.json({ message: "x" }, { status: 500 })));
    renderApp("/zestawy/ANNA01/fiszki");
    await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?");
    fireEvent.click(grade("Dobrze"));
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    expect(screen.getByText("Skala CHA₂DS₂-VASc – co ocenia?")).toBeInTheDocument();

    // Removes the failing grade handler, so the next grade succeeds and the failure moves to the
    // read of the following card. That handler answers once, which lets the retry reach the
    // default mock.
    server.resetHandlers();
    server.use(
      http.get(api("/v1/flashcards/user/decks/:code/flashcard"), () => HttpResponse.json({ message: "x" }, { status: 503 }), { once: true }),
    );
    fireEvent.click(grade("Dobrze"));
    // Searching inside the main area keeps an alert elsewhere on the page from passing for the
    // screen's own error.
    const alert = await within(screen.getByRole("main")).findByRole("alert");
    expect(alert).toHaveTextContent("Coś poszło nie tak");
    expect(screen.queryByTestId("all-flashcards-resolved")).toBeNull();
    expect(screen.queryByRole("list", { name: "Opcje fiszki" })).toBeNull();
    fireEvent.click(within(alert).getByRole("button", { name: "Odśwież" }));
    expect(await screen.findByText("Skala HAS-BLED – co ocenia?")).toBeInTheDocument();
  });

  it("the last grade of the day leads to the end panel, whose link switches to browse mode", async () => {
    renderApp("/zestawy/ANNA02/fiszki", "phone");
    // The deck has four cards due. The expected count is 5 minus `left`: 1 request when `left` is
    // 4, and 4 when it is 1. Waiting for it on each round makes an ignored or doubled grade fail
    // right there.
    for (let left = 4; left > 0; left--) {
      await waitFor(() => expect(screen.getByRole("group", { name: "Oceń fiszkę" })).toBeInTheDocument());
      fireEvent.click(grade("Dobrze"));
      await waitFor(() => expect(requests.filter((request) => request.endsWith("/grade"))).toHaveLength(5 - left));
    }
    expect(await screen.findByText("Wszystkie fiszki z tego zestawu zostały dziś rozwiązane.")).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("heading", { name: /Wszystkie fiszki/ })).toHaveFocus());
    fireEvent.click(screen.getByRole("link", { name: "Przeglądaj zestaw" }));
    expect(location()).toBe("/zestawy/ANNA02/fiszki?viewOnly=true");
    expect(await screen.findByRole("button", { name: "Następne" })).toBeInTheDocument();
  });
});

describe("browse mode and the options", () => {
  const next = () => screen.getByRole("button", { name: "Następne" });
  // Limits the search to the option list, because an open panel has a button with the same name as
  // its tile.
  const tile = (name: string) => within(screen.getByRole("list", { name: "Opcje fiszki" })).getByRole("button", { name });

  it("offers editing only for the user's own cards, and after the last card is removed shows the new last", async () => {
    renderApp("/zestawy/ANNA01/fiszki?viewOnly=true");
    await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?");
    expect(tiles()).toEqual(["Dodaj", "Edytuj", "Wszystkie", "Użyj", "Usuń"]);
    expect(screen.getByRole("button", { name: "Poprzednie" })).toBeDisabled();
    // Seven steps lead from the first of the eight cards to the last, where the next button must
    // be disabled.
    for (let at = 0; at < 7; at++) fireEvent.click(next());
    expect(next()).toBeDisabled();
    // The last two cards are borrowed from another user's deck.
    expect(tiles()).toEqual(["Dodaj", "Wszystkie", "Użyj", "Usuń"]);

    expect(card()).toHaveAccessibleName(/Bisoprolol/);

    fireEvent.click(tile("Usuń"));
    expect(tile("Usuń")).toHaveAttribute("aria-pressed", "true");
    const panel = document.querySelector<HTMLElement>("[data-panel='delete']")!;
    fireEvent.click(within(panel).getByRole("button", { name: "Usuń" }));
    await waitFor(() => expect(document.querySelector("[data-panel]")).toBeNull());
    // Comparing the whole list shows that the removal is the one change sent. The id is left open
    // in the pattern.
    expect(requests).toEqual([expect.stringMatching(/^DELETE \/v1\/flashcards\/user\/flashcardsRelated\/\d+$/)]);
    // The position was the eighth card and only seven remain, so the screen has to step back to
    // the new last one instead of pointing past the end.
    await waitFor(() => expect(card()).toHaveAccessibleName(/Metoprolol/));
    expect(next()).toBeDisabled();
  });

  it("another user's deck offers only the list and the copy", async () => {
    renderApp("/zestawy/KARD02/fiszki?viewOnly=true", "phone");
    await screen.findByText("Co widać na tym zapisie EKG?");
    expect(tiles()).toEqual(["Wszystkie", "Użyj"]);
    expect((window as { __flashcardHostileRan?: boolean }).__flashcardHostileRan).toBeUndefined();
  });

  it("an add the server refuses keeps the typed texts, with the error line; one click sends one request", async () => {
    renderApp("/zestawy/ANNA04/fiszki?viewOnly=true");
    await screen.findByRole("button", { name: "Następne" });
    fireEvent.click(tile("Dodaj"));
    const panel = document.querySelector<HTMLElement>("[data-panel='add']")!;
    // The leading spaces are deliberate: after the refusal the field must hold the text exactly as
    // typed, not a trimmed copy.
    fireEvent.change(within(panel).getByLabelText("Przód"), { target: { value: "  Nowy przód" } });
    fireEvent.change(within(panel).getByLabelText("Tył"), { target: { value: "Nowy tył" } });
    const add = within(panel).getByRole("button", { name: "Dodaj" });
    fireEvent.click(add);
    fireEvent.click(add);
    expect(await within(panel).findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(requests).toEqual(["POST /v1/flashcards/user/decks/ANNA04"]);
    expect(within(panel).getByLabelText("Przód")).toHaveValue("  Nowy przód");
    expect(within(panel).getByLabelText("Tył")).toHaveValue("Nowy tył");
  });

  const panelGone = (key: string) => waitFor(() => expect(document.querySelector(`[data-panel='${key}']`)).toBeNull());
  // Each row gives the tile, the panel's key, a step that fills the panel in and returns the
  // button to press, the request expected, and a wait for the sign of success. Removal waits for
  // its panel to go, the others for a toast.
  it.each<[string, string, (panel: HTMLElement) => Promise<HTMLElement>, RegExp, () => Promise<unknown>]>([
    ["Dodaj", "add", async (panel) => {
      fireEvent.change(within(panel).getByLabelText("Przód"), { target: { value: "Objaw Kussmaula" } });
      fireEvent.change(within(panel).getByLabelText("Tył"), { target: { value: "Paradoksalne wypełnianie żył szyjnych" } });
      return within(panel).getByRole("button", { name: "Dodaj" });
    }, /^POST \/v1\/flashcards\/user\/decks\/ANNA01$/, () => screen.findByText("Dodano fiszkę do zestawu")],
    ["Edytuj", "edit", async (panel) => {
      fireEvent.change(within(panel).getByLabelText("Przód"), { target: { value: "Skala CHA₂DS₂-VASc: po co?" } });
      return within(panel).getByRole("button", { name: "Edytuj" });
    }, /^PATCH \/v1\/users\/flashcards\/\d+$/, () => screen.findByText("Edytowano fiszkę")],
    ["Użyj", "use", (panel) => within(panel).findByRole("button", { name: /^Neurologia – nerwy czaszkowe/ }), /^POST \/v1\/flashcards\/\d+\/copy$/, () => screen.findByText("Dodano do zestawu")],
    ["Usuń", "delete", async (panel) => within(panel).getByRole("button", { name: "Usuń" }), /^DELETE \/v1\/flashcards\/user\/flashcardsRelated\/\d+$/, () => panelGone("delete")],
  ])("a double press in the %s panel sends one request", async (name, key, control, sent, done) => {
    renderApp("/zestawy/ANNA01/fiszki?viewOnly=true");
    await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?");
    fireEvent.click(tile(name));
    const panel = document.querySelector<HTMLElement>(`[data-panel='${key}']`)!;
    const button = await control(panel);
    // Both presses land before the panel has drawn the first one's state, as a browser's double click does.
    fireEvent.click(button);
    fireEvent.click(button);
    // The count is taken once the action has visibly finished, so a second request sent by the
    // double press would already be in the list.
    await done();
    expect(requests).toEqual([expect.stringMatching(sent)]);
  });

  it.each<[string, string, Form, string]>([
    ["Dodaj", "Dodaj", "desktop", "add"],
    ["Edytuj", "Edytuj", "desktop", "edit"],
    ["Usuń", "Usuń", "desktop", "delete"],
    ["Usuń", "Anuluj", "desktop", "delete"],
    ["Dodaj", "Dodaj", "phone", "add"],
    ["Usuń", "Usuń", "phone", "delete"],
  ])("the %s panel closing itself on %j gives the focus back to its tile (%s)", async (name, press, form, key) => {
    renderApp("/zestawy/ANNA01/fiszki?viewOnly=true", form);
    await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?");
    // `fireEvent.click` doesn't move the focus as a real press would, so the tile is focused by
    // hand first to give the panel an element to return to.
    act(() => tile(name).focus());
    fireEvent.click(tile(name));
    const panel = await waitFor(() => {
      const found = document.querySelector<HTMLElement>(`[data-panel='${key}']`);
      expect(found).not.toBeNull();
      return found!;
    });
    // The removal panel has no text fields; the other panels get both texts before their button is
    // pressed.
    if (key !== "delete") {
      fireEvent.change(within(panel).getByLabelText("Przód"), { target: { value: "Objaw Kussmaula" } });
      fireEvent.change(within(panel).getByLabelText("Tył"), { target: { value: "Paradoksalne wypełnianie żył szyjnych" } });
    }
    const button = within(panel).getByRole("button", { name: press });
    // Moves the focus into the panel. Without this the tile could still hold it from before, and
    // the last check would pass even if nothing had given it back.
    act(() => button.focus());
    fireEvent.click(button);
    await waitFor(() => expect(document.querySelector("[data-panel]")).toBeNull());
    await waitFor(() => expect(tile(name)).toHaveFocus());
  });

  it("a removal that fails keeps the panel and the card, with the error line", async () => {
    server.use(http.delete(api("/v1/flashcards/user/flashcardsRelated/:id"), () => HttpResponse.json({ message: "x" }, { status: 500 })));
    renderApp("/zestawy/ANNA01/fiszki?viewOnly=true");
    await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?");
    fireEvent.click(tile("Usuń"));
    const panel = document.querySelector<HTMLElement>("[data-panel='delete']")!;
    fireEvent.click(within(panel).getByRole("button", { name: "Usuń" }));
    expect(await within(panel).findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    // Comparing the element itself shows that the panel stayed mounted, not that it closed and a
    // new one opened.
    expect(document.querySelector("[data-panel='delete']")).toBe(panel);
    expect(card()).toHaveAccessibleName(/Skala CHA/);
  });

  it.each<[string, number | null, string]>([
    ["a deck that holds the card", null, "Dana fiszka istnieje już w wybranym zestawie"],
    ["a server failure", 500, "Coś poszło nie tak, prosimy spróbuj ponownie później."],
  ])("a copy into %s says so and keeps the panel", async (_label, status, message) => {
    // With no status given nothing is overridden, and the default mock itself refuses the copy
    // into a deck that already holds the card.
    if (status) server.use(http.post(api("/v1/flashcards/:id/copy"), () => HttpResponse.json({ message: "x" }, { status })));
    renderApp("/zestawy/ANNA01/fiszki?viewOnly=true");
    await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?");
    fireEvent.click(tile("Użyj"));
    // The panel opens before its list of decks has arrived, so the loading text comes first and
    // the deck's button has to be awaited.
    expect(await screen.findByText("Ładowanie...")).toBeInTheDocument();
    const own = await screen.findByRole("button", { name: /^Kardiologia – moje notatki/ });
    await act(async () => fireEvent.click(own));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText("Użyj fiszki w innym zestawie")).toBeInTheDocument();
  });

  it("a copy refused for an ended session leads to sign-in with the deck's address to come back to", async () => {
    server.use(http.post(api("/v1/flashcards/:id/copy"), () => HttpResponse.json({ message: "x" }, { status: 401 })));
    renderApp("/zestawy/ANNA01/fiszki?viewOnly=true");
    await screen.findByText("Skala CHA₂DS₂-VASc – co ocenia?");
    fireEvent.click(tile("Użyj"));
    const own = await screen.findByRole("button", { name: /^Kardiologia – moje notatki/ });
    await act(async () => fireEvent.click(own));
    // The address to come back to is encoded as one value, so its own "?viewOnly=true" stays part
    // of it: "%3F" stands for "?" and "%3D" for "=".
    await waitFor(() => expect(location()).toBe("/logowanie?redirectUrl=%2Fzestawy%2FANNA01%2Ffiszki%3FviewOnly%3Dtrue"));
    // An ended session is answered by the redirect alone; neither the general error nor the
    // duplicate message may appear beside it.
    expect(screen.queryByText(/Coś poszło nie tak|Dana fiszka istnieje/)).toBeNull();
  });
});
