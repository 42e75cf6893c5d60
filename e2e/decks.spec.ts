/*
 * Drives the flashcard-deck screens in a browser through Playwright: the creator, the user's table
 * of decks, the section's home, the deck search and the start page's decks box. Each test signs in
 * through the API, works the screens by role and accessible name, and judges them by what they
 * show and, where a deck is created, by the request bodies the page sent. Small helpers absorb the
 * differences between the wide layout and the phone project, so the same steps serve both. Request
 * listeners and body recorders go in before the sign-in, since they can only catch what is sent
 * after them.
 */
import type { Locator, Page, Request, TestInfo } from "@playwright/test";
import { expect, expectAccessible, faultRequests, recordSentBodies, signInByApi, test, type SentBody } from "./fixtures";

/**
 * Rests on the project's name in the Playwright configuration: under another name every helper
 * would take the wide-screen branch.
 */
const isPhone = (testInfo: TestInfo) => testInfo.project.name === "phone";

// The shell's top bar and navigation are checked with the shell; the deck screens and their dialogs are checked here.

const counter = (page: Page) => page.getByTestId("creator-count");
/**
 * Compares the whole pathname, so a query string makes no difference and longer paths under the
 * same prefix don't count.
 */
const isDeckPost = (request: Request) => request.method() === "POST" && new URL(request.url()).pathname === "/v1/flashcards/user/deck";
/**
 * The rule of isDeckPost, applied to recorded bodies; the two have to change together.
 */
const deckPosts = (sent: SentBody[]) => sent.filter((item) => item.method === "POST" && item.path === "/v1/flashcards/user/deck");
/**
 * Matches the start of the name only, so the label may go on after this word. The tests take this
 * button as the sign that a deck has opened in learn mode.
 */
const learnMode = (page: Page) => page.getByRole("button", { name: /^Powtórz/ });
const browseMode = (page: Page) => page.getByRole("button", { name: "Następne" });

/** Picks a choice pill: the pill shows the state, its input is hidden. */
async function pick(choice: Locator) {
  // The click goes to the label around the input, and the browser passes it on. A checkbox has to
  // be off beforehand: a click on one already on would clear it, and the check below would fail.
  await choice.locator("xpath=ancestor::label").click();
  await expect(choice).toBeChecked();
}

/**
 * Callers go to their own address right after this, so none of them rests on the page where the
 * sign-in ends.
 */
async function signIn(page: Page) {
  await page.goto("/logowanie/lek");
  await signInByApi(page, "anna.lek");
}

/** A section of the creator's panel, opened. */
async function openSection(page: Page, title: string) {
  // Without exact, a title would also match any button whose name merely contains it.
  const header = page.getByRole("button", { name: title, exact: true });
  // Clicks only a closed section, because the header is a toggle and a second click would shut it.
  // Callers can therefore ask for a section without knowing its state, for example after a reload.
  if ((await header.getAttribute("aria-expanded")) !== "true") await header.click();
  await expect(header).toHaveAttribute("aria-expanded", "true");
}

/** Types a new card into the creator's form: under the sections on wide screens, in a drawer on phones. */
async function typeCard(page: Page, testInfo: TestInfo, front: string, back: string, check = false) {
  if (isPhone(testInfo)) await page.getByRole("button", { name: "Dodaj fiszkę", exact: true }).click();
  // On phones the fields are looked for inside the drawer, on wide screens in the whole main area;
  // from here on the steps are shared.
  const form = isPhone(testInfo) ? page.getByRole("presentation").getByLabel("Dodaj fiszkę") : page.locator("main");
  await form.getByRole("textbox", { name: "Przód" }).fill(front);
  await form.getByRole("textbox", { name: "Tył" }).fill(back);
  // Runs while the form is filled and, on phones, while the drawer is still open, a state that is
  // gone after the next click.
  if (check) await expectAccessible(page);
  // Exact keeps "Dodaj" from also matching "Dodaj fiszkę".
  await form.getByRole("button", { name: "Dodaj", exact: true }).click();
  // Waits for the sign that the card was taken: the drawer goes away on phones, the field empties
  // on wide screens. Without this wait the next card could be typed into a form that is about to
  // be cleared.
  if (isPhone(testInfo)) await expect(page.getByRole("textbox", { name: "Przód" })).toBeHidden();
  else await expect(form.getByRole("textbox", { name: "Przód" })).toHaveValue("");
}

