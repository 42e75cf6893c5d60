import type { ReactNode } from "react";

/** "ASC" or "DESC"; the client-paged table starts with "desc", which sorts descending too. */
export type SortOrder = "ASC" | "DESC" | "desc";

/** The state of a paged table. */
export interface TableState {
  /** Rows per page. */
  take: number;
  /** 0-based. */
  page: number;
  /** The field to sort by; empty for none. */
  orderBy: string;
  order: SortOrder;
  /** Server-paged tables only: the search text sent with the request. */
  search?: string;
}

/** One page of rows and the number of all matching rows. */
export interface RowsPage<T> {
  rows: T[];
  count: number;
}

/** Rows are told apart (and selected) by their id. */
export interface TableRowRecord {
  id: string | number;
}

/** One column header. */
export interface TableHeader<T> {
  /** The column's label. */
  key: ReactNode;
  /** The field the column sorts by; without it the column isn't sortable. */
  value?: string;
  /** Client-paged tables: the value compared for a row (a number or a date). */
  getSortKey?: (row: T) => number | Date;
}

/** The last 0-based page that holds rows (0 for an empty table). */
export const lastPageIndex = (count: number, take: number) => Math.max(0, Math.ceil(count / take) - 1);
