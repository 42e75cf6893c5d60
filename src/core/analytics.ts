import ReactGA from "react-ga4";
import { appConfig } from "./config";

// Analytics stay off unless a property is configured; every call is then a no-op.
let started = false;

export function startAnalytics() {
  if (started || !appConfig.gaId) return;
  // The loader page's own snippet already sends the first page view once consent allows it.
  ReactGA.initialize(appConfig.gaId, { gtagOptions: { send_page_view: false } });
  started = true;
}

export function trackPageView(path: string) {
  if (!started) return;
  ReactGA.send({ hitType: "pageview", page: path });
}

export function trackEvent(category: string, action: string, label: string) {
  if (!started) return;
  ReactGA.event({ category, action, label });
}
