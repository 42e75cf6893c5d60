/*
 * Drives the sign-in form and checks where a successful sign-in lands and what a failed one leaves
 * behind. A plain /logowanie asks for the service first, while /logowanie/lek opens the form
 * directly, so tests that start from the former click LEK before calling signIn, and the return
 * address has to survive that extra step.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, FIXTURE_PASSWORD, test } from "./fixtures";

async function signIn(page: Page, login: string, password: string) {
  await page.locator("#login").fill(login);
  await page.locator("#password").fill(password);
  await page.getByRole("button", { name: "Zaloguj się" }).click();
}

/** Sign-in requests the page sends from now on. */
function tokenRequests(page: Page) {
  // The caller holds this same array, which keeps growing, so a check made later also sees
  // requests sent after the call.
  const sent: string[] = [];
  page.on("request", (request) => {
    // Matches /v1/token and /v1/pes/token. Testing the pathname keeps a query string from
    // defeating the end anchor.
    if (/\/v1(\/pes)?\/token$/.test(new URL(request.url()).pathname) && request.method() === "POST") {
      sent.push(request.url());
    }
  });
  return sent;
}

test("a return address in the sign-in address is where signing in lands", async ({ page }) => {
  await page.goto("/logowanie?redirectUrl=/egzaminy/lista");
  await expect(page.getByRole("heading", { level: 3 })).toHaveText("Wybierz serwis");
  await expectAccessible(page);
  await page.getByRole("button", { name: /LEK/ }).click();
  await expect(page.locator("#login")).toBeVisible();
  await expectAccessible(page);
  await signIn(page, "anna.lek", FIXTURE_PASSWORD);

  await expect(page).toHaveURL((url) => url.pathname === "/egzaminy/lista");
  await expect(page.locator("main[data-screen='UserExams']")).toBeVisible();
  await expectAccessible(page);
});

test("a signed-out visit to the exam list goes through sign-in and comes back to the list", async ({ page }) => {
  await page.goto("/egzaminy/lista");
  await expect(page).toHaveURL(/\/logowanie/);

  await page.getByRole("button", { name: /LEK/ }).click();
  await signIn(page, "anna.lek", FIXTURE_PASSWORD);

  await expect(page).toHaveURL((url) => url.pathname === "/egzaminy/lista");
  await expect(page.locator("main[data-screen='UserExams']")).toBeVisible();
});

for (const crafted of ["//evil.example", "/%5Cevil.example", "/%09/evil.example", "https://evil.example", "javascript:alert(1)"]) {
  test(`a crafted return address ${crafted} lands on the start page`, async ({ page, blocked }) => {
    // Query parsing turns %5C into a backslash and %09 into a tab. Browsers read a leading /\ as
    // // and drop tabs, so both forms would otherwise name another host.
    await page.goto(`/logowanie/lek?redirectUrl=${crafted}`);
    await signIn(page, "anna.lek", FIXTURE_PASSWORD);

    await expect(page).toHaveURL((url) => url.origin === new URL(page.url()).origin && url.pathname === "/");
    await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
    expect(blocked.filter((url) => url.includes("evil.example"))).toEqual([]);
  });
}

test("a wrong password shows the error, and nothing is sent until the form is valid", async ({ page }) => {
  const sent = tokenRequests(page);
  await page.goto("/logowanie/lek");
  await expect(page.getByRole("heading", { level: 3 })).toHaveText("Zaloguj się do LEK");

  // Seven characters, one short of the minimum, so the form itself refuses it.
  await signIn(page, "anna.lek", "haslo12");
  await expect(page.locator("label[for='password']")).toContainText("Minimalna długość hasła to 8 znaków");
  await expectAccessible(page);
  expect(sent).toEqual([]);

  await page.locator("#password").fill("zlehaslo99");
  // The match is case-sensitive: the length message has only a lower-case "hasła", so that message
  // alone can't pass here.
  await expect(page.locator("label[for='password']")).toContainText("Hasło");
  await page.getByRole("button", { name: "Zaloguj się" }).click();

  await expect(page.locator("label[for='login']")).toContainText("Błędny login lub hasło");
  await expectAccessible(page);
  // Recording began before the page opened, so this one entry is the second attempt.
  expect(sent).toHaveLength(1);
  await expect(page.locator("#login")).toHaveValue("anna.lek");
  await expect(page.locator("#password")).toHaveValue("zlehaslo99");
  await expect(page).toHaveURL(/\/logowanie\/lek$/);
});