/** One of a deck's actions: an item of the row's menu on wide screens, a button of the tile's sheet on phones. */
const deckAction = (page: Page, name: string) =>
  page.getByRole("menuitem", { name, exact: true }).or(page.getByRole("button", { name, exact: true }));

/** The menu of a deck of the table: the row's menu on wide screens, the tile's sheet on phones. */
async function openDeckMenu(page: Page, testInfo: TestInfo, name: string) {
  if (isPhone(testInfo)) {
    // The name filter matches any part of a tile's text, so the name given must occur in one tile
    // only; with two matches Playwright refuses to click. The same holds for the table's rows
    // below.
    await page.getByRole("listitem").filter({ hasText: name }).getByText(name, { exact: true }).click();
  } else {
    await page.getByRole("row").filter({ hasText: name }).getByRole("button", { name: "toggle" }).click();
  }
}

/**
 * Starts from the table with no dialog open and ends the same way, so that a caller can open the
 * deck's menu again at once.
 */
async function setPermission(page: Page, testInfo: TestInfo, deck: string, permission: "Prywatny" | "Publiczny") {
  await openDeckMenu(page, testInfo, deck);
  // deckAction joins two locators, and the click needs just one match between them: the menu item
  // or the sheet's button, whichever this layout shows.
  await deckAction(page, "Edytuj zestaw").click();
  const dialog = page.getByRole("dialog", { name: "Edytuj zestaw" });
  await pick(dialog.getByRole("radio", { name: permission }));
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Zapisz" }).click();
  await expect(dialog).toBeHidden();
  // On phones the tile's sheet has gone with the dialog.
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

test("a deck built from typed and borrowed cards comes back after a reload and is made once, in learn mode", async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  // Counts requests as the browser sends them, independently of the recorded bodies, so a double
  // creation would show here as a second entry.
  const posts: Request[] = [];
  page.on("request", (request) => {
    if (isDeckPost(request)) posts.push(request);
  });
  const sentBodies = await recordSentBodies(page);
  await signIn(page);
  await page.goto("/zestawy/kreator");
  await expect(page.locator("main[data-screen='CreateDeck']")).toBeVisible();
  // The counter is matched by its end. The space and the "$" make the number whole: ": 3" at the
  // end matches neither "13" nor "30".
  await expect(counter(page)).toHaveText(/: 0$/);
  await expectAccessible(page);

  await page.getByRole("textbox", { name: "Podaj nazwę dla zestawu" }).fill("Mój zestaw E2E");
  // The accessibility check on the filled form is asked for with the first card only; the second
  // goes through the same form.
  await typeCard(page, testInfo, "Pierwszy przód", "Pierwszy tył", true);
  await typeCard(page, testInfo, "Drugi przód", "Drugi tył");
  await expect(counter(page)).toHaveText(/: 2$/);

  await openSection(page, "Tagi");
  await pick(page.getByRole("checkbox", { name: "#kardiologia" }));

  // A card of a deck on the search's second page.
  await openSection(page, "Szukaj");
  await page.getByRole("button", { name: "Go to page 2" }).click();
  await page.getByRole("button", { name: /Interna – endokrynologia/ }).click();
  const borrowed = page.getByRole("button", { name: /Przeciwciała typowe dla choroby Gravesa-Basedowa/ });
  await borrowed.click();
  // The card is a toggle button: pressed means that it is in the new deck, which the counter then
  // confirms with 2 typed + 1 borrowed = 3.
  await expect(borrowed).toHaveAttribute("aria-pressed", "true");
  await expect(counter(page)).toHaveText(/: 3$/);
  await expectAccessible(page);

  await openSection(page, "Fiszek w tym zestawie");
  const list = page.getByRole("list", { name: "Fiszek w tym zestawie" });
  await expect(list.getByRole("listitem")).toHaveCount(3);
  // The note must stand on one of the three cards, the borrowed one; the two typed here stay
  // editable.
  await expect(list.getByText("Ta fiszka pochodzi z innego zestawu. Nie można jej edytować.")).toHaveCount(1);
  await expectAccessible(page);

  // A reload brings back all but the name.
  await page.reload();
  // Waiting for the restored count first means that the checks below look at the draft once it is
  // back, not at a creator still empty.
  await expect(counter(page)).toHaveText(/: 3$/);
  await expect(page.getByRole("textbox", { name: "Podaj nazwę dla zestawu" })).toHaveValue("");
  await openSection(page, "Tagi");
  await expect(page.getByRole("checkbox", { name: "#kardiologia" })).toBeChecked();
  await openSection(page, "Fiszek w tym zestawie");
  // Given a list, toHaveText checks the number and the order of the items as well as their texts:
  // typed cards in the order of typing, then the borrowed one.
  await expect(page.getByRole("list", { name: "Fiszek w tym zestawie" }).getByRole("listitem")).toHaveText([
    /Pierwszy przód/,
    /Drugi przód/,
    /Przeciwciała typowe dla choroby Gravesa-Basedowa/,
  ]);

  // Two quick clicks make one deck, which opens in learn mode.
  await page.getByRole("textbox", { name: "Podaj nazwę dla zestawu" }).fill("Mój zestaw E2E");
  await page.getByRole("button", { name: "Rozwiąż", exact: true }).dblclick();
  // The deck's id comes from the server, so any single path segment is accepted. The "$" after
  // "fiszki" rules out a query, which sets this address apart from the viewOnly one of a shared
  // deck.
  await expect(page).toHaveURL(/\/zestawy\/[^/]+\/fiszki$/);
  await expect(learnMode(page)).toBeVisible();
  // Read only after the deck has opened, so that a second request set off by the double click has
  // had its chance to be counted.
  expect(posts).toHaveLength(1);
  // toEqual compares the whole body, so an extra field would fail too. Typed cards travel as texts
  // in flashcards, the borrowed one only as a number in flashcardsIds. The single tag, 1, is the
  // "#kardiologia" picked above, and "public" goes out although no permission was chosen.
  expect(deckPosts(await sentBodies()).map(({ body }) => body)).toEqual([{
    name: "Mój zestaw E2E",
    permission: "public",
    description: "",
    flashcards: [
      { front: "Pierwszy przód", back: "Pierwszy tył" },
      { front: "Drugi przód", back: "Drugi tył" },
    ],
    flashcardsIds: [expect.any(Number)],
    tags: [1],
  }]);
});

