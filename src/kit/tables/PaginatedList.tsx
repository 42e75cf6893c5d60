/*
 * Stacks its children above a page control, in a column as high as its parent. The current page
 * belongs to the caller: it comes in counted from 0, is shown counted from 1, and a choice is
 * handed back counted from 0.
 */
import Box from "@mui/material/Box";
import Pagination from "@mui/material/Pagination";
import type { ReactNode } from "react";
import { isMobileOrTablet } from "../../core/layout";

export interface PaginatedListProps {
  /** The number of pages. */
  count: number;
  /** 0-based. */
  page: number;
  /** Given a 0-based page. */
  setPage: (page: number) => void;
  scrollToTop: () => void;
  children?: ReactNode;
  className?: string;
}

/** A list with a pager stuck to the bottom of the scrolling area. */
export function PaginatedList({ count, page, setPage, scrollToTop, children, className }: PaginatedListProps) {
  return (
    <Box className={className} sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ flex: 1 }}>{children}</Box>
      <Box
        sx={{
          position: "sticky",
          bottom: 0,
          zIndex: 1,
          display: "flex",
          justifyContent: isMobileOrTablet() ? "flex-start" : "flex-end",
          py: "8px",
          bgcolor: "#F9F4FA",
        }}
      >
        <Pagination
          color="primary"
          siblingCount={0}
          count={count}
          page={page + 1}
          onChange={(_, chosen: number) => {
            // Scrolling is started before the caller hears of the page. Button 5 gives chosen 5,
            // so setPage receives 4.
            scrollToTop();
            setPage(chosen - 1);
          }}
        />
      </Box>
    </Box>
  );
}
