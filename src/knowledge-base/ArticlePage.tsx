import Box from "@mui/material/Box";
import { isMobile } from "../core/layout";
import { TopBar } from "../shell/TopBar";
import { ArticleView } from "./ArticleView";

/** One article; `id` is the numeric last segment of its path (the topic only decorates it). */
export function ArticlePage({ id }: { id: string }) {
  const phone = isMobile();
  return (
    <Box
      component="main"
      data-screen={`ArticlePage ${id}`}
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        p: "8px 5px 15px",
        // Wider screens: the top bar stays and the view scrolls under it; phones scroll the page.
        ...(phone ? {} : { "&&": { flex: "1 1 0", minHeight: 0 }, height: "100%", boxSizing: "border-box" }),
      }}
    >
      <TopBar activeFilterKey="articles" />
      {/* A new article starts with its sections closed. */}
      <ArticleView key={id} id={id} />
    </Box>
  );
}
