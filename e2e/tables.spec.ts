/*
 * Works the list screens from the keyboard, in the phone form and in the wide form. The steps
 * share one moving focus: a key press acts on whatever the previous step left focused, so adding,
 * dropping or reordering a step changes what the later ones hit. Each test skips itself in the
 * project whose layout lacks the controls it needs.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, expectAccessible, signInByApi, test } from "./fixtures";

// The three list screens share one table: a table on wide screens, tiles with a selection mode on phones.

const isPhone = (testInfo: TestInfo) => testInfo.project.name === "phone";

async function signIn(page: Page) {
  await page.goto("/logowanie/lek");
  await signInByApi(page, "anna.lek");
}

/**
 * The phone test runs once per entry, with the path to open and the data-screen value that shows
 * the right screen has rendered.
 */
const screens = [
  { path: "/egzaminy/lista", screen: "UserExams" },
  { path: "/zestawy/lista", screen: "UserDecks" },
  { path: "/kursy/lista", screen: "UserCoursesScreen" },
];

for (const { path, screen } of screens) {
  test(`${path} on phones: rows are picked by keyboard as check boxes of a named group, with nothing to press inside them`, async ({
    page,
  }, testInfo) => {
    test.skip(!isPhone(testInfo), "the selection mode is the phone form of the table");
    await signIn(page);
    await page.goto(path);
    await expect(page.locator(`main[data-screen='${screen}']`)).toBeVisible();
    const mark = page.getByRole("button", { name: "Zaznacz" });
    await mark.focus();
    await page.keyboard.press("Enter");
    const group = page.getByRole("group", { name: "Zaznaczanie elementów" });
    await expect(group).toBeVisible();
    // Entering the mode must leave the focus on the button that ends it, because the Tab below
    // starts from here to reach the first box.
    await expect(page.getByRole("button", { name: "Odznacz" })).toBeFocused();
    // The rows' own main buttons wait until the selection mode ends.
    await expect(group.getByRole("button", { disabled: false })).toHaveCount(0);
    await expectAccessible(page);

    const boxes = group.getByRole("checkbox");
    await page.keyboard.press("Tab");
    await expect(boxes.first()).toBeFocused();
    await page.keyboard.press("Space");
    await page.keyboard.press("Tab");
    await expect(boxes.nth(1)).toBeFocused();
    await page.keyboard.press("Space");
    await expect(boxes.first()).toHaveAttribute("aria-checked", "true");
    await expect(boxes.nth(1)).toHaveAttribute("aria-checked", "true");
    await expect(page.getByText(/^Wybrano: /)).toHaveText("Wybrano: 2");
    // The focus is still on the second box, so another Space unticks it and the count falls from 2
    // to 1 while the first stays ticked.
    await page.keyboard.press("Space");
    await expect(boxes.nth(1)).toHaveAttribute("aria-checked", "false");
    await expect(page.getByText(/^Wybrano: /)).toHaveText("Wybrano: 1");
    await expectAccessible(page);

    // Leaving the mode gives the tiles their buttons back.
    await page.getByRole("button", { name: "Odznacz" }).click();
    await expect(group).toBeHidden();
    // The accepted names cover both main buttons a tile may carry, and the anchors keep longer
    // names out.
    await expect(page.getByRole("list").getByRole("button", { name: /^(Wznów|Obejrzyj)$/ }).first()).toBeEnabled();
  });
}

test("on wide screens the date header tells its sort, and a row's menu moves with the arrow keys", async ({ page }, testInfo) => {
  test.skip(isPhone(testInfo), "phones have no header and no row menus");
  await signIn(page);
  await page.goto("/kursy/lista");
  await expect(page.locator("main[data-screen='UserCoursesScreen']")).toBeVisible();
  const column = page.getByRole("columnheader", { name: "Data ostatniego rozwiązywania" });
  // The attribute must be absent until the first press; the two presses below then give descending
  // and ascending.
  await expect(column).not.toHaveAttribute("aria-sort");
  await column.getByRole("button").focus();
  await page.keyboard.press("Enter");
  await expect(column).toHaveAttribute("aria-sort", "descending");
  // Pressed without focusing again, so the header button has to keep the focus while the rows are
  // re-sorted.
  await page.keyboard.press("Enter");
  await expect(column).toHaveAttribute("aria-sort", "ascending");
  await expectAccessible(page);

  const toggle = page.getByRole("row").filter({ hasText: "Pediatria – plan na 3 dni" }).getByRole("button", { name: "toggle" });
  await toggle.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("menu");
  // Opening the menu moves the focus to its first entry, from which the arrow steps are counted.
  await expect(menu.getByRole("menuitem", { name: "Wznów kurs" })).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(menu.getByRole("menuitem", { name: "Wygeneruj egzamin z błędnych odpowiedzi" })).toBeFocused();
  await page.keyboard.press("End");
  await expect(menu.getByRole("menuitem", { name: "Usuń kurs" })).toBeFocused();
  // From the last entry the focus wraps round to the first, and ArrowUp then wraps back.
  await page.keyboard.press("ArrowDown");
  await expect(menu.getByRole("menuitem", { name: "Wznów kurs" })).toBeFocused();
  await page.keyboard.press("ArrowUp");
  await expect(menu.getByRole("menuitem", { name: "Usuń kurs" })).toBeFocused();
  await expectAccessible(page);
  // The focus is on the last entry, Usuń kurs, so one step up reaches the entry that opens the
  // rename dialog.
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Enter");
  const rename = page.getByRole("dialog", { name: "Edytuj kurs" });
  await expect(rename.getByRole("textbox", { name: "Nazwa kursu" })).toBeVisible();
  // The menu closed as the entry was chosen; closing the dialog brings the focus back to the menu's toggle.
  await expect(menu).toBeHidden();
  await page.keyboard.press("Escape");
  await expect(rename).toBeHidden();
  await expect(toggle).toBeFocused();
});
