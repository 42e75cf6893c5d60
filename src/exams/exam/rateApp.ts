import { Capacitor, registerPlugin, WebPlugin } from "@capacitor/core";

export interface RateAppPlugin {
  requestReview(): Promise<void>;
}

/** In a browser there is no store to review in: the web form answers at once. */
class RateAppWeb extends WebPlugin implements RateAppPlugin {
  async requestReview() {}
}

/** The mobile shell's store-review plugin. */
export const RateApp = registerPlugin<RateAppPlugin>("RateApp", { web: () => new RateAppWeb() });

/** The plugin the review goes to; one seam for tests. */
export const storeReview: { plugin: RateAppPlugin } = { plugin: RateApp };

/** How long a review request may keep the user before they leave anyway. */
export const reviewWait = 3000;

/**
 * Asks the app shell for a store review, best effort: outside the shell it does nothing,
 * and a failing or silent plugin never keeps the user from going on.
 */
export function requestAppReview(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, reviewWait);
    Promise.resolve()
      .then(() => storeReview.plugin.requestReview())
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
