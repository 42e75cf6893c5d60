import { useQuery } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { httpStatusOf } from "../core/http";
import { appConfigQuery, userInfoQuery } from "../core/userQueries";
import { FullPageLoader } from "./FullPageLoader";

/**
 * Shows its screens only once the signed-in user is cached: many readers (the API's
 * service segment, staff tools, PES keys) read it synchronously. A 401 leaves for the
 * sign-in page through the query defaults; the loader stays until the page is left.
 */
export function RequireUser({ children }: { children: ReactNode }) {
  const user = useQuery(userInfoQuery());
  // The limits depend on the user's service, so they are asked for only after the user.
  useQuery(appConfigQuery(user.data !== undefined));

  if (user.data) return children;
  if (user.isError && httpStatusOf(user.error) !== 401) {
    return <SessionError onRetry={() => void user.refetch()} />;
  }
  return <FullPageLoader />;
}

function SessionError({ onRetry }: { onRetry: () => void }) {
  return (
    <main role="alert" style={{ padding: 24, textAlign: "center" }}>
      <p>Nie udało się połączyć z serwerem.</p>
      <button type="button" onClick={onRetry}>
        Spróbuj ponownie
      </button>
    </main>
  );
}
