import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { Children, type ReactNode } from "react";

/** The header of edit and report dialogs: an icon above a heading; texts among the children form the heading. */
export function ModalHeader({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px", mb: "8px" }}>
      {Children.map(children, (child) =>
        typeof child === "string" || typeof child === "number" ? (
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, textAlign: "center", m: 0 }}>
            {child}
          </Typography>
        ) : (
          child
        ),
      )}
    </Box>
  );
}
