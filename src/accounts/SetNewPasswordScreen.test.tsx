/*
 * Exercises the page behind a reset link: the check of its token, the validation and sending of
 * the new password, and the ways out to sign-in or the link-error page. Tests render /haslo/ustaw,
 * mostly with a token in the query, and then watch the address, the requests and the field labels.
 * The form appears only after the token check succeeds, so filling it in starts with a wait.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { pageNavigation } from "../core/navigation";
import { queryClient } from "../core/queryClient";
import { GOOD_RESET_TOKEN, USED_RESET_TOKEN } from "../mocks/data/passwordTokens";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import {
  cardTitle,
  currentPath,
  currentState,
  fieldById,
  labelOf,
  lastMove,
  renderAuthRoutes,
  trackRequests,
} from "./authTestRoutes";

/**
 * Without repeat the same password goes into both fields; pass it to make them differ. It returns
 * after the click, so callers wait for the outcome themselves.
 */
async function setPassword(user: ReturnType<typeof userEvent.setup>, password: string, repeat = password) {
  // The form shows once the link's token has been checked.
  const submit = await screen.findByRole("button", { name: "Ustaw nowe hasło" });
  await user.type(fieldById("password"), password);
  await user.type(fieldById("confirmPassword"), repeat);
  await user.click(submit);
}

