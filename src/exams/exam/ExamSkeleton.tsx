/*
 * Fills the window with placeholder blocks in one of three arrangements: on phones a column with a
 * top bar, a large block and two button-sized ones; on tablets the large block alone; otherwise a
 * 300-pixel column beside it.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { isMobile, isMobileOrTablet, useWindowHeight } from "../../core/layout";

/** Placeholders of the exam screen while the exam loads. */
export function ExamSkeleton() {
  const height = useWindowHeight();
  // Shared by all three arrangements; flex 1 makes it take whatever room the fixed-size blocks
  // leave.
  const block = <Skeleton variant="rounded" sx={{ flex: 1, height: "100%", borderRadius: "16px" }} />;
  return (
    <Box aria-busy="true" sx={{ height, display: "flex", flexDirection: isMobile() ? "column" : "row", gap: 2, p: 2, boxSizing: "border-box" }}>
      {isMobile() ? (
        <>
          <Skeleton variant="rounded" height={40} />
          {block}
          <Box sx={{ display: "flex", justifyContent: "space-between" }}>
            <Skeleton variant="rounded" width={160} height={45} />
            <Skeleton variant="rounded" width={160} height={45} />
          </Box>
        </>
      ) : isMobileOrTablet() ? (
        block
      ) : (
        <>
          <Skeleton variant="rounded" width={300} sx={{ height: "100%", borderRadius: "16px" }} />
          {block}
        </>
      )}
    </Box>
  );
}
