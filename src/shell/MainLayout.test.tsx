/*
 * Exercises the whole layout at three window widths, with analytics and the platform check mocked.
 * Each test renders through renderLayout, moves with the probe or with clicks, and then reads the
 * location, the marked entries or the recorded page views. The side menu and the bottom bar are
 * held to different selection rules: the menu marks exact paths, the bar marks the section a path
 * belongs to.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { trackPageView } from "../core/analytics";
import { setWindowWidth } from "../kit/testing";
import { renderWithProviders } from "../test/utils";
import { MainLayout } from "./MainLayout";
import { isIosApp } from "./platform";
import { LocationProbe, probe } from "./testing";
import { widthClassOf } from "./useWidthClass";

vi.mock("../core/analytics", () => ({ trackPageView: vi.fn() }));
// Browser behaviour is the default here; tests of the iOS tab memory switch the mock to true
// themselves.
vi.mock("./platform", () => ({ isIosApp: vi.fn(() => false) }));

const widths = { desktop: 1280, tablet: 768, phone: 390 } as const;
type Form = keyof typeof widths;

/**
 * The width has to be set before rendering, because the bottom bar and the route area measure the
 * window themselves while the layout takes its width class as a prop. Deriving both from one
 * number keeps them in agreement.
 */
function renderLayout(form: Form, route = "/") {
  setWindowWidth(widths[form]);
  return renderWithProviders(
    <MainLayout width={widthClassOf(widths[form])}>
      <LocationProbe />
    </MainLayout>,
    { route },
  );
}

/**
 * The void makes the callback return undefined, so act stays synchronous even if navigate returns
 * a promise.
 */
const go = (path: string) => act(() => void probe.navigate(path));
const location = () => screen.getByTestId("location").textContent;
const sideMenuToggle = () => screen.queryByRole("button", { name: "Menu" });
/**
 * Found through its "Start" button, because the side menu is a navigation landmark too but calls
 * that entry "Strona startowa". Gives null when the bar is not rendered.
 */
const navigationBar = () => screen.queryByRole("button", { name: "Start" })?.closest("nav") ?? null;
const currentIn = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[aria-current="page"]'), (element) => element.textContent);

// Both mocks live as long as the module, so calls and a true iOS answer would otherwise leak into
// the next test.
beforeEach(() => {
  vi.mocked(trackPageView).mockClear();
  vi.mocked(isIosApp).mockReturnValue(false);
});

describe("MainLayout on the desktop (1280 px)", () => {
  it("shows the side menu with the five sections and no navigation bar", () => {
    renderLayout("desktop");
    const menu = screen.getByRole("navigation");
    expect(within(menu).getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["Strona startowa", "/"],
      ["Kursy", "/kursy"],
      ["Egzaminy", "/egzaminy"],
      ["Fiszki", "/zestawy"],
      ["Baza wiedzy", "/baza-wiedzy"],
    ]);
    expect(navigationBar()).toBeNull();
  });

  it("starts open and toggles between its open and closed widths", async () => {
    const user = userEvent.setup();
    renderLayout("desktop");
    const menu = screen.getByRole("navigation");
    const toggle = screen.getByRole("button", { name: "Menu" });
    expect(menu).toHaveStyle({ width: "220px" });
    expect(toggle).toHaveAttribute("aria-expanded", "true");

    await user.click(toggle);
    expect(menu).toHaveStyle({ width: "45px" });
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    await user.click(toggle);
    expect(menu).toHaveStyle({ width: "220px" });
  });

  // A nested path selects nothing in the side menu: /kursy marks "Kursy", /kursy/7 leaves the list
  // empty.
  it.each([
    ["/", ["Strona startowa"]],
    ["/egzaminy", ["Egzaminy"]],
    ["/egzaminy/lista", []],
    ["/kursy", ["Kursy"]],
    ["/kursy/7", []],
    ["/baza-wiedzy", ["Baza wiedzy"]],
    ["/baza-wiedzy/kardiologia", []],
    ["/profil", []],
  ])("on %s selects exactly the entry of that path: %j", (route, selected) => {
    renderLayout("desktop", route);
    expect(currentIn(screen.getByRole("navigation"))).toEqual(selected);
  });

  it("follows the location: the selection moves with a move to another section", () => {
    renderLayout("desktop", "/kursy");
    go("/zestawy");
    expect(currentIn(screen.getByRole("navigation"))).toEqual(["Fiszki"]);
  });
});

