import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { trackEvent, trackPageView } from "./analytics";

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. Tests
 * change gaId in place, and the code reads it on each call.
 */
const config = vi.hoisted(() => ({ appConfig: { gaId: "G-TEST123" } }));
vi.mock("./config", () => config);

// Counts how often the analytics client library is loaded.
const library = vi.hoisted(() => ({ loads: 0 }));
vi.mock("react-ga4", async (importOriginal) => {
  library.loads += 1;
  return importOriginal();
});

/** Lets the dynamic import and the sends that wait on it settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** What the loader page's snippet leaves behind when the consent service runs it on `page`. */
function snippetRan(page: string) {
  const gtag = vi.fn();
  window.gtag = gtag;
  window.analyticsCountedPage = page;
  return gtag;
}

const pageViews = (gtag: ReturnType<typeof vi.fn>) =>
  gtag.mock.calls.filter(([command, name]) => command === "event" && name === "page_view").map((call) => call[2]);

beforeEach(() => window.history.replaceState(null, "", "/"));

// A gtag left behind would count as consent in the next test.
afterEach(() => {
  delete window.gtag;
  delete window.analyticsCountedPage;
  delete (window as { dataLayer?: unknown }).dataLayer;
  config.appConfig.gaId = "G-TEST123";
});

describe("analytics", () => {
  it("loads, sends and queues nothing before consent", async () => {
    trackPageView("/");
    trackEvent("Flashcards", "User generate deck", "Generate deck");
    await settle();
    // The counter is never reset and the loaded client is kept for the module's lifetime, so this
    // test has to run before those that send.
    expect(library.loads).toBe(0);
    expect(window.gtag).toBeUndefined();
    expect((window as { dataLayer?: unknown }).dataLayer).toBeUndefined();
  });

  it("doesn't count again the page that the snippet counted, and counts every later one", async () => {
    const gtag = snippetRan("/kursy?strona=2");
    window.history.replaceState(null, "", "/kursy?strona=2");
    trackPageView("/kursy");
    await settle();
    expect(pageViews(gtag)).toEqual([]);

    // The first call used up the counted page, so coming back to /kursy is now counted.
    for (const path of ["/zestawy", "/kursy"]) {
      window.history.pushState(null, "", path);
      trackPageView(path);
    }
    await vi.waitFor(() => expect(pageViews(gtag)).toEqual([{ page_path: "/zestawy" }, { page_path: "/kursy" }]));
  });

  it("doesn't count again the snippet's page when the screen has since written its state into the address", async () => {
    const gtag = snippetRan("/szukaj/pytan");
    // The query is cut from the counted address only; location.pathname has none, so both sides
    // compare as /szukaj/pytan.
    window.history.replaceState(null, "", "/szukaj/pytan?filters=e30");
    trackPageView("/szukaj/pytan");
    await settle();
    expect(pageViews(gtag)).toEqual([]);
  });

  it("counts the page shown now when consent came on an earlier page", async () => {
    const gtag = snippetRan("/egzaminy");
    window.history.replaceState(null, "", "/kursy");
    trackPageView("/kursy");
    await vi.waitFor(() => expect(pageViews(gtag)).toEqual([{ page_path: "/kursy" }]));
  });

  it("sends the flashcard events through the snippet's gtag once consent is given", async () => {
    const gtag = snippetRan("/");
    trackEvent("Flashcards", "User grade flashcard 7", "Grade flashcard");
    // The client library title-cases the action, hence the capitals in the expected name.
    await vi.waitFor(() =>
      expect(gtag).toHaveBeenCalledWith("event", "User Grade Flashcard 7", expect.objectContaining({ event_category: "Flashcards" })),
    );
  });

  it("sends nothing without a configured property, even with a gtag on the page", async () => {
    config.appConfig.gaId = "";
    const gtag = snippetRan("/");
    window.history.pushState(null, "", "/kursy");
    trackPageView("/kursy");
    trackEvent("Flashcards", "User generate deck", "Generate deck");
    await settle();
    expect(gtag).not.toHaveBeenCalled();
  });
});
