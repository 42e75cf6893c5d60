/*
 * Walks through password recovery from the sign-in page: asking for a link, setting a new password
 * and signing in with it, then the case of a link already used. No mail is read; the tokens come
 * from the mock data and are put straight into the address. Each step checks both the address and
 * the heading before the next one acts.
 */
import type { Page } from "@playwright/test";
import { GOOD_RESET_TOKEN, USED_RESET_TOKEN } from "../src/mocks/data/passwordTokens";
import { expect, expectAccessible, test } from "./fixtures";

/**
 * The assertions on this locator need a single match, so they also fail if a screen shows two
 * level 3 headings.
 */
const title = (page: Page) => page.getByRole("heading", { level: 3 });

test("a forgotten password: the link is asked for, a new password is set with it, and it signs in", async ({ page }) => {
  await page.goto("/logowanie/lek");
  await page.getByRole("link", { name: "Zapomniałeś hasła?" }).click();
  await expect(page).toHaveURL(/\/haslo\/reset$/);
  await expect(title(page)).toHaveText("Zapomniałeś hasła?");
  await expectAccessible(page);

  await page.locator("#email").fill("anna.kowalska@example.pl");
  await page.getByRole("button", { name: "Wyślij" }).click();
  await expect(page).toHaveURL(/\/haslo\/wyslano$/);
  await expect(title(page)).toHaveText("Sprawdź swój email");
  await expectAccessible(page);

  // The address from the e-mail; the screen takes the token out of it at once.
  await page.goto(`/haslo/ustaw?token=${GOOD_RESET_TOKEN}`);
  await expect(title(page)).toHaveText("Ustaw nowe hasło");
  await expect(page.locator("#password")).toBeVisible();
  // The `$` is what proves the token is gone: an address still ending in `?token=…` would not
  // match.
  await expect(page).toHaveURL(/\/haslo\/ustaw$/);
  await expectAccessible(page);

  await page.locator("#password").fill("noweHaslo2024");
  await page.locator("#confirmPassword").fill("noweHaslo2024");
  await page.getByRole("button", { name: "Ustaw nowe hasło" }).click();
  await expect(page).toHaveURL(/\/logowanie$/);
  await expect(page.getByRole("alert")).toContainText("Pomyślnie zmieniono hasło do konta.");
  await expectAccessible(page);

  // The successful reset ends on the choice of service, not on a form, so the service is picked
  // first. Signing in with the new password shows that the change took effect, beyond the success
  // message.
  await page.getByRole("button", { name: /LEK/ }).click();
  await page.locator("#login").fill("anna.lek");
  await page.locator("#password").fill("noweHaslo2024");
  await page.getByRole("button", { name: "Zaloguj się" }).click();
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
});

test("a used reset link leads to its error screen, which offers a new reset", async ({ page }) => {
  await page.goto(`/haslo/ustaw?token=${USED_RESET_TOKEN}`);
  await expect(page).toHaveURL(/\/haslo\/blad$/);
  await expect(title(page)).toHaveText("Link został już użyty");
  await expectAccessible(page);

  // The way out of the error leads back to the first step, where a new link can be requested.
  await page.getByRole("link", { name: "Zresetuj ponownie" }).click();
  await expect(page).toHaveURL(/\/haslo\/reset$/);
  await expect(title(page)).toHaveText("Zapomniałeś hasła?");
});