describe.each(["tablet", "phone"] as const)("MainLayout on a %s", (form) => {
  it("shows the navigation bar instead of the side menu, the route area as tall as the window less the bar", () => {
    renderLayout(form);
    expect(sideMenuToggle()).toBeNull();
    const bar = navigationBar()!;
    expect(within(bar).getAllByRole("button").map((item) => item.textContent)).toEqual([
      "Start",
      "Kursy",
      "Egzaminy",
      "Fiszki",
      "Baza wiedzy",
    ]);
    const area = document.getElementById("content")!;
    // 56 is the bar's height, so a window 800 px tall would leave 744 px for the screens.
    expect(area).toHaveStyle({ height: `${window.innerHeight - 56}px` });
    expect(area).toContainElement(screen.getByTestId("location"));
  });
});

describe("MobileNavigationBar", () => {
  // Unlike the side menu, the bar marks one entry on each of these paths: nested ones keep their
  // section, and those outside the other four sections fall to "Start".
  it.each([
    ["/", "Start"],
    ["/kursy/lista", "Kursy"],
    ["/kursy/7", "Kursy"],
    ["/egzaminy/12/niedokonczony/3", "Egzaminy"],
    ["/zestawy/abc/fiszki", "Fiszki"],
    ["/baza-wiedzy/x/123", "Baza wiedzy"],
    ["/szukaj/pytan", "Start"],
    ["/profil", "Start"],
    ["/zestaw/abc/udostepnij", "Start"],
  ])("on %s selects %s", (route, label) => {
    renderLayout("phone", route);
    expect(currentIn(navigationBar()!)).toEqual([label]);
  });

  it("a tap goes to the section's root as a new history entry", async () => {
    const user = userEvent.setup();
    renderLayout("phone", "/egzaminy/lista");
    await user.click(screen.getByRole("button", { name: "Baza wiedzy" }));
    expect(location()).toBe("/baza-wiedzy");
    // Going back one entry reaches the exam list only if the tap pushed a new entry instead of
    // replacing the current one.
    act(() => void probe.navigate(-1));
    expect(location()).toBe("/egzaminy/lista");
  });

  // Start page → the exam list → Fiszki → Egzaminy.
  it.each([
    ["in the iOS shell", "/egzaminy/lista", true, "/"],
    ["outside the iOS shell", "/egzaminy", false, "/"],
    ["in the iOS shell when the app opened on the list", "/egzaminy", true, "/egzaminy/lista"],
  ])("%s, tapping Egzaminy after Fiszki goes to %s", async (_, expected, ios, openedAt) => {
    vi.mocked(isIosApp).mockReturnValue(ios);
    const user = userEvent.setup();
    renderLayout("phone", openedAt);
    // Moving to the list after opening is what makes the bar remember it. In the third case the
    // app opens on the list, a location the bar does not record, so the later tap falls back to
    // the plain /egzaminy.
    if (openedAt === "/") go("/egzaminy/lista");
    await user.click(screen.getByRole("button", { name: "Fiszki" }));
    expect(location()).toBe("/zestawy");
    await user.click(screen.getByRole("button", { name: "Egzaminy" }));
    expect(location()).toBe(expected);
  });

  // The remembered /egzaminy/lista is passed over here because its first segment equals the
  // current one; memory serves only a return from another section.
  it("in the iOS shell, tapping the section the user is in goes to its root", async () => {
    vi.mocked(isIosApp).mockReturnValue(true);
    const user = userEvent.setup();
    renderLayout("phone", "/");
    go("/egzaminy/lista");
    await user.click(screen.getByRole("button", { name: "Egzaminy" }));
    expect(location()).toBe("/egzaminy");
  });
});

describe("page views", () => {
  // Only the pathname is reported, so query and hash are dropped. The last move merely removes
  // #top, yet it is a new location and gives the fourth call.
  it("reports the path of every location, the first one and query-only changes included", () => {
    renderLayout("desktop", "/kursy");
    go("/kursy?strona=2");
    go("/egzaminy/lista#top");
    go("/egzaminy/lista");
    expect(vi.mocked(trackPageView).mock.calls).toEqual([["/kursy"], ["/kursy"], ["/egzaminy/lista"], ["/egzaminy/lista"]]);
  });

  // The first location counts, the replace with e30 keeps the same pathname and is skipped, the
  // push with e31 counts, and the replace to /kursy counts because the pathname differs: three
  // calls.
  it("counts a screen that writes its state into its own entry as it opens once; a replace that leads elsewhere counts", () => {
    renderLayout("desktop", "/szukaj/pytan");
    act(() => void probe.navigate("/szukaj/pytan?filters=e30", { replace: true }));
    act(() => void probe.navigate("/szukaj/pytan?filters=e31"));
    act(() => void probe.navigate("/kursy", { replace: true }));
    expect(vi.mocked(trackPageView).mock.calls).toEqual([["/szukaj/pytan"], ["/szukaj/pytan"], ["/kursy"]]);
  });
});
