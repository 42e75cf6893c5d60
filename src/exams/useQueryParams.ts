import { useMemo } from "react";
import { useUrlSearchParams } from "../kit";

/** A query string as a record: a key given more than once maps to its values in order. */
export type QueryParamsRecord = Record<string, string | string[]>;

/** The current query string as a record, recomputed only when the query string changes. */
export function useQueryParams(): QueryParamsRecord {
  const params = useUrlSearchParams();
  return useMemo(
    () =>
      Object.fromEntries(
        [...new Set(params.keys())].map((key) => {
          const values = params.getAll(key);
          return [key, values.length > 1 ? values : values[0]];
        }),
      ),
    [params],
  );
}