test("a failed deck creation frees the button for a second press, which makes the deck; a reply lost after the deck was made opens it, made once", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const deckPath = "^/v1/flashcards/user/deck$";
  // The fault goes in first, so that the bodies are read before it: every press is counted.
  const setFaults = await faultRequests(page, [{ method: "POST", path: deckPath, fault: 500, times: 1 }]);
  const sentBodies = await recordSentBodies(page);
  await signIn(page);
  // A locator is looked up anew at each use, so this one stays good across the later page loads.
  const rozwiaz = page.getByRole("button", { name: "Rozwiąż", exact: true });

  await page.goto("/zestawy/kreator");
  await page.getByRole("textbox", { name: "Podaj nazwę dla zestawu" }).fill("Zestaw po awarii");
  await typeCard(page, testInfo, "Przód po awarii", "Tył po awarii");
  await rozwiaz.click();
  await expect(page.getByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeVisible();
  // The button has to come back without a reload; the second press below depends on it.
  await expect(rozwiaz).toBeEnabled();
  // Still the creator, with its query in the address: the failure has neither opened a deck nor
  // dropped the draft, so the second press needs no retyping.
  await expect(page).toHaveURL(/\/zestawy\/kreator\?/);
  await expectAccessible(page);
  await rozwiaz.click();
  await expect(page).toHaveURL(/\/zestawy\/[^/]+\/fiszki$/);
  await expect(learnMode(page)).toBeVisible();
  // Both presses count here, the one answered with 500 and the one that made the deck, since these
  // are the requests sent and not the decks made.
  expect(deckPosts(await sentBodies())).toHaveLength(2);

  // The server makes the deck, the reply never comes: the deck opens all the same, and there is one.
  await setFaults([{ method: "POST", path: deckPath, fault: "lost", times: 1 }]);
  await page.goto("/zestawy/kreator");
  await page.getByRole("textbox", { name: "Podaj nazwę dla zestawu" }).fill("Zestaw bez odpowiedzi");
  await typeCard(page, testInfo, "Przód bez odpowiedzi", "Tył bez odpowiedzi");
  await rozwiaz.click();
  await expect(page).toHaveURL(/\/zestawy\/[^/]+\/fiszki$/);
  await expect(learnMode(page)).toBeVisible();
  await expect(page.getByText("Przód bez odpowiedzi")).toBeVisible();
  // One, not three: the two posts of the first half are not in this reading. It also shows that
  // the page did not send the creation again when no reply came.
  expect(deckPosts(await sentBodies())).toHaveLength(1);
  await expectAccessible(page);
  await page.goto("/zestawy/lista");
  // The list is the server's own account. One entry for each name means that neither the second
  // press nor the lost reply left a double.
  await expect(page.getByText("Zestaw po awarii", { exact: true })).toHaveCount(1);
  await expect(page.getByText("Zestaw bez odpowiedzi", { exact: true })).toHaveCount(1);
});

