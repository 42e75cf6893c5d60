import { orderBy as sortBy } from "lodash-es";
import { matchSorter } from "match-sorter";
import { useMemo, useState } from "react";
import { DataTable, type DataTableProps } from "./DataTable";
import { lastPageIndex, type TableHeader, type TableRowRecord, type TableState } from "./tableTypes";

type TableStateProps = "rows" | "count" | "take" | "page" | "orderBy" | "order" | "setDetails";

export interface ClientPagedTableProps<T extends TableRowRecord> extends Omit<DataTableProps<T>, TableStateProps> {
  /** All rows, in the order the server gave them. */
  rows: T[];
  searchValue: string;
  /** The field the search looks at. */
  sortKey: keyof T & string;
  /** The sort field while the user has chosen none. */
  defaultOrderBy: string;
}

function sortRows<T>(rows: T[], headers: TableHeader<T>[], field: string, order: TableState["order"]) {
  const header = headers.find((candidate) => candidate.value !== undefined && candidate.value === field);
  if (!header) return rows;
  const key = header.getSortKey ?? ((row: T) => (row as Record<string, unknown>)[field]);
  return sortBy(rows, [key], [order === "ASC" ? "asc" : "desc"]);
}

/**
 * A table over rows already in memory: ranked search (case and diacritics ignored, so
 * "zolc" finds "Żółć"), sorting by the headers and paging. The given rows keep their order.
 */
export function ClientPagedTable<T extends TableRowRecord>({
  rows,
  searchValue,
  sortKey,
  defaultOrderBy,
  headers,
  ...tableProps
}: ClientPagedTableProps<T>) {
  const [state, setState] = useState<TableState>({ take: 10, page: 0, orderBy: "", order: "desc" });

  const matching = useMemo(
    () => (searchValue ? matchSorter(rows, searchValue, { keys: [sortKey] }) : rows),
    [rows, searchValue, sortKey],
  );
  const sorted = useMemo(
    () => sortRows(matching, headers, state.orderBy || defaultOrderBy, state.order),
    [matching, headers, state.orderBy, state.order, defaultOrderBy],
  );

  // A search that leaves fewer rows shows the last page that still has some.
  const page = Math.min(state.page, lastPageIndex(sorted.length, state.take));
  const start = page * state.take;

  return (
    <DataTable
      {...tableProps}
      headers={headers}
      {...state}
      page={page}
      rows={sorted.slice(start, start + state.take)}
      count={sorted.length}
      setDetails={(details) => setState((current) => ({ ...current, page, ...details }))}
    />
  );
}
