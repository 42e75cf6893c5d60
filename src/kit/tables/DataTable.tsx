import MoreVertIcon from "@mui/icons-material/MoreVert";
import Checkbox from "@mui/material/Checkbox";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableContainer from "@mui/material/TableContainer";
import TableFooter from "@mui/material/TableFooter";
import TableHead from "@mui/material/TableHead";
import TablePagination from "@mui/material/TablePagination";
import TableRow from "@mui/material/TableRow";
import TableSortLabel from "@mui/material/TableSortLabel";
import type { ComponentType, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { MobileTableList } from "./MobileTableList";
import { MoreMenu, type MoreMenuItem } from "../dialogs/MoreMenu";
import { lastPageIndex, type TableHeader, type TableRowRecord, type TableState } from "./tableTypes";

export interface DataTableProps<T extends TableRowRecord> {
  /** The rows of the current page. */
  rows: T[];
  /** The number of all rows. */
  count: number;
  take: number;
  page: number;
  orderBy: string;
  order: TableState["order"];
  /** Asks the owner to merge a partial state into its state. */
  setDetails: (details: Partial<TableState>) => void;
  /** One per column: the check-box column first (empty), the actions column last. */
  headers: TableHeader<T>[];
  /** The row's own cells between the check box and the actions (desktop). */
  renderRow: (row: T) => ReactNode;
  /** The row's tile (phones). */
  renderMobileRow: (row: T & { disabled: boolean }) => ReactNode;
  /** The content of a row's "more" menu (desktop). */
  RowActions: ComponentType<{ row: T }>;
  selectedElements: T[];
  /** Toggles the row in the selection. */
  onRowSelected: (row: T) => void;
  clearSelectedRows: () => void;
  /** The menu items for the selected rows (phones). */
  getOnSelectActions: () => ReadonlyArray<MoreMenuItem | false | null | undefined>;
  /** Shown when there are no rows. */
  EmptyBox?: ReactNode;
}

const pageSizes = [5, 10, 25];

/** A page of rows: a sortable table with check boxes on the desktop, a list of tiles on phones. */
export function DataTable<T extends TableRowRecord>(props: DataTableProps<T>) {
  const { rows, count, take, page, setDetails, EmptyBox = null } = props;
  const { t } = useTranslation();

  if (isMobile()) {
    return (
      <MobileTableList
        list={rows}
        count={Math.ceil(count / take)}
        page={page}
        setPage={(chosen) => setDetails({ page: chosen })}
        selectedList={props.selectedElements}
        addToSelectedList={props.onRowSelected}
        clearSelectedRows={props.clearSelectedRows}
        onSelectActions={props.getOnSelectActions}
        renderMobileRow={props.renderMobileRow}
        EmptyBox={EmptyBox}
      />
    );
  }

  const { headers, orderBy, order, renderRow, RowActions, selectedElements, onRowSelected } = props;
  const isSelected = (row: T) => selectedElements.some((selected) => selected.id === row.id);

  return (
    <TableContainer>
      <Table aria-label="customized table">
        <TableHead>
          <TableRow>
            {headers.map((header, index) => {
              const active = header.value !== undefined && header.value === orderBy;
              const direction = order.toLowerCase() as "asc" | "desc";
              return (
                // The sorted column says so (aria-sort) to assistive technology; the others say nothing.
                <TableCell key={index} align="center" sortDirection={active ? direction : false}>
                  {header.value === undefined ? (
                    header.key
                  ) : (
                    <TableSortLabel
                      active={active}
                      direction={active ? direction : "asc"}
                      onClick={() =>
                        setDetails(active ? { order: order === "ASC" ? "DESC" : "ASC" } : { orderBy: header.value })
                      }
                    >
                      {header.key}
                    </TableSortLabel>
                  )}
                </TableCell>
              );
            })}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row) => (
            <TableRow key={row.id} sx={{ "&:nth-of-type(odd)": { bgcolor: "background2.main" } }}>
              <TableCell padding="checkbox">
                <Checkbox
                  color="primary"
                  checked={isSelected(row)}
                  onChange={() => onRowSelected(row)}
                  slotProps={{ input: { "aria-label": t("commands.mark") } }}
                />
              </TableCell>
              {renderRow(row)}
              <TableCell align="center">
                <MoreMenu icon={<MoreVertIcon />} Actions={<RowActions row={row} />} closeAfterClick />
              </TableCell>
            </TableRow>
          ))}
          {rows.length === 0 && (
            <TableRow>
              <TableCell colSpan={headers.length} align="center">
                {EmptyBox}
              </TableCell>
            </TableRow>
          )}
        </TableBody>
        <TableFooter>
          <TableRow>
            <TablePagination
              rowsPerPageOptions={pageSizes}
              count={count}
              rowsPerPage={take}
              page={page}
              onPageChange={(_, chosen) => setDetails({ page: chosen })}
              onRowsPerPageChange={(event) => {
                const newTake = Number(event.target.value);
                // The page stays unless it would lie past the end with the new size.
                setDetails({ take: newTake, page: Math.min(page, lastPageIndex(count, newTake)) });
              }}
              labelRowsPerPage={`${t("table.elementsOnPage")}: `}
              labelDisplayedRows={({ from, to, count: all }) => `${from}-${to} z ${all}`}
            />
          </TableRow>
        </TableFooter>
      </Table>
    </TableContainer>
  );
}
