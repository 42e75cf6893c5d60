import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { isMobile } from "../../core/layout";

const bar = <Skeleton variant="rounded" height={60} sx={{ borderRadius: "16px" }} />;

/** The course screen while its course loads: the weeks' bars, and the card's block beside them on wider screens. */
export function CourseScreenSkeleton() {
  if (isMobile()) {
    return (
      <Box aria-busy="true" data-testid="course-skeleton" sx={{ display: "flex", flexDirection: "column", gap: "12px", maxWidth: 1200 }}>
        {bar}
        {bar}
        {bar}
      </Box>
    );
  }
  return (
    <Box aria-busy="true" data-testid="course-skeleton" sx={{ display: "flex", gap: "16px", maxWidth: 1200 }}>
      <Box sx={{ flex: "2 1 0", display: "flex", flexDirection: "column", gap: "12px", minWidth: 0 }}>
        {bar}
        {bar}
      </Box>
      <Skeleton variant="rounded" width={360} height={160} sx={{ borderRadius: "28px", flex: "0 0 auto" }} />
    </Box>
  );
}
