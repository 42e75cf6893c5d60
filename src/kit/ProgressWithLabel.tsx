import Box from "@mui/material/Box";
import type { LinearProgressProps } from "@mui/material/LinearProgress";
import type { ReactNode } from "react";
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
  return (
    <Box className={className} sx={{ width: "100%" }}>
      {renderText ? (
        renderText()
      ) : (
        <Box sx={{ display: "flex", justifyContent: "space-between", fontSize: 12, mb: "4px" }}>
          <span>
            {resolvedItems} / {allItems} {unit}
          </span>
          <span>{percent}%</span>
        </Box>
      )}
      {/* A bar needs a name of its own: the label row above it is only text. */}
      <RoundedProgressBar
        value={percent}
        color={color}
        aria-label={`${resolvedItems} / ${allItems}${typeof unit === "string" ? ` ${unit}` : ""}`}
      />
    </Box>
  );
}
