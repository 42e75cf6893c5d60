import { useEffect, useLayoutEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { currentAppPath, pageNavigation, pageUrlOf, SIGN_IN_PATH } from "./navigation";

interface LentNavigation {
  navigate: (to: string, state: unknown) => void;
  /** The app path on screen, with its query string. */
  here: () => string;
}

// The router's navigation, lent by `RouterNavigation` while the router is there.
let lent: LentNavigation | undefined;
// From the moment an ended session sends the user to sign in until the app is shown again.
let leaving = false;

const isSignInPath = (path: string) => {
  const pathname = path.split(/[?#]/)[0];
  return pathname === SIGN_IN_PATH || pathname.startsWith(`${SIGN_IN_PATH}/`);
};

/**
 * Sends the user to sign in after the session has ended, with the page on screen as the
 * return address and `message` in the navigation state, within the app: what the page keeps
 * in its address and in the tab's storage is there again after signing in. Without the
 * router (before it is there) the sign-in page is loaded in full, with the return address.
 * Already on the sign-in page it does nothing.
 */
export function takeSignInRoad(message: string) {
  const here = lent ? lent.here() : currentAppPath();
  if (isSignInPath(here)) return;
  leaving = true;
  const to = `${SIGN_IN_PATH}?${new URLSearchParams({ redirectUrl: here }).toString()}`;
  if (lent) lent.navigate(to, { message });
  else pageNavigation.load(pageUrlOf(to));
}

/** True while the user is on the way to sign in after the session ended: failures of that moment say nothing more. */
export const isLeavingForSignIn = () => leaving;

/** Back to the start of the page's life, as a page load gives. */
export function resetSignInRoad() {
  leaving = false;
}

/** Lends the router's navigation to the rules that stand outside the screens (a 401 on a change). */
export function RouterNavigation() {
  const navigate = useNavigate();
  const location = useLocation();
  const here = useRef("");
  useLayoutEffect(() => {
    here.current = `${location.pathname}${location.search}`;
  }, [location.pathname, location.search]);

  useLayoutEffect(() => {
    const mine: LentNavigation = { navigate: (to, state) => void navigate(to, { state }), here: () => here.current };
    lent = mine;
    return () => {
      if (lent === mine) lent = undefined;
    };
  }, [navigate]);

  // Back in the app (the history, say): failures speak again.
  useEffect(() => {
    if (!isSignInPath(location.pathname)) leaving = false;
  }, [location.pathname]);

  return null;
}
