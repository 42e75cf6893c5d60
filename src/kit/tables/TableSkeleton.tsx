/*
 * Builds a grid of text-shaped placeholders from two counts alone, so it can be drawn before there
 * is any data.
 */
import Skeleton from "@mui/material/Skeleton";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableRow from "@mui/material/TableRow";

export interface TableSkeletonProps {
  columns: number;
  rows: number;
}

/** The table-shaped placeholder shown while a table's first rows load. */
export function TableSkeleton({ columns, rows }: TableSkeletonProps) {
  // With 4 columns and 10 rows this draws 40 cells; zero rows leave an empty body. Indexes serve
  // as keys because the cells are identical and never reordered.
  return (
    <Table aria-busy="true">
      <TableBody>
        {Array.from({ length: rows }, (_, row) => (
          <TableRow key={row}>
            {Array.from({ length: columns }, (_, column) => (
              <TableCell key={column}>
                <Skeleton variant="text" />
              </TableCell>
            ))}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
