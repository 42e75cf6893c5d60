/*
 * Exercises the profile screen through its tabs: personal data, password, page reload, sign-out
 * and account removal. Each test signs in as a fixture user, renders the screen and acts on it,
 * while MSW answers from the mock database. Trackers record what the server receives and spies
 * stand in for page loads, so a test can check the screen, the request and the navigation
 * separately. Failures are produced by handlers that a single test puts before the regular ones.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { pageNavigation } from "../core/navigation";
import { renderIn } from "../kit/testing";
import { db } from "../mocks/db";
import { specialisations } from "../mocks/data/accounts";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { signInAs, type FixtureUserName } from "../test/utils";
import { UserProfileScreen } from "./UserProfileScreen";

/**
 * Both spies are set before each test and do nothing when called, so leaving or reloading the page
 * is only counted.
 */
let load: MockInstance<(path: string) => void>;
let reload: MockInstance<() => void>;

/** The bodies of the personal-data updates the server gets. */
function trackUpdates() {
  const bodies: unknown[] = [];
  // Returning undefined makes MSW go on to the next matching handler, so the regular one still
  // answers and updates the mock database. The array is returned empty and fills as requests come
  // in.
  server.use(
    http.patch(api("/v1/me/details"), async ({ request }) => {
      // Reads a copy, because a body can be read only once and the regular handler needs it too.
      bodies.push(await request.clone().json());
      return undefined;
    }),
  );
  return bodies;
}

/**
 * Records and passes on in the same way, so the regular handler still checks the old password and
 * stores the new one.
 */
function trackPasswordChanges() {
  const bodies: unknown[] = [];
  server.use(
    http.put(api("/v1/me/password"), async ({ request }) => {
      bodies.push(await request.clone().json());
      return undefined;
    }),
  );
  return bodies;
}

/**
 * Signs in before rendering, as the screen loads the current user. The e-mail field replaces the
 * skeleton only once the queries have settled, so waiting for it means the form is ready for
 * edits.
 */
async function openProfile(name: FixtureUserName = "lek") {
  await signInAs(name);
  // user-event pauses between actions with timers, which would hang on a fake clock. This moves
  // that clock on by each pause and does nothing under real timers; the check is made on every
  // call.
  const user = userEvent.setup({ advanceTimers: (ms) => void (vi.isFakeTimers() && vi.advanceTimersByTime(ms)) });
  renderIn("desktop", <UserProfileScreen />, { route: "/profil" });
  await screen.findByRole("textbox", { name: "Email" });
  return user;
}

/**
 * Found by id, because an error message replaces the label and the field's accessible name changes
 * with it.
 */
const email = () => document.getElementById("profile-email") as HTMLInputElement;
const labelOf = (id: string) => document.querySelector(`label[for="${id}"]`)?.textContent;
/**
 * Matches the button both before a save ("Zapisz") and while it confirms one ("Zapisano"), so
 * tests can compare its text in either state.
 */
const saveButton = () => screen.getByRole("button", { name: /^(Zapisz|Zapisano)$/ });

