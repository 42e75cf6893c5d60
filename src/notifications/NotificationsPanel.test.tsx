/*
 * Tests the content of the panel without the bell: how each type of record is drawn, what a row's
 * click and the menus do, and how pages load, end and fail. Most tests replace the mock server's
 * records with only() or giveAnnaNotifications(), render the panel inside a scroll box next to a
 * LocationProbe, and then compare the recorded requests, the location and the page. Leaving the
 * app is observed through spies on pageNavigation.load and window.open. The query client is the
 * app's shared one, so tests can seed its cache and ask whether a mutation is still running.
 */
import Box from "@mui/material/Box";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { dayjs } from "../core/dates";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { pageNavigation } from "../core/navigation";
import { queryClient } from "../core/queryClient";
import { renderIn, type Form } from "../kit/testing";
import { db } from "../mocks/db";
import type { FixtureNotification } from "../mocks/data/notifications";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { LocationProbe, probe } from "../shell/testing";
import { signInAs } from "../test/utils";
import { NotificationsPanel } from "./NotificationsPanel";
import { notificationsCountQuery, UNRESOLVED_PES_NOTIFICATIONS_COUNT_KEY } from "./queries";
import {
  countRequests,
  failPages,
  giveAnnaNotifications,
  notificationOf,
  pageRequests,
  settle,
  trackRequests,
} from "./testing";

/**
 * The address as the router sees it, written into the page by LocationProbe.
 */
const location = () => screen.getByTestId("location").textContent;

/**
 * The bell normally supplies the scroll box. Here a plain Box takes its id, which the scroll
 * helper and the row selector below rely on.
 */
function renderPanel(form: Form = "desktop", route = "/") {
  return renderIn(
    form,
    <>
      <Box id="scrollableDiv">
        <NotificationsPanel />
      </Box>
      <LocationProbe />
    </>,
    { route },
  );
}

/**
 * Replaces all the records of the mock server, and with no arguments empties it. The records are
 * returned so that a test can take their generated ids.
 */
function only(...notifications: FixtureNotification[]) {
  db.notifications = notifications;
  return notifications;
}

/** The clickable part of every row. */
const rowButtons = () =>
  [...document.querySelectorAll<HTMLElement>("#scrollableDiv li .MuiListItemButton-root")];

/**
 * The menu button sits beside the clickable part of the row and not inside it, so the search goes
 * up to the list item first.
 */
const rowMenu = (row: HTMLElement) => within(row.closest("li")!).getByRole("button", { name: "actions" });
/**
 * The panel's menu and the row menus share the name "actions". The panel's comes first in the
 * page, which is why index 0 finds it.
 */
const panelMenu = () => screen.getAllByRole("button", { name: "actions" })[0];

/**
 * Opens a menu, reads its entries in order and closes it again. Waiting for it to disappear
 * matters: an open menu would stand in the way of the test's next click on the row.
 */
async function menuItemsOf(user: ReturnType<typeof userEvent.setup>, toggle: HTMLElement) {
  await user.click(toggle);
  const names = screen.getAllByRole("menuitem").map((item) => item.textContent);
  await user.keyboard("{Escape}");
  await waitFor(() => expect(screen.queryByRole("menu")).not.toBeInTheDocument());
  return names;
}

function scrollToEnd() {
  const box = document.getElementById("scrollableDiv")!;
  // Sizes are set by hand because the test DOM does no layout. 420 scrolled plus 400 visible is
  // 820 of 1000, just inside the last fifth.
  Object.defineProperty(box, "scrollHeight", { configurable: true, value: 1000 });
  Object.defineProperty(box, "clientHeight", { configurable: true, value: 400 });
  box.scrollTop = 420;
  fireEvent.scroll(box);
}

let load: MockInstance<(path: string) => void>;
let openWindow: MockInstance<typeof window.open>;

beforeEach(async () => {
  await signInAs("lek");
  // Both ways out of the app are stubbed, so a click is recorded and the test page stays where it
  // is.
  load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
  openWindow = vi.spyOn(window, "open").mockImplementation(() => null);
});

