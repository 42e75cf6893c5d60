/*
 * Drives the whole creator through its screen, with msw answering the requests from an in-memory
 * db, and checks what the user sees, what was sent and where the router ended up. openCreator
 * mounts the creator beside a probe of the location; the helpers then open sections, type cards
 * and name the deck as a user would. Tests that listen to requests on the shared server take their
 * listeners off as their last step.
 */
import { act, cleanup, configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { ToastContainer } from "react-toastify";
import { Route, Routes } from "react-router";
import { beforeEach, describe, expect, it } from "vitest";
import { renderIn, type Form } from "../../kit/testing";
import { queryClient } from "../../core/queryClient";
import { db } from "../../mocks/db";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { LocationProbe, probe } from "../../shell/testing";
import { loseReplies } from "../../test/lostReplies";
import { signInAs } from "../../test/utils";
import { DeckCreator } from "./DeckCreator";

// Whole screens on a machine that runs much else: the findings get time to show.
configure({ asyncUtilTimeout: 4000 });

type User = ReturnType<typeof userEvent.setup>;

/**
 * The route goes both to the browser's history and to renderIn, so code that reads either one sees
 * the same address.
 */
function openCreator(form: Form = "desktop", route = "/zestawy/kreator") {
  window.history.replaceState(null, "", route);
  // The plain address means a fresh start. An address with a query keeps the tab's storage, which
  // the test of an ended session needs to get its cards back.
  if (route === "/zestawy/kreator") sessionStorage.clear();
  renderIn(
    form,
    <>
      <Routes>
        <Route path="/zestawy/kreator" element={<DeckCreator />} />
        <Route path="*" element={null} />
      </Routes>
      <LocationProbe />
      <ToastContainer />
    </>,
    { route },
  );
}

/**
 * Drops everything but digits, so words around the number don't matter; a text without digits
 * reads as 0.
 */
const count = () => Number(screen.getByTestId("creator-count").textContent?.replace(/\D+/g, ""));
/**
 * Matches only the start of the name, because a section's header can carry more text, such as
 * "Dodano".
 */
const section = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) });
const cardsList = () => screen.getByRole("list", { name: "Fiszek w tym zestawie" });
/**
 * Gives the text of whole rows, front and back run together: front "A" and back "Tył" read "ATył".
 */
const fronts = () => within(cardsList()).getAllByRole("listitem").map((item) => item.textContent);

async function open(user: User, title: string) {
  // A click switches a section, so one that is already open is left alone.
  if (section(title).getAttribute("aria-expanded") !== "true") await user.click(section(title));
}

/** Types a card into the form under the sections (desktop). */
async function typeCard(user: User, front: string, back = "Tył") {
  await user.click(screen.getByRole("textbox", { name: "Przód" }));
  // paste goes to the focused element, hence the click before it, and fills the field in one step.
  await user.paste(front);
  await user.click(screen.getByRole("textbox", { name: "Tył" }));
  await user.paste(back);
  // Anchored at both ends, so that "Dodaj fiszkę" doesn't match.
  await user.click(screen.getByRole("button", { name: /^Dodaj$/ }));
  // The form clears its fields only after onAdd has succeeded, so an empty front shows that the
  // card was taken.
  await waitFor(() => expect(screen.getByRole("textbox", { name: "Przód" })).toHaveValue(""));
}

async function name(user: User, text: string) {
  await user.click(screen.getByRole("textbox", { name: "Podaj nazwę dla zestawu" }));
  await user.paste(text);
}

beforeEach(async () => {
  await signInAs("lek");
});

