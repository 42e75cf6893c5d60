/*
 * Walks the sign-up form with Playwright, once through to a signed-in start page and once into a
 * refusal. The first test carries the same login and password from the new account into the
 * sign-in form, so it passes only if the API kept the account between the two screens.
 */
import { expect, expectAccessible, test } from "./fixtures";

test("a new visitor signs up, sees the account alert, chooses a service, signs in and lands on the start page", async ({
  page,
}) => {
  const email = "jan.nowy@example.pl";
  await page.goto("/rejestracja");
  await expect(page.getByRole("heading", { level: 3 })).toHaveText("Stwórz konto");
  await expectAccessible(page);

  await page.locator("#email").fill(email);
  await page.locator("#login").fill("jan.nowy");
  await page.locator("#password").fill("mocnehaslo1");
  await page.locator("#confirmPassword").fill("mocnehaslo1");
  await page.getByRole("button", { name: "Zarejestruj się" }).click();

  await expect(page).toHaveURL(/\/logowanie$/);
  // A locator is looked up anew at each use, so this one also serves after the move to the next
  // address.
  const alert = page.getByRole("alert");
  await expect(alert).toContainText(`Pomyślnie utworzono konto ${email} w serwisie`);
  await expect(alert.locator("strong")).toHaveText(email);
  await expectAccessible(page);

  await page.getByRole("button", { name: /LEK/ }).click();
  await expect(page).toHaveURL(/\/logowanie\/lek$/);
  // Choosing the service changes the address, and the alert must outlive that change.
  await expect(alert).toContainText(email);
  await page.locator("#login").fill("jan.nowy");
  await page.locator("#password").fill("mocnehaslo1");
  await page.getByRole("button", { name: "Zaloguj się" }).click();

  await expect(page).toHaveURL((url) => url.pathname === "/");
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
  await expectAccessible(page);
});

test("a taken login is refused on its field and the visitor stays on sign-up", async ({ page }) => {
  await page.goto("/rejestracja");
  await page.locator("#email").fill("ktos.nowy@example.pl");
  // This login already belongs to an account the other specs sign in with. The remaining fields
  // are valid, so the login alone can cause the refusal.
  await page.locator("#login").fill("anna.lek");
  await page.locator("#password").fill("mocnehaslo1");
  await page.locator("#confirmPassword").fill("mocnehaslo1");
  await page.getByRole("button", { name: "Zarejestruj się" }).click();

  await expect(page.locator("label[for='login']")).toContainText("Ta nazwa użytkownika jest już zajęta");
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/rejestracja$/);
});