/**
 * Taken once, so that the records and the label below are built from the same moment and the day
 * labels read "Dzisiaj".
 */
const now = new Date().toISOString();
const createdLabel = `Data utworzenia: ${dayjs(now).format("YYYY.MM.DD")}`;
/**
 * The full menu of an unread row, in the order in which it is shown.
 */
const all = ["Oznacz jako przeczytane", "Przestań obserwować", "Usuń notyfikacje"];
/**
 * The menu of types that follow nothing and so pass stopSubscribe as disabled. A disabled entry is
 * expected to be absent, not greyed out.
 */
const withoutStop = ["Oznacz jako przeczytane", "Usuń notyfikacje"];

/**
 * Where a click leads: a new tab, a page load, or a route in the app with its optional state. The
 * key that is present tells the test which one to check.
 */
type Target = { window: string } | { load: string } | { path: string; state?: unknown };

/**
 * Each case holds its name, the record's fields, the first line, the second line, the menu and the
 * target. The link and info cases repeat with a web address, an app path and a contact address,
 * since the address and not just the type decides where they lead.
 */
const rowCases: Array<[string, Partial<FixtureNotification>, string, string, string[], Target]> = [
  [
    "link",
    { type: "link", message: "<p>Nowy <b>poradnik</b></p>", url: "https://vantoro.pl/blog/a", endDate: "2031-05-04T10:00:00" },
    "Nowy poradnik",
    "Wygasa: 2031.05.04",
    withoutStop,
    { window: "https://vantoro.pl/blog/a" },
  ],
  [
    "info",
    { type: "info", message: "<p>Prace techniczne</p>", url: "https://vantoro.pl/status" },
    "Prace techniczne",
    createdLabel,
    withoutStop,
    { load: "https://vantoro.pl/status" },
  ],
  [
    "link to a path of the app",
    { type: "link", message: "<p>Nowe kursy</p>", url: "/kursy?z=1", endDate: "2031-05-04T10:00:00" },
    "Nowe kursy",
    "Wygasa: 2031.05.04",
    withoutStop,
    { path: "/kursy?z=1" },
  ],
  [
    "link to a mail address",
    { type: "link", message: "<p>Napisz do nas</p>", url: "mailto:biuro@vantoro.pl", endDate: "2031-05-04T10:00:00" },
    "Napisz do nas",
    "Wygasa: 2031.05.04",
    withoutStop,
    { load: "mailto:biuro@vantoro.pl" },
  ],
  [
    "info with a path of the app",
    { type: "info", message: "<p>Nowy kreator</p>", url: "/egzaminy/kreator" },
    "Nowy kreator",
    createdLabel,
    withoutStop,
    { path: "/egzaminy/kreator" },
  ],
  [
    "info with a phone number",
    { type: "info", message: "<p>Zadzwoń</p>", url: "tel:+48221234567" },
    "Zadzwoń",
    createdLabel,
    withoutStop,
    { load: "tel:+48221234567" },
  ],
  [
    "localLink",
    { type: "localLink", message: "<p>Kreator egzaminów</p>", url: "/egzaminy/kreator?z=1" },
    "Kreator egzaminów",
    createdLabel,
    withoutStop,
    { path: "/egzaminy/kreator?z=1" },
  ],
  [
    "questionComment",
    { type: "questionComment", username: "ola", itemId: 41 },
    "Użytkownik ola skomentował pytanie które obserwujesz",
    "Dzisiaj",
    all,
    { path: "/szukaj/pytan", state: { questions: [41] } },
  ],
  [
    "commentAnswer",
    { type: "commentAnswer", username: "ola", itemId: 42 },
    "Użytkownik ola odpowiedział na twój komentarz.",
    "Dzisiaj",
    all,
    { path: "/szukaj/pytan", state: { questions: [42] } },
  ],
  [
    "commentLike",
    { type: "commentLike", username: "ola", itemId: 501 },
    "Użytkownik ola polubił twój komentarz.",
    "Dzisiaj",
    all,
    // The comment's question, not the comment.
    { path: "/szukaj/pytan", state: { questions: [2303] } },
  ],
  [
    "questionChanged",
    { type: "questionChanged", message: "Zmieniono odpowiedź <b>B</b>", itemId: 44 },
    "Pytanie, które obserwujesz zostało zaaktualizowane.",
    "Zmieniono odpowiedź <b>B</b>",
    all,
    { path: "/szukaj/pytan", state: { questions: [44] } },
  ],
  [
    "reportedErrorResponse",
    { type: "reportedErrorResponse", username: "redakcja", itemId: 45 },
    "Użytkownik redakcja rozpatrzył twoje zastrzeżenie do pytania.",
    createdLabel,
    withoutStop,
    { path: "/szukaj/pytan", state: { questions: [45] } },
  ],
];

