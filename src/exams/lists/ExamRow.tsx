import Box from "@mui/material/Box";
import { createContext, lazy, Suspense, useContext } from "react";
import { useNavigate } from "react-router";
import { CardTile } from "../../kit";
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

interface ExamRowParts {
  row: ExamRowProps["row"];
  onPrimary: () => void;
}

// The tile's parts are components of their own, reading the row from here: components made
// while rendering would be new types on every render, and a refetch would then rebuild them,
// closing an open statistics card.
const ExamRowPartsContext = createContext<ExamRowParts | null>(null);

// The parts are only ever shown inside their row's provider.
const useExamRowParts = () => useContext(ExamRowPartsContext)!;

function Details() {
  return <ExamRowDetails row={useExamRowParts().row} />;
}

function Actions() {
  const { row, onPrimary } = useExamRowParts();
  return <ExamRowActions row={row} onPrimary={onPrimary} MenuActions={ExamRowMenu} />;
}

/** One exam as a tile: its details, its actions and, on phones, a sheet with its statistics and menu. */
export function ExamRow({ row }: ExamRowProps) {
  const navigate = useNavigate();
  return (
    <ExamRowPartsContext value={{ row, onPrimary: () => void navigate(examRowPath(row)) }}>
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
    </ExamRowPartsContext>
  );
}
