import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { ExamsDashboardBox } from "./ExamsDashboardBox";

export interface DashboardProps {
  /** Boxes of other features, placed under the exams box (courses) and in the second column (decks and more). */
  firstColumnExtra?: ReactNode;
  secondColumn?: ReactNode;
}

/** The start page's grid: two columns from the small breakpoint up, one on phones. */
export function Dashboard({ firstColumnExtra, secondColumn }: DashboardProps) {
  const column = { display: "flex", flexDirection: "column", gap: "12px", minWidth: 0 } as const;
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: { xs: "1fr", sm: "1fr 1fr" }, gap: "12px" }}>
      <Box sx={column}>
        <ExamsDashboardBox />
        {firstColumnExtra}
      </Box>
      {secondColumn != null && <Box sx={column}>{secondColumn}</Box>}
    </Box>
  );
}