describe("NotificationsPanel rows", () => {
  it.each(rowCases)("a %s row: its lines, its menu and where a click leads", async (_type, fields, primary, secondary, menu, target) => {
    const user = userEvent.setup();
    // The case's fields are spread last, so they win over the defaults and over createdAt.
    const [notification] = only(notificationOf({ createdAt: now, ...fields }));
    const seen = trackRequests();
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(1));
    const row = rowButtons()[0];
    expect(row).toHaveTextContent(primary);
    expect(within(row).getByTestId("notification-secondary").textContent).toBe(secondary);
    // Read before the click, because the click marks the record read and a read record no longer
    // offers the first entry.
    expect(await menuItemsOf(user, rowMenu(row))).toEqual(menu);

    await user.click(row);
    // This path without a suffix is the read mark; the removal ends in /hard.
    await waitFor(() => expect(seen).toContain(`DELETE /v1/notification/${notification.id}`));
    if ("window" in target) {
      await waitFor(() => expect(openWindow).toHaveBeenCalledWith(target.window, "_blank", "noopener,noreferrer"));
    } else if ("load" in target) {
      await waitFor(() => expect(load).toHaveBeenCalledWith(target.load));
    } else {
      // The path and the state are checked together, as the move happens some time after the
      // request. A case without a state expects null, and ?? null makes a missing one count as the
      // same.
      await waitFor(() => {
        expect(location()).toBe(target.path);
        expect(probe.state ?? null).toEqual(target.state ?? null);
      });
    }
  });

  it("a resolved row offers no read mark and shows no dot; its secondary line is in the normal weight", async () => {
    const user = userEvent.setup();
    // One read and one unread record side by side, so each check on the first has its opposite on
    // the second.
    only(notificationOf({ status: "resolved", createdAt: now }), notificationOf({ createdAt: now }));
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(2));
    const [resolved, waiting] = rowButtons();
    expect(await menuItemsOf(user, rowMenu(resolved))).toEqual(["Przestań obserwować", "Usuń notyfikacje"]);
    expect(within(resolved).getByTestId("unread-dot").querySelector(".MuiBadge-badge")).toHaveClass("MuiBadge-invisible");
    expect(within(waiting).getByTestId("unread-dot").querySelector(".MuiBadge-badge")).not.toHaveClass("MuiBadge-invisible");
    expect(within(resolved).getByTestId("notification-secondary")).toHaveStyle({ fontWeight: "400" });
    expect(within(waiting).getByTestId("notification-secondary")).toHaveStyle({ fontWeight: "700" });
  });

  it("a record of a type it doesn't know draws nothing", async () => {
    // The second record proves that the list has loaded. With the unknown type alone, an empty
    // panel would pass before any response arrived.
    only(notificationOf({ type: "survey", createdAt: now }), notificationOf({ username: "ola", createdAt: now }));
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(1));
    expect(rowButtons()[0]).toHaveTextContent("ola");
  });

  it("a message goes through the safe-HTML component", async () => {
    // The message mixes plain text with an onerror attribute and a script element. The text has to
    // survive while the other two are gone from the row.
    only(
      notificationOf({
        type: "info",
        message: '<p>Promocja<img src="x" onerror="window.pwned=1"><script>window.pwned=2</script></p>',
      }),
    );
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(1));
    const row = rowButtons()[0];
    expect(row).toHaveTextContent("Promocja");
    expect(row.querySelector("script")).toBeNull();
    expect(row.querySelector("[onerror]")).toBeNull();
  });
});

