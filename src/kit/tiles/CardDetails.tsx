/*
 * Stacks two caller-supplied components around a title that is cut to one line.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ComponentType, ReactNode } from "react";
import { LazyTooltip } from "../controls/LazyTooltip";

export interface CardDetailsProps {
  /**
   * Rendered without props, like `Progress`, so its data must come from a closure or a context. A
   * function made anew on each render is a new type to React and remounts its content.
   */
  Score: ComponentType;
  title: ReactNode;
  Progress: ComponentType;
  className?: string;
}

/** A tile's score, its one-line title (whole in a tooltip) and its progress. */
export function CardDetails({ Score, title, Progress, className }: CardDetailsProps) {
  // `minWidth: 0` lets the column shrink below the title's full width inside a flex row; without
  // it a long title could widen the column instead of ending in an ellipsis.
  return (
    <Box className={className} sx={{ display: "flex", flexDirection: "column", gap: "6px", minWidth: 0 }}>
      <Score />
      <LazyTooltip title={title} enterDelay={250} enterNextDelay={250} arrow>
        <Typography
          component="h3"
          sx={{ fontSize: 14, fontWeight: 600, m: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
        >
          {title}
        </Typography>
      </LazyTooltip>
      <Progress />
    </Box>
  );
}
