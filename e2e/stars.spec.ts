import type { Page } from "@playwright/test";
import { expect, expectAccessible, signInByApi, test } from "./fixtures";

const countShown = async (page: Page) => Number((await page.getByTestId("creator-count").textContent())?.replace(/\D+/g, "") ?? NaN);
const searchField = (page: Page) => page.getByRole("search").getByRole("textbox", { name: "Szukaj" });

test("a question starred in the search is found by the creator's starred filter, and leaves it when unstarred", async ({ page }) => {
  await page.goto("/logowanie/lek");
  await signInByApi(page, "anna.lek");
  await page.goto("/egzaminy/kreator");
  await page.getByRole("button", { name: "Opcje dodatkowe", exact: true }).click();
  const starredOnly = page.getByRole("checkbox", { name: "Pytania oznaczone gwiazdką" });
  await starredOnly.click();
  await expect(starredOnly).toBeChecked();
  await expect(page).toHaveURL(/filters=/);
  await expect(page.getByTestId("creator-count")).toHaveText(/\d+$/);
  const before = await countShown(page);

  // To the search and back, inside the app, where the creator's count stays cached.
  const star = page.locator("article").filter({ hasText: "napadu dławicy piersiowej" }).getByRole("button", { name: "Ulubione" });
  // The side menu's link on the desktop, the navigation bar's button on phones.
  await page.getByRole("link", { name: "Strona startowa" }).or(page.getByRole("button", { name: "Start", exact: true })).click();
  await searchField(page).fill("dławicy");
  await searchField(page).press("Enter");
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await expectAccessible(page);
  await page.goBack();
  await page.goBack();
  await expect.poll(() => countShown(page)).toBe(before + 1);

  await page.goForward();
  await page.goForward();
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await page.goBack();
  await page.goBack();
  await expect.poll(() => countShown(page)).toBe(before);
});

test("the exam screen's toolbar stars the question on screen", async ({ page }) => {
  await page.goto("/logowanie/lek");
  await signInByApi(page, "anna.lek");
  // anna.lek's unfinished exam opens at its first unanswered question.
  await page.goto("/egzaminy/1/niedokonczony/4");
  const star = page.getByRole("button", { name: "Ulubione" });
  // Pressable once the question's details have told its star.
  await expect(star).toBeEnabled();
  const was = await star.getAttribute("aria-pressed");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", was === "true" ? "false" : "true");
  await expectAccessible(page);
  // Kept by the server: a reload shows it.
  await page.reload();
  await expect(star).toHaveAttribute("aria-pressed", was === "true" ? "false" : "true");
});
