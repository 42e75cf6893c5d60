import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** The short text above an account form. */
export function AuthParagraph({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body1" sx={{ color: "onSurfaceVariant.main", fontWeight: 500, m: 0 }}>
      {children}
    </Typography>
  );
}
