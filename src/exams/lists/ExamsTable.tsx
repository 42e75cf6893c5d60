/*
 * Wires one kind of exam list into the server-paged table. The table calls a hook made by rowsHook
 * with its paging state, and that hook runs the list query and reports failures back to
 * ExamsTable. The failure flag then decides whether the table's empty slot holds an error with a
 * retry or the box that leads to the creator. Search and selection belong to the parent and are
 * only passed through.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { PageQuery } from "../../core/api/apiService";
import { pathTo } from "../../core/routes";
import { EmptyBox, type MoreMenuItem, type RowsPage, ServerPagedTable, type TableHeader, type TableRowsQueryHook, TableSkeleton } from "../../kit";
import type { unfinishedExamsQuery } from "../queries";
import type { ExamSummary } from "../types";
import { ExamRow } from "./ExamRow";
import { ExamRowMenu } from "./ExamRowMenu";
import { ListLoadError } from "./ListLoadError";

/**
 * The finished list's query must have this same signature to be used as getItems.
 */
export type ExamListQuery = typeof unfinishedExamsQuery;

/**
 * The parent owns the selection; the table only reports a row or asks for the choice to be
 * cleared.
 */
export interface ExamsSelectionProps {
  searchValue: string;
  selectedElements: ExamSummary[];
  onRowSelected: (row: ExamSummary) => void;
  onSelectActions: () => ReadonlyArray<MoreMenuItem | false | null | undefined>;
  clearSelectedRows: () => void;
}

export interface ExamsTableProps extends ExamsSelectionProps {
  headers: TableHeader<ExamSummary>[];
  renderRow: (row: ExamSummary) => ReactNode;
  /** The list query of the table's kind. */
  getItems: ExamListQuery;
}

/** The rows hook of one list; it tells the table when the list failed, so that it never shows the empty box for a failure. */
function rowsHook(getItems: ExamListQuery, onFailure: (failed: boolean) => void): TableRowsQueryHook<ExamSummary> {
  return function useExamRows(state) {
    const query = useQuery(getItems(state as PageQuery));
    const failed = query.isError;
    // The flag is state of the parent component, so it is set in an effect and not while
    // rendering. It runs again when the flag flips, so a successful retry brings the normal empty
    // box back. onFailure can stay out of the dependencies because the caller passes a state
    // setter, which never changes.
    useEffect(() => onFailure(failed), [failed]);
    return { data: query.data as RowsPage<ExamSummary> | undefined, isLoading: query.isLoading };
  };
}

/** A server-paged table of exams of one kind. */
export function ExamsTable({ headers, renderRow, getItems, searchValue, selectedElements, onRowSelected, onSelectActions, clearSelectedRows }: ExamsTableProps) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const [failed, setFailed] = useState(false);
  // Without the memo each render would hand the table a newly made hook function; this way it
  // changes only with getItems.
  const getRows = useMemo(() => rowsHook(getItems, setFailed), [getItems]);
  // This call only builds the query options and sends nothing. Retry matches by the first part of
  // the key, so it reaches the list's queries whatever their page, order or search.
  const listKey = getItems({}).queryKey[0];
  return (
    <ServerPagedTable<ExamSummary>
      defaultOrder="updatedAt"
      searchValue={searchValue}
      getRows={getRows}
      Skeleton={<TableSkeleton columns={headers.length - 1} rows={10} />}
      headers={headers}
      renderRow={renderRow}
      renderMobileRow={(row) => <ExamRow row={row} />}
      RowActions={ExamRowMenu}
      selectedElements={selectedElements}
      onRowSelected={onRowSelected}
      clearSelectedRows={clearSelectedRows}
      getOnSelectActions={onSelectActions}
      EmptyBox={
        failed ? (
          <ListLoadError onRetry={() => void client.refetchQueries({ queryKey: [listKey] })} />
        ) : (
          <EmptyBox title={t("table.exam.empty.title")} submitText={t("table.exam.empty.submitText")} path={pathTo("createExam")} />
        )
      }
    />
  );
}
