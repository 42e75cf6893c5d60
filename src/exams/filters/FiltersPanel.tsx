/*
 * Lays out filter sections in a column and owns the one piece of state that says which of them is
 * open. Both render callbacks get the same openKey and toggle, so opening a caller's extra section
 * closes a built-in one and the other way round, provided that their keys differ. While loading,
 * placeholders replace everything, children included.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Skeleton from "@mui/material/Skeleton";
import Typography from "@mui/material/Typography";
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";

/** Opens the section with the key (closing any other), or closes it when it is the open one. */
export type ToggleSection = (key: number) => void;

export interface FiltersPanelProps {
  renderFilters: (openKey: number | null, toggle: ToggleSection) => ReactNode;
  renderExtraFilters?: (openKey: number | null, toggle: ToggleSection) => ReactNode;
  isLoading?: boolean;
  /** The number of narrowed groups; the header shows from 1 up. */
  filtersCount?: number;
  /**
   * Runs from the clear button, which is drawn only while filtersCount is above 0.
   */
  clearAll?: () => void;
  children?: ReactNode;
  className?: string;
}

/** A column of filter sections, at most one open at a time. */
export function FiltersPanel({ renderFilters, renderExtraFilters, isLoading, filtersCount = 0, clearAll, children, className }: FiltersPanelProps) {
  const { t } = useTranslation();
  const [openKey, setOpenKey] = useState<number | null>(null);
  // The updater form works from the latest key: with 2 open, toggle(3) gives 3, and a second
  // toggle(3) gives null.
  const toggle: ToggleSection = (key) => setOpenKey((current) => (current === key ? null : key));

  // This return must stay below the hooks, because React needs the same hooks on every render. The
  // open key therefore outlives a loading spell.
  if (isLoading) {
    return (
      <Box className={className} aria-busy="true" sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
        {Array.from({ length: 4 }, (_, index) => (
          <Skeleton key={index} variant="rounded" height={65} sx={{ borderRadius: "16px" }} />
        ))}
      </Box>
    );
  }

  return (
    <Box className={className} sx={{ display: "flex", flexDirection: "column", gap: "12px", flex: 1 }}>
      {filtersCount > 0 && (
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <Typography sx={{ fontSize: 15, fontWeight: 600 }}>
            {t("defaultsText.filter")} (
            <Box component="span" sx={{ color: "primary.dark" }}>
              {filtersCount}
            </Box>
            )
          </Typography>
          <Button variant="text" size="small" onClick={clearAll}>
            X {t("commands.clear")}
          </Button>
        </Box>
      )}
      {renderFilters(openKey, toggle)}
      {renderExtraFilters?.(openKey, toggle)}
      {children}
    </Box>
  );
}
