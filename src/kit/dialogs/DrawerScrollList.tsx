import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useWindowHeight } from "../../core/layout";

/** The scrolling area inside a bottom drawer, below its puller. */
export function DrawerScrollList({ children }: { children?: ReactNode }) {
  const windowHeight = useWindowHeight();
  return <Box sx={{ mt: "24px", maxHeight: `${windowHeight - 35}px`, overflowY: "auto" }}>{children}</Box>;
}
