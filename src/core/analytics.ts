import { appConfig } from "./config";

type Gtag = (...args: unknown[]) => void;

declare global {
  interface Window {
    /** Left by the loader page's analytics snippet, which runs only once consent is given. */
    gtag?: Gtag;
    /** The address (path and query) whose page view the snippet sent when it ran. */
    analyticsCountedPage?: string;
  }
}

// Page views and events go out only through the loader page's snippet: the consent service
// runs it once the visitor accepts the category "performance", and it loads the analytics
// library, counts the page it runs on and leaves its `gtag` behind. Until then nothing is
// loaded, sent or queued here; the client library loads with the first thing to send.
const consentedGtag = () => (appConfig.gaId && typeof window.gtag === "function" ? window.gtag : undefined);

let client: Promise<(typeof import("react-ga4"))["default"]> | undefined;
const analyticsClient = () => (client ??= import("react-ga4").then((module) => module.default));

function send(action: (ga: (typeof import("react-ga4"))["default"]) => void) {
  void analyticsClient()
    .then(action)
    .catch(() => undefined);
}

/** Counts a page view of `path`, unless it is the page that the snippet has just counted. */
export function trackPageView(path: string) {
  if (!consentedGtag()) return;
  const counted = window.analyticsCountedPage;
  if (counted !== undefined) {
    // Only the first page view after consent can be the snippet's own page: the same screen,
    // even when it has since written its state into the query string.
    window.analyticsCountedPage = undefined;
    if (counted.replace(/[?#].*$/, "") === window.location.pathname) return;
  }
  send((ga) => ga.send({ hitType: "pageview", page: path }));
}

export function trackEvent(category: string, action: string, label: string) {
  if (!consentedGtag()) return;
  send((ga) => ga.event({ category, action, label }));
}
