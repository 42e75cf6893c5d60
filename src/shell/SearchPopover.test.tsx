/*
 * Drives the top bar's search field against the mock server under fake timers, from typing to the
 * preview and on to the page a result opens. Time moves only through the helpers: wait steps a
 * fixed span, until polls while answers arrive. The probe then shows the address and the router
 * state that carries the search text to the next screen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderIn, type Form } from "../kit/testing";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { signInAs } from "../test/utils";
import { LocationProbe, probe } from "./testing";
import { TopBar } from "./TopBar";

let searches: URL[];

beforeEach(async () => {
  vi.useFakeTimers();
  await signInAs("lek");
  searches = [];
  // Records only question searches, so a test can count how many requests typing really caused.
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === "/v1/questions") searches.push(url);
  });
});

// The server is shared between tests, so a listener left behind would keep recording into the next
// one.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * With fake timers on, vi.waitFor advances them by the interval at each try, so delayed work goes
 * on while it polls.
 */
const until = (check: () => void) => vi.waitFor(check, { interval: 10, timeout: 8000 });
const field = () => screen.getByRole("textbox", { name: "Szukaj" });
const popover = () => screen.queryByRole("region", { name: "Szukaj" });
const location = () => screen.getByTestId("location").textContent;
/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function renderBar(form: Form = "desktop") {
  return renderIn(
    form,
    <>
      <TopBar />
      <button type="button">elsewhere</button>
      <LocationProbe />
    </>,
    { route: "/" },
  );
}

/**
 * Each pause of 300 ms is shorter than the preview's 400 ms delay, so every new text cancels the
 * timer of the one before.
 */
async function typeSlowly(texts: string[]) {
  for (const text of texts) {
    fireEvent.change(field(), { target: { value: text } });
    await wait(300);
  }
}

async function chooseType(label: string) {
  // The picker button is named after the active type, which may be any of the three when this
  // runs.
  fireEvent.click(screen.getByRole("button", { name: /Pytania|Artykuły|Zestawy fiszek/ }));
  await until(() => screen.getByRole("menuitem", { name: label }));
  fireEvent.click(screen.getByRole("menuitem", { name: label }));
}

describe.each<Form>(["desktop", "phone"])("SearchPopover (%s)", { timeout: 20_000 }, (form) => {
  it("asks once, 400 ms after the last key, and shows three questions and the count", async () => {
    renderBar(form);
    fireEvent.click(field());
    expect(popover()).toBeInTheDocument();
    await typeSlowly(["n", "ni", "nie"]);
    expect(searches).toHaveLength(0);
    // 300 ms have already passed since "nie" was entered; these 100 complete the 400, and the only
    // request carries that last text.
    await wait(100);
    await until(() => expect(within(popover()!).getByRole("button", { name: "Zobacz wszystkie pytania (21)" })).toBeInTheDocument());
    expect(searches.map((url) => url.searchParams.get("search"))).toEqual(["nie"]);
    expect(popover()!.querySelectorAll("#question")).toHaveLength(3);

    fireEvent.click(within(popover()!).getByRole("button", { name: "Zobacz wszystkie pytania (21)" }));
    expect(location()).toBe("/szukaj/pytan");
    expect(probe.state).toEqual({ searchValue: "nie" });
  });
});

// Whole screens driven by a user: generous time for a busy machine.
describe("SearchPopover", { timeout: 20_000 }, () => {
  it("closes on a second click of the field and on a click elsewhere", async () => {
    renderBar();
    fireEvent.click(field());
    expect(popover()).toBeInTheDocument();
    fireEvent.click(field());
    expect(popover()).not.toBeInTheDocument();
    fireEvent.click(field());
    // Lets zero-delay timers started by the opening run before the click outside.
    await wait(0);
    fireEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    expect(popover()).not.toBeInTheDocument();
  });

  it("lists the first five articles in the server's order, ranks them by a text, and opens one", async () => {
    renderBar();
    await chooseType("Artykuły");
    fireEvent.click(field());
    await wait(400);
    await until(() => expect(within(popover()!).getByRole("button", { name: "Zobacz wszystkie artykuły" })).toBeInTheDocument());
    // The last button leads to all articles, so it is cut off; the first child of each remaining
    // one holds the title.
    const titles = () => within(popover()!).getAllByRole("button").slice(0, -1).map((item) => item.firstChild?.textContent);
    expect(titles()).toEqual([
      "Nadciśnienie tętnicze – rozpoznanie i leczenie",
      "Ostre zespoły wieńcowe",
      "Migotanie przedsionków",
      "Astma oskrzelowa",
      "Przewlekła obturacyjna choroba płuc",
    ]);

    // Diacritics don't matter to the ranking.
    fireEvent.change(field(), { target: { value: "zoltaczka" } });
    await wait(400);
    await until(() => expect(titles()).toEqual(["Żółtaczka noworodków"]));
    fireEvent.click(within(popover()!).getByRole("button", { name: /Żółtaczka noworodków/ }));
    expect(location()).toBe("/baza-wiedzy/zoltaczka-noworodkow/508");
  });

  it("shows a deck's count and missing description, and opens the deck search with its name", async () => {
    renderBar();
    await chooseType("Zestawy fiszek");
    fireEvent.click(field());
    fireEvent.change(field(), { target: { value: "kardio" } });
    await wait(400);
    await until(() => expect(within(popover()!).getByRole("button", { name: /Kardiologia – EKG/ })).toBeInTheDocument());
    const deck = within(popover()!).getByRole("button", { name: /Kardiologia – EKG/ });
    expect(deck).toHaveTextContent("Kardiologia – EKG (18 fiszek)Brak opisu zestawu");
    fireEvent.click(deck);
    // A deck leads to the deck search with its name as the text, not to a page of its own.
    expect(location()).toBe("/szukaj/zestawow");
    expect(probe.state).toEqual({ searchValue: "Kardiologia – EKG" });
  });

  it("a failing preview says so and leaves the others working", async () => {
    // Only the deck endpoint fails, so the question preview can still prove that it works.
    server.use(http.get(api("/v1/flashcards/decks"), () => HttpResponse.json({ message: "down" }, { status: 500 })));
    renderBar();
    await chooseType("Zestawy fiszek");
    fireEvent.click(field());
    await wait(400);
    await until(() => expect(within(popover()!).getByRole("alert")).toHaveTextContent("Coś poszło nie tak"));

    // The type changes while the popover stays open. The field is empty, so the count is 47 rather
    // than the 21 found for "nie".
    await chooseType("Pytania");
    await until(() => expect(within(popover()!).getByRole("button", { name: /Zobacz wszystkie pytania \(47\)/ })).toBeInTheDocument());
  });
});
