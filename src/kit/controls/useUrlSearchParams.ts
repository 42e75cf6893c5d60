import { useMemo } from "react";
import { useLocation } from "react-router";

/** The current query string as parsed parameters, recomputed only when the query string changes. */
export function useUrlSearchParams(): URLSearchParams {
  const { search } = useLocation();
  return useMemo(() => new URLSearchParams(search), [search]);
}
