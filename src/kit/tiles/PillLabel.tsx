import Box from "@mui/material/Box";
import type { ReactNode } from "react";

export interface PillLabelProps {
  title: ReactNode;
  className?: string;
}

/** A small pill of bold text at the top of its column; callers colour it. */
export function PillLabel({ title, className }: PillLabelProps) {
  return (
    <Box
      component="span"
      className={className}
      sx={{
        alignSelf: "flex-start",
        display: "inline-block",
        width: "fit-content",
        px: "8px",
        py: "2px",
        borderRadius: "12px",
        fontSize: 10,
        fontWeight: "bold",
        lineHeight: 1.6,
      }}
    >
      {title}
    </Box>
  );
}