/**
 * The list has to be opened first: the options are looked up only after that click.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, select: string, option: string) {
  await user.click(screen.getByRole("combobox", { name: select }));
  await user.click(screen.getByRole("option", { name: option }));
}

beforeEach(() => {
  load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
  reload = vi.spyOn(pageNavigation, "reload").mockImplementation(() => undefined);
});

// Restores the real clock even after a failed test, so fake timers don't leak into the next one.
afterEach(() => vi.useRealTimers());

describe("UserProfileScreen personal data", () => {
  // The user "lek" has no selected specialisation, so that field is left out altogether.
  it("shows the login, the e-mail and the university; no specialisation without a selected one", async () => {
    await openProfile("lek");
    expect(screen.getByRole("textbox", { name: "Login" })).toHaveValue("anna.lek");
    expect(screen.getByRole("textbox", { name: "Login" })).toBeDisabled();
    expect(email()).toHaveValue("anna.kowalska@example.pl");
    expect(screen.getByRole("combobox", { name: "Uniwersytet" })).toHaveTextContent("Uniwersytet Medyczny w Łodzi");
    expect(screen.queryByRole("combobox", { name: "Specjalizacja" })).not.toBeInTheDocument();
  });

  // The third column is the exact body expected. Saving without edits still sends a request, with
  // an empty object.
  it.each([
    ["nothing", async () => undefined, {}],
    [
      "the e-mail",
      async (user: ReturnType<typeof userEvent.setup>) => {
        // Without clearing, the new address would be typed after the old one.
        await user.clear(email());
        await user.type(email(), "anna.nowa@example.com");
      },
      { email: "anna.nowa@example.com" },
    ],
    [
      "the university",
      async (user: ReturnType<typeof userEvent.setup>) => choose(user, "Uniwersytet", "Gdański Uniwersytet Medyczny"),
      { universityId: 4 },
    ],
  ])("with %s changed sends only that and confirms the save for 2 s", async (_, edit, sent) => {
    // Faked before the screen renders, so its timers run on this clock. shouldAdvanceTime keeps
    // the clock moving with real time, which lets waiting work, while the test can still jump
    // ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bodies = trackUpdates();
    const user = await openProfile();
    await edit(user);
    await user.click(saveButton());
    await waitFor(() => expect(saveButton()).toHaveTextContent("Zapisano"));
    // The one-element list also proves that the save went out once.
    expect(bodies).toEqual([sent]);
    // Wrapped in act so that React applies the label change caused by the timer before the next
    // check.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(saveButton()).toHaveTextContent("Zapisz");
    expect(reload).not.toHaveBeenCalled();
  });

  it("a saved e-mail stays on screen and reaches the header", async () => {
    const user = await openProfile();
    await user.clear(email());
    await user.type(email(), "anna.nowa@example.com");
    await user.click(saveButton());
    // Text queries don't look at what an input holds, so a match has to come from outside the
    // e-mail field.
    await waitFor(() => expect(screen.getAllByText("anna.nowa@example.com").length).toBeGreaterThan(0));
    expect(email()).toHaveValue("anna.nowa@example.com");
  });

  // The first two addresses break the format rule: "info" has four letters, and the plus sign
  // isn't accepted. The empty one gets the message for a required field instead.
  it.each([
    ["a four-letter last label", "anna@example.info", "Podaj poprawny format adresu email"],
    ["a plus sign", "anna+lek@example.pl", "Podaj poprawny format adresu email"],
    ["nothing at all", "", "To pole jest wymagane"],
  ])("refuses an e-mail with %s, sending nothing; an edit clears the message", async (_, typed, message) => {
    const bodies = trackUpdates();
    const user = await openProfile();
    await user.clear(email());
    // The empty case needs no typing, as clearing the field was already the edit.
    if (typed) await user.type(email(), typed);
    await user.click(saveButton());
    await waitFor(() => expect(labelOf("profile-email")).toBe(message));
    expect(saveButton()).toHaveTextContent("Zapisz");
    expect(bodies).toEqual([]);
    await user.type(email(), "a");
    // One typed character is enough to bring the label back, even though the address may still be
    // invalid.
    expect(labelOf("profile-email")).toBe("Email");
  });

  it("a failed save says so and never shows it saved", async () => {
    // Put before the regular handler, so the save fails whatever is sent. No edit is needed,
    // because an untouched form is sent too.
    server.use(http.patch(api("/v1/me/details"), () => HttpResponse.json({}, { status: 500 })));
    const user = await openProfile();
    await user.click(saveButton());
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak, prosimy spróbuj ponownie później.");
    expect(saveButton()).toHaveTextContent("Zapisz");
  });

  it("offers every specialisation, those not available disabled; a saved change reloads the page", async () => {
    // Has to happen before the profile opens, since the user data is fetched then. Only the first
    // two specialisations stay available for this user.
    db.accounts.find((account) => account.id === 3)!.availableSpecialisations = specialisations.slice(0, 2);
    const bodies = trackUpdates();
    const user = await openProfile("pes");
    await user.click(screen.getByRole("combobox", { name: "Specjalizacja" }));
    const options = screen.getAllByRole("option");
    // Pairs each option's text with its disabled state, which is read from aria-disabled; a
    // missing attribute counts as enabled.
    expect(options.map((option) => [option.textContent, option.getAttribute("aria-disabled") === "true"])).toEqual([
      ["Choroby wewnętrzne", false],
      ["Pediatria", false],
      ["Chirurgia ogólna", true],
      ["Medycyna rodzinna", true],
    ]);
    await user.click(screen.getByRole("option", { name: "Choroby wewnętrzne" }));
    await user.click(saveButton());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The chosen { id: 1 } arrives as a flat specialisationId.
    expect(bodies).toEqual([{ specialisationId: 1 }]);
  });

  it("a failed specialisation change doesn't reload", async () => {
    server.use(http.patch(api("/v1/me/details"), () => HttpResponse.json({}, { status: 500 })));
    const user = await openProfile("pes");
    await choose(user, "Specjalizacja", "Choroby wewnętrzne");
    await user.click(saveButton());
    // Waits until the failure is on screen, so the check for a reload comes after the save has
    // ended.
    await screen.findByRole("alert");
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("UserProfileScreen password", () => {
  const field = (name: string) => document.getElementById(`profile-${name}`) as HTMLInputElement;

  // The password fields exist only on their own tab, so the tests wait for the first of them
  // before typing.
  async function openPasswordTab(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole("button", { name: "Hasło" }));
    await waitFor(() => expect(field("oldPassword")).toBeInTheDocument());
  }

  // An empty string leaves its field untouched.
  async function fill(user: ReturnType<typeof userEvent.setup>, old: string, next: string, repeat: string) {
    for (const [name, value] of [["oldPassword", old], ["newPassword", next], ["confirmNewPassword", repeat]]) {
      if (value) await user.type(field(name), value);
    }
  }

  // Reads the three labels in the order old, new, repeat. Comparing them together shows which
  // field has the message and that the others have none.
  const labels = () => ["oldPassword", "newPassword", "confirmNewPassword"].map((name) => labelOf(`profile-${name}`));

  // Three empty fields give one shared message, not one each.
  it("with every field empty says so on the old password only; typing takes the message away", async () => {
    const user = await openProfile();
    await openPasswordTab(user);
    await user.click(saveButton());
    await waitFor(() => expect(labels()).toEqual(["Wszystkie pola muszą być uzupełnione", "Nowe hasło", "Powtórz hasło"]));
    await user.type(field("oldPassword"), "x");
    expect(labels()).toEqual(["Stare hasło", "Nowe hasło", "Powtórz hasło"]);
  });

  // Each row lists the old password, the new one and its repeat, then the three labels expected
  // after the attempt.
  it.each([
    ["a 7-character new password", ["haslo1234", "krotki", "krotki"], ["Stare hasło", "Minimalna długość hasła to 8 znaków", "Powtórz hasło"]],
    ["a repeat that differs", ["haslo1234", "noweHaslo1", "noweHaslo2"], ["Stare hasło", "Nowe hasło", "Wprowadzone hasła nie pasują do siebie"]],
  ] as const)("refuses %s without a request", async (_, [old, next, repeat], expected) => {
    const bodies = trackPasswordChanges();
    const user = await openProfile();
    await openPasswordTab(user);
    await fill(user, old, next, repeat);
    await user.click(saveButton());
    await waitFor(() => expect(labels()).toEqual(expected));
    expect(saveButton()).toHaveTextContent("Zapisz");
    expect(bodies).toEqual([]);
  });

  it("a wrong old password (406) says so on its field and is never shown saved", async () => {
    const user = await openProfile();
    await openPasswordTab(user);
    // The fixture user's password is "haslo1234", so the regular handler refuses this one; no
    // override is needed.
    await fill(user, "zlehaslo1", "noweHaslo1", "noweHaslo1");
    await user.click(saveButton());
    await waitFor(() => expect(labelOf("profile-oldPassword")).toBe("Wprowadzone stare hasło jest nieporawne"));
    expect(saveButton()).toHaveTextContent("Zapisz");
    // An error shown on its field isn't repeated as the general alert.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    expect(field("newPassword")).toHaveValue("noweHaslo1");
  });

  it("a changed password is confirmed and the form empties 3 s later", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bodies = trackPasswordChanges();
    const user = await openProfile();
    await openPasswordTab(user);
    await fill(user, "haslo1234", "noweHaslo1", "noweHaslo1");
    await user.click(saveButton());
    await waitFor(() => expect(saveButton()).toHaveTextContent("Zapisano"));
    // The repeat is compared in the form and never sent.
    expect(bodies).toEqual([{ oldPassword: "haslo1234", newPassword: "noweHaslo1" }]);
    // Shows that the tracked request also reached the regular handler, which stored the new
    // password.
    expect(db.accounts[0].password).toBe("noweHaslo1");

    // The text is still there after 2900 ms and gone after another 100, which places the clearing
    // at 3 s after the save.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(field("oldPassword")).toHaveValue("haslo1234");
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([field("oldPassword"), field("newPassword"), field("confirmNewPassword")].map((input) => input.value)).toEqual(["", "", ""]);
  });

  it("any other failure says something went wrong and keeps the text", async () => {
    server.use(http.put(api("/v1/me/password"), () => HttpResponse.json({}, { status: 500 })));
    const user = await openProfile();
    await openPasswordTab(user);
    await fill(user, "haslo1234", "noweHaslo1", "noweHaslo1");
    await user.click(saveButton());
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(saveButton()).toHaveTextContent("Zapisz");
    // The typed passwords stay, so the user can try again without entering them anew.
    expect(field("oldPassword")).toHaveValue("haslo1234");
  });

  // Submitting with Enter takes the form's own path, not the button's, so the request is sent but
  // the button doesn't change to "Zapisano".
  it("Enter in a field sends the form, without the saved label", async () => {
    const bodies = trackPasswordChanges();
    const user = await openProfile();
    await openPasswordTab(user);
    await fill(user, "haslo1234", "noweHaslo1", "noweHaslo1");
    await user.type(field("confirmNewPassword"), "{Enter}");
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(saveButton()).toHaveTextContent("Zapisz");
  });
});

describe("UserProfileScreen tabs", () => {
  // Limits the search to the navigation, because the removal dialog has a button with the same
  // name as its tab. It is looked up anew on each call.
  const nav = () => within(screen.getByRole("navigation", { name: "Profil" }));

  it("lists the tabs in order, the active one marked", async () => {
    await openProfile();
    expect(nav().getAllByRole("button").map((item) => item.textContent)).toEqual([
      "Profil",
      "Hasło",
      "Usuń konto",
      "Przeładuj konto",
      "Wyloguj się",
    ]);
    expect(nav().getByRole("button", { name: "Profil" })).toHaveAttribute("aria-current", "page");
  });

  it("the reload tab loads the page again", async () => {
    const user = await openProfile();
    await user.click(nav().getByRole("button", { name: "Przeładuj konto" }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // A null failure keeps the regular handler; a number is the status that the sign-out request
  // gets instead. The last column says whether the page is expected to be left.
  it.each([
    ["signs out to the sign-in page", null, true],
    ["stays signed in when signing out fails", 500, false],
  ])("%s", async (_, failure, left) => {
    if (failure) server.use(http.delete(api("/v1/token"), () => HttpResponse.json({}, { status: failure })));
    const seen: string[] = [];
    // Records each answered request as method and path, for example "DELETE /v1/token". Waiting
    // for that entry shows that sign-out was really requested in both cases.
    server.events.on("response:mocked", ({ request }) => void seen.push(`${request.method} ${new URL(request.url).pathname}`));
    const user = await openProfile();
    await user.click(nav().getByRole("button", { name: "Wyloguj się" }));
    await waitFor(() => expect(seen).toContain("DELETE /v1/token"));
    if (left) await waitFor(() => expect(load).toHaveBeenCalledWith("/logowanie"));
    else await waitFor(() => expect(load).not.toHaveBeenCalled());
    // The server is shared between tests, so a listener left on it would go on recording.
    server.events.removeAllListeners("response:mocked");
  });

  it("removing the account asks first, then leaves for the sign-in page", async () => {
    const user = await openProfile();
    await user.click(nav().getByRole("button", { name: "Usuń konto" }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Przykro nam że chcesz odejść...");
    expect(dialog).toHaveTextContent("Pamiętaj, że tego procesu nie da się cofnąć.");
    // The tab only opens the dialog; this button of the same name inside it carries out the
    // removal.
    await user.click(within(dialog).getByRole("button", { name: "Usuń konto" }));
    await waitFor(() => expect(load).toHaveBeenCalledWith("/logowanie"));
    // The regular handler ran and took the signed-in user, account 1, out of the mock database.
    expect(db.accounts.some((account) => account.id === 1)).toBe(false);
  });

  it("a failed removal keeps the dialog open and the user signed in", async () => {
    server.use(http.delete(api("/v1/me/"), () => HttpResponse.json({}, { status: 500 })));
    const user = await openProfile();
    await user.click(nav().getByRole("button", { name: "Usuń konto" }));
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Usuń konto" }));
    // Searched inside the dialog, as that is where the failure has to be reported.
    expect(await within(dialog).findByRole("alert")).toBeInTheDocument();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });
});
