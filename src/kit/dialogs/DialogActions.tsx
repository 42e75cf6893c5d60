import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** The button row at the bottom of a dialog: secondary first, primary last, at the end. */
export function DialogActions({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ width: "100%", display: "flex", justifyContent: "flex-end", alignItems: "center", gap: "8px", mt: "12px" }}>
      {children}
    </Box>
  );
}
