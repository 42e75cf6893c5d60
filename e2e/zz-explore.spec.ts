/*
 * Saves a deck's edit dialog with a double click and prints the PATCH bodies that went out, per
 * project.
 */
import { expect, recordSentBodies, signInByApi, test } from "./fixtures";

test("explore", async ({ page }, testInfo) => {
  // Recording starts before sign-in; the returned function is called at the end to read what was
  // collected.
  const sent = await recordSentBodies(page);
  await page.goto("/logowanie/lek");
  await signInByApi(page, "anna.lek");
  await page.goto("/zestawy/lista");
  if (testInfo.project.name === "phone") await page.getByRole("listitem").filter({ hasText: "Kardiologia – moje notatki" }).getByText("Kardiologia – moje notatki", { exact: true }).click();
  else await page.getByRole("row").filter({ hasText: "Kardiologia – moje notatki" }).getByRole("button", { name: "toggle" }).click();
  await page.getByRole("button", { name: "Edytuj zestaw" }).click();
  const dialog = page.getByRole("dialog", { name: "Edytuj zestaw" });
  // Waits for the radio to be in the DOM, visible or not.
  await dialog.getByRole("radio", { name: "Publiczny" }).waitFor({ state: "attached" });
  await dialog.getByRole("button", { name: "Zapisz" }).dblclick();
  // The dialog must have closed before the bodies are read.
  await expect(dialog).toBeHidden();
  console.log(testInfo.project.name, JSON.stringify((await sent()).filter((b) => b.method === "PATCH")));
});