describe("NotificationsPanel row clicks", () => {
  it("drop the question's cached details, wait for the read mark, and only then move", async () => {
    const user = userEvent.setup();
    only(notificationOf({ itemId: 77 }));
    // Puts an entry in the cache under the record's itemId, so that the test can see the click
    // remove it.
    queryClient.setQueryData(["unfinishedExam-question", 77], { id: 77 });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.delete(api("/v1/notification/:id"), async () => {
        // Holds the read mark open. Returning undefined afterwards passes the request on to the
        // regular mock handler, which answers it.
        await held;
        return undefined;
      }),
    );
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(1));
    await user.click(rowButtons()[0]);

    // The cached entry is dropped before the request is awaited, so it is gone although the server
    // hasn't answered.
    expect(queryClient.getQueryData(["unfinishedExam-question", 77])).toBeUndefined();
    // The location is still the old one while the read mark is pending, which shows that the move
    // waits for it.
    expect(location()).toBe("/");
    release();
    await waitFor(() => {
      expect(location()).toBe("/szukaj/pytan");
      expect(probe.state).toEqual({ questions: [77] });
    });
  });

  // The two failures sit on either side of the read mark: in the first the mark itself fails, in
  // the second it succeeds and the lookup of the comment's question fails.
  it.each([
    ["the read mark fails", "/v1/notification/:id", {}],
    ["the liked comment can't be loaded", "/v2/comments/:id", { type: "commentLike", itemId: 501 }],
  ])("stay where they are when %s", async (_, failing, fields) => {
    const user = userEvent.setup();
    only(notificationOf(fields));
    // Answers whatever method is used on the failing path, so the table needs to give the path
    // alone.
    server.use(http.all(api(failing), () => HttpResponse.json({}, { status: 500 })));
    const seen = trackRequests();
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(1));
    await user.click(rowButtons()[0]);
    // Cutting at "/:" leaves the fixed part of the path, for example /v2/comments, which the
    // recorded request must contain.
    await waitFor(() => expect(seen.some((line) => line.includes(failing.split("/:")[0]))).toBe(true));
    // Staying put is true from the start, so it proves something only once the failing request was
    // sent and the mutation has ended.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await settle();
    expect(location()).toBe("/");
  });

  // Addresses that must lead nowhere: script and data schemes, other hosts written with // or a
  // backslash, a missing address, and a full web address in a row meant for paths of the app.
  it.each([
    ["a link row with a script address", { type: "link", url: "javascript:alert(1)" }],
    ["a link row with a data address", { type: "link", url: "data:text/html,<b>x</b>" }],
    ["an info row with a script address", { type: "info", url: "javascript:alert(1)" }],
    ["an info row with a data address", { type: "info", url: "data:text/html,<b>x</b>" }],
    ["a link row to another host without a scheme", { type: "link", url: "//evil.example/profil" }],
    ["an info row without an address", { type: "info", url: null }],
    ["a local link to another host", { type: "localLink", url: "//evil.example/profil" }],
    ["a local link with a backslash host", { type: "localLink", url: "/\\evil.example" }],
    ["a local link given as a full address", { type: "localLink", url: "https://evil.example/" }],
  ])("%s marks it read and goes nowhere", async (_, fields) => {
    const user = userEvent.setup();
    const [notification] = only(notificationOf({ message: "<p>x</p>", ...fields }));
    const seen = trackRequests();
    // Starts away from the home page, so that an unwanted move to "/" would be noticed as well.
    renderPanel("desktop", "/kursy");
    await waitFor(() => expect(rowButtons()).toHaveLength(1));
    await user.click(rowButtons()[0]);
    // The record is still marked read: a rejected address stops the move, not the click.
    await waitFor(() => expect(seen).toContain(`DELETE /v1/notification/${notification.id}`));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await settle();
    expect(location()).toBe("/kursy");
    // Together with the location this covers the three ways a row can lead somewhere: a new tab, a
    // page load and the router.
    expect(openWindow).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });
});

