/*
 * Tests the specialisation switch against the mock database, signed in as a PES staff account.
 * signInPesStaff has to run before the render: it seeds the account and its notifications, sets
 * the session cookie and loads the user info. The tests then work the checkboxes and the search
 * box as a user would.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { pageNavigation } from "../../core/navigation";
import { queryClient } from "../../core/queryClient";
import { userInfoQuery } from "../../core/userQueries";
import { specialisations } from "../../mocks/data/accounts";
import { db } from "../../mocks/db";
import { setSessionCookie } from "../../mocks/session";
import { fixtureUser, renderWithProviders } from "../../test/utils";
import { SpecialisationsFilter } from "./SpecialisationsFilter";

/** A staff member of the PES service, in internal medicine, with two comments waiting in paediatrics. */
async function signInPesStaff() {
  // Id 50 ties the account, its notifications and the session cookie together. The first
  // specialisation is the selected one, which the tests expect as "Choroby wewnętrzne".
  db.accounts.push({ ...fixtureUser("staff"), id: 50, service: "PES", selectedSpecialisation: specialisations[0], availableSpecialisations: specialisations });
  // One waiting comment on each of questions 201 and 202; the tests expect them together as
  // "Pediatria (2)".
  for (const [id, itemId] of [[950, 201], [951, 202]]) {
    db.notifications.push({ id, accountId: 50, type: "questionComment", status: "waiting", itemId, itemType: "question", createdAt: "2026-12-31T10:00:00.000Z" });
  }
  setSessionCookie(50);
  // Comes after the cookie, so that the user info is requested for account 50.
  await queryClient.fetchQuery(userInfoQuery());
}

// Whole sections driven by a user: generous time for a busy machine.
describe("SpecialisationsFilter", { timeout: 20_000 }, () => {
  it("lists the specialisations with their waiting comments, the current one checked, filtered by the typed start", async () => {
    await signInPesStaff();
    renderWithProviders(<SpecialisationsFilter expanded onChange={() => undefined} />);
    const paediatrics = await screen.findByRole("checkbox", { name: "Pediatria (2)" });
    expect(paediatrics).not.toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Choroby wewnętrzne (0)" })).toBeChecked();

    // The match ignores case and looks at the start of the name, so "CHI" leaves one entry.
    await userEvent.type(screen.getByRole("textbox", { name: "Szukaj..." }), "CHI");
    expect(screen.getAllByRole("checkbox").map((box) => box.closest("label")?.textContent)).toEqual(["Chirurgia ogólna (0)"]);
  });

  it("switches the specialisation and then reloads the page; the current one does nothing", async () => {
    await signInPesStaff();
    // A stub stands in for the reload, so calls can be counted without leaving the test page.
    const reload = vi.spyOn(pageNavigation, "reload").mockImplementation(() => undefined);
    renderWithProviders(<SpecialisationsFilter expanded onChange={() => undefined} />);

    await userEvent.click(await screen.findByRole("checkbox", { name: "Choroby wewnętrzne (0)" }));
    // The box of the current specialisation returns before the mutation, so no reload may follow.
    expect(reload).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("checkbox", { name: "Pediatria (2)" }));
    // The reload follows an awaited mutation, hence the wait; by then the mock account must
    // already hold the new specialisation, id 2.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(db.accounts.find((account) => account.id === 50)?.selectedSpecialisation?.id).toBe(2);
  });
});
