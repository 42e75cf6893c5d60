/*
 * Tests the deck tile, the start page box and the deck table by rendering them against a mock
 * server and acting as a user would. Before each test a user is signed in, and the default
 * handlers answer with that user's decks. Single tests replace the deck list's handler to get an
 * empty or failed answer, or edit the mock records before rendering. Expected texts are the Polish
 * ones on screen, so a changed translation breaks these tests too.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { queryClient } from "../../core/queryClient";
import { renderIn, type Form } from "../../kit/testing";
import { db } from "../../mocks/db";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { LocationProbe } from "../../shell/testing";
import { signInAs } from "../../test/utils";
import { DECKS_KEY } from "../queries";
import type { Deck } from "../types";
import { DeckCard } from "./DeckCard";
import { dashboardDecks, DecksDashboardBox } from "./DecksDashboardBox";
import { solvedAt } from "./deckRows";
import { UserDecksTable } from "./UserDecksTable";

// Whole screens on a machine that runs much else: the findings get time to show.
configure({ asyncUtilTimeout: 4000 });

/**
 * A resolver rather than a ready response, so each request it handles gets a fresh 500 answer.
 */
const failure = () => HttpResponse.json({ message: "Błąd" }, { status: 500 });
/**
 * Builds a deck from its id: 1 gives code D1 and name "Zestaw 1", with 10 cards unless told
 * otherwise. Counts may be text, as the tests of text counts need.
 */
const deck = (id: number, count: number | string, all: number | string = 10): Deck => ({ id, code: `D${id}`, name: `Zestaw ${id}`, count, all });
const names = (decks: Deck[]) => decks.map((each) => each.name);

beforeEach(async () => {
  await signInAs("lek");
});

