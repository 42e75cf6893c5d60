/*
 * Fills the browser's place with columns of six 40-pixel bars, announced as a status under a
 * translated loading label.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { useTranslation } from "react-i18next";
import { isMobileOrTablet } from "../core/layout";

/** The browser while the list loads: a column of rows (three columns' outlines on desktops). */
export function KnowledgeBaseSkeleton() {
  const { t } = useTranslation();
  // Follows the browser's layout: a single column of full width on compact screens, otherwise
  // columns capped at 300 pixels, the same limit KnowledgeBaseColumn uses.
  const columns = isMobileOrTablet() ? 1 : 3;
  return (
    <Box role="status" aria-label={t("commands.loading")} sx={{ display: "flex", gap: "16px" }}>
      {Array.from({ length: columns }, (_, column) => (
        <Box key={column} sx={{ flex: "1 1 0", maxWidth: columns > 1 ? 300 : "none", display: "flex", flexDirection: "column", gap: "8px" }}>
          {Array.from({ length: 6 }, (_, row) => (
            <Skeleton key={row} variant="rounded" height={40} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
