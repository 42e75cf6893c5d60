import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";

/** Four rounded bars in place of a form that is loading. */
export function FormSkeleton() {
  return (
    <Box data-testid="form-skeleton">
      {[0, 1, 2, 3].map((index) => (
        <Skeleton key={index} variant="rounded" height={60} sx={{ mb: "12px" }} />
      ))}
    </Box>
  );
}
