import Box from "@mui/material/Box";
import { useNavigate } from "react-router";
import { CardTile } from "../../kit";
import { ExamRowBackground } from "../pictures";
import type { ExamSummary } from "../types";
import { ExamRowActions } from "./ExamRowActions";
import { ExamRowDetails } from "./ExamRowDetails";
import { ExamRowMenu } from "./ExamRowMenu";
import { examRowPath } from "./examRowRules";
import { ExamStatisticsCard } from "./ExamStatisticsCard";

export interface ExamRowProps {
  row: ExamSummary & { disabled?: boolean };
}

/** One exam as a tile: its details, its actions and, on phones, a sheet with its statistics and menu. */
export function ExamRow({ row }: ExamRowProps) {
  const navigate = useNavigate();
  return (
    <CardTile
      row={row}
      BackgroundImage={ExamRowBackground}
      Details={() => <ExamRowDetails row={row} />}
      Actions={() => <ExamRowActions row={row} onPrimary={() => void navigate(examRowPath(row))} MenuActions={ExamRowMenu} />}
      MobileDetails={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "8px 16px 16px" }}>
          <ExamStatisticsCard row={row} />
          <ExamRowMenu row={row} />
        </Box>
      }
    />
  );
}
