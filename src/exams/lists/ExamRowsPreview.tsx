import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { pathTo } from "../../core/routes";
import { isMobile } from "../../core/layout";
import { BoxLoader, DashboardEmptyBox } from "../../kit";
import type { ExamSummary } from "../types";
import { ExamRow } from "./ExamRow";
import { ListLoadError } from "./ListLoadError";

export interface ExamRowsPreviewProps {
  isLoading: boolean;
  /** The list failed to load: say so rather than show the empty box. */
  isError?: boolean;
  rows?: ExamSummary[];
  rowsToShow: number;
  onRetry?: () => void;
}

/** The first rows of a list, its loader, its failure or the box that leads to the creator. */
export function ExamRowsPreview({ isLoading, isError = false, rows = [], rowsToShow, onRetry }: ExamRowsPreviewProps) {
  const { t } = useTranslation();
  if (isLoading) return <BoxLoader />;
  if (isError) return <ListLoadError onRetry={onRetry} />;
  if (rows.length === 0) {
    return <DashboardEmptyBox title={t("table.exam.empty.title")} submitText={t("table.exam.empty.submitText")} path={pathTo("createExam")} />;
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      {rows.slice(0, isMobile() ? 1 : rowsToShow).map((row) => (
        <ExamRow key={row.id} row={row} />
      ))}
    </Box>
  );
}
