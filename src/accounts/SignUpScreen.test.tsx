/*
 * Drives the sign-up route as a user would, with MSW answering the requests. The cases go from a
 * created account that can sign in, through input refused before sending, to refusals by the
 * server and the exact body sent. Field errors are read from the labels, since a message takes the
 * place of the label's usual text.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { pageNavigation } from "../core/navigation";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { cardTitle, currentPath, currentState, fieldById, labelOf, renderAuthRoutes, trackRequests } from "./authTestRoutes";

interface SignUpInput {
  email: string;
  login: string;
  password: string;
  confirmPassword: string;
}

/**
 * Input that passes validation and is accepted by the mock server. The refusal cases spread one or
 * two changes over it, so nothing else can cause the error.
 */
const fresh: SignUpInput = {
  email: "jan.nowy@example.pl",
  login: "jan.nowy",
  password: "mocnehaslo1",
  confirmPassword: "mocnehaslo1",
};

/**
 * Label texts while no field has an error. Cases spread their expected messages over this map, so
 * comparing the whole map also proves that the other fields stay unmarked.
 */
const labels = { email: "Adres e-mail", login: "Nazwa użytkownika", password: "Hasło", confirmPassword: "Powtórz hasło" };

/**
 * The keys of SignUpInput double as the element ids of the fields. An empty value leaves its field
 * untouched.
 */
async function fillAndSend(user: ReturnType<typeof userEvent.setup>, input: SignUpInput) {
  for (const [id, value] of Object.entries(input)) {
    if (value) await user.type(fieldById(id), value);
  }
  await user.click(screen.getByRole("button", { name: "Zarejestruj się" }));
}

/**
 * Reads the page on each call, so waitFor can repeat it until the messages appear.
 */
const fieldLabels = () => Object.fromEntries(Object.keys(labels).map((id) => [id, labelOf(id)]));

describe("sign-up", () => {
  it("creates the account, hands the address to sign-in, and the new account can sign in", async () => {
    // The page load after signing in is only recorded here, not carried out.
    const load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderAuthRoutes("/rejestracja");
    expect(cardTitle()).toHaveTextContent("Stwórz konto");
    expect(screen.getByRole("link", { name: "Zaloguj się" })).toHaveAttribute("href", "/logowanie");

    await fillAndSend(user, fresh);

    await waitFor(() => expect(currentPath()).toBe("/logowanie"));
    // toEqual on the whole state shows that the address is handed over and the password isn't.
    expect(currentState()).toEqual({ email: fresh.email });
    const alert = screen.getByRole("alert");
    expect(within(alert).getByText(fresh.email).tagName).toBe("STRONG");

    await user.click(screen.getByRole("button", { name: /LEK/ }));
    // The alert has to outlast the choice of a service.
    expect(screen.getByRole("alert")).toHaveTextContent(fresh.email);
    await user.type(fieldById("login"), fresh.login);
    await user.type(fieldById("password"), fresh.password);
    await user.click(screen.getByRole("button", { name: "Zaloguj się" }));
    await waitFor(() => expect(load).toHaveBeenCalledWith("/"));
  });

  // "haslo12" has 7 characters, one short of the minimum of 8. The last case breaks two rules at
  // once and expects both messages together.
  it.each([
    ["a malformed address", { email: "jan@nowy" }, { email: "Podaj poprawny format adresu email" }],
    ["a 7-character password", { password: "haslo12", confirmPassword: "haslo12" }, { password: "Minimalna długość hasła to 8 znaków" }],
    ["a repeat that differs", { confirmPassword: "mocnehaslo2" }, { confirmPassword: "Wprowadzone hasła nie pasują do siebie" }],
    [
      "a short password and a different repeat",
      { password: "haslo12", confirmPassword: "haslo123" },
      { password: "Minimalna długość hasła to 8 znaków", confirmPassword: "Wprowadzone hasła nie pasują do siebie" },
    ],
  ])("refuses %s on its own field and sends nothing", async (_case, change, errors) => {
    const user = userEvent.setup();
    const requests = trackRequests();
    renderAuthRoutes("/rejestracja");

    await fillAndSend(user, { ...fresh, ...change });

    expect(fieldLabels()).toEqual({ ...labels, ...errors });
    expect(requests).toEqual([]);
  });

  // The capitals in the taken address show that a difference in case doesn't make it a new one.
  it.each([
    ["a taken login", { login: "anna.lek" }, { login: "Ta nazwa użytkownika jest już zajęta" }],
    ["a taken address", { email: "ANNA.KOWALSKA@example.pl" }, { email: "Ten email jest już zajęty" }],
    [
      "both taken",
      { login: "marta.pes", email: "piotr.nowak@example.pl" },
      { login: "Ta nazwa użytkownika jest już zajęta", email: "Ten email jest już zajęty" },
    ],
  ])("maps the server's refusal of %s to its fields and keeps the values", async (_case, change, errors) => {
    const user = userEvent.setup();
    const input = { ...fresh, ...change };
    renderAuthRoutes("/rejestracja");

    await fillAndSend(user, input);

    await waitFor(() => expect(fieldLabels()).toEqual({ ...labels, ...errors }));
    expect(currentPath()).toBe("/rejestracja");
    // The user corrects the refused value instead of typing everything again.
    expect(fieldById("email")).toHaveValue(input.email);
    expect(fieldById("login")).toHaveValue(input.login);

    // Any edit clears every field error.
    await user.type(fieldById("password"), "x");
    expect(fieldLabels()).toEqual(labels);
  });

  // The 500 carries a username error on purpose: the status decides, not the body alone.
  // HttpResponse.error() is a network failure, so there is no status at all.
  it.each([
    ["a 400 without field errors", () => HttpResponse.json({ detail: "Invalid data" }, { status: 400 })],
    ["a 400 without a body", () => new HttpResponse(null, { status: 400 })],
    ["a server fault", () => HttpResponse.json({ username: ["taken"] }, { status: 500 })],
    ["no reply", () => HttpResponse.error()],
  ])("after %s says that something went wrong on the e-mail field", async (_case, reply) => {
    // A handler added with server.use is tried before the regular ones.
    server.use(http.post(api("/v1/user/register"), reply));
    const user = userEvent.setup();
    renderAuthRoutes("/rejestracja");

    await fillAndSend(user, fresh);

    await waitFor(() =>
      expect(fieldLabels()).toEqual({ ...labels, email: "Coś poszło nie tak, prosimy spróbuj ponownie później." }),
    );
    expect(currentPath()).toBe("/rejestracja");
  });

  it("sends the login as username", async () => {
    let body: unknown;
    server.use(
      http.post(api("/v1/user/register"), async ({ request }) => {
        body = await request.json();
        return new HttpResponse(null, { status: 201 });
      }),
    );
    const user = userEvent.setup();
    renderAuthRoutes("/rejestracja");

    await fillAndSend(user, fresh);

    await waitFor(() => expect(currentPath()).toBe("/logowanie"));
    // An extra key such as confirmPassword would fail this comparison.
    expect(body).toEqual({ email: fresh.email, username: fresh.login, password: fresh.password });
  });
});