test("the table searches and sorts; a private deck's share dialog says so, a public deck's link opens it in browse mode", async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  // The page reads the clipboard back further down, which the browser would otherwise refuse or
  // ask about.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page);
  await page.goto("/zestawy/lista");
  await expect(page.locator("main[data-screen='UserDecks']")).toBeVisible();
  await expect(page.getByText("Kardiologia – moje notatki")).toBeVisible();
  await expectAccessible(page);

  const search = page.getByRole("textbox", { name: "Szukaj" });
  await search.fill("neuro");
  await expect(page.getByText("Kardiologia – moje notatki")).toBeHidden();
  await expect(page.getByText("Neurologia – nerwy czaszkowe")).toBeVisible();
  // Clears the search so that the sort below works on all decks and the rows used later are there
  // again.
  await search.fill("");
  // Sorting is tried only through the table's column header, so phones skip this part.
  if (!isPhone(testInfo)) {
    await page.getByRole("button", { name: "Data ostatniego rozwiązywania" }).click();
    // Newest first: solved on 5 March, then on 4 March.
    await expect(page.getByRole("row").nth(1)).toContainText("Nowy zestaw");
    await expect(page.getByRole("row").nth(2)).toContainText("Mikrobiologia – bakterie");
    // A second press on the same header turns the order round, which brings another deck to the
    // top. Row 0 is the header row, so nth(1) is the first deck.
    await page.getByRole("button", { name: "Data ostatniego rozwiązywania" }).click();
    await expect(page.getByRole("row").nth(1)).toContainText("Farmakologia – 200 fiszek");
  }

  const deck = "Kardiologia – moje notatki";
  // Set explicitly, so the private case does not rest on the permission the deck starts with; it
  // is set to public again below for the link.
  await setPermission(page, testInfo, deck, "Prywatny");
  await openDeckMenu(page, testInfo, deck);
  await deckAction(page, "Udostępnij zestaw").click();
  const share = page.getByRole("dialog", { name: "Udostępnij zestaw" });
  await expect(share).toContainText("Twój zestaw jest prywatny.");
  await expectAccessible(page);
  // The close icon on wide screens; phones' sheets go with Escape from inside them.
  if (isPhone(testInfo)) await share.getByRole("button", { name: "Skopiuj link" }).press("Escape");
  else await share.getByRole("button", { name: "Zamknij" }).click();
  await expect(share).toBeHidden();
  // On phones the tile's sheet has gone with the dialog.
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await setPermission(page, testInfo, deck, "Publiczny");
  await openDeckMenu(page, testInfo, deck);
  await deckAction(page, "Udostępnij zestaw").click();
  // The share locator from the private case serves again, as it finds whichever dialog of that
  // name is open now.
  const link = await share.getByRole("textbox", { name: "Link do zestawu" }).inputValue();
  expect(link).toMatch(/\/zestaw\/ANNA01\/udostepnij$/);
  await share.getByRole("button", { name: "Skopiuj link" }).click();
  await expect(share.getByRole("button", { name: "Skopiowano" })).toBeVisible();
  await expectAccessible(page);
  // The button's new label only claims a copy; comparing the clipboard with the field's value
  // proves that the link itself arrived there.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  await page.goto(link);
  // The shared link is not the final address: "/zestaw/ANNA01/udostepnij" leads on to
  // "/zestawy/ANNA01/fiszki" with viewOnly set, which opens browse mode instead of learn mode.
  await expect(page).toHaveURL(/\/zestawy\/ANNA01\/fiszki\?viewOnly=true$/);
  await expect(browseMode(page)).toBeVisible();
});

