import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { isMobile } from "../../core/layout";

const fixedBars = [60, 10, 40, 20, 30];

/** Grey placeholders of a loading panel; `bars` gives a count of 50 px bars instead of the fixed set. */
export function PanelSkeleton({ bars }: { bars?: number }) {
  const heights = bars === undefined ? fixedBars : Array.from({ length: bars }, () => 50);
  return (
    <Box aria-busy="true" sx={{ display: "flex", flexDirection: "column", gap: "12px", py: 1 }}>
      {isMobile() && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Skeleton variant="circular" width={32} height={32} />
          <Skeleton variant="rounded" width={120} height={14} />
        </Box>
      )}
      {heights.map((height, index) => (
        <Skeleton key={index} variant="rounded" height={height} sx={{ borderRadius: "8px" }} />
      ))}
    </Box>
  );
}
