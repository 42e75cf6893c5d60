/*
 * Covers the sign-in screen from the slug in its address to the page that opens after signing in.
 * Tests render the auth routes at a path, some with navigation state, and act as a visitor would.
 * A successful sign-in ends in pageNavigation.load, which is stubbed before each test, so the path
 * handed to it is the result to check. The remembered return address outlives a render and is
 * therefore emptied after each test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { pageNavigation } from "../core/navigation";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import {
  cardTitle,
  currentPath,
  currentState,
  fieldById,
  gate,
  labelOf,
  lastMove,
  renderAuthRoutes,
  trackRequests,
} from "./authTestRoutes";
import { setWindowWidth } from "../kit/testing";
import { rememberRedirectUrl } from "./redirectUrl";

/**
 * A call means that signing in succeeded, and its argument is the address to open next.
 */
let load: MockInstance<(path: string) => void>;

beforeEach(() => {
  load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
});

// The remembered return address lives as long as the page; each test is a new page.
afterEach(() => rememberRedirectUrl(""));

const signInButton = () => screen.getByRole("button", { name: "Zaloguj się" });

/**
 * Types after whatever the fields already hold, without clearing them. It returns after the click,
 * so callers wait for the page load or the error message.
 */
async function signIn(user: ReturnType<typeof userEvent.setup>, login: string, password: string) {
  await user.type(fieldById("login"), login);
  await user.type(fieldById("password"), password);
  await user.click(signInButton());
}

