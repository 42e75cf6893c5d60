/*
 * Drives the request for a reset link through the real auth routes, from the typed address to the
 * e-mail-sent page or back to an error. Each test renders /haslo/reset and reads the outcome from
 * the label of the field, the text of the button and the current path. Replies are set per test
 * with server.use, before the form is sent.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { cardTitle, currentPath, fieldById, gate, labelOf, renderAuthRoutes, trackRequests } from "./authTestRoutes";

/**
 * Matches both texts of the button, so one lookup finds it before, during and after the request.
 */
const sendButton = () => screen.getByRole("button", { name: /Wyślij|Wysyłamy/ });

describe("password reset request", () => {
  it("reads 'sending' exactly while the request runs, then shows the e-mail-sent page", async () => {
    // Holds the reply back until reply.open() runs; otherwise the sending text could be gone
    // before it is read.
    const reply = gate();
    let body: unknown;
    server.use(
      http.post(api("/v1/reset/password"), async ({ request }) => {
        body = await request.json();
        await reply.opened;
        return HttpResponse.json({ success: true });
      }),
    );
    const user = userEvent.setup();
    renderAuthRoutes("/haslo/reset");
    expect(cardTitle()).toHaveTextContent("Zapomniałeś hasła?");
    expect(sendButton()).toHaveTextContent("Wyślij");

    await user.type(fieldById("email"), "anna.kowalska@example.pl");
    await user.click(sendButton());

    await waitFor(() => expect(sendButton()).toHaveTextContent("Wysyłamy do Ciebie emaila..."));
    expect(body).toEqual({ email: "anna.kowalska@example.pl" });
    reply.open();

    await waitFor(() => expect(currentPath()).toBe("/haslo/wyslano"));
    expect(cardTitle()).toHaveTextContent("Sprawdź swój email");
    expect(screen.getByText("Wysłaliśmy link resetujący hasło na twojego emaila.")).toBeInTheDocument();
    await user.click(screen.getByRole("link", { name: "Wróć do logowania" }));
    expect(currentPath()).toBe("/logowanie");
  });

  it.each([
    ["a refusal", () => HttpResponse.json({ email: ["unknown"] }, { status: 400 })],
    ["a server fault", () => new HttpResponse(null, { status: 500 })],
    ["no reply", () => HttpResponse.error()],
  ])("after %s says that something went wrong and offers sending again", async (_case, reply) => {
    server.use(http.post(api("/v1/reset/password"), reply));
    const user = userEvent.setup();
    renderAuthRoutes("/haslo/reset");

    await user.type(fieldById("email"), "anna.kowalska@example.pl");
    await user.click(sendButton());

    // An error takes the place of the field's label, so the label is where the message is looked
    // for.
    await waitFor(() => expect(labelOf("email")).toBe("Coś poszło nie tak, prosimy spróbuj ponownie później."));
    expect(sendButton()).toHaveTextContent("Wyślij");
    expect(currentPath()).toBe("/haslo/reset");
  });

  it("refuses a malformed address without a request", async () => {
    const user = userEvent.setup();
    const requests = trackRequests();
    renderAuthRoutes("/haslo/reset");

    await user.type(fieldById("email"), "anna@example");
    await user.click(sendButton());

    expect(labelOf("email")).toBe("Podaj poprawny format adresu email");
    expect(requests).toEqual([]);
    await user.type(fieldById("email"), ".pl");
    expect(labelOf("email")).toBe("Wprowadź swój email");
  });
});
