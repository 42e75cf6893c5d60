import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";

const bars = [60, 10, 40, 10, 30];

/** Grey bars in place of a thread that is still loading. */
export function CommentsPanelSkeleton() {
  return (
    <Stack spacing={1.5} aria-busy="true" sx={{ p: 1.5 }}>
      {bars.map((height, index) => (
        <Skeleton key={index} variant="rounded" height={height} />
      ))}
    </Stack>
  );
}
