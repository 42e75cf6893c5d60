import Box from "@mui/material/Box";
import Popper from "@mui/material/Popper";
import Typography from "@mui/material/Typography";
import { lazy, Suspense, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import type { SearchFilterValue } from "./types";

// The previews bring the question header and its sanitiser: they load with the first opening.
const SearchPreview = lazy(() => import("./SearchPreview"));

/** The wait after the last change of the field before the preview follows it. */
export const PREVIEW_DELAY_MS = 400;

export interface SearchPopoverProps {
  anchorEl: HTMLElement | null;
  searchValue: string;
  activeFilter: SearchFilterValue;
  /** The popover's element id, for the field's aria-controls. */
  id?: string;
  className?: string;
}

/** The quick preview under the top bar's field; it follows the text once typing pauses. */
export function SearchPopover({ anchorEl, searchValue, activeFilter, id, className }: SearchPopoverProps) {
  const { t } = useTranslation();
  const [delayed, setDelayed] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setDelayed(searchValue), PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchValue]);

  const loading = (
    <Typography component="p" role="status" sx={{ p: "12px", fontSize: 14, color: "text.secondary" }}>
      {t("commands.loading")}
    </Typography>
  );

  return (
    <Popper
      open={anchorEl !== null}
      anchorEl={anchorEl}
      placement="bottom-start"
      className={className}
      sx={(theme) => ({ zIndex: theme.zIndex.modal, width: anchorEl?.clientWidth })}
      modifiers={[{ name: "flip", enabled: false }]}
    >
      <Box
        id={id}
        role="region"
        aria-label={t("commands.search")}
        sx={{
          bgcolor: "background2.main",
          borderRadius: "0 0 22px 22px",
          boxShadow: "0px 4px 8px rgba(0, 0, 0, 0.12)",
          maxHeight: "70vh",
          overflowY: "auto",
          p: "4px 8px 8px",
        }}
      >
        {delayed === null ? (
          loading
        ) : (
          <Suspense fallback={loading}>
            <SearchPreview searchValue={delayed} activeFilter={activeFilter} />
          </Suspense>
        )}
      </Box>
    </Popper>
  );
}
