import Box from "@mui/material/Box";
import { mediaQueryBelow } from "../../core/layout";
import { ListLoadError } from "../../exams";

/** The deck could not be loaded (not: it isn't there): the error, with a way to ask again. */
export function DeckLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ width: "100%", maxWidth: 1000, mx: "auto", my: 2, boxSizing: "border-box", [mediaQueryBelow(1)]: { m: 0, p: 2 } }}>
      <ListLoadError onRetry={onRetry} />
    </Box>
  );
}
