/*
 * Drives the app's frame in a browser: moving between sections, the layout of menu and content,
 * the not-found screen and both colour modes. Every test signs in through the login form with
 * `signIn`, then recognises the current screen by the `data-screen` attribute on `main`. The
 * `sections` table feeds the navigation test, and `sectionControl` turns one row into the control
 * to click, chosen by the Playwright project's name.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";
import { expect, expectAccessible, FIXTURE_PASSWORD, test } from "./fixtures";

/**
 * Order matters: the navigation test starts on "/", so the start page comes last. Placed first, it
 * would make the test click the section that is already open.
 */
const sections = [
  { desktop: "Kursy", phone: "Kursy", path: "/kursy", screen: "CoursesPage" },
  { desktop: "Egzaminy", phone: "Egzaminy", path: "/egzaminy", screen: "ExamsPage" },
  { desktop: "Fiszki", phone: "Fiszki", path: "/zestawy", screen: "FlashcardsHome" },
  { desktop: "Baza wiedzy", phone: "Baza wiedzy", path: "/baza-wiedzy", screen: "KnowledgeBasePage" },
  { desktop: "Strona startowa", phone: "Start", path: "/", screen: "StartPage" },
];

const isPhone = (testInfo: TestInfo) => testInfo.project.name === "phone";

/**
 * Waits for the start page before returning, so a caller's next `goto` cannot cut off a sign-in
 * still in progress.
 */
async function signIn(page: Page) {
  await page.goto("/logowanie/lek");
  await page.locator("#login").fill("anna.lek");
  await page.locator("#password").fill(FIXTURE_PASSWORD);
  await page.getByRole("button", { name: "Zaloguj się" }).click();
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
}

/** The side menu's entry on the desktop, the navigation bar's item on phones. */
function sectionControl(page: Page, testInfo: TestInfo, section: (typeof sections)[number]): Locator {
  // The two forms differ in role as well as label. Without `exact`, a name matches as a
  // case-insensitive substring, so "Start" would also match "Strona startowa".
  return isPhone(testInfo)
    ? page.getByRole("navigation").getByRole("button", { name: section.phone, exact: true })
    : page.getByRole("navigation").getByRole("link", { name: section.desktop, exact: true });
}

const shown = (page: Page, screen: string) => page.locator(`main[data-screen='${screen}']`);

test("a signed-in user moves to every section and comes back with Back", async ({ page }, testInfo) => {
  await signIn(page);
  await expectAccessible(page);

  // Holds the screen that Back must return to. In the first round that is "/"; after "/kursy" is
  // visited, the round for "/egzaminy" expects Back to land on "/kursy".
  let previous = { path: "/", screen: "StartPage" };
  for (const section of sections) {
    await sectionControl(page, testInfo, section).click();
    await expect(page).toHaveURL((url) => url.pathname === section.path);
    await expect(shown(page, section.screen)).toBeVisible();
    await expect(sectionControl(page, testInfo, section)).toHaveAttribute("aria-current", "page");
    await expectAccessible(page);

    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === previous.path);
    await expect(shown(page, previous.screen)).toBeVisible();
    // Forward restores the section, so the next click adds its history entry on top of this one
    // and `previous` stays true.
    await page.goForward();
    await expect(shown(page, section.screen)).toBeVisible();
    previous = section;
  }
});

test("the frame fits the window: side menu on the desktop, the bar under the route area on phones", async ({
  page,
}, testInfo) => {
  await signIn(page);
  const viewport = page.viewportSize()!;
  const content = page.locator("#content");

  if (isPhone(testInfo)) {
    const bar = page.getByRole("navigation");
    await expect(page.getByRole("button", { name: "Menu", exact: true })).toHaveCount(0);
    const barBox = (await bar.boundingBox())!;
    const contentBox = (await content.boundingBox())!;
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for fractional
    // pixels. In a window 800 high, the content must be about 744.
    expect(barBox.y + barBox.height).toBeCloseTo(viewport.height, 0);
    expect(barBox.width).toBeCloseTo(viewport.width, 0);
    expect(contentBox.height).toBeCloseTo(viewport.height - 56, 0);
    expect(contentBox.y + contentBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
  } else {
    const menu = page.getByRole("navigation");
    await expect(page.getByRole("button", { name: "Start", exact: true })).toHaveCount(0);
    // `boundingBox` reads the width once and does not retry, so polling lets the menu settle at
    // 220, and at 45 after the click.
    await expect.poll(async () => (await menu.boundingBox())!.width).toBeCloseTo(220, 0);
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    await expect.poll(async () => (await menu.boundingBox())!.width).toBeCloseTo(45, 0);
    await expectAccessible(page);
    // The route area takes the width the menu gave up.
    const contentBox = (await content.boundingBox())!;
    expect(contentBox.x + contentBox.width).toBeCloseTo(viewport.width, 0);
  }
});

test("an address that leads nowhere shows the not-found screen, whose button goes home", async ({ page }) => {
  await signIn(page);
  await page.goto("/nie-ma-takiej-strony");
  await expect(shown(page, "NotFoundScreen")).toBeVisible();
  await expectAccessible(page);
  // The search stays inside the screen because the desktop menu has a link with the same name, and
  // a click on two matches fails.
  await shown(page, "NotFoundScreen").getByRole("link", { name: "Strona startowa" }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/");
  await expect(shown(page, "StartPage")).toBeVisible();
});

for (const mode of ["light", "dark"] as const) {
  test(`the start page and the sign-in screens read well in ${mode} mode`, async ({ page }) => {
    // Must be registered before the first `goto`: init scripts run ahead of the page's own scripts
    // on every load, including the one in `signIn`. The stored value is JSON, so dark mode is
    // saved with its quotes, as `"dark"`.
    await page.addInitScript((stored) => window.localStorage.setItem("ThemeMode", stored), JSON.stringify(mode));
    await page.goto("/logowanie");
    await expect(page.getByRole("heading", { level: 3 })).toHaveText("Wybierz serwis");
    await expect(page.locator("html")).toHaveCSS("color-scheme", mode);
    await expectAccessible(page);
    await page.getByRole("button", { name: /LEK/ }).click();
    await expect(page.locator("#login")).toBeVisible();
    await expectAccessible(page);

    // Loads the login address afresh, so the form opened above is only checked, not filled in.
    await signIn(page);
    // The partner offer stands on the start page with a link of its own.
    await expect(page.locator("main[data-screen='StartPage'] aside a.cooperation-link")).toBeVisible();
    await expectAccessible(page);
  });
}