test("two decks removed together, one of which the server refuses; the start page's decks box", async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  await signIn(page);
  // The section's home leads to the table.
  await page.goto("/zestawy");
  await expect(page.locator("main[data-screen='FlashcardsHome']")).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("link", { name: /Twoje zestawy/ }).click();
  await expect(page).toHaveURL(/\/zestawy\/lista$/);
  await expect(page.getByText("Mikrobiologia – bakterie")).toBeVisible();

  // One deck by its own menu; its name in the question.
  await openDeckMenu(page, testInfo, "Kardiologia – moje notatki");
  await deckAction(page, "Usuń zestaw").click();
  const one = page.getByRole("dialog", { name: "Usuń element" });
  await expect(one).toContainText("Czy na pewno chcesz usunąć zestaw Kardiologia – moje notatki?");
  await expectAccessible(page);
  await one.getByRole("button", { name: "Usuń", exact: true }).click();
  await expect(one).toBeHidden();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("Kardiologia – moje notatki")).toBeHidden();

  // One of these two is refused by the server. Which one shows only at the end: "Nowy zestaw" goes
  // and "Mikrobiologia – bakterie" stays.
  for (const name of ["Nowy zestaw", "Mikrobiologia – bakterie"]) {
    if (isPhone(testInfo)) {
      // Tiles can be ticked only in selection mode. It is switched on in the first round; in the
      // second the group is already visible, so the button is left alone. isVisible answers at
      // once without waiting, which is enough because the first tile has been ticked by then.
      if (!(await page.getByRole("group", { name: "Zaznaczanie elementów" }).isVisible())) await page.getByRole("button", { name: "Zaznacz" }).click();
      // On phones the element with the checkbox role holds the deck's name itself, so it is found
      // by its text and not through a row.
      await page.getByRole("checkbox").filter({ hasText: name }).click();
    } else {
      await page.getByRole("row").filter({ hasText: name }).getByRole("checkbox").check();
    }
  }
  if (isPhone(testInfo)) {
    // The actions button is reached through the parent of the "Wybrano: 2" text; the match on 2
    // also proves that both ticks were counted.
    await page.getByText(/^Wybrano: 2$/).locator("..").getByRole("button").click();
    await page.getByRole("menuitem", { name: "Usuń zestawy" }).click();
  } else {
    await expect(page.getByText(/Akcje z zaznaczonych/)).toContainText("(2)");
    await page.getByRole("button", { name: "Usuń zestawy" }).click();
  }
  const dialog = page.getByRole("dialog", { name: "Usuń element" });
  await expect(dialog).toContainText("Czy na pewno chcesz usunąć wybrane zestawy?");
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Usuń", exact: true }).click();
  // The dialog stays open after a partial failure, so the alert is looked for inside it.
  await expect(dialog.getByRole("alert")).toHaveText("Coś poszło nie tak, prosimy spróbuj ponownie później.");
  // The title tells the failure; the deck removed before it has left the selection.
  await expect(dialog.getByText("Usuwanie nie powiodło się")).toBeVisible();
  await expect(dialog.getByText("Usuwanie w trakcie...")).toHaveCount(0);
  if (isPhone(testInfo)) await expect(page.getByText(/^Wybrano: /)).toHaveText("Wybrano: 1");
  else await expect(page.getByText(/Akcje z zaznaczonych/)).toContainText("(1)");
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Anuluj" }).click();
  await expect(dialog).toBeHidden();
  // Cancelling after the failure undoes nothing: the deck already removed stays away and the
  // refused one is still listed.
  await expect(page.getByText("Nowy zestaw", { exact: true })).toBeHidden();
  await expect(page.getByText("Mikrobiologia – bakterie")).toBeVisible();

  await page.goto("/");
  const box = page.locator("section").filter({ has: page.getByRole("heading", { name: "Twoje zestawy" }) });
  await expect(box.getByText("Farmakologia – 200 fiszek")).toBeVisible();
  // The box shows fewer decks on phones, so this one must be missing there and present once on
  // wide screens.
  await expect(box.getByText("Neurologia – nerwy czaszkowe")).toHaveCount(isPhone(testInfo) ? 0 : 1);
  await expectAccessible(page);

  if (isPhone(testInfo)) {
    // The share dialog, opened from a tile's sheet, takes the sheet with it as it closes.
    await box.getByRole("heading", { name: "Farmakologia – 200 fiszek" }).click();
    await page.getByRole("button", { name: "Udostępnij zestaw", exact: true }).click();
    const share = page.getByRole("dialog", { name: "Udostępnij zestaw" });
    await expect(share.getByRole("button", { name: "Skopiuj link" })).toBeVisible();
    await expectAccessible(page);
    await share.getByRole("button", { name: "Skopiuj link" }).press("Escape");
    await expect(share).toBeHidden();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  } else {
    // A tile's menu closes as its entry opens a dialog; the keys typed there stay in the dialog
    // (a letter that begins an entry, Home), and its closing brings the focus back to the toggle.
    const toggle = box.getByRole("button", { name: "toggle" }).first();
    await toggle.click();
    await page.getByRole("menuitem", { name: "Edytuj zestaw", exact: true }).click();
    const edit = page.getByRole("dialog", { name: "Edytuj zestaw" });
    const name = edit.getByRole("textbox", { name: "Nazwa zestawu" });
    await expect(name).toHaveValue("Farmakologia – 200 fiszek");
    // No menu stays open behind the dialog (its toggle would say so).
    await expect(page.locator("[aria-label='toggle'][aria-expanded='true']")).toHaveCount(0);
    await expectAccessible(page);
    await name.fill("");
    // Typed key by key, because fill sets the value without key events and a menu listening behind
    // the dialog would go unnoticed. Home then moves the caret to the front and "E", the first
    // letter of "Edytuj zestaw", lands before the word: "Rozwiąż" becomes "ERozwiąż". A key taken
    // by the menu would change the value or move the focus.
    await name.pressSequentially("Rozwiąż");
    await name.press("Home");
    await name.press("E");
    await expect(name).toHaveValue("ERozwiąż");
    await expect(name).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(edit).toBeHidden();
    await expect(toggle).toBeFocused();
    // Escape leaves without saving: the box still shows the old name, not the typed one.
    await expect(box.getByText("Farmakologia – 200 fiszek")).toBeVisible();
  }
  await box.getByRole("button", { name: "Wznów" }).first().click();
  await expect(page).toHaveURL(/\/zestawy\/ANNA04\/fiszki$/);
});

