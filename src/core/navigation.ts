import { appConfig } from "./config";

/** Full page loads (they restart the app and empty every cache); one seam for tests. */
export const pageNavigation = {
  load(path: string) {
    window.location.assign(path);
  },
  /** Loads the current page again. */
  reload() {
    window.location.reload();
  },
};

export const SIGN_IN_PATH = "/logowanie";

/** The full page address of an app path, under the app's prefix. */
export const pageUrlOf = (appPath: string) => `${appConfig.URL_PREFIX}${appPath}`;

/** The sign-in page's address under the app's prefix. */
export const signInPageUrl = () => pageUrlOf(SIGN_IN_PATH);

export function isOnSignInPage() {
  const path = window.location.pathname.slice(appConfig.URL_PREFIX.length);
  return path === SIGN_IN_PATH || path.startsWith(`${SIGN_IN_PATH}/`);
}

/** The current page as an app path with its query string (the prefix cut off). */
export function currentAppPath() {
  return `${window.location.pathname.slice(appConfig.URL_PREFIX.length) || "/"}${window.location.search}`;
}
