/*
 * Draws grey placeholder blocks in the outline of an article, announced as a status under a
 * translated loading label. When isMobile() holds, the 295-pixel side block is left out and the
 * five 50-pixel bars take the whole width of the row.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { useTranslation } from "react-i18next";
import { isMobile } from "../core/layout";

/** The article's place while it loads: the title, and five sections beside the side panel. */
export function ArticleViewSkeleton() {
  const { t } = useTranslation();
  return (
    <Box role="status" aria-label={t("commands.loading")} sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <Skeleton variant="rounded" height={30} />
      <Box sx={{ display: "flex", gap: "16px" }}>
        {!isMobile() && <Skeleton variant="rounded" width={295} height={330} sx={{ flexShrink: 0 }} />}
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "8px" }}>
          {Array.from({ length: 5 }, (_, index) => (
            <Skeleton key={index} variant="rounded" height={50} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