describe("a deck's tile", () => {
  // The score is the share of cards not due: 10 - 3 = 7, and 7 of 10 is 70 %. Text counts must be
  // turned into numbers for this to hold.
  it("shows the score and the progress from counts sent as text: 3 due of 10 is 70 % and 7 / 10", async () => {
    renderIn("desktop", <DeckCard row={deck(1, "3", "10")} />);
    expect(screen.getByText("Twój wynik: 70%")).toBeInTheDocument();
    expect(screen.getByText(/7\s*\/\s*10 fiszek/)).toBeInTheDocument();
  });

  it("resumes the deck in learn mode", async () => {
    const user = userEvent.setup();
    renderIn(
      "desktop",
      <>
        <DeckCard row={deck(1, 3)} />
        <LocationProbe />
      </>,
    );
    await user.click(screen.getByRole("button", { name: "Wznów" }));
    // The pattern is anchored at both ends, so a path followed by the browse mode's query would
    // not match.
    expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/D1\/fiszki$/);
  });

  // Guards the tile against remounting. DeckCard passes its Details and Actions as components
  // defined at module level; defined inline, they would be new types on each render and React
  // would drop their state, the open menu included.
  it("keeps its open menu, and then the dialog the menu opened, when the deck comes again from a refetch", async () => {
    const user = userEvent.setup();
    const { rerender } = renderIn("desktop", <DeckCard row={deck(1, 3)} />);
    await user.click(screen.getByRole("button", { name: "toggle" }));
    expect(await screen.findByRole("menuitem", { name: "Udostępnij zestaw" })).toBeVisible();
    // The list's refetch hands the tile a new record of the same deck.
    rerender(<DeckCard row={deck(1, 2)} />);
    // Waiting for the new score first, 8 of 10, proves that the second record has been rendered
    // before the menu is checked.
    expect(await screen.findByText("Twój wynik: 80%")).toBeInTheDocument();
    expect(screen.getByRole("menuitem", { name: "Udostępnij zestaw" })).toBeVisible();
    await user.click(screen.getByRole("menuitem", { name: "Udostępnij zestaw" }));
    expect(await screen.findByRole("dialog", { name: "Udostępnij zestaw" })).toBeVisible();
    rerender(<DeckCard row={deck(1, 1)} />);
    expect(await screen.findByText("Twój wynik: 90%")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Udostępnij zestaw" })).toBeVisible();
  });

  it("on wide screens closes its menu as an entry opens a dialog, and the dialog's closing gives the focus back to the menu's toggle", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <DeckCard row={deck(1, 3)} />);
    const toggle = screen.getByRole("button", { name: "toggle" });
    await user.click(toggle);
    await user.click(await screen.findByRole("menuitem", { name: "Udostępnij zestaw" }));
    const share = await screen.findByRole("dialog", { name: "Udostępnij zestaw" });
    // The matcher needs an element and throws on null, so at this point the menu must still be
    // mounted, merely not visible. The hidden option lets the query find it.
    await waitFor(() => expect(screen.queryByRole("menu", { hidden: true })).not.toBeVisible());
    expect(toggle).not.toHaveAttribute("aria-expanded");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(share).not.toBeInTheDocument());
    expect(screen.queryByRole("menu")).toBeNull();
    // Focus may return a little after the dialog has left the document, hence the wait.
    await waitFor(() => expect(toggle).toHaveFocus());
  });

  // One Escape must take away both layers: the share dialog and the sheet beneath it, which is
  // opened by tapping the tile's heading.
  it("on phones closes its sheet with the share dialog opened from it", async () => {
    const user = userEvent.setup();
    renderIn("phone", <DeckCard row={deck(1, 3)} />);
    await user.click(screen.getByRole("heading", { name: "Zestaw 1" }));
    await user.click(await screen.findByRole("button", { name: "Udostępnij zestaw" }));
    const share = await screen.findByRole("dialog", { name: "Udostępnij zestaw" });
    await user.keyboard("{Escape}");
    await waitFor(() => expect(share).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole("button", { name: "Udostępnij zestaw" })).toBeNull());
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the dashboard box", () => {
  // Each case gives a label, the decks, how many to show and the expected names. In the third,
  // decks 1, 3 and 4 are due and the cut to two leaves 1 and 3, which shows that filtering comes
  // before cutting. The second has a due count sent as text.
  it.each<[string, Deck[], number, string[]]>([
    ["none due: the first two of all", [deck(1, 0), deck(2, 0), deck(3, 0)], 2, ["Zestaw 1", "Zestaw 2"]],
    ["one due among three: that one alone", [deck(1, 0), deck(2, "4"), deck(3, 0)], 2, ["Zestaw 2"]],
    ["the due ones in list order", [deck(1, 2), deck(2, 0), deck(3, 1), deck(4, 5)], 2, ["Zestaw 1", "Zestaw 3"]],
    ["phones: the first one", [deck(1, 0), deck(2, 0)], 1, ["Zestaw 1"]],
  ])("%s", (_label, decks, shown, expected) => {
    expect(names(dashboardDecks(decks, shown))).toEqual(expected);
  });

  it.each<Form>(["desktop", "phone"])("shows the first decks with cards due, with a link to all (%s)", async (form) => {
    // The first finding waits for two things, the list and the tile's own code, which is loaded
    // separately.
    renderIn(form, <DecksDashboardBox />);
    expect(await screen.findByText("Farmakologia – 200 fiszek")).toBeInTheDocument();
    // Phones show one deck and wide screens two, so the second due deck appears zero times or
    // once.
    expect(screen.queryAllByText("Neurologia – nerwy czaszkowe")).toHaveLength(form === "phone" ? 0 : 1);
    expect(screen.getByRole("link", { name: "Zobacz wszystkie" })).toHaveAttribute("href", "/zestawy/lista");
  });

  it("leads to the creator when there are no decks", async () => {
    server.use(http.get(api("/v1/flashcards/user/decks"), () => HttpResponse.json([])));
    renderIn("desktop", <DecksDashboardBox />);
    expect(await screen.findByText("Trochę tu pusto...")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Dodaj nowy zestaw" })).toHaveAttribute("href", "/zestawy/kreator");
  });

  it("says that the list failed, never that it is empty, and asks again", async () => {
    const user = userEvent.setup();
    // Only the first request fails; the next one reaches the default handler. An automatic retry
    // by the query would therefore succeed, and the alert would not appear, so this also relies on
    // failures being shown straight away.
    server.use(http.get(api("/v1/flashcards/user/decks"), failure, { once: true }));
    renderIn("desktop", <DecksDashboardBox />);
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(screen.queryByText("Trochę tu pusto...")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Odśwież" }));
    expect(await screen.findByText("Farmakologia – 200 fiszek")).toBeInTheDocument();
  });
});

// Also while a dialog hides the page from the accessibility tree.
const rows = () => screen.getAllByRole("row", { hidden: true }).slice(1, -1);
/**
 * Index 1 is the deck's name, because the row's first cell holds the checkbox.
 */
const rowNames = () => rows().map((row) => within(row).getAllByRole("cell", { hidden: true })[1].textContent);
/**
 * The name becomes a regular expression matched against the whole row's text, so a part is enough,
 * but it must fit one row only and hold no unescaped special characters.
 */
const rowOf = (name: string) => screen.getByRole("row", { name: new RegExp(name), hidden: true });

// A single finding may wait up to 4 seconds and these tests chain several, so they get a longer
// limit of their own.
describe("the table of the user's decks", { timeout: 20_000 }, () => {
  it("lists the decks in the server's order until sorted by date, which sorts as a time", async () => {
    const user = userEvent.setup();
    // Text dates whose order as text is not their order in time.
    db.decks.find((each) => each.code === "ANNA01")!.updatedAt = "2025-03-09T09:00:00+05:00";
    // The other deck's 09:00+05:00 is 04:00 UTC, so this one is later in time although its text
    // sorts first. Both dates are set before rendering, so that the fetched list carries them.
    db.decks.find((each) => each.code === "ANNA02")!.updatedAt = "2025-03-09T06:00:00+00:00";
    renderIn("desktop", <UserDecksTable />);
    await screen.findByText("Kardiologia – moje notatki");
    const serverOrder = rowNames();
    expect(serverOrder[0]).toBe("Nowy zestaw");
    await user.click(screen.getByRole("button", { name: "Data ostatniego rozwiązywania" }));
    // The expected order is latest first, worked out from the cached list. It is copied before
    // sorting because sort works in place and would reorder the cache. As solvedAt is used here as
    // well as in the table, the index comparison below checks the order independently.
    const byTime = [...(queryClient.getQueryData<Deck[]>(DECKS_KEY) ?? [])].sort((a, b) => solvedAt(b) - solvedAt(a)).map((each) => each.name);
    expect(rowNames()).toEqual(byTime);
    expect(byTime.indexOf("Neurologia – nerwy czaszkowe")).toBeLessThan(byTime.indexOf("Kardiologia – moje notatki"));
    // The cell also shows the time of day, so the date is matched as a part of its text.
    expect(within(rowOf("Kardiologia – moje notatki")).getByText("09-03-2025", { exact: false })).toBeInTheDocument();
  });

  it("keeps the selection through a search, and removes the chosen decks, one of which refuses", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <UserDecksTable />);
    await screen.findByText("Mikrobiologia – bakterie");
    await user.type(screen.getByRole("textbox", { name: "Szukaj" }), "kardio");
    // Typing filters the loaded rows at once, without a request, so no wait is needed.
    expect(rowNames()).toEqual(["Kardiologia – moje notatki"]);
    await user.click(within(rowOf("Kardiologia – moje notatki")).getByRole("checkbox"));
    await user.clear(screen.getByRole("textbox", { name: "Szukaj" }));
    expect(rowNames()).toHaveLength(5);
    // The tick survives because picks live in UserDecksTable, not in the row that the search took
    // away.
    expect(within(rowOf("Kardiologia – moje notatki")).getByRole("checkbox")).toBeChecked();
    await user.click(within(rowOf("Mikrobiologia – bakterie")).getByRole("checkbox"));
    expect(screen.getByText(/Akcje z zaznaczonych/)).toHaveTextContent("(2)");

    await user.click(screen.getByRole("button", { name: "Usuń zestawy" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Czy na pewno chcesz usunąć wybrane zestawy?");
    await user.click(within(dialog).getByRole("button", { name: "Usuń" }));
    // The server refuses the deck used in a course: the dialog says so and stays.
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    // One deck is removed and the other refused, so the list must lose the first and keep the
    // second.
    await waitFor(() => expect(screen.queryByText("Kardiologia – moje notatki")).not.toBeInTheDocument());
    expect(rowNames()).toContain("Mikrobiologia – bakterie");
    // The title tells the failure, and the removed deck has left the selection.
    expect(within(dialog).getByText("Usuwanie nie powiodło się")).toBeInTheDocument();
    expect(within(dialog).queryByText("Usuwanie w trakcie...")).not.toBeInTheDocument();
    // Two decks are still picked, but the selection counts only those in the refreshed list, so 2
    // becomes 1 with the dialog still open.
    expect(screen.getByText(/Akcje z zaznaczonych/)).toHaveTextContent("(1)");
    await user.click(within(dialog).getByRole("button", { name: "Anuluj" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Closing the dialog clears the picks, so even the deck that was refused ends up unticked.
    expect(within(rowOf("Mikrobiologia – bakterie")).getByRole("checkbox")).not.toBeChecked();
    expect(screen.getByText(/Akcje z zaznaczonych/)).toHaveTextContent("(0)");
    expect(screen.getByRole("button", { name: "Usuń zestawy" })).toBeDisabled();
  });

  it("closing the removal without confirming keeps both decks and clears the selection", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <UserDecksTable />);
    await screen.findByText("Nowy zestaw");
    await user.click(within(rowOf("Nowy zestaw")).getByRole("checkbox"));
    await user.click(within(rowOf("Kardiologia – moje notatki")).getByRole("checkbox"));
    await user.click(screen.getByRole("button", { name: "Usuń zestawy" }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Anuluj" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(rowNames()).toHaveLength(5);
    // Looks at all the checkboxes on the screen, not just the two that were ticked. The cast is
    // needed because role queries return plain HTMLElements.
    expect(screen.getAllByRole("checkbox").filter((box) => (box as HTMLInputElement).checked)).toHaveLength(0);
  });

  // Runs in both forms, since the error takes the table's place whichever way the rows would be
  // drawn.
  it.each<Form>(["desktop", "phone"])("says that the list failed, with a retry, never that it is empty (%s)", async (form) => {
    const user = userEvent.setup();
    server.use(http.get(api("/v1/flashcards/user/decks"), failure, { once: true }));
    renderIn(form, <UserDecksTable />);
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(screen.queryByText("Trochę tu pusto...")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Odśwież" }));
    expect(await screen.findByText("Nowy zestaw")).toBeInTheDocument();
  });

  it("shows the empty box that leads to the creator when there are no decks", async () => {
    server.use(http.get(api("/v1/flashcards/user/decks"), () => HttpResponse.json([])));
    renderIn("desktop", <UserDecksTable />);
    expect(await screen.findByText("Trochę tu pusto...")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Dodaj nowy zestaw" })).toHaveAttribute("href", "/zestawy/kreator");
  });

  it("on phones lists tiles and removes the decks picked in select mode", async () => {
    const user = userEvent.setup();
    renderIn("phone", <UserDecksTable />);
    await screen.findByText("Nowy zestaw");
    await user.click(screen.getByRole("button", { name: "Zaznacz" }));
    await user.click(screen.getByRole("checkbox", { name: /Nowy zestaw/ }));
    // The menu's button is reached through the parent of the "Wybrano: 1" text, so this step
    // depends on the two staying siblings or near it in the markup.
    await user.click(screen.getByText(/^Wybrano: 1$/).parentElement!.querySelector("button")!);
    await user.click(await screen.findByRole("menuitem", { name: "Usuń zestawy" }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Usuń" }));
    await waitFor(() => expect(screen.queryByText("Nowy zestaw")).not.toBeInTheDocument());
    // Checks the mock server's records as well as the screen, so a deck merely hidden from the
    // list would not pass.
    expect(db.decks.some((each) => each.code === "ANNA05")).toBe(false);
  });
});
