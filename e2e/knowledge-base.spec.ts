/*
 * Walks through the knowledge base in a browser: departments and tags, an article's sections,
 * contents and relation popper, article search, and the articles panel of an exam. Tests sign in,
 * open a page and find its parts by role, title or data attribute. Phones keep the side panel in a
 * drawer, which has to be opened before use and closed before the article behind it is used again.
 * Some tests change API replies by wrapping the page's fetch, and that must be set up before the
 * page is opened. Accessibility checks run along the way, after animations where something slides
 * in.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";
import { hostileStyleForms, hostileStyleLinks } from "../src/mocks/data/hostileStyles";
import type { FixtureArticleEntry } from "../src/mocks/data/search";
import { expect, expectAccessible, signInByApi, test } from "./fixtures";

const isPhone = (testInfo: TestInfo) => testInfo.project.name === "phone";

async function signIn(page: Page, login = "anna.lek") {
  await page.goto("/logowanie/lek");
  await expect(page.locator("#login")).toBeVisible();
  await signInByApi(page, login);
}

/** The accessibility check once drawers, dialogs and poppers have stopped moving. */
async function expectSettledAccessible(page: Page) {
  // An animation that has finished does not hold this up, and with none at all the condition is
  // true at once; one that runs without end would keep it waiting until the timeout.
  // expectAccessible switches off transitions only, so keyframe animations have to end here first.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
  await expectAccessible(page);
}

const HYPERTENSION = "/baza-wiedzy/nadcisnienie-tetnicze-–-rozpoznanie-i-leczenie/501";

/** The sections of the article shown (not its contents entries, which bear the same titles). */
const sections = (page: Page) => page.locator("article:has(> [data-section-index])");
/**
 * The title also names a button in the contents, so the search stays inside the article. The match
 * is exact, as a looser one would also find a longer title that holds this one.
 */
const sectionHeader = (page: Page, title: string) => sections(page).getByRole("button", { name: title, exact: true });
/**
 * Picks the block by the exact name of its header button and then steps down to its text. The
 * header stays outside the result, so checks made on it concern the section's content alone.
 */
const sectionBody = (page: Page, title: string) =>
  page
    .locator("article > [data-section-index]")
    .filter({ has: page.getByRole("button", { name: title, exact: true }) })
    .locator("section.fr-view");

