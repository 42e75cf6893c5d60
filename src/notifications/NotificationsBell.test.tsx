/*
 * Tests the bell in the top bar: the unread count it polls and displays, and the panel it opens
 * and closes. The bell is rendered against the mock server after signing in, and the requests are
 * recorded by trackRequests, then filtered by countRequests and pageRequests. The polling tests
 * run on a fake clock, which afterEach puts back together with the focus state, since both are
 * global and would leak into the next test. The panel tests first wait for the bell to be enabled,
 * because it can't be clicked before the first count is in.
 */
import { focusManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageNavigation } from "../core/navigation";
import { renderIn, type Form } from "../kit/testing";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { LocationProbe, probe } from "../shell/testing";
import { signInAs } from "../test/utils";
import { NotificationsBell } from "./NotificationsBell";
import { countRequests, giveAnnaNotifications, pageRequests, trackRequests } from "./testing";

/**
 * The layouts that show the panel differently: a popper on the desktop, a bottom sheet on the
 * phone. In both it has to be found as a dialog of the same name.
 */
const forms: Form[] = ["desktop", "phone"];
// Named "Powiadomienia" and the count it shows.
const bell = () => screen.getByRole("button", { name: /^Powiadomienia/, hidden: true });
/**
 * Looked up by class because the count isn't exposed by a role of its own. The element exists at 0
 * as well, just hidden.
 */
const badge = () => bell().querySelector(".MuiBadge-badge")!;
/**
 * Returns null while the panel is closed, so the tests can check for its absence.
 */
const panel = () => screen.queryByRole("dialog", { name: "Powiadomienia" });
/**
 * Matches rows whose text holds "Użytkownik", which leaves out the menu buttons. It throws when
 * there are none, so waitFor keeps trying until the list is in.
 */
const rows = () => within(panel()!).getAllByRole("button", { name: /Użytkownik/ });

/** Scrolls the panel's box into its last fifth. */
function scrollPanelToEnd() {
  const box = document.getElementById("scrollableDiv")!;
  // The test DOM does no layout and reports sizes of 0, so they are set by hand. 500 scrolled plus
  // 400 visible is 900 of 1000, past the 80% where the last fifth begins.
  Object.defineProperty(box, "scrollHeight", { configurable: true, value: 1000 });
  Object.defineProperty(box, "clientHeight", { configurable: true, value: 400 });
  box.scrollTop = 500;
  fireEvent.scroll(box);
}

const countAt = api("/v1/user/notifications/count");

// The panel is a chunk of its own; loaded once here, so that no test waits for its import.
beforeAll(async () => {
  await import("./NotificationsPanel");
});

beforeEach(async () => {
  await signInAs("lek");
});

afterEach(() => {
  // Real timers come back even when a test fails halfway through.
  vi.useRealTimers();
  // undefined hands the focus state back to the page's own visibility, after a test has forced it
  // to false.
  focusManager.setFocused(undefined);
});

describe("NotificationsBell count", () => {
  it("asks again every 30 s while the page is in the foreground, and not while it is hidden", async () => {
    // shouldAdvanceTime lets the fake clock also move with real time; without it waitFor and the
    // mock responses could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = trackRequests();
    renderIn("desktop", <NotificationsBell />);
    await waitFor(() => expect(countRequests(seen)).toBe(1));

    // 29 s brings no new request and one more second does, which pins the interval at 30 s from
    // both sides.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(countRequests(seen)).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(countRequests(seen)).toBe(2));

    // Tells the query library that the page is in the background without touching the real window.
    act(() => focusManager.setFocused(false));
    // 90 s would hold three more polls, so the count staying at 2 shows that polling has paused.
    await act(() => vi.advanceTimersByTimeAsync(90_000));
    expect(countRequests(seen)).toBe(2);
  });

  // 9 is the last number shown in full; 12 is above it and becomes "9+", in the badge and in the
  // button's name alike.
  it.each([
    [0, null, "Powiadomienia"],
    [5, "5", "Powiadomienia 5"],
    [9, "9", "Powiadomienia 9"],
    [12, "9+", "Powiadomienia 9+"],
  ])("with %i unread shows %s on the badge, and the bell's name holds it", async (count, shown, name) => {
    giveAnnaNotifications(count);
    renderIn("desktop", <NotificationsBell />);
    await waitFor(() => expect(bell()).toBeEnabled());
    // At 0 the badge stays in the page with a class that hides it, so the class is checked and not
    // the element's absence.
    if (shown === null) {
      expect(badge()).toHaveClass("MuiBadge-invisible");
    } else {
      expect(badge()).not.toHaveClass("MuiBadge-invisible");
      expect(badge()).toHaveTextContent(shown);
    }
    expect(bell()).toHaveAccessibleName(name);
  });

  it("can't be clicked while the first count loads; after a failed first count it can, at 0", async () => {
    // The response is held until release is called, which keeps the first count pending for as
    // long as the test needs.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(countAt, async () => {
        await held;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    renderIn("desktop", <NotificationsBell />);
    // Checked before release, while the query has neither data nor an error.
    expect(bell()).toBeDisabled();
    release();
    await waitFor(() => expect(bell()).toBeEnabled());
    // A failed count leaves no data, which the bell treats as 0, so the badge is hidden.
    expect(badge()).toHaveClass("MuiBadge-invisible");
  });

  it("an expired session found by the count leads to sign-in", async () => {
    // Replaced so that the page load is recorded and not carried out.
    const load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
    server.use(http.get(countAt, () => HttpResponse.json({}, { status: 401 })));
    renderIn("desktop", <NotificationsBell />);
    await waitFor(() => expect(load).toHaveBeenCalledWith("/logowanie"));
  });
});

