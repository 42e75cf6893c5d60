import { debounce } from "lodash-es";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { DataTable, type DataTableProps } from "./DataTable";
import type { RowsPage, TableRowRecord, TableState } from "./tableTypes";

/**
 * A query hook for one page. Its query key must hold the whole state, so that each state
 * is its own cached page, and it should keep the previous page as placeholder data while
 * the next one loads (`placeholderData: keepPreviousData`), so the table keeps its rows.
 */
export type TableRowsQueryHook<T> = (state: TableState) => { data?: RowsPage<T>; isLoading: boolean };

type TableStateProps = "rows" | "count" | "take" | "page" | "orderBy" | "order" | "setDetails";

export interface ServerPagedTableProps<T extends TableRowRecord> extends Omit<DataTableProps<T>, TableStateProps> {
  /** The first sort field. */
  defaultOrder: string;
  /** The search text as the user types it. */
  searchValue: string;
  getRows: TableRowsQueryHook<T>;
  /** Shown while the first page loads. */
  Skeleton: ReactNode;
}

/** How long the user must pause typing before the server is asked. */
export const searchDebounceMs = 400;

/** A table that asks the server for one page at a time. */
export function ServerPagedTable<T extends TableRowRecord>({
  defaultOrder,
  searchValue,
  getRows,
  Skeleton,
  ...tableProps
}: ServerPagedTableProps<T>) {
  const [state, setState] = useState<TableState>(() => ({
    take: 10,
    page: 0,
    orderBy: defaultOrder,
    order: "DESC",
    search: searchValue,
  }));

  // A new search starts on the first page; typing without a pause asks once.
  const applySearch = useMemo(
    () =>
      debounce(
        (search: string) => setState((current) => (current.search === search ? current : { ...current, search, page: 0 })),
        searchDebounceMs,
      ),
    [],
  );
  useEffect(() => {
    applySearch(searchValue);
  }, [applySearch, searchValue]);
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  const { data, isLoading } = getRows(state);

  // When the count shrinks under the page (rows of the last page removed), move back to
  // the last page that has rows instead of showing an empty page past the end.
  const lastPage = data ? Math.max(0, Math.ceil(data.count / state.take) - 1) : state.page;
  if (state.page > lastPage) setState({ ...state, page: lastPage });

  if (isLoading) return <>{Skeleton}</>;
  return (
    <DataTable
      {...tableProps}
      {...state}
      rows={data?.rows ?? []}
      count={data?.count ?? 0}
      setDetails={(details) => setState((current) => ({ ...current, ...details }))}
    />
  );
}