describe("NotificationsPanel menus", () => {
  // Puts a second count into the cache with a counted fetch function. No component observes this
  // query, so a second call shows that the refresh also reaches queries nobody is watching.
  const stagedUnresolvedCount = () => {
    const fetchCount = vi.fn(async () => []);
    void queryClient.prefetchQuery({ queryKey: UNRESOLVED_PES_NOTIFICATIONS_COUNT_KEY, queryFn: fetchCount });
    return fetchCount;
  };

  // The request column holds {id} where the path depends on the record, since the id is known only
  // once the record is made. In the other rows the replacement changes nothing.
  it.each([
    ["the row's stop-following", "row", "Przestań obserwować", "DELETE /v1/notifications/subscriptions/items/41/question"],
    ["the row's removal", "row", "Usuń notyfikacje", "DELETE /v1/notification/{id}/hard"],
    ["mark all as read", "panel", "Oznacz wszystkie jako przeczytane", "DELETE /v1/notifications/setAsResolved"],
    ["remove all", "panel", "Usuń wszystkie notyfikacje", "DELETE /v1/notifications/remove"],
  ])("%s fetches the list and both counts again, then closes", async (_, where, item, request) => {
    const user = userEvent.setup();
    const [notification] = only(notificationOf({ itemId: 41 }));
    const unresolved = stagedUnresolvedCount();
    // The count has to be in the cache before the action, as the panel doesn't ask for it by
    // itself and there would be nothing to refresh.
    await queryClient.fetchQuery(notificationsCountQuery());
    // Tracking starts after that first count, so a count request seen later comes from the action.
    const seen = trackRequests();
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(1));
    // The first fetch has to be finished before the action, or the refresh could not be told apart
    // from it.
    await waitFor(() => expect(unresolved).toHaveBeenCalledTimes(1));

    await user.click(where === "row" ? rowMenu(rowButtons()[0]) : panelMenu());
    await user.click(screen.getByRole("menuitem", { name: item }));

    await waitFor(() => expect(screen.queryByRole("menu")).not.toBeInTheDocument());
    expect(seen).toContain(request.replace("{id}", String(notification.id)));
    // One request loads the list and at least one more follows the action.
    expect(pageRequests(seen).length).toBeGreaterThanOrEqual(2);
    expect(countRequests(seen)).toBeGreaterThanOrEqual(1);
    expect(unresolved).toHaveBeenCalledTimes(2);
  });

  it("a failed action leaves the menu open and fetches nothing again", async () => {
    const user = userEvent.setup();
    only(notificationOf());
    // The :action part matches both mark all and remove all, so the panel's menu fails whichever
    // entry is chosen.
    server.use(http.delete(api("/v1/notifications/:action"), () => HttpResponse.json({}, { status: 500 })));
    const seen = trackRequests();
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(1));
    await user.click(panelMenu());
    await user.click(screen.getByRole("menuitem", { name: "Usuń wszystkie notyfikacje" }));
    await waitFor(() => expect(seen).toContain("DELETE /v1/notifications/remove"));
    // The entry is disabled while its request runs. Seeing it enabled again means that the failure
    // has been handled, and the checks below can trust what they find.
    await waitFor(() => expect(screen.getByRole("menuitem", { name: "Usuń wszystkie notyfikacje" })).not.toHaveClass("Mui-disabled"));
    expect(screen.getByRole("menu")).toBeInTheDocument();
    // The single page request is the one that opened the panel.
    expect(pageRequests(seen)).toHaveLength(1);
    expect(countRequests(seen)).toBe(0);
  });

  // Uses the mock server's own records for the signed-in user, with no replacement, and expects
  // that no visible dot is left.
  it("marking all read from the menu shows the rows read", async () => {
    const user = userEvent.setup();
    renderPanel();
    await waitFor(() => expect(rowButtons().length).toBeGreaterThan(0));
    await user.click(panelMenu());
    await user.click(screen.getByRole("menuitem", { name: "Oznacz wszystkie jako przeczytane" }));
    await waitFor(() =>
      expect(document.querySelectorAll("[data-testid='unread-dot'] .MuiBadge-badge:not(.MuiBadge-invisible)")).toHaveLength(0),
    );
  });
});