describe("new password", () => {
  it("takes the token out of the address, sets the password, and the new one signs in", async () => {
    // A completed sign-in ends in a page load; the stub records its path instead of leaving the
    // page.
    const load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
    const user = userEvent.setup();
    const requests = trackRequests();
    renderAuthRoutes(`/haslo/ustaw?token=${GOOD_RESET_TOKEN}&src=mail`);

    expect(cardTitle()).toHaveTextContent("Ustaw nowe hasło");
    // Just the token goes: src=mail stays in the query. REPLACE shows that the address with the
    // token was overwritten in the history, not left one step back.
    expect(currentPath()).toBe("/haslo/ustaw?src=mail");
    expect(lastMove()).toBe("REPLACE");
    expect(await screen.findByText("Ustaw nowe bezpieczne hasło do swojego konta.")).toBeInTheDocument();
    // One GET in all. Cleaning the address renders the form again, but the token kept in its state
    // is the same, so the query key doesn't change and no second check runs.
    expect(requests).toEqual([`GET /v1/password/tokens/${GOOD_RESET_TOKEN}`]);
    expect(queryClient.getQueryData([`validate-token-${GOOD_RESET_TOKEN}`])).toBeDefined();

    await setPassword(user, "nowehaslo99");

    await waitFor(() => expect(currentPath()).toBe("/logowanie"));
    expect(currentState()).toEqual({ passwordChanged: true });
    expect(screen.getByRole("alert")).toHaveTextContent("Pomyślnie zmieniono hasło do konta.");

    // Goes on to sign in with the new password, to show that it took effect and not merely that
    // the form moved on.
    await user.click(screen.getByRole("button", { name: /LEK/ }));
    await user.type(fieldById("login"), "anna.lek");
    await user.type(fieldById("password"), "nowehaslo99");
    await user.click(screen.getByRole("button", { name: "Zaloguj się" }));
    await waitFor(() => expect(load).toHaveBeenCalledWith("/"));
  });

  // The last column is the query's key and also yields the expected request: cutting off
  // "validate-token-" leaves the end of the path. With no token in the address the kept value is
  // null, so the key is validate-token-null and the request goes to /v1/password/tokens/null.
  it.each([
    ["a used token", `?token=${USED_RESET_TOKEN}`, `validate-token-${USED_RESET_TOKEN}`],
    ["an unknown token", "?token=nieznany", "validate-token-nieznany"],
    ["no token at all", "", "validate-token-null"],
  ])("with %s shows no form and goes to the link-error page", async (_case, query, key) => {
    const user = userEvent.setup();
    const requests = trackRequests();
    renderAuthRoutes(`/haslo/ustaw${query}`);

    await waitFor(() => expect(currentPath()).toBe("/haslo/blad"));
    expect(requests[0]).toBe(`GET /v1/password/tokens/${key.replace("validate-token-", "")}`);
    expect(queryClient.getQueryState([key])?.status).toBe("error");
    expect(cardTitle()).toHaveTextContent("Link został już użyty");
    expect(screen.getByText("Niestety ten link został użyty, spróbuj zresetować hasło ponownie.")).toBeInTheDocument();

    await user.click(screen.getByRole("link", { name: "Zresetuj ponownie" }));
    expect(currentPath()).toBe("/haslo/reset");
  });

  it("treats a 401 of the token check as a dead link, not as a lost session", async () => {
    const load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
    server.use(http.get(api("/v1/password/tokens/:token"), () => HttpResponse.json({}, { status: 401 })));
    renderAuthRoutes(`/haslo/ustaw?token=${GOOD_RESET_TOKEN}`);

    await waitFor(() => expect(currentPath()).toBe("/haslo/blad"));
    // The way to the error page runs through the router; a page load here would mean that the 401
    // had been taken for a lost session.
    expect(load).not.toHaveBeenCalled();
  });

  // haslo12 has 7 characters, one below the minimum of 8. In the second row both passwords are
  // long enough, so the mismatch alone is refused.
  it.each([
    ["a 7-character password", "haslo12", "haslo12", { password: "Minimalna długość hasła to 8 znaków" }],
    ["a repeat that differs", "nowehaslo99", "nowehaslo98", { confirmPassword: "Wprowadzone hasła nie pasują do siebie" }],
  ])("refuses %s without a request", async (_case, password, repeat, errors) => {
    const user = userEvent.setup();
    renderAuthRoutes(`/haslo/ustaw?token=${GOOD_RESET_TOKEN}`);
    await screen.findByText("Ustaw nowe bezpieczne hasło do swojego konta.");
    // Tracking starts after the token check has passed, so its GET isn't counted and the list has
    // to stay empty.
    const requests = trackRequests();

    await setPassword(user, password, repeat);

    // Each row names just the label that changes. Spread over the two plain labels, it also checks
    // that the other field shows no message.
    expect({ password: labelOf("password"), confirmPassword: labelOf("confirmPassword") }).toEqual({
      password: "Hasło",
      confirmPassword: "Powtórz hasło",
      ...errors,
    });
    expect(requests).toEqual([]);
  });

  it("shows the server's first message about the password, and only that", async () => {
    const user = userEvent.setup();
    renderAuthRoutes(`/haslo/ustaw?token=${GOOD_RESET_TOKEN}`);

    // Eight characters satisfy the form's own length rule, so this password is sent and the
    // refusal comes from the server.
    await setPassword(user, "12345678");

    await waitFor(() => expect(labelOf("password")).toBe("To hasło jest zbyt powszechne."));
    expect(screen.queryByText(/składa się wyłącznie/)).not.toBeInTheDocument();
    expect(currentPath()).toBe("/haslo/ustaw");
  });

  // A message is taken over only if the first entry of password is non-blank text. An empty list
  // has no first entry, a record isn't text, and a body without password has no list, so these
  // three rows end in the general message. The two text rows must appear letter for letter,
  // neither parsed as markup nor looked up as a translation key.
  it.each([
    ["a message written as markup", { password: ['<img src="x" onerror="alert(1)">'] }, '<img src="x" onerror="alert(1)">'],
    ["a message that looks like a translation key", { password: ["errors.requiredField"] }, "errors.requiredField"],
    ["an empty list", { password: [] }, "Coś poszło nie tak, prosimy spróbuj ponownie później."],
    ["a list of records", { password: [{ code: "weak" }] }, "Coś poszło nie tak, prosimy spróbuj ponownie później."],
    ["no password field", { token: ["used"] }, "Coś poszło nie tak, prosimy spróbuj ponownie później."],
  ])("after a refusal with %s shows it as text on the password field", async (_case, body, shown) => {
    server.use(http.post(api("/v1/reset/password/new"), () => HttpResponse.json(body, { status: 400 })));
    const user = userEvent.setup();
    const { container } = renderAuthRoutes(`/haslo/ustaw?token=${GOOD_RESET_TOKEN}`);

    await setPassword(user, "nowehaslo99");

    await waitFor(() => expect(labelOf("password")).toBe(shown));
    // An img inside the form would mean that the message had been parsed as HTML.
    expect(container.querySelector("form img")).toBeNull();
  });

  // The 500 comes with an empty body and HttpResponse.error() fails the request itself, so neither
  // offers a password message to show.
  it.each([
    ["a server fault", () => new HttpResponse(null, { status: 500 })],
    ["no reply", () => HttpResponse.error()],
  ])("after %s says that something went wrong", async (_case, reply) => {
    server.use(http.post(api("/v1/reset/password/new"), reply));
    const user = userEvent.setup();
    renderAuthRoutes(`/haslo/ustaw?token=${GOOD_RESET_TOKEN}`);

    await setPassword(user, "nowehaslo99");

    await waitFor(() => expect(labelOf("password")).toBe("Coś poszło nie tak, prosimy spróbuj ponownie później."));
  });
});
