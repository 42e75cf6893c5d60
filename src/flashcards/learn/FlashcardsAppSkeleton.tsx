/*
 * Draws placeholders in the rough shape of the screen to come, marked as busy: one tall block on
 * wider screens, and on phones a strip, a 3:2 card and two button-sized blocks. Both modes return
 * it while their queries are pending.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { isMobile } from "../../core/layout";

/** The flashcards screen while its data loads. */
export function FlashcardsAppSkeleton() {
  if (!isMobile()) {
    // The block is 640 px high but leaves 48 px of the window free: 552 px in a window of 600.
    return (
      <Box aria-busy="true" sx={{ width: "100%", maxWidth: 1000, mx: "auto", pt: 2 }}>
        <Skeleton variant="rounded" sx={{ width: "100%", height: 640, maxHeight: "calc(100vh - 48px)", borderRadius: "16px" }} />
      </Box>
    );
  }
  return (
    <Box aria-busy="true" sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
      <Skeleton variant="rounded" height={40} />
      <Skeleton variant="rounded" sx={{ width: "100%", aspectRatio: "3 / 2", height: "auto", borderRadius: "16px" }} />
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Skeleton variant="rounded" width={160} height={45} />
        <Skeleton variant="rounded" width={160} height={45} />
      </Box>
    </Box>
  );
}
