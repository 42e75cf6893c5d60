import type { Locator, Page, TestInfo } from "@playwright/test";
import { fixtureQuestions } from "../src/mocks/data/questions";
import { expect, expectAccessible, faultRequests, recordSentBodies, signInByApi, test } from "./fixtures";

const isPhone = (testInfo: TestInfo) => testInfo.project.name === "phone";

async function signIn(page: Page, login = "anna.lek") {
  await page.goto("/logowanie");
  await signInByApi(page, login);
}

/** A day as the end-date button shows it: "D-MM-YYYY". */
const buttonDate = (date: Date) => `${date.getDate()}-${String(date.getMonth() + 1).padStart(2, "0")}-${date.getFullYear()}`;
const daysFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

const counter = (page: Page) => page.getByTestId("creator-count");
const perDay = (page: Page) => page.getByTestId("questions-per-day");
const detailsHeader = (page: Page) => page.getByRole("button", { name: "Przewidywana data zakończenia kursu:", exact: true });
const dateButton = (page: Page) => page.getByRole("button", { name: /^\d{1,2}-\d{2}-\d{4}$/ });
const calendar = (page: Page) => page.getByRole("grid");
/** The calendar's day that has the focus. */
const focusedDay = (page: Page) => page.locator("[role='gridcell']:focus");
const week = (page: Page, number: number) => page.locator(`[data-week="${number}"]`);
const lesson = (page: Page, position: number) => page.locator("[data-lesson]").nth(position - 1);