describe("the deck creator", { timeout: 30_000 }, () => {
  it("edits only typed cards, follows the edited card through a removal, and says 'Dodano' only when the count grows", async () => {
    const user = userEvent.setup();
    openCreator();
    expect(screen.queryByText("Dodano")).not.toBeInTheDocument();
    await typeCard(user, "A");
    expect(section("Fiszek w tym zestawie")).toHaveTextContent("Dodano");
    await typeCard(user, "B");
    await typeCard(user, "C");
    await open(user, "Fiszek w tym zestawie");
    expect(fronts()).toEqual(["ATył", "BTył", "CTył"]);

    // Edit C, then remove A: the edit stays on C, now the second card.
    const items = () => within(cardsList()).getAllByRole("listitem");
    // items() queries the list anew each time, so index 2 is C here and index 0 below is A,
    // whatever was redrawn in between.
    await user.click(within(items()[2]).getByRole("button", { name: "toggle" }));
    await user.click(await screen.findByRole("menuitem", { name: "Edytuj" }));
    expect(screen.getByRole("textbox", { name: "Przód" })).toHaveValue("C");
    await user.click(within(items()[0]).getByRole("button", { name: "toggle" }));
    await user.click(await screen.findByRole("menuitem", { name: "Usuń" }));
    await waitFor(() => expect(items()).toHaveLength(2));
    // C has moved from index 2 to index 1. An edit remembered by position would now point past the
    // end of a list of two.
    expect(screen.getByRole("textbox", { name: "Przód" })).toHaveValue("C");
    await user.clear(screen.getByRole("textbox", { name: "Przód" }));
    await user.paste("C2");
    await user.click(screen.getByRole("button", { name: /^Edytuj$/ }));
    // The edited card keeps its place: C2 stands where C stood, and nothing is added at the end.
    await waitFor(() => expect(fronts()).toEqual(["BTył", "C2Tył"]));
    expect(count()).toBe(2);
  });

  it("borrows a card and gives it back with a second click; a whole deck leaves one copy of each card at the end", async () => {
    const user = userEvent.setup();
    openCreator();
    await typeCard(user, "Mój");
    await open(user, "Szukaj");
    await user.click(await screen.findByRole("button", { name: /Neurologia – udary/ }));
    // The row of a card is itself the button, named by the text of its faces, and aria-pressed
    // shows whether it is borrowed.
    const card = await screen.findByRole("button", { name: /Skala oceniająca ciężkość udaru/ });
    await user.click(card);
    expect(card).toHaveAttribute("aria-pressed", "true");
    expect(count()).toBe(2);
    await user.click(card);
    expect(card).toHaveAttribute("aria-pressed", "false");
    expect(count()).toBe(1);

    // Borrowed once more, so that the whole deck added next brings a card that the list already
    // has.
    await user.click(card);
    // The open deck's own menu: the search's cards have none.
    await user.click(screen.getByRole("button", { name: "toggle" }));
    await user.click(await screen.findByRole("menuitem", { name: "Ucz się z tego zestawu" }));
    // One typed card and the deck's three. Counting the borrowed card twice would give 5.
    expect(count()).toBe(4);
    await open(user, "Fiszek w tym zestawie");
    // The borrowed card stood second, right after the typed one. Now it is third, among the other
    // cards of its deck.
    expect(fronts()).toEqual([/^MójTył$/, /^Okno terapeutyczne/, /^Skala oceniająca/, /^Pierwsze badanie/].map((text) => expect.stringMatching(text)));
    expect(within(cardsList()).getAllByText("Ta fiszka pochodzi z innego zestawu. Nie można jej edytować.")).toHaveLength(3);
    // A borrowed card can only be removed.
    await user.click(within(within(cardsList()).getAllByRole("listitem")[1]).getByRole("button", { name: "toggle" }));
    expect((await screen.findAllByRole("menuitem")).map((item) => item.textContent)).toEqual(["Usuń"]);
  });

  it("its search keeps the page for a new text while the matches reach it, else shows their last; a long text is cut", async () => {
    // Records the query of each deck search as it leaves, so the test can see what was asked and
    // not only what was shown.
    const searches: URLSearchParams[] = [];
    const listen = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (url.pathname === "/v1/flashcards/decks") searches.push(url.searchParams);
    };
    server.events.on("request:start", listen);
    try {
      const user = userEvent.setup();
      openCreator();
      await open(user, "Szukaj");
      await user.click(await screen.findByRole("button", { name: "Go to page 3" }));
      await screen.findByRole("button", { name: /Wielka powtórka/ });
      const field = screen.getByRole("textbox", { name: "Szukaj" });

      // "a": 25 decks, three pages: the third stays.
      await user.type(field, "a");
      await waitFor(() => expect(searches.at(-1)?.get("searchValue")).toBe("a"));
      // skip counts pages from 0, so the third page is sent as 2.
      expect(searches.at(-1)?.get("skip")).toBe("2");
      await screen.findByRole("button", { name: /Wielka powtórka/ });
      expect(screen.getByRole("button", { current: "page" })).toHaveTextContent("3");

      // "e": 19 decks, two pages: the second, their last.
      await user.clear(field);
      await user.type(field, "e");
      await waitFor(() => expect(screen.getByRole("button", { current: "page" })).toHaveTextContent("2"));
      // Two requests for one text: the first keeps index 2 from the page before, and once the
      // reply shows that the matches fill only two pages, the second asks for index 1.
      expect(searches.filter((params) => params.get("searchValue") === "e").map((params) => params.get("skip"))).toEqual(["2", "1"]);

      await user.clear(field);
      await user.click(field);
      await user.paste("x".repeat(32_768));
      // Of 32768 pasted characters the first 100 are sent.
      await waitFor(() => expect(searches.at(-1)?.get("searchValue")).toBe("x".repeat(100)));
    } finally {
      // Runs after a failed expectation too; a listener left on the shared server would go on
      // recording during later tests.
      server.events.removeListener("request:start", listen);
    }
  });

  // Each case makes the first creation fail in another way, three with a status and one with no
  // reply at all. What the user sees and can do next must be the same for all four.
  it.each<[string, () => Response]>([
    ["a server failure", () => HttpResponse.json({ message: "x" }, { status: 500 })],
    ["a refusal of the server's limits", () => HttpResponse.json({ message: "Limit" }, { status: 400 })],
    ["a refusal", () => HttpResponse.json({ message: "x" }, { status: 403 })],
    ["a cut connection", () => HttpResponse.error()],
  ])("keeps everything after %s, says so, and a second press sends again and opens the deck", async (_label, reply) => {
    const user = userEvent.setup();
    let posts = 0;
    // Counts requests as they leave, so a creation that fails is counted too.
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && new URL(request.url).pathname === "/v1/flashcards/user/deck") posts += 1;
    });
    // With once, this reply is used up by the first press; the second reaches the ordinary
    // handler, which makes the deck.
    server.use(http.post(api("/v1/flashcards/user/deck"), reply, { once: true }));
    openCreator();
    await typeCard(user, "A");
    await name(user, "Zestaw");
    await user.click(screen.getByRole("button", { name: "Rozwiąż" }));
    expect(await screen.findByText(/Coś poszło nie tak/)).toBeInTheDocument();
    // A press on a disabled button does nothing, so the test waits until it can be used again.
    await waitFor(() => expect(screen.getByRole("button", { name: "Rozwiąż" })).toBeEnabled());
    expect(count()).toBe(1);
    expect(screen.getByRole("textbox", { name: "Podaj nazwę dla zestawu" })).toHaveValue("Zestaw");
    expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/kreator\?filters=/);
    // The failed creation isn't repeated by itself: a second request needs a second press.
    expect(posts).toBe(1);

    await user.click(screen.getByRole("button", { name: "Rozwiąż" }));
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/Z\d+\/fiszki$/));
    expect(posts).toBe(2);
    server.events.removeAllListeners();
  });

  it("opens the deck made by a creation whose reply was lost, and makes no second one", async () => {
    const user = userEvent.setup();
    let posts = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST") posts += 1;
    });
    // A deck of the same name made before: not the one this press made.
    db.decks.push({ ...db.decks.find((deck) => deck.ownerId === 1)!, id: 150, code: "STARY1", name: "Zgubiony" });
    // Gives the older deck a card as well, by copying a relation and pointing it at deck 150.
    db.flashcardRelations.push({ ...db.flashcardRelations[0], id: 9_999, deckId: 150 });
    loseReplies("post", api("/v1/flashcards/user/deck"));
    openCreator();
    await typeCard(user, "A");
    await name(user, "Zgubiony");
    await user.click(screen.getByRole("button", { name: "Rozwiąż" }));
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/Z\d+\/fiszki$/));
    // Both decks have the same name, so the code tells them apart.
    const made = db.decks.filter((deck) => deck.name === "Zgubiony" && deck.code !== "STARY1");
    expect(made).toHaveLength(1);
    // Finding the deck by name alone could have opened STARY1; the address must hold the code of
    // the new one.
    expect(screen.getByTestId("location")).toHaveTextContent(`/zestawy/${made[0].code}/fiszki`);
    expect(posts).toBe(1);
    expect(screen.queryByText(/Coś poszło nie tak/)).toBeNull();
    server.events.removeAllListeners();
  });

  // Creating takes two steps, a POST and then a read of the user's decks. Only the second fails
  // here, so repeating both would leave two decks of one name.
  it("counts the creation as done when the list read after it fails: the next press only reads and opens the deck", async () => {
    const user = userEvent.setup();
    let posts = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST") posts += 1;
    });
    openCreator();
    await typeCard(user, "A");
    await name(user, "Zestaw");
    let listFails = true;
    // listFails is read at each request, so one handler serves both halves of the test. Returning
    // undefined passes the request on to the next matching handler.
    server.use(http.get(api("/v1/flashcards/user/decks"), () => (listFails ? HttpResponse.json({ message: "x" }, { status: 500 }) : undefined)));
    await user.click(screen.getByRole("button", { name: "Rozwiąż" }));
    // Waits up to 8 seconds in place of the 4 configured above.
    expect(await screen.findByText(/Coś poszło nie tak/, undefined, { timeout: 8000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("button", { name: "Rozwiąż" })).toBeEnabled());
    expect(posts).toBe(1);

    listFails = false;
    await user.click(screen.getByRole("button", { name: "Rozwiąż" }));
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/Z\d+\/fiszki$/));
    // Still one POST after two presses: the second press did only the step that was left.
    expect(posts).toBe(1);
    expect(db.decks.filter((deck) => deck.name === "Zestaw")).toHaveLength(1);
    server.events.removeAllListeners();
  });

  // Walks the whole way round: the refused creation, the address handed to sign-in, and a new
  // start at that address, where both the cards and the description must be back.
  it("an ended session on creating leads to sign-in with the creator's address, which brings the cards and the settings back", async () => {
    const user = userEvent.setup();
    server.use(http.post(api("/v1/flashcards/user/deck"), () => HttpResponse.json({ message: "x" }, { status: 401 })));
    openCreator();
    await typeCard(user, "Mój przód", "Mój tył");
    await open(user, "Dostępność oraz opis zestawu");
    await user.click(screen.getByRole("textbox", { name: "Opis" }));
    await user.paste("Opis zestawu");
    await name(user, "Zestaw");
    await user.click(screen.getByRole("button", { name: "Rozwiąż" }));
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent(/^\/logowanie\?redirectUrl=/));
    expect(probe.state).toEqual({ message: "Twoja sesja wygasła. Zaloguj się ponownie do serwisu." });
    // URLSearchParams decodes the value once, which leaves the creator's path with its own query
    // still encoded.
    const back = new URLSearchParams(screen.getByTestId("location").textContent!.split("?")[1]).get("redirectUrl")!;
    expect(back).toMatch(/^\/zestawy\/kreator\?/);

    // Signing in loads the app anew at the return address: the caches are gone, the tab's storage stays.
    cleanup();
    queryClient.clear();
    openCreator("desktop", back);
    await open(user, "Fiszek w tym zestawie");
    expect(fronts()).toEqual(["Mój przódMój tył"]);
    expect(count()).toBe(1);
    await open(user, "Dostępność oraz opis zestawu");
    expect(screen.getByRole("textbox", { name: "Opis" })).toHaveValue("Opis zestawu");
  });

  // The three presses run in order against one screen: a name without cards, a card without a
  // name, then a card with a name of spaces.
  it("refuses a deck without cards and an empty name, sending nothing; a name of spaces goes to the server", async () => {
    const user = userEvent.setup();
    const names: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      // A request's body can be read only once, so a clone is read here and the original is left
      // for the handler.
      if (request.method === "POST") names.push(((await request.clone().json()) as { name?: unknown }).name);
    });
    openCreator();
    await name(user, "Pusty");
    await user.click(screen.getByRole("button", { name: "Rozwiąż" }));
    expect(await screen.findByText("Nie można utworzyć zestawu bez fiszek.")).toBeInTheDocument();
    await typeCard(user, "A");
    await user.clear(screen.getByRole("textbox", { name: "Podaj nazwę dla zestawu" }));
    await user.click(screen.getByRole("button", { name: "Rozwiąż" }));
    expect(await screen.findByText("Uzupełnij nazwę a następnie spróbuj ponownie")).toBeInTheDocument();
    // Both refusals so far came from the page itself; no POST has left.
    expect(names).toEqual([]);

    await name(user, "   ");
    await user.click(screen.getByRole("button", { name: "Rozwiąż" }));
    // The server refuses it, as it refuses any name it can't take.
    expect(await screen.findByText(/Coś poszło nie tak/)).toBeInTheDocument();
    // The name arrives untrimmed, with its three spaces.
    expect(names).toEqual(["   "]);
    server.events.removeAllListeners();
  });

  it("sends one creation for repeated clicks, says 'Tworzę zestaw' while it runs, and opens the deck in learn mode", async () => {
    const user = userEvent.setup();
    let release = () => undefined as void;
    // A promise runs its callback at once, so release already holds resolve before any request is
    // made.
    const held = new Promise<void>((resolve) => (release = resolve));
    let posts = 0;
    server.use(
      http.post(api("/v1/flashcards/user/deck"), async () => {
        posts += 1;
        // Holds the reply back, so the screen stays in its running state while the test presses
        // again.
        await held;
        // Once released, the request goes on to the ordinary handler, and a real deck is there to
        // open.
        return undefined;
      }),
    );
    openCreator();
    await typeCard(user, "A");
    await name(user, "Zestaw");
    const button = screen.getByRole("button", { name: "Rozwiąż" });
    await user.dblClick(button);
    expect(button).toHaveTextContent("Tworzę zestaw");
    button.focus();
    // After the double click come two Enters and a Space, all while the first creation is still
    // held; posts must stay at 1.
    await user.keyboard("{Enter}{Enter} ");
    act(() => release());
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/Z\d+\/fiszki$/));
    expect(posts).toBe(1);
  });

  it("on phones opens the form in a drawer, which an added card closes", async () => {
    const user = userEvent.setup();
    openCreator("phone");
    // On phones the form isn't on the screen until it is asked for, while typeCard on the desktop
    // finds it at once.
    expect(screen.queryByRole("textbox", { name: "Przód" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Dodaj fiszkę" }));
    // The fields and the button are then looked up inside the drawer, so the form that is used is
    // surely the drawer's.
    const drawer = await screen.findByRole("presentation");
    await user.click(within(drawer).getByRole("textbox", { name: "Przód" }));
    await user.paste("Na telefonie");
    await user.click(within(drawer).getByRole("textbox", { name: "Tył" }));
    await user.paste("Tył");
    await user.click(within(drawer).getByRole("button", { name: /^Dodaj$/ }));
    // The card is added and the drawer closed in steps after the click, so the test waits for the
    // field to go before it counts.
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Przód" })).not.toBeInTheDocument());
    expect(count()).toBe(1);
  });
});