/** The side panel: beside the sections on wider screens, in the drawer behind "more" on phones. */
async function sidePanel(page: Page, testInfo: TestInfo): Promise<Locator> {
  // On phones this opens the drawer as a side effect, so call it with the drawer closed, and close
  // the drawer before using the article behind it; elsewhere it only returns a locator.
  if (!isPhone(testInfo)) return page.locator("main aside");
  await page.getByRole("button", { name: "more" }).click();
  const drawer = page.getByRole("dialog", { name: "Akcje" });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** Requests the page sends from now on, as "METHOD path". */
function watchRequests(page: Page) {
  // The returned array goes on growing, so a test reads it after the steps in question. Addresses
  // whose path does not start with /v1/ or /v2/ are left out, and the query is dropped:
  // /v2/user/exam?x=1 sent by POST becomes "POST /v2/user/exam".
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (/^\/v[12]\//.test(url.pathname)) seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

test("a user walks from a department with a slash in its name through a tag to an article", async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto("/baza-wiedzy");
  await expect(page.locator("main[data-screen='KnowledgeBasePage']")).toBeVisible();
  await expect(page.getByRole("link", { name: "Zdrowie publiczne" })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole("link", { name: "Położnictwo/Ginekologia" }).click();
  // The slash of the name has to be encoded as %2F: left as it is, it would split the name into
  // two path segments. The letters ł and ż appear as %C5%82 and %C5%BC, their UTF-8 bytes.
  await expect(page).toHaveURL(/\/baza-wiedzy\/Po%C5%82o%C5%BCnictwo%2FGinekologia$/);
  await expect(page.getByRole("link", { name: "Położnictwo", exact: true })).toBeVisible();
  // The department's untagged article stands after its tags.
  await expect(page.getByRole("link", { name: "Antykoncepcja – metody i skuteczność" })).toBeVisible();
  if (isPhone(testInfo)) {
    await expect(page.getByRole("link", { name: "Zdrowie publiczne" })).toHaveCount(0);
    await expect(page.getByRole("navigation", { name: "breadcrumb" }).getByRole("link")).toHaveText(["Tagi"]);
  } else {
    await expect(page.getByRole("link", { name: "Położnictwo/Ginekologia" })).toHaveAttribute("aria-current", "true");
  }
  await expectAccessible(page);

  await page.getByRole("link", { name: "Położnictwo", exact: true }).click();
  await expect(page.getByRole("link", { name: "Stan przedrzucawkowy" })).toBeVisible();
  await expect(page.getByRole("link", { name: "Cukrzyca ciążowa" })).toBeVisible();
  if (isPhone(testInfo)) {
    const crumbs = page.getByRole("navigation", { name: "breadcrumb" });
    await expect(crumbs.getByRole("link")).toHaveText(["Tagi", "Położnictwo/Ginekologia"]);
    await expectAccessible(page);
    // The department's crumb goes one level up.
    await crumbs.getByRole("link", { name: "Położnictwo/Ginekologia" }).click();
    await expect(page.getByRole("link", { name: "Ginekologia", exact: true })).toBeVisible();
    await page.goBack();
  } else {
    await expect(page.getByRole("link", { name: "Położnictwo", exact: true })).toHaveAttribute("aria-current", "true");
    await expectAccessible(page);
  }

  await page.getByRole("link", { name: "Stan przedrzucawkowy" }).click();
  await expect(page).toHaveURL(/\/baza-wiedzy\/stan-przedrzucawkowy\/525$/);
  await expect(page.getByRole("heading", { name: "Stan przedrzucawkowy", level: 2 })).toBeVisible();
  await expectAccessible(page);
});

test("opening all sections, and a contents entry scrolls to its section", async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto(HYPERTENSION);
  await expect(sectionHeader(page, "Diagnostyka")).toBeVisible();
  await expectAccessible(page);

  // The variable is assigned again further down, because on phones the drawer is closed in between
  // and has to be opened anew.
  let panel = await sidePanel(page, testInfo);
  if (isPhone(testInfo)) await expectSettledAccessible(page);
  const showAll = panel.getByRole("switch", { name: "Otwórz wszystkie zakładki" });
  await showAll.click();
  await expect(showAll).toBeChecked();

  // The drawer stays open while it is used.
  await panel.getByRole("navigation", { name: "Spis treści" }).getByRole("button", { name: "Diagnostyka" }).click();
  if (isPhone(testInfo)) {
    await expect(panel).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(panel).toBeHidden();
  }
  for (const title of ["Definicja i klasyfikacja", "Diagnostyka", "Leczenie niefarmakologiczne", "Farmakoterapia pierwszego wyboru"]) {
    await expect(sectionHeader(page, title)).toHaveAttribute("aria-expanded", "true");
  }
  // Once the smooth scroll has ended, the header stands at the top of the scrolling area:
  // the page on phones, the view under the top bar elsewhere.
  const header = sectionHeader(page, "Diagnostyka");
  const top = isPhone(testInfo) ? 0 : (await page.getByTestId("article-view").boundingBox())!.y;
  // Polling rides out the smooth scroll for up to 7 seconds. The distance must be under 4 px
  // either way: with the view at y 64, a header at 66 passes and one at 70 does not yet.
  await expect.poll(async () => Math.abs((await header.boundingBox())!.y - top), { timeout: 7000 }).toBeLessThan(4);
  if (!isPhone(testInfo)) {
    // The contents follow the reading position.
    await expect(panel.getByRole("button", { name: "Diagnostyka" })).toHaveAttribute("aria-current", "true");
  }

  // Ten pictures: seven thumbnails and "+3" on wider screens, three and "+7" on phones.
  const gallery = sectionBody(page, "Leczenie niefarmakologiczne").locator("xpath=..");
  await expect(gallery.getByText(isPhone(testInfo) ? "+7" : "+3")).toBeVisible();
  await expectAccessible(page);

  panel = await sidePanel(page, testInfo);
  await panel.getByRole("switch", { name: "Otwórz wszystkie zakładki" }).click();
  await expect(panel.getByRole("switch", { name: "Otwórz wszystkie zakładki" })).not.toBeChecked();
  if (isPhone(testInfo)) await page.keyboard.press("Escape");
  await expect(sectionHeader(page, "Diagnostyka")).toHaveAttribute("aria-expanded", "false");
});

test("an anchor opens its relation: answered on the spot, paged, and a related article opens", async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto(HYPERTENSION);
  await sectionHeader(page, "Definicja i klasyfikacja").click();
  const anchor = sectionBody(page, "Definicja i klasyfikacja").locator("span.relations", { hasText: "średnie ciśnienie" });
  await expect(anchor).toBeVisible();

  if (isPhone(testInfo)) {
    await anchor.tap();
  } else {
    await anchor.hover();
    // The popper opens once the pointer has rested on the anchor for 200 ms.
    await page.waitForTimeout(250);
  }
  const popper = page.getByRole("dialog", { name: "Powiązane pytania i artykuły" });
  await expect(popper).toBeVisible();
  await expect(popper.getByText("1/3")).toBeVisible();
  await expect(popper.getByRole("link", { name: "Ostre zespoły wieńcowe" })).toBeVisible();
  await expectSettledAccessible(page);

  // Watching starts only once the popper shows its question, so the empty list checked below means
  // that answering and paging sent nothing to the API.
  const requests = watchRequests(page);
  const option = popper.locator("[data-option='A']");
  await option.click();
  // Either outcome is accepted, since the point is that an answer is judged at once, not which
  // option is right. The locator is resolved anew at each use: after paging it names option A of
  // the question then shown, so the stored state is compared only when 1/3 is back.
  await expect(option).toHaveAttribute("data-state", /^(correct|wrong)$/);
  const answered = await option.getAttribute("data-state");
  await popper.getByRole("button", { name: "Następne" }).click();
  await expect(popper.getByText("2/3")).toBeVisible();
  await popper.getByRole("button", { name: "Poprzednie" }).click();
  await expect(popper.getByText("1/3")).toBeVisible();
  await expect(option).toHaveAttribute("data-state", answered!);
  expect(requests).toEqual([]);
  await expectAccessible(page);

  await popper.getByRole("link", { name: "Migotanie przedsionków" }).click();
  await expect(page).toHaveURL(/\/baza-wiedzy\/migotanie-przedsionkow\/503$/);
  await expect(page.getByRole("heading", { name: "Migotanie przedsionków", level: 2 })).toBeVisible();
  await expect(popper).toBeHidden();
});

test("a section's error report goes once, and a double click makes one exam of the article", async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto(HYPERTENSION);
  await sectionHeader(page, "Diagnostyka").click();
  // One list serves both halves of the test: the report is checked among all POSTs so far, and the
  // exam by its exact entry, so a second request from either double click would show.
  const requests = watchRequests(page);

  await sectionBody(page, "Diagnostyka").locator("xpath=..").getByRole("button", { name: "Zgłoś" }).click();
  const dialog = page.getByRole("dialog", { name: "Zgłoś błąd" });
  await expect(dialog.getByText("Co możemy poprawić w tej sekcji?")).toBeVisible();
  await dialog.getByRole("textbox", { name: "Treść zgłoszenia" }).fill("Brakuje norm eGFR dla osób starszych.");
  await expectSettledAccessible(page);
  await dialog.getByRole("button", { name: "Zgłoś" }).dblclick();
  await expect(page.getByText("Dziękujemy za zgłoszenie")).toBeVisible();
  await expect(dialog).toBeHidden();
  // Under the article's older id.
  expect(requests.filter((request) => request.startsWith("POST"))).toEqual(["POST /v1/articles/7501/report"]);

  const panel = await sidePanel(page, testInfo);
  await panel.getByRole("button", { name: "Rozwiąż pytania z artykułu" }).dblclick();
  await expect(page).toHaveURL(/\/egzaminy\/\d+\/niedokonczony\/1$/);
  await expect(page.locator("[data-option]").first()).toBeVisible();
  // The address shows only where the page ended up; a second exam made by the other click would be
  // seen only here.
  expect(requests.filter((request) => request === "POST /v2/user/exam")).toHaveLength(1);
  await expectAccessible(page);
});

