import TableCell, { type TableCellProps } from "@mui/material/TableCell";
import Tooltip from "@mui/material/Tooltip";
import type { ReactNode } from "react";

export interface DataTableCellProps extends Omit<TableCellProps, "title"> {
  /** Shown whole in a tooltip, for cells whose text gets cut. */
  title?: ReactNode;
}

/** A body cell on one line, cut with an ellipsis at 200px. */
export function DataTableCell({ title, sx, ...props }: DataTableCellProps) {
  const cell = (
    <TableCell
      {...props}
      sx={[
        { fontSize: 14, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", maxWidth: 200 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
  if (title == null) return cell;
  return (
    <Tooltip title={title} enterDelay={400} enterNextDelay={400} disableTouchListener arrow>
      {cell}
    </Tooltip>
  );
}
