import FilterListIcon from "@mui/icons-material/FilterList";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { isMobile, isMobileOrTablet } from "../../core/layout";
import { preloadable } from "../../core/preloadable";
import { pathTo, searchTypes } from "../../core/routes";
import { BottomSheet } from "../../kit";
import { TopBar } from "../../shell/TopBar";
import type { SearchFilterValue } from "../../shell/types";
import { SEARCH_DEBOUNCE_MS } from "./searchDebounce";

// Only tablets keep the filters in a drawer: desktops and phones never load it.
const Drawer = preloadable(async () => (await import("@mui/material/Drawer")).default);

/** Loads the tablets' filter drawer ahead of its first showing. */
export const preloadFiltersDrawer = () => Drawer.preload();

export interface SearchLayoutProps<T extends { searchValue?: string }> {
  details: T;
  setDetails: (details: T) => void;
  /** The search this screen serves. */
  activeFilter: SearchFilterValue;
  renderView: (helpers: { scrollToTop: () => void }) => ReactNode;
  getFilters: () => ReactNode;
  /** The phone sheet or the tablet drawer of the filters was closed. */
  onClose?: () => void;
  /** The screen's name in `data-screen`; "SearchScreen" by default. */
  screenName?: string;
  className?: string;
}

/**
 * The frame of the search screens: results under the top bar, which this screen takes
 * over, and the filters beside them (desktop) or in a sheet or drawer behind a button.
 */
export function SearchLayout<T extends { searchValue?: string }>({
  details,
  setDetails,
  activeFilter,
  renderView,
  getFilters,
  onClose,
  screenName = "SearchScreen",
  className,
}: SearchLayoutProps<T>) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [resultsColumn, setResultsColumn] = useState<HTMLDivElement | null>(null);
  const [filtersAnchor, setFiltersAnchor] = useState<HTMLElement | null>(null);
  const phone = isMobile();
  const compact = isMobileOrTablet();

  // The pending text waits for the latest details and setter, not those of its keystroke.
  const latest = useRef({ details, setDetails, activeFilter });
  useLayoutEffect(() => {
    latest.current = { details, setDetails, activeFilter };
  }, [details, setDetails, activeFilter]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSearchValueChange = useCallback(
    (text: string, filter: SearchFilterValue) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const current = latest.current;
        if (filter !== current.activeFilter) {
          // Another kind of search starts afresh: the text stays behind.
          void navigate(pathTo("searchQuestion", { type: searchTypes[filter] }));
          return;
        }
        current.setDetails({ ...current.details, searchValue: text, questions: [] });
      }, SEARCH_DEBOUNCE_MS);
    },
    [navigate],
  );

  const scrollToTop = useCallback(() => resultsColumn?.scrollTo({ top: 0, behavior: "smooth" }), [resultsColumn]);

  const closeFilters = () => {
    setFiltersAnchor(null);
    onClose?.();
  };

  let filters: ReactNode;
  if (phone) {
    filters = (
      <BottomSheet isOpen={filtersAnchor !== null} onClose={closeFilters} aria-label={t("defaultsText.filter")}>
        <Box sx={{ p: "0 12px 16px" }}>{getFilters()}</Box>
      </BottomSheet>
    );
  } else if (compact) {
    filters = (
      <Suspense fallback={null}>
        <Drawer
          anchor="right"
          open={filtersAnchor !== null}
          onClose={closeFilters}
          slotProps={{ paper: { "aria-label": t("defaultsText.filter"), sx: { width: 300, p: "12px" } } }}
        >
          {getFilters()}
        </Drawer>
      </Suspense>
    );
  } else {
    filters = <Box sx={{ width: 350, flexShrink: 0, height: "100%", minHeight: 0, display: "flex", flexDirection: "column" }}>{getFilters()}</Box>;
  }

  return (
    <Box
      className={className}
      data-screen={screenName}
      sx={{
        // Fills the route area instead of growing with its content, so the results column scrolls.
        "&&": { flex: "1 1 0", minHeight: 0 },
        display: "flex",
        gap: "16px",
        height: "100%",
        p: compact ? 0 : "8px 5px 0",
      }}
    >
      <Box
        ref={setResultsColumn}
        data-testid="search-results-column"
        sx={{ flex: 1, minWidth: 0, height: "100%", overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        <Box sx={{ position: "sticky", top: 0, zIndex: 2, pb: "12px", bgcolor: compact ? "primaryContainer.main" : "background.default" }}>
          <TopBar searchValue={details.searchValue ?? ""} activeFilterKey={activeFilter} onSearchValueChange={onSearchValueChange} />
        </Box>
        <Box component="main" sx={{ flex: 1, px: compact ? "8px" : 0 }}>
          {renderView({ scrollToTop })}
        </Box>
      </Box>
      {filters}
      {compact && (
        <Button
          variant="contained"
          color="primary"
          size="small"
          startIcon={<FilterListIcon />}
          onClick={(event) => setFiltersAnchor(event.currentTarget)}
          aria-haspopup="dialog"
          aria-expanded={filtersAnchor !== null}
          sx={{
            position: "fixed",
            right: 0,
            bottom: 54,
            zIndex: (theme) => theme.zIndex.appBar,
            width: 32,
            minWidth: 32,
            py: "12px",
            borderRadius: "8px 0 0 8px",
            writingMode: "vertical-rl",
            "& .MuiButton-startIcon": { m: "0 0 6px 0" },
          }}
        >
          {t("defaultsText.filter")}
        </Button>
      )}
    </Box>
  );
}