test("an article search by prefix and department survives a reload and walks back through the history", async ({ page }) => {
  await signIn(page);
  await page.goto("/baza-wiedzy");
  await expect(page.getByRole("link", { name: "Chirurgia" })).toBeVisible();

  const field = page.getByRole("search").getByRole("textbox", { name: "Szukaj" });
  await field.fill("ostr");
  await field.press("Enter");
  await expect(page).toHaveURL(/\/szukaj\/artykulow\?/);
  const results = page.locator("[data-screen='ArticleSearch'] main a");
  // Titles that start with the text, in any case; none that only hold it further on.
  await expect(results).toHaveText([/^Ostre zespoły wieńcowe/, /^Ostre zapalenie wyrostka robaczkowego/, /^Ostre zapalenie trzustki/]);
  await expectAccessible(page);

  // The window's width decides here and not the project's name: below 900 px the filters wait
  // behind a button, so a narrow window of another project takes this road too.
  const filtersBehindButton = page.viewportSize()!.width < 900;
  if (filtersBehindButton) await page.getByRole("button", { name: "Filtry" }).click();
  const filters = page.locator("aside").filter({ hasText: "Znaleziono" });
  await expect(filters.getByRole("status")).toHaveText("Znaleziono: 3 Artykułów");
  await filters.getByText("Wybierz działy").click();
  await filters.getByRole("checkbox", { name: "Chirurgia", exact: true }).check();
  await expect(filters.getByRole("status")).toHaveText("Znaleziono: 2 Artykułów");
  await expectSettledAccessible(page);
  if (filtersBehindButton) await page.keyboard.press("Escape");
  await expect(results).toHaveText([/^Ostre zapalenie wyrostka robaczkowego/, /^Ostre zapalenie trzustki/]);

  await page.reload();
  await expect(results).toHaveText([/^Ostre zapalenie wyrostka robaczkowego/, /^Ostre zapalenie trzustki/]);
  await expect(field).toHaveValue("ostr");

  // Search and department filter are two steps of the history. The first step back drops the
  // department, so 2 results become 3 again while the text stays; the second leaves the search for
  // the knowledge base.
  await page.goBack();
  await expect(results).toHaveCount(3);
  await expect(field).toHaveValue("ostr");
  await page.goBack();
  await expect(page).toHaveURL(/\/baza-wiedzy$/);
  await expect(page.locator("main[data-screen='KnowledgeBasePage']")).toBeVisible();

  // A result is one link to its article.
  await page.goForward();
  // Going forward once lands on the search without the department, whose first result is article
  // 502. With the filter still on, the first would be the appendicitis article.
  await results.first().click();
  await expect(page).toHaveURL(/\/baza-wiedzy\/ostre-zespoly-wiencowe\/502$/);
});

