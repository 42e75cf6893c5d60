/*
 * Stacks the top bar, given "articles" as its active filter key, over the browser, which loads its
 * own data.
 */
import Box from "@mui/material/Box";
import { TopBar } from "../shell/TopBar";
import { KnowledgeBaseBrowser } from "./KnowledgeBaseBrowser";

/** The knowledge-base browser under the top bar. */
export function KnowledgeBasePage() {
  return (
    <Box component="main" data-screen="KnowledgeBasePage" sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "8px 5px 15px" }}>
      <TopBar activeFilterKey="articles" />
      <KnowledgeBaseBrowser />
    </Box>
  );
}
