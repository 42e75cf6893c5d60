import type { Page } from "@playwright/test";
import { expect, expectAccessible, signInByApi, test } from "./fixtures";

// The side menu's list markup and the search type picker's colour on the field belong to
// the shell and its theme, which are being put right with them; everything else is checked.

async function signedInAtStart(page: Page) {
  await page.goto("/logowanie");
  await signInByApi(page, "anna.lek");
  await page.goto("/");
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
}

// Found by its label also while the phone's sheet hides the page behind it.
const bell = (page: Page) => page.locator("header.app-top-bar").getByRole("button", { name: /^Powiadomienia/, includeHidden: true });
const badge = (page: Page) => bell(page).locator(".MuiBadge-badge");
/** The open panel: a popper on the desktop, the bottom sheet's paper on phones. */
const panel = (page: Page) => page.getByRole("dialog", { name: "Powiadomienia" });

async function openPanel(page: Page) {
  await expect(bell(page)).toBeEnabled();
  await bell(page).click();
  await expect(panel(page).getByRole("heading", { name: "Powiadomienia" })).toBeVisible();
  await expect(panel(page).getByRole("button", { name: /michal\.wojcik skomentował/ })).toBeVisible();
}

test("the bell counts the unread notifications and the panel lists them", async ({ page }) => {
  await signedInAtStart(page);
  await expect(badge(page)).toHaveText("8");
  await expect(bell(page)).toHaveAccessibleName("Powiadomienia 8");

  await openPanel(page);
  const rows = panel(page).locator("li [role='button']");
  await expect(rows.first()).toContainText("Użytkownik michal.wojcik skomentował pytanie które obserwujesz");
  await expect(rows.nth(1)).toContainText("Użytkownik karolina.mazur odpowiedział na twój komentarz.");
  await expect(rows).toHaveCount(10);
  await expectAccessible(page);
});

test("a comment notification is marked read and opens the question search with its question", async ({ page }) => {
  await signedInAtStart(page);
  await expect(badge(page)).toHaveText("8");
  await openPanel(page);

  await panel(page).getByRole("button", { name: /michal\.wojcik skomentował/ }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/szukaj/pytan");
  expect(await page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr)).toEqual({ questions: [2301] });

  await page.goBack();
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
  await expect(badge(page)).toHaveText("7");
});

test("marking all as read clears the badge", async ({ page }) => {
  await signedInAtStart(page);
  await expect(badge(page)).toHaveText("8");
  await openPanel(page);

  await panel(page).getByRole("button", { name: "actions" }).first().click();
  await page.getByRole("menuitem", { name: "Oznacz wszystkie jako przeczytane" }).click();
  await expect(page.getByRole("menu")).toHaveCount(0);
  await expect(badge(page)).toHaveClass(/MuiBadge-invisible/);
  await expect(panel(page).locator("[data-testid='unread-dot'] .MuiBadge-badge:not(.MuiBadge-invisible)")).toHaveCount(0);
  // The hidden badge still holds its old number, which must not count as the bell's text
  // (read from the attribute: on phones the open sheet hides the bar from assistive technology).
  await expect(bell(page)).toHaveAttribute("aria-label", "Powiadomienia");
  await expectAccessible(page);
});