describe("NotificationsPanel pages", () => {
  it("a first page of 10 asks for page 1 when scrolled down; 3 more end the list", async () => {
    giveAnnaNotifications(13);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the second page and lets the first one through, so that the loading text stays
    // long enough to be seen.
    server.use(
      http.get(api("/v1/user/notifications"), async ({ request }) => {
        if (new URL(request.url).searchParams.get("skip") === "1") await held;
        // With no response returned, the regular mock handler serves the page.
        return undefined;
      }),
    );
    const seen = trackRequests();
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(10));
    // A full page of 10 doesn't tell whether more records follow, so the end of the list isn't
    // announced yet.
    expect(screen.queryByText("Nie masz więcej powiadomień")).not.toBeInTheDocument();

    scrollToEnd();
    expect(await screen.findByText("Ładowanie...")).toBeInTheDocument();
    release();
    await waitFor(() => expect(rowButtons()).toHaveLength(13));
    expect(pageRequests(seen)).toEqual(["GET /v1/user/notifications?skip=0&take=10", "GET /v1/user/notifications?skip=1&take=10"]);
    // The second page brought 3 records where 10 were asked for, and a short page ends the list.
    expect(screen.getByText("Nie masz więcej powiadomień")).toBeInTheDocument();
  });

  it("with no notifications shows the picture and says so", async () => {
    // Called with no records, this empties the mock server.
    only();
    renderPanel("phone");
    expect(await screen.findByText("Nie masz żadnych powiadomień")).toBeInTheDocument();
    // An empty list has its own text, and the one for the end of a list must not appear beside it.
    expect(screen.queryByText("Nie masz więcej powiadomień")).not.toBeInTheDocument();
  });

  it("a first page that fails shows an error with a retry, never the empty state", async () => {
    const user = userEvent.setup();
    // Makes the request for page 0 fail, so there is no earlier data to fall back on.
    failPages(0);
    renderPanel();
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Coś poszło nie tak");
    // A failure must not be mistaken for having no notifications.
    expect(screen.queryByText("Nie masz żadnych powiadomień")).not.toBeInTheDocument();

    // Drops the failing handler, so the retry below reaches the regular mock server.
    server.resetHandlers();
    await user.click(within(alert).getByRole("button", { name: "Odśwież" }));
    await waitFor(() => expect(rowButtons().length).toBeGreaterThan(0));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("a next page that fails keeps the rows, ends nothing and retries on request", async () => {
    const user = userEvent.setup();
    giveAnnaNotifications(13);
    // Page 0 still loads; the failure begins with the page that scrolling asks for.
    failPages(1);
    renderPanel();
    await waitFor(() => expect(rowButtons()).toHaveLength(10));
    scrollToEnd();
    const alert = await screen.findByRole("alert");
    // The rows already loaded stay beside the error.
    expect(rowButtons()).toHaveLength(10);
    expect(screen.queryByText("Nie masz więcej powiadomień")).not.toBeInTheDocument();

    server.resetHandlers();
    await user.click(within(alert).getByRole("button", { name: "Odśwież" }));
    // The retry adds the missing 3 to the 10 rows that were kept.
    await waitFor(() => expect(rowButtons()).toHaveLength(13));
  });
});
