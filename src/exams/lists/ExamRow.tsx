import Box from "@mui/material/Box";
import { lazy, Suspense } from "react";
import { useNavigate } from "react-router";
import { CardTile, useTileRow } from "../../kit";
import { ExamRowBackground } from "../pictures";
import type { ExamSummary } from "../types";
import { ExamRowActions } from "./ExamRowActions";
import { ExamRowDetails } from "./ExamRowDetails";
import { examRowPath } from "./examRowRules";
import { LazyExamStatisticsCard } from "./LazyExamStatisticsCard";

// The menu (with its dialogs) loads when it is first opened: the start page shows rows, not menus.
const LazyExamRowMenu = lazy(() => import("./ExamRowMenu").then((module) => ({ default: module.ExamRowMenu })));

function ExamRowMenu({ row }: { row: ExamSummary }) {
  return (
    <Suspense fallback={null}>
      <LazyExamRowMenu row={row} />
    </Suspense>
  );
}

export interface ExamRowProps {
  row: ExamSummary & { disabled?: boolean };
}

function Details() {
  return <ExamRowDetails row={useTileRow<ExamRowProps["row"]>()} />;
}

function Actions() {
  const row = useTileRow<ExamRowProps["row"]>();
  const navigate = useNavigate();
  return <ExamRowActions row={row} onPrimary={() => void navigate(examRowPath(row))} MenuActions={ExamRowMenu} />;
}

/** One exam as a tile: its details, its actions and, on phones, a sheet with its statistics and menu. */
export function ExamRow({ row }: ExamRowProps) {
  return (
    <CardTile
      row={row}
      BackgroundImage={ExamRowBackground}
      Details={Details}
      Actions={Actions}
      MobileDetails={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "8px 16px 16px" }}>
          <LazyExamStatisticsCard row={row} />
          <ExamRowMenu row={row} />
        </Box>
      }
    />
  );
}