test("a hostile section runs nothing, and an exam's articles panel shows the sections", async ({ page }) => {
  await signIn(page);
  await page.goto("/baza-wiedzy/infekcyjne-zapalenie-wsierdzia/536");
  await sectionHeader(page, "Kryteria rozpoznania").click();
  const body = sectionBody(page, "Kryteria rozpoznania");
  await expect(body.getByText("Zmodyfikowane kryteria Duke'a.")).toBeVisible();
  // Counting zero alone could mean that the section never came, which is why a sentence of its
  // text is awaited first.
  await expect(body.locator("script, [onerror]")).toHaveCount(0);
  const link = body.getByText("Zobacz schemat");
  await expect(link).not.toHaveAttribute("href", /javascript/);
  await link.click();
  // The flag stands for a script of the section having run, so it is read after the click, which
  // would start one carried by the link.
  expect(await page.evaluate(() => (window as { __articleScriptRan?: string }).__articleScriptRan)).toBeUndefined();
  await expectAccessible(page);

  await page.goto("/egzaminy/1/niedokonczony/1");
  await page.getByRole("button", { name: "Artykuły", exact: true }).click();
  await page.getByRole("button", { name: "Ostre zespoły wieńcowe" }).click();
  await sectionHeader(page, "Rozpoznanie").click();
  await expect(page.getByText("Rozpoznanie opiera się na EKG, objawach i troponinach.")).toBeVisible();
  await expect(sectionHeader(page, "Leczenie reperfuzyjne")).toBeVisible();
  await expectSettledAccessible(page);
});