/** Presses Tab until `target` has the focus, as a keyboard user gets there. */
async function tabTo(page: Page, target: Locator, presses = 80) {
  await expect(target).toBeVisible();
  for (let press = 0; press < presses; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab did not reach ${String(target)} in ${presses} presses`);
}

/** Presses the down arrow until `target` has the focus, as in an open menu. */
async function arrowTo(page: Page, target: Locator, presses = 10) {
  await expect(target).toBeVisible();
  for (let press = 0; press < presses; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("ArrowDown");
  }
  throw new Error(`The arrow keys did not reach ${String(target)} in ${presses} presses`);
}

/** One of a row's actions: an item of the row's menu on wide screens, a button of the tile's sheet on phones. */
const rowAction = (page: Page, name: string) => page.getByRole("menuitem", { name }).or(page.getByRole("button", { name }));

/** Opens a list row's course menu: the row's menu button on wide screens, the tile's sheet on phones. */
async function openCourseMenu(page: Page, testInfo: TestInfo, name: string) {
  if (isPhone(testInfo)) {
    await page.getByRole("listitem").filter({ hasText: name }).getByRole("heading", { name }).click();
  } else {
    await page.getByRole("row").filter({ hasText: name }).getByRole("button", { name: "toggle" }).click();
  }
  await expect(rowAction(page, "Wznów kurs")).toBeVisible();
}

test("the course creator: the pace and the end date move each other, a reload keeps them, a double click makes one course", async ({
  page,
}, testInfo) => {
  const creations: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === "/v2/courses/user/course") creations.push(request.url());
  });
  await signIn(page);
  await page.goto("/kursy/kreator");
  await expect(page.locator("main[data-screen='CourseCreatorPage']")).toBeVisible();
  await expect(counter(page)).toHaveText(/: 47$/);
  // 47 questions at 20 a day: three days, today the first.
  await expect(dateButton(page)).toHaveText(buttonDate(daysFromToday(2)));
  await expectAccessible(page);

  await detailsHeader(page).click();
  await expect(perDay(page)).toHaveText("20 / dzień");
  await expectAccessible(page);

  // The slider moves the date: all 47 in one day end today.
  const slider = page.getByRole("slider", { name: "Ile pytań dziennie chcesz rozwiązywać?" });
  await slider.focus();
  await page.keyboard.press("End");
  await expect(perDay(page)).toHaveText("47 / dzień");
  await expect(dateButton(page)).toHaveText(buttonDate(daysFromToday(0)));

  // A pick moves the pace: five days from today give 10 a day. The date button leaves the section as it is.
  await dateButton(page).click();
  await expect(calendar(page)).toBeVisible();
  await expect(perDay(page)).toBeHidden();
  await expectAccessible(page);
  const target = daysFromToday(4);
  if (target.getMonth() !== new Date().getMonth()) await page.getByRole("button", { name: "Następny miesiąc" }).click();
  await page.getByRole("gridcell", { name: String(target.getDate()), exact: true }).click();
  await expect(calendar(page)).toBeHidden();
  await expect(perDay(page)).toHaveText("10 / dzień");
  await expect(dateButton(page)).toHaveText(buttonDate(target));

  // The date button toggles the calendar only.
  await dateButton(page).click();
  await expect(calendar(page)).toBeVisible();
  if (isPhone(testInfo)) await page.keyboard.press("Escape");
  else await dateButton(page).click();
  await expect(calendar(page)).toBeHidden();
  await expect(perDay(page)).toHaveText("10 / dzień");

  // A reload keeps the pace and its end.
  await page.reload();
  await expect(counter(page)).toHaveText(/: 47$/);
  await expect(dateButton(page)).toHaveText(buttonDate(target));
  await detailsHeader(page).click();
  await expect(perDay(page)).toHaveText("10 / dzień");

  // A double click makes one course, which opens.
  await page.getByRole("textbox", { name: "Podaj nazwę kursu" }).fill("Mój plan na pięć dni");
  await page.getByRole("button", { name: "+ Utwórz" }).dblclick();
  await expect(page).toHaveURL(/\/kursy\/\d+$/);
  await expect(page.locator("main[data-screen='CourseScreen']")).toBeVisible();
  await expect(week(page, 1)).toContainText("0/5 Ukończono");
  await expect(lesson(page, 1).getByRole("button", { name: "Rozpocznij" })).toBeVisible();
  expect(creations).toHaveLength(1);
  await expectAccessible(page);
});

test("a course creation cut on the way frees the button for a second press, which makes the course", async ({ page }) => {
  const coursePost = "^/v2/courses/user/course$";
  // The fault goes in first, so that the bodies are read before it: every press is counted.
  await faultRequests(page, [{ method: "POST", path: coursePost, fault: "network", times: 1 }]);
  const sentBodies = await recordSentBodies(page);
  await signIn(page);
  await page.goto("/kursy/kreator");
  await expect(counter(page)).toHaveText(/: 47$/);
  await page.getByRole("textbox", { name: "Podaj nazwę kursu" }).fill("Kurs po awarii");
  const create = page.getByRole("button", { name: "+ Utwórz" });
  await create.click();
  await expect(page.getByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeVisible();
  await expect(create).toBeEnabled();
  await expect(page).toHaveURL(/\/kursy\/kreator\?/);
  await expectAccessible(page);

  await create.click();
  await expect(page).toHaveURL(/\/kursy\/\d+$/);
  await expect(page.locator("main[data-screen='CourseScreen']")).toBeVisible();
  const posts = (await sentBodies()).filter((sent) => sent.method === "POST" && new RegExp(coursePost).test(sent.path));
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toEqual(posts[0].body);
});

test("a lesson is started on its button, solved and finished: it is resolved and the next one waits", async ({ page }, testInfo) => {
  const lessonReads: string[] = [];
  page.on("request", (request) => {
    if (/\/lessons\/\d+$/.test(new URL(request.url()).pathname)) lessonReads.push(request.url());
  });
  await signIn(page);
  await page.goto("/kursy/2");
  await expect(page.locator("main[data-screen='CourseScreen']")).toBeVisible();
  await expect(week(page, 1)).toContainText("0/3 Ukończono");
  await expect(lesson(page, 1)).toHaveAttribute("data-status", "waiting");
  await expect(lesson(page, 2).getByRole("button", { name: "Zablokowane" })).toBeDisabled();
  await expectAccessible(page);
  expect(lessonReads).toEqual([]);

  await lesson(page, 1).getByRole("button", { name: "Rozpocznij" }).click();
  await expect(page).toHaveURL(/\/egzaminy\/\d+\/niedokonczony\/1$/);
  expect(lessonReads).toHaveLength(1);

  for (const [position, id] of [19, 20].entries()) {
    const letter = fixtureQuestions.find((question) => question.id === id)!.correctAnswer.charAt(0);
    if (position > 0) {
      await page.getByRole("button", { name: "Następne" }).click();
      await expect(page).toHaveURL(/\/niedokonczony\/2$/);
    }
    await page.locator(`[data-option="${letter}"]`).click();
    await expect(page.locator(`[data-option="${letter}"]`)).toHaveAttribute("data-state", "correct");
  }
  await expect(page.getByText("Wszystkie pytania zostały rozwiązane. Test zostanie zapisany jako zakończony.")).toBeVisible();
  await page.getByRole("button", { name: "Zakończ", exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/");

  await page.goto("/kursy/2");
  await expect(week(page, 1)).toContainText("1/3 Ukończono");
  await expect(lesson(page, 1)).toHaveAttribute("data-status", "resolved");
  await expect(lesson(page, 1).getByRole("button", { name: "Obejrzyj" })).toBeVisible();
  await expect(lesson(page, 2)).toHaveAttribute("data-status", "waiting");
  await expect(lesson(page, 2).getByRole("button", { name: "Rozpocznij" })).toBeEnabled();
  await expect(lesson(page, 3).getByRole("button", { name: "Zablokowane" })).toBeDisabled();
  await expectAccessible(page);

  // On phones a tap on the finished lesson opens its statistics and menu in a sheet.
  if (isPhone(testInfo)) {
    await lesson(page, 1).getByRole("heading").click();
    const sheet = page.getByRole("dialog", { name: /^Dzień 1 – Pediatria/ });
    await expect(sheet.getByText("Statystyki egzaminu")).toBeVisible();
    await expect(sheet.getByText("Brak możliwych akcji")).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press("Escape");
    await expect(sheet).toBeHidden();
  }
});

test("from the list: an exam and a course from a course's wrong answers, a rename and a removal", async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const long = "Choroby wewnętrzne – plan na 30 dni";
  await signIn(page);
  await page.goto("/kursy/lista");
  await expect(page.locator("main[data-screen='UserCoursesScreen']")).toBeVisible();
  await expect(page.getByText(long, { exact: true })).toBeVisible();
  await expectAccessible(page);

  // 1. An exam from the course's wrong answers opens at its first question.
  await openCourseMenu(page, testInfo, long);
  await expectAccessible(page);
  await rowAction(page, "Wygeneruj egzamin z błędnych odpowiedzi").click();
  await expect(page).toHaveURL(/\/egzaminy\/\d+\/niedokonczony\/1$/);

  // 2. A course from them: a dialog with the count and the pace, then the new course.
  await page.goto("/kursy/lista");
  await openCourseMenu(page, testInfo, long);
  await rowAction(page, "Wygeneruj kurs z błędnych odpowiedzi").click();
  const dialog = page.getByRole("dialog", { name: "Podaj dodatkowe informacje o kursie" });
  await expect(dialog.getByTestId("wrong-answers-count")).toHaveText(/: [1-9]\d*$/);
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Utwórz" }).click();
  await expect(page).toHaveURL(/\/kursy\/\d+$/);
  if (isPhone(testInfo)) await page.getByRole("button", { name: "more" }).click();
  await expect(page.getByRole("heading", { name: `Błędnie rozwiązane - ${long}` })).toBeVisible();

  // 3. A rename shows in the list once the dialog has closed.
  await page.goto("/kursy/lista");
  await openCourseMenu(page, testInfo, "Pediatria – plan na 3 dni");
  await rowAction(page, "Edytuj kurs").click();
  const rename = page.getByRole("textbox", { name: "Nazwa kursu" });
  await rename.fill("Pediatria – nowy plan");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Zapisz" }).click();
  await expect(rename).toBeHidden();
  // On phones the tile's sheet has gone with the dialog: the list shows again.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("Pediatria – nowy plan")).toBeVisible();

  // 4. Two courses removed: the bulk bar on wide screens, the selection menu on phones.
  const removed = ["Pediatria – nowy plan", "Powtórka z chirurgii"];
  if (isPhone(testInfo)) {
    await page.getByRole("button", { name: "Zaznacz" }).click();
    for (const name of removed) await page.getByRole("checkbox").filter({ hasText: name }).click();
    await expect(page.getByText("Wybrano: 2")).toBeVisible();
    await page.getByText("Wybrano: 2").locator("..").getByRole("button").click();
    await page.getByRole("menuitem", { name: "Usuń zaznaczone" }).click();
  } else {
    for (const name of removed) await page.getByRole("row").filter({ hasText: name }).getByRole("checkbox").check();
    await expect(page.getByText("Akcje z zaznaczonych (2):")).toBeVisible();
    await page.getByRole("button", { name: "Usuń zaznaczone" }).click();
  }
  await expect(page.getByText("Czy na pewno chcesz usunąć wybrane kursy?")).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Usuń", exact: true }).click();
  await expect(page.getByText("Czy na pewno chcesz usunąć wybrane kursy?")).toBeHidden();
  for (const name of removed) await expect(page.getByText(name)).toBeHidden();
  await expect(page.getByText(long, { exact: true })).toBeVisible();
  if (isPhone(testInfo)) await expect(page.getByText(/^Wybrano: /)).toHaveText("Wybrano: 0");
  else await expect(page.getByText("Akcje z zaznaczonych (0):")).toBeVisible();
});

test("the course card and the start page's box: on phones the card opens from the floating button and the box shows where the user stands", async ({
  page,
}, testInfo) => {
  await signIn(page);
  await page.goto("/kursy");
  await expect(page.locator("main[data-screen='CoursesPage']")).toBeVisible();
  await expect(page.getByRole("link", { name: /Twoje kursy/ })).toHaveAttribute("href", "/kursy/lista");
  await expectAccessible(page);

  await page.goto("/");
  const box = page.getByTestId("courses-dashboard-box");
  if (isPhone(testInfo)) {
    // The first course has no lessons; the box shows the one with a waiting lesson.
    await expect(box.getByRole("heading", { name: "Pediatria – plan na 3 dni" })).toBeVisible();
    await expect(box.getByRole("heading", { name: "Powtórka z chirurgii" })).toBeHidden();
  } else {
    await expect(box.getByRole("heading", { name: "Powtórka z chirurgii" })).toBeVisible();
    await expect(box.getByRole("heading", { name: "Pediatria – plan na 3 dni" })).toBeVisible();
  }
  await expectAccessible(page);

  // The course-from-wrong-answers dialog, opened from a tile: on phones the tile's sheet goes
  // with it; on wide screens the tile's menu closed as the entry was chosen, and the dialog's
  // closing brings the focus back to the menu's toggle.
  const toggle = box.getByRole("button", { name: "toggle" }).last();
  if (isPhone(testInfo)) await box.getByRole("heading", { name: "Pediatria – plan na 3 dni" }).click();
  else await toggle.click();
  await rowAction(page, "Wygeneruj kurs z błędnych odpowiedzi").click();
  const fromWrongAnswers = page.getByRole("dialog", { name: "Podaj dodatkowe informacje o kursie" });
  await expect(fromWrongAnswers.getByTestId("wrong-answers-count")).toBeVisible();
  // No menu stays open behind the dialog (its toggle would say so).
  await expect(page.locator("[aria-label='toggle'][aria-expanded='true']")).toHaveCount(0);
  await expectAccessible(page);
  await page.keyboard.press("Escape");
  await expect(fromWrongAnswers).toBeHidden();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  if (!isPhone(testInfo)) await expect(toggle).toBeFocused();

  await page.goto("/kursy/1");
  await expect(week(page, 2)).toContainText("0/7 Ukończono");
  const card = page.getByTestId("course-info-card");
  const more = page.getByRole("button", { name: "more" });
  if (isPhone(testInfo)) {
    await expect(card).toBeHidden();
    await expectAccessible(page);
    await more.click();
    await expect(page.getByRole("presentation").getByTestId("course-info-card")).toBeVisible();
  } else {
    await expect(more).toHaveCount(0);
  }
  await expect(card).toContainText("Dzień 8/30");
  if (!isPhone(testInfo)) {
    // A begun lesson's statistics by keyboard: Enter opens them, Escape closes them and gives the focus back.
    const stats = week(page, 2).locator("[data-status='incomplete']").getByRole("button", { name: "Statystyki" });
    await stats.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("heading", { name: "Statystyki egzaminu" })).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press("Escape");
    await expect(page.getByRole("heading", { name: "Statystyki egzaminu" })).toBeHidden();
    await expect(stats).toBeFocused();
  }
  await expect(card).toContainText("8 / 30 lekcji");
  await expect(card.locator("br")).toHaveCount(1);
  await expectAccessible(page);
  if (isPhone(testInfo)) {
    await page.keyboard.press("Escape");
    await expect(card).toBeHidden();
  }
});

test("a course's long name keeps the lesson cards inside the weeks' column, their menus in reach", async ({ page }, testInfo) => {
  const name = "Powtórka przed Lekarskim Egzaminem Końcowym – interna, pediatria i chirurgia";
  expect(name).toHaveLength(76);
  await signIn(page);
  await page.goto("/kursy/kreator");
  await expect(counter(page)).toHaveText(/: 47$/);
  await page.getByRole("textbox", { name: "Podaj nazwę kursu" }).fill(name);
  await page.getByRole("button", { name: "+ Utwórz" }).click();
  await expect(page).toHaveURL(/\/kursy\/\d+$/);
  const course = new URL(page.url()).pathname;
  // A started lesson's card carries its exam's name, which holds the course's.
  await lesson(page, 1).getByRole("button", { name: "Rozpocznij" }).click();
  await expect(page).toHaveURL(/\/egzaminy\/\d+\/niedokonczony/);
  await page.goto(course);
  await expect(lesson(page, 1).getByRole("heading", { name: `Dzień 1 – ${name}` })).toBeVisible();

  const column = (await page.getByTestId("course-weeks").boundingBox())!;
  for (const position of [1, 2]) {
    const card = (await lesson(page, position).boundingBox())!;
    expect(card.x + card.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  }
  if (isPhone(testInfo)) {
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  } else {
    const info = (await page.getByTestId("course-info-card").boundingBox())!;
    const first = (await lesson(page, 1).boundingBox())!;
    expect(first.x + first.width).toBeLessThanOrEqual(info.x);
    // The menu is the card's own, not under the course card: a click reaches it.
    await lesson(page, 1).getByRole("button", { name: "toggle" }).click();
    await expect(page.getByText("Brak możliwych akcji")).toBeVisible();
    await page.keyboard.press("Escape");
  }
  await expectAccessible(page);
});

test("the end-date calendar by keyboard alone, in the course creator and in the course-from-wrong-answers dialog", async ({ page }, testInfo) => {
  test.skip(isPhone(testInfo), "the calendar's popper is the wide screens' form; phones show it in a sheet");
  test.setTimeout(60_000);
  await signIn(page);

  // 1. The creator: 47 questions at 20 a day end two days from today.
  await page.goto("/kursy/kreator");
  await expect(counter(page)).toHaveText(/: 47$/);
  const ends = daysFromToday(2);
  await tabTo(page, dateButton(page));
  await page.keyboard.press("Enter");
  await expect(calendar(page)).toBeVisible();
  // The focus is on the chosen day, inside the calendar.
  await expect(focusedDay(page)).toHaveText(String(ends.getDate()));
  await expectAccessible(page);
  // Escape closes the calendar alone and gives the focus back.
  await page.keyboard.press("Escape");
  await expect(calendar(page)).toBeHidden();
  await expect(dateButton(page)).toBeFocused();

  // A day picked by keyboard: two days later, five days in all, 10 a day.
  await page.keyboard.press("Enter");
  const picked = daysFromToday(4);
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await expect(focusedDay(page)).toHaveText(String(picked.getDate()));
  await page.keyboard.press("Enter");
  await expect(calendar(page)).toBeHidden();
  await expect(dateButton(page)).toHaveText(buttonDate(picked));
  await expect(dateButton(page)).toBeFocused();
  await expect(perDay(page)).toHaveText("10 / dzień");

  // Tab goes through the calendar as if it stood after its button, and on past it.
  await page.keyboard.press("Enter");
  await expect(focusedDay(page)).toHaveText(String(picked.getDate()));
  await page.keyboard.press("Shift+Tab");
  await expect(page.getByRole("button", { name: "Następny miesiąc" })).toBeFocused();
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(calendar(page)).toBeHidden();
  await expect(page.getByRole("slider", { name: "Ile pytań dziennie chcesz rozwiązywać?" })).toBeFocused();

  // 2. The dialog of a course from a course's wrong answers, opened from the list's row menu.
  await page.goto("/kursy/lista");
  const row = page.getByRole("row").filter({ hasText: "Choroby wewnętrzne – plan na 30 dni" });
  await tabTo(page, row.getByRole("button", { name: "toggle" }));
  await page.keyboard.press("Enter");
  await arrowTo(page, page.getByRole("menuitem", { name: "Wygeneruj kurs z błędnych odpowiedzi" }));
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Podaj dodatkowe informacje o kursie" });
  await expect(dialog.getByTestId("wrong-answers-count")).toHaveText(/: [1-9]\d*$/);
  const count = Number((await dialog.getByTestId("wrong-answers-count").textContent())!.replace(/\D+/g, ""));
  const days = Math.ceil(count / 20);
  const dialogDate = dialog.getByRole("button", { name: /^\d{1,2}-\d{2}-\d{4}$/ });
  await expect(dialogDate).toHaveText(buttonDate(daysFromToday(days - 1)));
  await tabTo(page, dialogDate, 10);
  await page.keyboard.press("Enter");
  await expect(calendar(page)).toBeVisible();
  await expect(focusedDay(page)).toHaveText(String(daysFromToday(days - 1).getDate()));
  await expectAccessible(page);

  // In the dialog's focus cycle: out of the day onto Create, round the dialog and back into the calendar.
  await page.keyboard.press("Tab");
  await expect(calendar(page)).toBeHidden();
  await expect(dialog.getByRole("button", { name: "Utwórz" })).toBeFocused();
  await tabTo(page, dialogDate, 10);
  await page.keyboard.press("Enter");
  await expect(calendar(page)).toBeVisible();
  // Escape closes the calendar alone; the dialog stays, the focus back on the date button.
  await page.keyboard.press("Escape");
  await expect(calendar(page)).toBeHidden();
  await expect(dialog).toBeVisible();
  await expect(dialogDate).toBeFocused();

  // A pick by keyboard: one day later gives the pace that ends then.
  await page.keyboard.press("Enter");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await expect(calendar(page)).toBeHidden();
  await expect(dialogDate).toHaveText(buttonDate(daysFromToday(days)));
  await expect(dialogDate).toBeFocused();
  await expect(dialog.getByTestId("questions-per-day")).toHaveText(`${Math.ceil(count / (days + 1))} / dzień`);
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
});
