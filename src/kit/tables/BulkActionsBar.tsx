import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

export interface BulkActionsBarProps {
  /** What the bar acts on, as "Akcje z zaznaczonych". */
  title: string;
  /** How many rows are chosen. */
  count: number;
  /** The bar's buttons. */
  children: ReactNode;
}

/** The wide screens' bar above a table: what the chosen rows can be given, and their count. */
export function BulkActionsBar({ title, count, children }: BulkActionsBarProps) {
  return (
    <Box
      sx={{
        mx: "16px",
        mt: "12px",
        py: "6px",
        borderTop: 1,
        borderBottom: 1,
        borderColor: "divider",
        display: "flex",
        alignItems: "center",
        flexWrap: "wrap",
        gap: "8px",
      }}
    >
      <Typography sx={{ fontSize: 14 }}>
        {title} (<b>{count}</b>):
      </Typography>
      {children}
    </Box>
  );
}
