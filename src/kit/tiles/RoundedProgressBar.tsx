import LinearProgress, { type LinearProgressProps } from "@mui/material/LinearProgress";

/** The kit's determinate progress bar with rounded track and bar. */
export function RoundedProgressBar({ sx, ...props }: Omit<LinearProgressProps, "variant">) {
  return (
    <LinearProgress
      variant="determinate"
      {...props}
      sx={[
        { height: 10, borderRadius: "5px", "& .MuiLinearProgress-bar": { borderRadius: "5px" } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