describe("NotificationsBell panel", () => {
  it.each(forms)("opens on a click and lists the notifications in the server's order (%s)", async (form) => {
    const user = userEvent.setup();
    renderIn(form, <NotificationsBell />);
    await waitFor(() => expect(bell()).toBeEnabled());
    expect(panel()).not.toBeInTheDocument();

    await user.click(bell());
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(within(panel()!).getByRole("heading", { name: "Powiadomienia" })).toBeInTheDocument();
    // The order of the first two rows is compared with that of the mock data, so changing those
    // records changes this test.
    expect(rows()[0]).toHaveTextContent("Użytkownik michal.wojcik skomentował pytanie które obserwujesz");
    expect(rows()[1]).toHaveTextContent("Użytkownik karolina.mazur odpowiedział na twój komentarz.");
  });

  // Desktop alone, since the click-away listener wraps the popper and not the phone's sheet.
  it("on the desktop closes on a click outside it", async () => {
    const user = userEvent.setup();
    renderIn(
      "desktop",
      <>
        <NotificationsBell />
        <p>poza panelem</p>
      </>,
    );
    await waitFor(() => expect(bell()).toBeEnabled());
    await user.click(bell());
    expect(await screen.findByRole("dialog", { name: "Powiadomienia" })).toBeInTheDocument();
    await user.click(screen.getByText("poza panelem"));
    await waitFor(() => expect(panel()).not.toBeInTheDocument());
  });

  it.each(forms)("closes when the query string changes (%s)", async (form) => {
    const user = userEvent.setup();
    renderIn(
      form,
      <>
        <NotificationsBell />
        <LocationProbe />
      </>,
      { route: "/szukaj/pytan" },
    );
    await waitFor(() => expect(bell()).toBeEnabled());
    await user.click(bell());
    expect(await screen.findByRole("dialog", { name: "Powiadomienia" })).toBeInTheDocument();
    // The path stays the same and just the query string changes, which is what the bell compares
    // between renders.
    act(() => void probe.navigate("/szukaj/pytan?filters=%7B%7D"));
    await waitFor(() => expect(panel()).not.toBeInTheDocument());
  });

  it("every 30 s replaces the pages loaded by scrolling with a fresh first page", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // 13 records make one full page of 10 and a second one of 3.
    giveAnnaNotifications(13);
    const seen = trackRequests();
    // user-event waits on timers between its steps, so it is given the fake clock to move.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderIn("desktop", <NotificationsBell />);
    await waitFor(() => expect(bell()).toBeEnabled());
    await user.click(bell());
    await waitFor(() => expect(rows()).toHaveLength(10));

    scrollPanelToEnd();
    await waitFor(() => expect(rows()).toHaveLength(13));
    // skip counts pages, not records: skip=1 with take=10 brings records 11 to 13.
    expect(pageRequests(seen)).toEqual(["GET /v1/user/notifications?skip=0&take=10", "GET /v1/user/notifications?skip=1&take=10"]);

    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The first two requests are those of opening and scrolling. One request after them means that
    // the refresh asks for page 0 alone and drops the second page.
    expect(pageRequests(seen).slice(2)).toEqual(["GET /v1/user/notifications?skip=0&take=10"]);
  });
});