const ENDOCARDITIS = "/baza-wiedzy/infekcyjne-zapalenie-wsierdzia/536";
/** The section of the endocarditis article whose title and body carry the hostile inline styles. */
const STYLED_SECTION = `Obce style: ${hostileStyleForms.map((_, at) => `Spis ${at + 1}`).join(" ")}`;
const relationPopper = (page: Page) => page.getByRole("dialog", { name: "Powiązane pytania i artykuły" });

/** Adds `html` to the text of every question a search by ids sends back, as the service might hold it. */
async function addToQuestionTexts(page: Page, html: string) {
  // An init script runs in documents loaded after this call, ahead of their own scripts, so call
  // this before goto. The text is handed over as an argument, because the function runs in the
  // page and cannot see variables of the test.
  await page.addInitScript((extra) => {
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await original(input, init);
      // fetch takes a Request, a URL or a string. A relative string is resolved against the page's
      // address, so "/v1/questions?ids=5" yields the pathname "/v1/questions" that is compared
      // next.
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (url.pathname !== "/v1/questions" || !url.search.includes("ids") || !response.ok) return response;
      const reply = (await response.clone().json()) as { data?: Array<{ pytanie: string }> };
      for (const question of reply.data ?? []) question.pytanie += `<p>${extra}</p>`;
      return new Response(JSON.stringify(reply), { status: response.status, headers: response.headers });
    };
  }, html);
}

/** Adds entries to the article list that the service sends. */
async function addArticleEntries(page: Page, entries: FixtureArticleEntry[]) {
  // Works like the wrapper above, but this reply is a bare array, not an object with data. The new
  // entries go to the end of the list, and the status and headers are kept. Each wrapper calls the
  // fetch it found, so the two can be used on one page.
  await page.addInitScript((extra) => {
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await original(input, init);
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (url.pathname !== "/v1/articles/relations/departments" || !response.ok) return response;
      const list = (await response.clone().json()) as unknown[];
      return new Response(JSON.stringify([...list, ...extra]), { status: response.status, headers: response.headers });
    };
  }, entries);
}

/**
 * Points of the window outside the box of `container` that its content would take a click
 * at (a grid 20 px apart), with what it shows there; empty when the content stays in its box.
 */
async function clicksTakenOutside(container: Locator) {
  // Once sheets and drawers stand still, so that boxes and hits are measured on one layout.
  await container.page().waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
  return container.evaluate((box) => {
    const own = box.getBoundingClientRect();
    const taken: string[] = [];
    // The first points are 2 px from the edges, then 22, 42 and so on, so an area narrower than
    // the 20 px step may fall between them.
    for (let y = 2; y < innerHeight; y += 20) {
      for (let x = 2; x < innerWidth; x += 20) {
        if (x >= own.left && x <= own.right && y >= own.top && y <= own.bottom) continue;
        // Gives the topmost element that would take a click at the point, or null. Content that
        // overflows the box but is clipped or covered there is therefore not reported.
        const hit = document.elementFromPoint(x, y);
        if (hit && box.contains(hit)) taken.push(`${x},${y} ${hit.textContent?.slice(0, 12) ?? ""}`);
      }
    }
    // Long lists are shortened for the failure message: 8 points give the first five and "and 3
    // more". An empty list stays empty, which is what the callers compare with.
    return taken.length > 5 ? [...taken.slice(0, 5), `and ${taken.length - 5} more`] : taken;
  });
}

