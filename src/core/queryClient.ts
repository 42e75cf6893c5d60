import { MutationCache, QueryCache, QueryClient } from "@tanstack/react-query";
import { httpStatusOf } from "./httpErrors";
import { i18n } from "./i18n";
import { isOnSignInPage, pageNavigation, signInPageUrl } from "./navigation";
import { takeSignInRoad } from "./signInRoad";

declare module "@tanstack/react-query" {
  interface Register {
    queryMeta: {
      /**
       * The sign-in rule: a 401 on a query loads the sign-in page. It holds for every query
       * unless the query brings its own `onError` or sets this to false; a query's other
       * meta (its own `onSuccess`) leaves it on.
       */
      signInOn401?: boolean;
      /** A query's own failure handler; it takes the place of the sign-in rule. */
      onError?: (error: unknown) => void;
      /** A query's own success handler, run once per successful fetch. */
      onSuccess?: (data: unknown) => void;
    };
    mutationMeta: {
      /**
       * The sign-in rule of changes: a 401 on a change sends the user to sign in with the
       * page as the return address. False for a change that handles its 401 itself.
       */
      signInOn401?: boolean;
    };
  }
}

/**
 * Loads the sign-in page in full, which restarts the app with empty caches. Already on
 * the sign-in page it does nothing, so a stray 401 there can't start a reload loop.
 * A return address is passed only by the first arrival of a signed-out visitor, so that
 * signing in leads to the page they asked for.
 */
export function redirectToSignIn(returnTo?: string) {
  if (isOnSignInPage()) return;
  const query = returnTo && returnTo !== "/" ? `?redirectUrl=${encodeURIComponent(returnTo)}` : "";
  pageNavigation.load(`${signInPageUrl()}${query}`);
}

/** Options that server-data queries spread into their own. */
export const defaultQueryOptions = {
  staleTime: 900_000,
  retry: false,
  refetchOnWindowFocus: false,
  meta: { signInOn401: true },
} as const;

export function createQueryClient() {
  return new QueryClient({
    queryCache: new QueryCache({
      onError(error, query) {
        const meta = query.meta;
        if (meta?.onError) meta.onError(error);
        else if (meta?.signInOn401 !== false && httpStatusOf(error) === 401) redirectToSignIn();
      },
      onSuccess(data, query) {
        query.meta?.onSuccess?.(data);
      },
    }),
    // A change refused for an ended session leads to sign-in once, here, whichever screen sent it.
    mutationCache: new MutationCache({
      onError(error, _variables, _context, mutation) {
        if (mutation.meta?.signInOn401 !== false && httpStatusOf(error) === 401) takeSignInRoad(i18n.t("errors.sessionHasExpired"));
      },
    }),
  });
}

/** The one query cache of the application. */
export const queryClient = createQueryClient();
