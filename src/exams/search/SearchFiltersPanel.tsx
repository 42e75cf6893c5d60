/*
 * Draws a scrolling column with the result count on top, then optional extra controls, a divider
 * and the filters. The caller supplies the controls as render functions, so the panel holds no
 * filter state of its own.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

export interface SearchFiltersPanelProps {
  count: number;
  /** The unit after the count ("pytań"). */
  counterType: string;
  renderFilters: () => ReactNode;
  /**
   * Rendered between the count and the divider; when left out, nothing takes its place.
   */
  renderExtraFilters?: () => ReactNode;
  className?: string;
}

/** "Znaleziono: 57 pytań". */
export function FoundCounter({ count, counterType }: { count: number; counterType: string }) {
  // The status role below makes the counter a live region, so screen readers can announce a new
  // count without the focus moving.
  const { t } = useTranslation();
  return (
    <Typography component="p" role="status" sx={{ fontSize: 15 }}>
      {t("defaultsText.found")}:{" "}
      <Box component="strong" sx={{ color: "primary.dark" }}>
        {count}
      </Box>{" "}
      {counterType}
    </Typography>
  );
}

/** The filters column of the search screens: the count, extra controls, then the filters. */
export function SearchFiltersPanel({ count, counterType, renderFilters, renderExtraFilters, className }: SearchFiltersPanelProps) {
  // With minHeight 0 the column may shrink below its content, so long filters scroll inside it
  // instead of stretching the parent.
  return (
    <Box
      component="aside"
      className={className}
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        bgcolor: "common.white",
        borderRadius: "20px",
        p: "16px",
      }}
    >
      <FoundCounter count={count} counterType={counterType} />
      {renderExtraFilters?.()}
      <Divider />
      {renderFilters()}
    </Box>
  );
}
