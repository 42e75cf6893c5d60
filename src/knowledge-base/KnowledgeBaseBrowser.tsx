/*
 * Turns the address and the loaded article list into columns of links. The route's params hold the
 * choice, browserColumns builds the columns from it, and namesFound tells whether the list knows
 * the names. Nothing is kept in state here: following a link changes the address, and the next
 * render works the columns out again.
 */
import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import { isMobileOrTablet } from "../core/layout";
import { pathTo } from "../core/routes";
import { ListLoadError } from "../exams/lists/ListLoadError";
import { EmptyBox } from "../kit";
import { articlesListQuery } from "../shell/queries";
import { browserColumns, namesFound } from "./browserEntries";
import { KnowledgeBaseColumn } from "./KnowledgeBaseColumn";
import { KnowledgeBaseSkeleton } from "./KnowledgeBaseSkeleton";

/**
 * The knowledge base as folders: departments, a department's tags, a tag's articles.
 * Desktops show the chosen columns side by side; tablets and phones only the deepest.
 */
export function KnowledgeBaseBrowser() {
  const { t } = useTranslation();
  // The router hands the names over decoded.
  const { sectionName, tagName } = useParams();
  const list = useQuery(articlesListQuery());

  // Both returns must stay ahead of the column work below, which needs list.data.
  if (list.isPending) return <KnowledgeBaseSkeleton />;
  if (list.isError) return <ListLoadError onRetry={() => void list.refetch()} />;

  const columns = browserColumns(list.data, sectionName, tagName);
  const found = namesFound(list.data, sectionName, tagName);
  const compact = isMobileOrTablet();
  // The deepest column is the last one, so of departments, tags and articles a compact screen gets
  // the articles. When a name isn't found it gets no column, while a desktop keeps the built
  // columns beside the empty box.
  const shown = compact ? (found ? columns.slice(-1) : []) : columns;

  return (
    <Box sx={{ display: "flex", gap: "16px", alignItems: "flex-start", flexDirection: compact ? "column" : "row" }}>
      {shown.map((column) => (
        <KnowledgeBaseColumn key={column.itemKey} items={column.items} itemKey={column.itemKey} sectionName={sectionName} tagName={tagName} />
      ))}
      {!found && (
        <Box sx={{ flex: "1 1 0", width: compact ? "100%" : undefined, bgcolor: "background.paper", borderRadius: "16px" }}>
          <EmptyBox title={t("defaultsText.emptyRows")} submitText={t("navbar.articles")} path={pathTo("articles")} />
        </Box>
      )}
    </Box>
  );
}