/** Presses Tab until `target` has the focus; fails when it takes more than `most` presses. */
async function tabTo(page: Page, target: Locator, most = 80) {
  // The focus is tested before each press, so a target that already has it costs none. With a
  // limit of 10 there are up to ten tests and ten presses; the assertion after the loop judges the
  // result of the tenth press and fails if the target was not reached.
  for (let press = 0; press < most; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  await expect(target).toBeFocused();
}

test("inline styles of an article, its contents and its popper take no click outside their boxes", async ({ page }, testInfo) => {
  await signIn(page);
  await addToQuestionTexts(page, hostileStyleLinks("Pytanie"));
  await page.goto(ENDOCARDITIS);
  await sectionHeader(page, STYLED_SECTION).click();
  const body = sectionBody(page, STYLED_SECTION);
  // A piece of the hostile markup is awaited before each scan, as an empty result proves something
  // only when that markup is really in the page.
  await expect(body.getByRole("link", { name: "Forma 15", exact: true })).toBeVisible();
  expect(await clicksTakenOutside(body)).toEqual([]);

  const panel = await sidePanel(page, testInfo);
  const contents = panel.getByRole("navigation", { name: "Spis treści" }).locator("ol");
  await expect(contents.getByText("Spis 15", { exact: true })).toBeAttached();
  expect(await clicksTakenOutside(contents)).toEqual([]);
  if (isPhone(testInfo)) {
    await page.keyboard.press("Escape");
    await expect(panel).toBeHidden();
  }

  const anchor = body.locator("span.relations", { hasText: "wegetacje" });
  if (isPhone(testInfo)) await anchor.tap();
  else await anchor.hover();
  const popper = relationPopper(page);
  await expect(popper.getByRole("link", { name: "Pytanie 15", exact: true })).toBeAttached();
  expect(await clicksTakenOutside(popper)).toEqual([]);

  // The app's own navigation still takes its clicks, and leads where it says.
  if (isPhone(testInfo)) {
    await page.keyboard.press("Escape");
    await expect(popper).toBeHidden();
    await page.getByRole("button", { name: "Start", exact: true }).or(page.getByRole("link", { name: "Start", exact: true })).click();
  } else {
    await page.getByRole("link", { name: "Strona startowa" }).click();
  }
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
});

test("the popper's question shows 12 px text, and the popper stays inside the window", async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto(HYPERTENSION);
  await sectionHeader(page, "Definicja i klasyfikacja").click();
  const anchor = sectionBody(page, "Definicja i klasyfikacja").locator("span.relations", { hasText: "średnie ciśnienie" });
  if (isPhone(testInfo)) await anchor.tap();
  else await anchor.hover();
  const popper = relationPopper(page);
  const question = popper.locator("#question");
  await expect(question).toBeVisible();
  await expectSettledAccessible(page);
  await expect(question).toHaveCSS("font-size", "12px");
  await expect(popper.locator("[data-option='A']")).toHaveCSS("font-size", "12px");

  const viewport = page.viewportSize()!;
  // This box is kept for the loop below: the scrolling happens inside the popper, so each item
  // must end up within the same edges. With y at 100 and a height of 500, in a window at least 600
  // high, an item has to lie between 100 and 600.
  const box = (await popper.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  if (!isPhone(testInfo)) expect(box.width).toBeLessThanOrEqual(400);
  // The last option and the article links are reached by the popper's own scroll.
  for (const last of [popper.locator("[data-option='E']"), popper.getByRole("link", { name: "Migotanie przedsionków" })]) {
    await last.scrollIntoViewIfNeeded();
    const shown = (await last.boundingBox())!;
    expect(shown.y).toBeGreaterThanOrEqual(box.y);
    expect(shown.y + shown.height).toBeLessThanOrEqual(Math.min(box.y + box.height, viewport.height));
  }
});

test("by keyboard alone an anchor opens its popper, a question is answered in it, and Escape closes it", async ({ page }, testInfo) => {
  test.skip(isPhone(testInfo), "the keyboard road is checked on the desktop");
  await signIn(page);
  await page.goto(HYPERTENSION);
  const header = sectionHeader(page, "Definicja i klasyfikacja");
  await tabTo(page, header);
  await page.keyboard.press("Enter");
  await expect(header).toHaveAttribute("aria-expanded", "true");

  const anchor = sectionBody(page, "Definicja i klasyfikacja").getByRole("button", { name: /^średnie ciśnienie/ });
  await expect(anchor).toHaveAttribute("aria-haspopup", "dialog");
  await tabTo(page, anchor, 10);
  await page.keyboard.press("Enter");
  const popper = relationPopper(page);
  await expect(popper.getByText("1/3")).toBeVisible();
  await expect(anchor).toHaveAttribute("aria-expanded", "true");
  // Focus may move a moment after the popper appears, so this is polled. The Tab presses that
  // follow are counted from inside the popper.
  await expect.poll(() => popper.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await expectSettledAccessible(page);

  const option = popper.locator("[data-option='A']");
  await tabTo(page, option, 10);
  await page.keyboard.press("Enter");
  await expect(option).toHaveAttribute("data-state", /^(correct|wrong)$/);
  await page.keyboard.press("Escape");
  await expect(popper).toBeHidden();
  await expect(anchor).toBeFocused();
  await expect(anchor).toHaveAttribute("aria-expanded", "false");
});

test("in a long article the marked contents entry stays in the contents list's view", async ({ page }, testInfo) => {
  test.skip(isPhone(testInfo), "phones scroll the page, where only a contents click marks an entry");
  await signIn(page, "karol.powtorka");
  await page.goto("/baza-wiedzy/dlugi-artykul/90000");
  const panel = page.locator("main aside");
  await panel.getByRole("switch", { name: "Otwórz wszystkie zakładki" }).click();
  // The scroll height is read once below, so the last section's text has to be there first; text
  // arriving later would push the end further down and leave the view short of it.
  await expect(sections(page).locator("> [data-section-index]").last().locator("section.fr-view")).toBeAttached();

  const view = page.getByTestId("article-view");
  await view.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const list = panel.getByRole("navigation", { name: "Spis treści" }).locator("ol");
  const marked = list.locator("[aria-current='true']");
  // Sections 50 to 60 are all accepted, since the entry marked at the end depends on how much of
  // the article fits in the view.
  await expect(marked).toHaveText(/^Sekcja (5\d|60):/);
  await expect
    .poll(async () => {
      const shown = (await list.boundingBox())!;
      const entry = (await marked.boundingBox())!;
      // One pixel is allowed at either edge for rounding: a list from 200 to 700 accepts an entry
      // that lies between 199 and 701.
      return entry.y >= shown.y - 1 && entry.y + entry.height <= shown.y + shown.height + 1;
    })
    .toBe(true);
});

test("a name of 80 letters without a space wraps inside its column", async ({ page }) => {
  // The 17 letters repeated 5 times give 85, cut to 80, with no space where a line could break.
  const name = "Elektrofizjologia".repeat(5).slice(0, 80);
  await signIn(page);
  await addArticleEntries(page, [
    { id: 9001, departmentId: 99, departmentName: name, tagId: null, tagName: "", subtagId: null, article: { id: 503, title: "Migotanie przedsionków" } },
  ]);
  await page.goto("/baza-wiedzy");
  const link = page.getByRole("link", { name });
  await expect(link).toBeVisible();
  // Three measures are taken, since text can spill out of the link, widen the column's scroll
  // area, or push the link's box past the column's right edge; half a pixel is allowed for
  // fractional positions.
  const fits = await link.evaluate((element) => {
    const column = element.closest("[data-column]")!;
    return {
      link: element.scrollWidth <= element.clientWidth,
      column: column.scrollWidth <= column.clientWidth,
      right: element.getBoundingClientRect().right <= column.getBoundingClientRect().right + 0.5,
    };
  });
  expect(fits).toEqual({ link: true, column: true, right: true });
  await expectAccessible(page);
});
