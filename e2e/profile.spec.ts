/*
 * Checks the user's profile: its data, saving an e-mail, refusing a wrong old password and signing
 * out. The tests sign in with `signedIn` and not through the form. The same cards are reached in
 * two ways, by tabs on the profile screen or by a sheet under the top bar on phones, and
 * `openCard` hides that difference from the tests that edit.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, expectAccessible, signInByApi, test } from "./fixtures";

// The side menu's list markup and the search type picker's colour on the field belong to
// the shell and its theme, which are being put right with them; everything else is checked.

const isPhone = (testInfo: TestInfo) => testInfo.project.name === "phone";

/**
 * The last `goto` is a full load, so the app starts at `path` with the session already in place.
 * It waits for no particular screen; callers assert what they need.
 */
async function signedIn(page: Page, path: string) {
  await page.goto("/logowanie");
  await signInByApi(page, "anna.lek");
  await page.goto(path);
}

/** The top bar's profile button on phones: the toggle of the profile sheet's menu. */
const profileToggle = (page: Page) => page.locator("header.app-top-bar").getByRole("button", { name: "toggle" });
/** The sheet that the top bar's profile button opens on phones. */
const sheet = (page: Page) => page.locator(".MuiDrawer-paper");
/**
 * Matches both labels because the button's text turns from "Zapisz" to "Zapisano" after a save.
 * Locators are looked up again on each use, so one tied to the first label would lose the button.
 */
const saveButton = (page: Page) => page.getByRole("button", { name: /^(Zapisz|Zapisano)$/ });

/** Opens a card of the profile: the screen's tab on the desktop, the sheet's item on phones. */
async function openCard(page: Page, testInfo: TestInfo, tab: "Profil" | "Hasło") {
  if (isPhone(testInfo)) {
    // Loads a page again even when the caller is already there, so anything typed but unsaved is
    // lost. Call it before filling in fields.
    await page.goto("/");
    await profileToggle(page).click();
    await sheet(page).getByRole("menuitem", { name: tab }).click();
  } else {
    await page.goto("/profil");
    await page.getByRole("navigation", { name: "Profil" }).getByRole("button", { name: tab }).click();
  }
}

test("the profile screen shows the user's data and passes the accessibility check", async ({ page }) => {
  await signedIn(page, "/profil");
  await expect(page.locator("main[data-screen='UserProfileScreen']")).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Login" })).toHaveValue("anna.lek");
  await expect(page.getByRole("textbox", { name: "Email" })).toHaveValue("anna.kowalska@example.pl");
  await expect(page.getByRole("combobox", { name: "Uniwersytet" })).toBeVisible();
  await expectAccessible(page);
});

test("a changed e-mail is saved and stays after a reload", async ({ page }, testInfo) => {
  await signedIn(page, "/");
  await openCard(page, testInfo, "Profil");
  const email = page.getByRole("textbox", { name: "Email" });
  // Waits for the stored address to arrive; a value typed earlier could be overwritten by it.
  await expect(email).toHaveValue("anna.kowalska@example.pl");
  await email.fill("anna.nowak@example.com");
  await saveButton(page).click();
  await expect(saveButton(page)).toHaveText("Zapisano");
  // `getByText` does not look at the value of a text field, so this finds the new address shown as
  // text elsewhere on the page. `first` allows for several such places.
  await expect(page.getByText("anna.nowak@example.com", { exact: true }).first()).toBeVisible();

  // The full load drops the page's memory, so the address seen next has to come from what was
  // saved.
  await page.goto("/profil");
  await expect(page.getByRole("textbox", { name: "Email" })).toHaveValue("anna.nowak@example.com");
});

test("a wrong old password is refused on its field", async ({ page }, testInfo) => {
  await signedIn(page, "/");
  await openCard(page, testInfo, "Hasło");
  // The two new passwords agree, which leaves the old one as the only reason for a refusal.
  await page.locator("#profile-oldPassword").fill("zlehaslo99");
  await page.locator("#profile-newPassword").fill("noweHaslo123");
  await page.locator("#profile-confirmNewPassword").fill("noweHaslo123");
  await saveButton(page).click();
  await expect(page.locator("label[for='profile-oldPassword']")).toHaveText("Wprowadzone stare hasło jest nieporawne");
  // Checked after the error appears, since the button reads "Zapisz" before the answer too and
  // would pass too early.
  await expect(saveButton(page)).toHaveText("Zapisz");
});

test("signing out leads to the sign-in page, and the session is gone", async ({ page }, testInfo) => {
  // Each form starts where its sign-out control is: the top bar's sheet on phones, the profile's
  // own navigation on the desktop.
  await signedIn(page, isPhone(testInfo) ? "/" : "/profil");
  if (isPhone(testInfo)) {
    await profileToggle(page).click();
    await sheet(page).getByRole("menuitem", { name: "Wyloguj się" }).click();
  } else {
    await page.getByRole("navigation", { name: "Profil" }).getByRole("button", { name: "Wyloguj się" }).click();
  }
  await expect(page).toHaveURL((url) => url.pathname === "/logowanie");
  // Opening a page that needs a session shows that it has ended, not merely that the address
  // changed. The prefix check also accepts a sign-in address with a service in it, such as
  // "/logowanie/lek".
  await page.goto("/profil");
  await expect(page).toHaveURL((url) => url.pathname.startsWith("/logowanie"));
});

test("on phones the top bar's profile sheet opens with the user and its items", async ({ page }, testInfo) => {
  test.skip(!isPhone(testInfo), "the sheet is the phone form of the profile");
  await signedIn(page, "/");
  await profileToggle(page).click();
  await expect(sheet(page).getByText("anna.lek", { exact: true })).toBeVisible();
  // Given an array, `toHaveText` compares the number and order of items too, so an added or moved
  // entry fails here.
  await expect(sheet(page).getByRole("menuitem")).toHaveText(["Profil", "Hasło", "Usuń konto", "Przeładuj konto", "Wyloguj się"]);
  await expectAccessible(page);
});
