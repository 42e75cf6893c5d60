import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** The right-aligned row of buttons under forms and in panels. */
export function ButtonsRow({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", mt: "12px", "& > :first-child": { mr: "12px" } }}>
      {children}
    </Box>
  );
}