test("the deck search pages from 1, keeps the page for a new text while the matches reach it, makes a found deck one's own, and follows Back", async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  // Holds the query of each search request in the order sent, so at(-1) is the latest one.
  const searches: URLSearchParams[] = [];
  const posts: Request[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === "/v1/flashcards/decks") searches.push(url.searchParams);
    if (isDeckPost(request)) posts.push(request);
  });
  const sentBodies = await recordSentBodies(page);
  await signIn(page);
  await page.goto("/szukaj/zestawow");
  await expect(page.locator("[data-screen='DeckSearch']")).toBeVisible();
  await expect(page.getByRole("button", { name: /Kardiologia – leki/ })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole("button", { name: "Go to page 2" }).click();
  await expect(page.getByRole("button", { name: /Interna – endokrynologia/ })).toBeVisible();
  // The screen counts pages from 1 and the request from 0, so page 2 is asked for as skip=1.
  expect(searches.at(-1)?.get("skip")).toBe("1");
  await expect(page.getByRole("button", { name: "page 2" })).toHaveAttribute("aria-current", "page");

  // A new text keeps the page while its matches reach it ("a": three pages), else goes to their last ("neuro": one).
  await page.getByRole("textbox", { name: "Szukaj" }).fill("a");
  // Polls because the list is filled by request events, which no locator waits for.
  await expect.poll(() => searches.at(-1)?.get("searchValue")).toBe("a");
  expect(searches.at(-1)?.get("skip")).toBe("1");
  await expect(page.getByRole("button", { name: "page 2" })).toHaveAttribute("aria-current", "page");
  await expect(page).toHaveURL(/searchValue/);
  await page.getByRole("textbox", { name: "Szukaj" }).fill("neuro");
  await expect(page.getByRole("button", { name: "page 1" })).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("button", { name: /Neurologia – udary/ })).toBeVisible();
  // The kept page is tried first (skip 1); as the matches fill one page only, the search then asks
  // for that one (skip 0). Comparing the whole list also proves that no third request was sent for
  // this text.
  expect(searches.filter((params) => params.get("searchValue") === "neuro").map((params) => params.get("skip"))).toEqual(["1", "0"]);
  // Back to the wider text, now from page 1, where "neuro" had moved the search. The steps with
  // Back below expect this text in the field.
  await page.getByRole("textbox", { name: "Szukaj" }).fill("a");
  await expect.poll(() => searches.at(-1)?.get("searchValue")).toBe("a");

  // A tag, from the filters column (a sheet on phones).
  if (isPhone(testInfo)) await page.getByRole("button", { name: "Filtry" }).click();
  const filters = isPhone(testInfo) ? page.getByRole("presentation").getByLabel("Filtry") : page.getByRole("complementary");
  await filters.getByRole("button", { name: "Tagi", exact: true }).click();
  await pick(filters.getByRole("checkbox", { name: "#LEK" }));
  // Tags go as a repeated "tagsIds[]" parameter, hence getAll; 9 is the id of "#LEK".
  await expect.poll(() => searches.at(-1)?.getAll("tagsIds[]")).toEqual(["9"]);
  await expect(filters.getByRole("status")).toContainText(/Znaleziono: \d+ zestawów/);
  await expectAccessible(page);
  // The sheet has to go before the results behind it can be clicked.
  if (isPhone(testInfo)) await page.keyboard.press("Escape");

  // The found deck, opened, made one's own.
  await page.getByRole("button", { name: /Neurologia – udary/ }).click();
  await expect(page.getByText("Okno terapeutyczne trombolizy w udarze niedokrwiennym")).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("listitem").filter({ hasText: "Neurologia – udary" }).getByRole("button", { name: "toggle" }).click();
  await page.getByRole("menuitem", { name: "Ucz się z tego zestawu" }).click();
  await expect(page).toHaveURL(/\/zestawy\/[^/]+\/fiszki$/);
  await expect(learnMode(page)).toBeVisible();
  expect(posts).toHaveLength(1);
  // A found deck is copied by its cards' ids: length 3 checks how many there are without fixing
  // their values. Its tags come along, among them the 9 filtered for above.
  expect(deckPosts(await sentBodies())[0].body).toMatchObject({ name: "Neurologia – udary", permission: "public", flashcardsIds: { length: 3 }, tags: [5, 9] });

  // Back returns to the search as it was, and once more to the search before the tag.
  await page.goBack();
  await expect(page.getByRole("textbox", { name: "Szukaj" })).toHaveValue("a");
  await expect(page.getByRole("button", { name: /Neurologia – udary/ })).toBeVisible();
  // This deck is the mark for the tag: hidden while the "#LEK" filter is on, shown again once the
  // second Back has taken the filter off. The text "a" stays through both steps.
  await expect(page.getByRole("button", { name: /Kardiologia – leki/ })).toBeHidden();
  await page.goBack();
  await expect(page.getByRole("button", { name: /Kardiologia – leki/ })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Szukaj" })).toHaveValue("a");
});

