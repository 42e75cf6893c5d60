/*
 * Runs the partner offer banner against the mock server: what it shows for the first offer, how
 * closing one moves on to the next, and what remains when a request fails or the list is empty. A
 * user is signed in before each test. Tests that need other answers put a handler in front with
 * `server.use`; one that returns undefined lets the request go on to the ordinary mock.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { renderIn, type Form } from "../kit/testing";
import { fixtureCooperations } from "../mocks/data/cooperations";
import { server } from "../mocks/node";
import { api, withPes } from "../mocks/session";
import { queryClient } from "../core/queryClient";
import { signInAs } from "../test/utils";
import { CooperationBanner } from "./CooperationBanner";
import { COOPERATIONS_KEY } from "./queries";

/**
 * The tests lean on these two entries and their order: the first has a picture, the second has
 * none, and closing both leaves no banner.
 */
const [first, second] = fixtureCooperations;
const listAt = withPes("/v1{pes}/cooperations/")[0];

/** Answers the offer list with `offers`, the next list only once `release` is called. */
function holdNextList() {
  // The promise's executor runs synchronously, so this placeholder is replaced by `resolve` before
  // the function goes on.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  server.use(
    http.get(listAt, async () => {
      calls += 1;
      // Call 1, the first load, passes at once; call 2, the fetch after a close, waits for
      // `release`. Once released, the promise stays resolved and later calls no longer wait.
      if (calls > 1) await held;
      // Nothing is answered here, so msw tries the next matching handler, and the list still
      // reflects what was closed.
      return undefined;
    }),
  );
  return () => release();
}

const forms: Form[] = ["desktop", "phone"];

beforeEach(async () => {
  await signInAs("lek");
});

describe("CooperationBanner", () => {
  it.each(forms)("shows the first offer with its picture, text and a safe link (%s)", async (form) => {
    renderIn(form, <CooperationBanner />);
    const banner = await screen.findByRole("complementary");
    expect(within(banner).getByRole("img", { name: first.name })).toHaveAttribute("src", first.image_url);
    expect(banner).toHaveTextContent("Podręczniki do LEK i PES taniej o 20% z kodem VANTORO20.");
    const link = within(banner).getByRole("link", { name: first.button_text });
    expect(link).toHaveAttribute("href", first.link);
    expect(link).toHaveAttribute("target", "_blank");
    // Sorted, so the order of the tokens in `rel` doesn't matter.
    expect(link.getAttribute("rel")?.split(" ").sort()).toEqual(["noopener", "noreferrer"]);
    expect(screen.queryByText(second.name)).not.toBeInTheDocument();
  });

  it("closing an offer keeps it shown until the new list arrives, then shows the next one without a picture", async () => {
    const user = userEvent.setup();
    const release = holdNextList();
    renderIn("desktop", <CooperationBanner />);
    await user.click(await screen.findByRole("button", { name: "close" }));

    // The close went through; the list is being fetched again and the old offer stays.
    await waitFor(() => expect(screen.getByRole("button", { name: "close" })).toBeDisabled());
    expect(screen.getByRole("link", { name: first.button_text })).toBeInTheDocument();

    release();
    expect(await screen.findByRole("link", { name: second.button_text })).toBeInTheDocument();
    expect(within(screen.getByRole("complementary")).queryByRole("img")).not.toBeInTheDocument();
    expect(screen.queryByRole("link", { name: first.button_text })).not.toBeInTheDocument();
  });

  it("closing the last offer removes the banner", async () => {
    const user = userEvent.setup();
    renderIn("phone", <CooperationBanner />);
    await user.click(await screen.findByRole("button", { name: "close" }));
    // Until the new list arrives, the close button still belongs to the first offer. Waiting for
    // the second offer's link makes the next click close the second one.
    await screen.findByRole("link", { name: second.button_text });
    await user.click(screen.getByRole("button", { name: "close" }));
    await waitFor(() => expect(screen.queryByRole("complementary")).not.toBeInTheDocument());
  });

  it("a failed close leaves the offer on screen", async () => {
    const user = userEvent.setup();
    server.use(http.patch(api("/v1/cooperations/:id/"), () => HttpResponse.json({}, { status: 500 })));
    renderIn("desktop", <CooperationBanner />);
    await user.click(await screen.findByRole("button", { name: "close" }));
    // The button is disabled only while the close is pending, so a failure must give it back and
    // the offer can be closed with another try.
    await waitFor(() => expect(screen.getByRole("button", { name: "close" })).toBeEnabled());
    expect(screen.getByRole("link", { name: first.button_text })).toBeInTheDocument();
  });

  it.each([
    ["an empty list", () => HttpResponse.json([])],
    ["a failed list", () => HttpResponse.json({}, { status: 500 })],
  ])("shows nothing for %s", async (_, reply) => {
    server.use(http.get(listAt, reply));
    const { container } = renderIn("desktop", <CooperationBanner />);
    // Checked right after rendering, so this covers the time when the list is still loading.
    expect(container).toBeEmptyDOMElement();
    // The container looks the same before and after the reply, so the query's state is the only
    // sign that it came. The 500 reply is expected to end in "success" as well: the query settles
    // on a result instead of an error.
    await waitFor(() => expect(queryClient.getQueryState(COOPERATIONS_KEY)?.status).toBe("success"));
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ["a text without an element and a script link", { text: "Rabat 20%", link: "javascript:alert(1)" }],
    ["a text with a script of its own", { text: '<p>Rabat<img src=x onerror="window.pwned=1"></p>', link: "https://a.example/" }],
  ])("shows %s safely", async (_, fields) => {
    // `fields` comes last and overrides the fixture's text and link. Without a picture of its own,
    // the offer shows only what is built from those fields.
    server.use(http.get(listAt, () => HttpResponse.json([{ ...first, image_url: null, ...fields }])));
    renderIn("desktop", <CooperationBanner />);
    const banner = await screen.findByRole("complementary");
    expect(banner).toHaveTextContent("Rabat");
    expect(banner.querySelector("[onerror]")).toBeNull();
    // This may find no link at all, and then the loop checks nothing; whether the link should be
    // there is decided by the last check.
    for (const link of within(banner).queryAllByRole("link")) {
      expect(link.getAttribute("href")).toMatch(/^https:/);
    }
    // Both sides must agree: for the script link both are true, so the offer's link must be
    // missing; for the https link both are false, so it must be shown.
    expect(within(banner).queryByRole("link", { name: first.button_text }) === null).toBe(fields.link.startsWith("javascript"));
  });
});