describe("service slugs", () => {
  // The slug decides both the title and the endpoint: pes posts to /v1/pes/token, the other three
  // to /v1/token. TOLVISA signs in with the same account and endpoint as LEK, so the title is what
  // tells those two rows apart.
  it.each([
    ["lek", "anna.lek", "Zaloguj się do LEK", "/v1/token"],
    ["ldek", "piotr.ldek", "Zaloguj się do LDEK", "/v1/token"],
    ["tolvisa", "anna.lek", "Zaloguj się do TOLVISA", "/v1/token"],
    ["pes", "marta.pes", "Zaloguj się do PES", "/v1/pes/token"],
  ])("/logowanie/%s signs %s in under its title on %s", async (slug, login, title, tokenPath) => {
    const user = userEvent.setup();
    const requests = trackRequests();
    renderAuthRoutes(`/logowanie/${slug}`);
    expect(cardTitle()).toHaveTextContent(title);

    await signIn(user, login, "haslo1234");

    await waitFor(() => expect(load).toHaveBeenCalledWith("/"));
    expect(requests).toEqual([`POST ${tokenPath}`]);
  });

  // Slugs are matched exactly, so capitals (LEK) or an extra character (pes2) make them unknown.
  it.each(["LEK", "xyz", "pes2"])("an unknown slug %s gives way to the chooser in place of itself", async (slug) => {
    renderAuthRoutes(`/logowanie/${slug}`, { message: "Twoja sesja wygasła." });

    await waitFor(() => expect(currentPath()).toBe("/logowanie"));
    // A replaced entry keeps the unknown slug out of the history; with a push, going back would
    // land on it and be redirected again.
    expect(lastMove()).toBe("REPLACE");
    expect(currentState()).toEqual({ message: "Twoja sesja wygasła." });
    expect(cardTitle()).toHaveTextContent("Wybierz serwis");
    expect(screen.getByRole("button", { name: /LEK/ })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("offers LEK then PES, and a choice carries the navigation state to the service's path", async () => {
    const user = userEvent.setup();
    renderAuthRoutes("/logowanie", { passwordChanged: true });
    const cards = screen.getAllByRole("button", { name: /LEK|PES/ });
    // textContent joins the name and the description without a space, hence "LEKLekarski".
    expect(cards.map((card) => card.textContent)).toEqual([
      "LEKLekarski Egzamin Końcowy",
      "PESPaństwowy Egzamin Specjalizacyjny",
    ]);
    expect(screen.getByRole("link", { name: "Zarejestruj się" })).toHaveAttribute("href", "/rejestracja");

    await user.click(cards[1]);

    expect(currentPath()).toBe("/logowanie/pes");
    expect(lastMove()).toBe("PUSH");
    // The alert is drawn from the navigation state, so it can show on the service's page only
    // because the choice passes that state on.
    expect(currentState()).toEqual({ passwordChanged: true });
    expect(screen.getByRole("alert")).toHaveTextContent("Pomyślnie zmieniono hasło do konta.");
    expect(screen.getByRole("link", { name: "Zapomniałeś hasła?" })).toHaveAttribute("href", "/haslo/reset");
  });
});

describe("success alerts", () => {
  it("names the new account's address in bold, as text even when it looks like markup", async () => {
    const email = "<img src=x onerror=alert(1)>@example.pl";
    renderAuthRoutes("/logowanie", { email });

    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent(`Pomyślnie utworzono konto ${email} w serwisie`);
    // The lookup finds the element whose own text is the address. Being STRONG, it shows that the
    // bold comes from the message around the address, while the address went in as plain text.
    expect(within(alert).getByText(email).tagName).toBe("STRONG");
    expect(alert.querySelector("img")).toBeNull();
  });

  it("says that the session has expired when an answer found it so", async () => {
    // The return address is percent-encoded and reads /egzaminy/1/niedokonczony/4 once decoded;
    // its presence doesn't keep the alert from showing.
    renderAuthRoutes("/logowanie/lek?redirectUrl=%2Fegzaminy%2F1%2Fniedokonczony%2F4", { message: "Twoja sesja wygasła. Zaloguj się ponownie do serwisu." });
    expect(await screen.findByRole("alert")).toHaveTextContent("Twoja sesja wygasła. Zaloguj się ponownie do serwisu.");
  });

  // The short session text brings no alert, unlike the full sentence in the test above.
  // passwordChanged counts as true and not as the string "yes", and a null state has to be put up
  // with.
  it.each([[{ message: "Twoja sesja wygasła." }], [{ passwordChanged: "yes" }], [null]])(
    "shows nothing for the state %j",
    (state) => {
      renderAuthRoutes("/logowanie/lek", state);
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    },
  );
});

describe("layout", () => {
  // Read before a test changes the width, so that afterEach can put the starting value back for
  // the tests that follow.
  const initialWidth = window.innerWidth;
  afterEach(() => setWindowWidth(initialWidth));

  // At 1280 px the column is at most 360px wide and the welcome panel stands in for the logo; at
  // 768 and 390 px the logo is back, the panel is gone and the limit is 420px.
  it.each([
    ["desktop", 1280, false, "360px"],
    ["tablet", 768, true, "420px"],
    ["phone", 390, true, "420px"],
  ])("on a %s (%i px) shows the logo: %s, in a centred column at most %s wide", (_, width, logo, maxWidth) => {
    setWindowWidth(width);
    renderAuthRoutes("/logowanie/lek");
    expect(screen.queryByRole("img", { name: "vantoro-logo" }) !== null).toBe(logo);
    // The welcome panel names the service on desktops instead.
    expect(screen.queryByRole("complementary") !== null).toBe(!logo);
    expect(cardTitle().parentElement).toHaveStyle({ maxWidth, textAlign: "center" });
  });
});

describe("back button", () => {
  // The chooser is the start of these screens, so it hides the link, with or without a trailing
  // slash in the path.
  it.each([
    ["/logowanie", false],
    ["/logowanie/", false],
    ["/logowanie/pes", true],
    ["/rejestracja", true],
    ["/haslo/reset", true],
  ])("on %s is shown: %s", (path, shown) => {
    renderAuthRoutes(path);
    // Looked up by attribute, because role queries leave out hidden elements. The link stays in
    // the document even when hidden, and toBeVisible needs an element also when negated.
    const back = document.querySelector('a[aria-label="back"]');
    if (shown) expect(back).toBeVisible();
    else expect(back).not.toBeVisible();
  });

  it("leads from a service's sign-in to the chooser", async () => {
    const user = userEvent.setup();
    renderAuthRoutes("/logowanie/pes");
    await user.click(screen.getByRole("link", { name: "back" }));
    expect(currentPath()).toBe("/logowanie");
    expect(cardTitle()).toHaveTextContent("Wybierz serwis");
  });
});

describe("credentials form", () => {
  it("sends nothing while a field is empty or the password is short, and an edit clears the message", async () => {
    const user = userEvent.setup();
    const requests = trackRequests();
    renderAuthRoutes("/logowanie/lek");

    await user.click(signInButton());
    expect(requests).toEqual([]);

    // Both fields are filled now, but haslo12 has 7 characters, so the length rule alone stops the
    // request.
    await signIn(user, "anna.lek", "haslo12");
    expect(labelOf("password")).toBe("Minimalna długość hasła to 8 znaków");
    expect(fieldById("password")).toHaveAttribute("aria-invalid", "true");
    expect(requests).toEqual([]);

    // The added 3 makes haslo123, which has the 8 characters required. The label and aria-invalid
    // recover from the edit alone, and nothing is sent until the next click.
    await user.type(fieldById("password"), "3");
    expect(labelOf("password")).toBe("Hasło");
    expect(fieldById("password")).toHaveAttribute("aria-invalid", "false");
    expect(requests).toEqual([]);
  });

  // The first row leaves the mock server's own answer, which refuses zlehaslo1; the others replace
  // it. Whatever the failure, the visitor reads the same sentence.
  it.each([
    ["wrong credentials", () => undefined],
    ["a server fault", () => server.use(http.post(api("/v1/token"), () => new HttpResponse(null, { status: 500 })))],
    ["a 400", () => server.use(http.post(api("/v1/token"), () => HttpResponse.json({}, { status: 400 })))],
    ["no reply", () => server.use(http.post(api("/v1/token"), () => HttpResponse.error()))],
  ])("after %s puts the one message on the login field and keeps both values", async (_case, arrange) => {
    arrange();
    const user = userEvent.setup();
    renderAuthRoutes("/logowanie/lek");

    await signIn(user, "anna.lek", "zlehaslo1");

    await waitFor(() => expect(labelOf("login")).toBe("Błędny login lub hasło"));
    expect(fieldById("login")).toHaveValue("anna.lek");
    expect(fieldById("password")).toHaveValue("zlehaslo1");
    expect(labelOf("password")).toBe("Hasło");
    expect(load).not.toHaveBeenCalled();

    // The visitor may try again at once.
    await user.clear(fieldById("password"));
    // The message concerns the pair of values, so editing the password also clears it from the
    // login field.
    expect(labelOf("login")).toBe("Nazwa użytkownika");
    await user.type(fieldById("password"), "haslo1234");
    // Drops the failing handler that arrange added, so the second attempt gets the mock server's
    // regular answer.
    server.resetHandlers();
    await user.click(signInButton());
    await waitFor(() => expect(load).toHaveBeenCalledWith("/"));
  });

  it("keeps the button enabled while the request runs", async () => {
    // Keeps the 401 waiting, so that the button can be read while the request is still open.
    const reply = gate();
    server.use(
      http.post(api("/v1/token"), async () => {
        await reply.opened;
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const user = userEvent.setup();
    const requests = trackRequests();
    renderAuthRoutes("/logowanie/lek");

    await signIn(user, "anna.lek", "haslo1234");
    // The POST in the list proves that the request has started, and the closed gate that it hasn't
    // been answered yet.
    await waitFor(() => expect(requests).toEqual(["POST /v1/token"]));
    expect(signInButton()).toBeEnabled();

    reply.open();
    await waitFor(() => expect(labelOf("login")).toBe("Błędny login lub hasło"));
  });
});

describe("return address", () => {
  // Only a path within the site is followed; everything else loads "/". Reading the query decodes
  // it once, so %2Fkursy%2F7%3Ftab%3D2%23plan becomes /kursy/7?tab=2#plan. Browsers read a
  // backslash in a web address as a slash and drop tabs (%09) and line feeds (%0A), so
  // /\evil.example and a tab between two slashes both amount to //evil.example, which names
  // another host. A full address falls back even for localhost, as does egzaminy without its
  // leading slash.
  it.each([
    ["/egzaminy?x=1", "/egzaminy?x=1"],
    ["/egzaminy/12/niedokonczony/3", "/egzaminy/12/niedokonczony/3"],
    ["%2Fkursy%2F7%3Ftab%3D2%23plan", "/kursy/7?tab=2#plan"],
    ["//evil.example", "/"],
    ["/\\evil.example", "/"],
    ["/%5Cevil.example", "/"],
    ["/%09/evil.example", "/"],
    ["/%0A/evil.example", "/"],
    ["%2F%2Fevil.example%2Fegzaminy", "/"],
    ["https://evil.example", "/"],
    ["http://localhost:3000/egzaminy", "/"],
    ["javascript:alert(document.cookie)", "/"],
    ["JavaScript:alert(1)", "/"],
    ["egzaminy", "/"],
    ["", "/"],
  ])("redirectUrl=%s loads %s after signing in", async (query, expected) => {
    const user = userEvent.setup();
    renderAuthRoutes(`/logowanie/lek?redirectUrl=${query}`);

    await signIn(user, "anna.lek", "haslo1234");

    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledWith(expected);
  });

  it("survives an unknown slug, the chooser and the account-created alert", async () => {
    const user = userEvent.setup();
    // xyz is replaced by /logowanie and the choice leads on to a service's path, neither with
    // redirectUrl in its query. The address loaded at the end can therefore only come from the
    // remembered value, while the alert travels in the navigation state.
    renderAuthRoutes("/logowanie/xyz?redirectUrl=/egzaminy", { email: "nowy@example.pl" });

    await waitFor(() => expect(currentPath()).toBe("/logowanie"));
    expect(screen.getByRole("alert")).toHaveTextContent("nowy@example.pl");
    await user.click(screen.getByRole("button", { name: /LEK/ }));
    expect(screen.getByRole("alert")).toHaveTextContent("nowy@example.pl");

    await signIn(user, "anna.lek", "haslo1234");
    await waitFor(() => expect(load).toHaveBeenCalledWith("/egzaminy"));
  });

  it("is remembered while the visitor moves between the auth screens", async () => {
    const user = userEvent.setup();
    renderAuthRoutes("/logowanie?redirectUrl=/kursy/lista");

    // Sign-up and the way back both show paths without a query, so the return address has to
    // outlast the screen that first read it.
    await user.click(screen.getByRole("link", { name: "Zarejestruj się" }));
    expect(currentPath()).toBe("/rejestracja");
    await user.click(screen.getByRole("link", { name: "back" }));
    expect(currentPath()).toBe("/logowanie");
    await user.click(screen.getByRole("button", { name: /LEK/ }));

    await signIn(user, "anna.lek", "haslo1234");
    await waitFor(() => expect(load).toHaveBeenCalledWith("/kursy/lista"));
  });
});
