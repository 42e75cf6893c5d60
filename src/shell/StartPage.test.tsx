/*
 * Tests the start page against mocked requests: that its search field leads to the question search
 * with the typed text, and that what lies under the banner stays hidden until the cooperations
 * request has settled. LocationProbe exposes the route and its state for the first test; the
 * second holds the response back by hand.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { renderIn, type Form } from "../kit/testing";
import { fixtureCooperations } from "../mocks/data/cooperations";
import { server } from "../mocks/node";
import { withPes } from "../mocks/session";
import { signInAs } from "../test/utils";
import { StartPage } from "./StartPage";
import { LocationProbe, probe } from "./testing";

describe("StartPage", () => {
  it.each<Form>(["desktop", "phone"])("searches questions from its top bar and shows the first partner offer (%s)", async (form) => {
    await signInAs("lek");
    const user = userEvent.setup();
    renderIn(
      form,
      <>
        <StartPage />
        <LocationProbe />
      </>,
    );
    expect(await screen.findByRole("link", { name: fixtureCooperations[0].button_text })).toBeInTheDocument();
    const field = screen.getByRole("textbox", { name: "Szukaj" });
    expect(field).toHaveAttribute("placeholder", "Szukaj po treści pytania...");

    await user.type(field, "sepsa{Enter}");
    expect(screen.getByTestId("location")).toHaveTextContent("/szukaj/pytan");
    expect(probe.state).toEqual({ searchValue: "sepsa" });
  });

  // An undefined reply makes the handler return nothing, so msw falls through to the next matching
  // handler, which supplies the offer.
  it.each([
    ["an offer", undefined],
    ["no offer", () => HttpResponse.json([])],
    ["a failed list", () => HttpResponse.json({ message: "down" }, { status: 500 })],
  ])("shows what is under the banner only once the banner has its place: %s", async (_label, reply) => {
    await signInAs("lek");
    let release = () => {};
    // The handler waits on this promise, so the test decides when the banner's request ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(withPes("/v1{pes}/cooperations/")[0], async () => {
        await held;
        return reply?.();
      }),
    );
    renderIn("phone", <StartPage />);
    // Looked up anew on each call; "hidden: true" is needed because role queries skip elements
    // under "visibility: hidden".
    const body = () => screen.getByRole("heading", { level: 1, hidden: true }).closest("[aria-busy]");
    await screen.findByRole("textbox", { name: "Szukaj" });
    // Leaves time for a premature reveal to happen, so the two checks below don't pass merely by
    // running early.
    await delay(50);
    expect(body()).toHaveAttribute("aria-busy", "true");
    expect(body()).not.toBeVisible();

    release();
    await waitFor(() => expect(body()).toHaveAttribute("aria-busy", "false"));
    expect(body()).toBeVisible();
    // The banner's landmark must exist in the offer case and be absent in the other two.
    expect(screen.queryByRole("complementary") !== null).toBe(reply === undefined);
  });
});