test("a crafted creator link's card with an image that runs code runs nothing", async ({ page }) => {
  await signIn(page);
  // The image's address is one that fails to load, so its onerror would run and set the flag if
  // the markup reached the page as written.
  const crafted = { flashcards: [{ front: '<p>Pułapka</p><img src="x" onerror="window.__deckHostileRan=true">', back: "<p>Tył</p>" }] };
  // The creator takes its draft from the filters parameter as base64 of JSON. The encoding is
  // needed on top, because base64 may contain "+", "/" and "=", which mean something else in a
  // query.
  const filters = encodeURIComponent(Buffer.from(JSON.stringify(crafted)).toString("base64"));
  await page.goto(`/zestawy/kreator?filters=${filters}`);
  await expect(counter(page)).toHaveText(/: 1$/);
  await openSection(page, "Fiszek w tym zestawie");
  await expect(page.getByText("Pułapka")).toBeVisible();
  // Checked after the card's text is visible, so the image is missing from a card already drawn
  // and not from one still to come. The paragraph stays, the image does not.
  await expect(page.locator("main img[src='x']")).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __deckHostileRan?: boolean }).__deckHostileRan)).toBeUndefined();
  // The address keeps no card text.
  expect(new URL(page.url()).searchParams.get("filters")).not.toContain(filters.slice(0, 40));
  await expectAccessible(page);
});

