import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";

/** The loading placeholder of a dashboard box: two tile-shaped skeletons. */
export function BoxLoader() {
  return (
    <Box aria-busy="true" sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      <Skeleton variant="rounded" height={110} sx={{ borderRadius: "28px" }} />
      <Skeleton variant="rounded" height={110} sx={{ borderRadius: "28px" }} />
    </Box>
  );
}
