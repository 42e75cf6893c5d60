/*
 * Renders one article hit as a full-width button with the title on top and, when there is
 * something to say, a smaller line under it. A click hands the id and title to the caller's
 * `redirect`, so the row itself knows no route.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { ArticleListEntry } from "./types";

export interface ArticleSearchItemProps {
  article: ArticleListEntry;
  redirect: (article: { id: number; title: string }) => void;
  className?: string;
}

/** An article's title with its department and tag under it. */
export function ArticleSearchItem({ article, redirect, className }: ArticleSearchItemProps) {
  // Empty parts are dropped before joining, so no stray space or slash is left: department "A"
  // with tag "B" gives "A / B", and "A" alone gives "A". With neither, the string is empty and the
  // second line is not rendered.
  const place = [article.departmentName, article.tagName ? `/ ${article.tagName}` : ""].filter(Boolean).join(" ");
  return (
    <ButtonBase
      className={className}
      onClick={() => redirect({ id: article.article.id, title: article.article.title })}
      sx={searchItemSx}
    >
      <Box component="span" sx={{ fontSize: 15, fontWeight: 600 }}>
        {article.article.title}
      </Box>
      {place && (
        <Box component="span" sx={{ fontSize: 13, color: "text.secondary" }}>
          {place}
        </Box>
      )}
    </ButtonBase>
  );
}

/** The look of a clickable preview row: a pointer and a light tint on hover. */
export const searchItemSx = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  width: "100%",
  textAlign: "left",
  gap: "2px",
  p: "8px 12px",
  borderRadius: "8px",
  fontFamily: "inherit",
  cursor: "pointer",
  "&:hover, &.Mui-focusVisible": { bgcolor: "rgba(112, 90, 237, 0.06)" },
} as const;
