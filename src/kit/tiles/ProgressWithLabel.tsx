import Box from "@mui/material/Box";
import type { LinearProgressProps } from "@mui/material/LinearProgress";
import { useId, type ReactNode } from "react";
import { percentOf } from "./percent";
import { RoundedProgressBar } from "./RoundedProgressBar";

export interface ProgressWithLabelProps {
  resolvedItems: number;
  allItems: number;
  unit: ReactNode;
  /** Palette entry of the bar. */
  color?: LinearProgressProps["color"];
  /** Replaces the whole label row. */
  renderText?: () => ReactNode;
  className?: string;
}

/** "3 / 10 fiszek … 30%" above a rounded bar; 0 % when there is nothing to resolve. */
export function ProgressWithLabel({
  resolvedItems,
  allItems,
  unit,
  color = "primary",
  renderText,
  className,
}: ProgressWithLabelProps) {
  const percent = percentOf(resolvedItems, allItems);
  // The bar is named by the count above it, so a screen reader says what it measures.
  const labelId = useId();
  return (
    <Box className={className} sx={{ width: "100%" }}>
      {renderText ? (
        renderText()
      ) : (
        <Box sx={{ display: "flex", justifyContent: "space-between", fontSize: 12, mb: "4px" }}>
          <span id={labelId}>
            {resolvedItems} / {allItems} {unit}
          </span>
          <span>{percent}%</span>
        </Box>
      )}
      <RoundedProgressBar
        value={percent}
        color={color}
        {...(renderText ? { "aria-label": `${percent}%` } : { "aria-labelledby": labelId })}
      />
    </Box>
  );
}