test("5,000 borrowed cards: the address stays within 2,000 characters, a reload shows them all, the description keeps every key on a slow CPU, and the creation sends every id", async ({ page }) => {
  test.setTimeout(120_000);
  const sentBodies = await recordSentBodies(page);
  await page.goto("/logowanie/lek");
  await signInByApi(page, "karol.powtorka");
  await page.goto("/zestawy/kreator");
  await expect(counter(page)).toHaveText(/: 0$/);

  const deckName = "Wielka powtórka – 5000 fiszek";
  await openSection(page, "Szukaj");
  await page.getByRole("textbox", { name: "Szukaj" }).fill("Wielka");
  await page.getByRole("button", { name: new RegExp(deckName) }).click();
  await expect(page.getByText("Fiszka 1 z 5000").first()).toBeVisible();
  await page.getByRole("listitem").filter({ hasText: deckName }).getByRole("button", { name: "toggle" }).click();
  await page.getByRole("menuitem", { name: "Ucz się z tego zestawu" }).click();
  await expect(counter(page)).toHaveText(/: 5000$/);
  // Listing the ids would not fit: even at one digit and a comma each, 5,000 of them take 10,000
  // characters. The address has to carry the selection in a shorter form.
  expect(page.url().length).toBeLessThanOrEqual(2000);
  await expectAccessible(page);

  // Keys 5 ms apart on a CPU four times slower, while the screen redraws its 5,000 cards.
  await openSection(page, "Dostępność oraz opis zestawu");
  const description = page.getByRole("textbox", { name: "Opis" });
  // Slowing the CPU goes through the Chrome DevTools Protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await description.pressSequentially("Opis testowy", { delay: 5 });
  // The whole text must be there: a redraw that put back an older value would lose letters typed
  // in the meantime.
  await expect(description).toHaveValue("Opis testowy");
  // Back to full speed at once, so that the remaining steps don't run four times slower against
  // the test's time limit.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await expect.poll(() => page.url()).toMatch(/filters=/);
  // Gives the length only for a query that is not empty, otherwise false, which the comparison
  // does not accept. decodeURIComponent would also throw on a broken escape, as a cut-off address
  // could leave.
  await expect.poll(() => page.evaluate(() => decodeURIComponent(location.search).length > 0 && location.href.length)).toBeLessThanOrEqual(2000);
  await expectAccessible(page);

  // A reload brings everything back from an address that a server with an 8 KiB request line takes.
  const reply = await page.reload();
  expect(reply?.status()).toBe(200);
  await expect(counter(page)).toHaveText(/: 5000$/);
  expect(page.url().length).toBeLessThanOrEqual(2000);
  await openSection(page, "Dostępność oraz opis zestawu");
  await expect(page.getByRole("textbox", { name: "Opis" })).toHaveValue("Opis testowy");
  await expectAccessible(page);
  await openSection(page, "Fiszek w tym zestawie");
  // The cards keep their texts (the tab holds them), not the stand-in of a card named by id alone;
  // the search section is closed, so these are the creator's cards.
  const main = page.locator("main");
  // No first() here, so exactly one match is required. "Fiszka 11 z 5000" does not interfere, as "
  // z" has to follow the 1 directly.
  await expect(main.getByText("Fiszka 1 z 5000")).toBeVisible();
  await expect(main.getByText("Fiszka z innego zestawu")).toHaveCount(0);

  await page.getByRole("textbox", { name: "Podaj nazwę dla zestawu" }).fill("Powtórka z linku");
  await page.getByRole("button", { name: "Rozwiąż", exact: true }).click();
  // The creation is refused, so there is no new address to wait for; the test polls the recorded
  // posts instead.
  await expect.poll(async () => deckPosts(await sentBodies()).length).toBe(1);
  const [made] = deckPosts(await sentBodies());
  const { flashcardsIds } = made.body as { flashcardsIds: number[] };
  expect(flashcardsIds).toHaveLength(5000);
  // Together with the length this rules out a repeated id standing in for a missing one.
  expect(new Set(flashcardsIds).size).toBe(5000);
  expect(made.body).toMatchObject({ name: "Powtórka z linku", description: "Opis testowy", flashcards: [] });
  // The mock server takes at most 200 cards a deck: its refusal is seen, and the creator keeps everything.
  await expect(page.getByText("Coś poszło nie tak", { exact: false })).toBeVisible();
  await expect(counter(page)).toHaveText(/: 5000$/);
});

test("a creator link's junk card and tag ids never reach the API; the good ones do", async ({ page }) => {
  const sentBodies = await recordSentBodies(page);
  await signIn(page);
  // Only a positive whole number passes as an id: of the four cards 1,000,000 is left, of the
  // three tags 1. The size of an id is no reason to drop it.
  const crafted = { flashcards: [-1, 0, 1_000_000, 2.5], tagsIds: [-1, 0, 1] };
  const filters = encodeURIComponent(Buffer.from(JSON.stringify(crafted)).toString("base64"));
  await page.goto(`/zestawy/kreator?filters=${filters}`);
  // Already on arrival the counter shows one card, so the bad ids are dropped as the link is read
  // and not only when the deck is sent.
  await expect(counter(page)).toHaveText(/: 1$/);
  await expectAccessible(page);
  await page.getByRole("textbox", { name: "Podaj nazwę dla zestawu" }).fill("Z linku");
  await page.getByRole("button", { name: "Rozwiąż", exact: true }).click();
  await expect(page).toHaveURL(/\/zestawy\/[^/]+\/fiszki$/);
  expect(deckPosts(await sentBodies()).map(({ body }) => body)).toEqual([
    { name: "Z linku", permission: "public", description: "", flashcards: [], flashcardsIds: [1_000_000], tags: [1] },
  ]);
});
