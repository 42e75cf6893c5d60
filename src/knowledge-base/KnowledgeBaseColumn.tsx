/*
 * Draws one column of entries as router links and marks the one the address has chosen. On a
 * desktop the column has a capped height and scrolls by itself; on phones and tablets it takes the
 * full width, scrolls with the page and carries breadcrumbs. The rows go to LongList as a key
 * function and a render function, so a long list can create just the rows it needs.
 */
import FolderOutlined from "@mui/icons-material/FolderOutlined";
import Box from "@mui/material/Box";
import Breadcrumbs from "@mui/material/Breadcrumbs";
import Divider from "@mui/material/Divider";
import { useTranslation } from "react-i18next";
import { Link } from "react-router";
import { isMobileOrTablet, useWindowHeight } from "../core/layout";
import { pathTo } from "../core/routes";
import { entryPath, isSelected, type BrowserEntry, type ColumnKey } from "./browserEntries";
import { LongList } from "./LongList";

/**
 * `sectionName` and `tagName` are the names chosen in the address: each row is compared with them
 * to be marked, and `sectionName` also goes into the row's link.
 */
export interface KnowledgeBaseColumnProps {
  items: BrowserEntry[];
  itemKey: ColumnKey;
  sectionName?: string;
  tagName?: string;
}

/**
 * The letter in front keeps the kinds apart, so department and tag keys can't clash. An article's
 * key also holds its tag: article 7 under tags 1 and 2 gives keys starting with a-7-1 and a-7-2.
 */
const keyOf = (entry: BrowserEntry) =>
  entry.kind === "department" ? `d-${entry.label}` : entry.kind === "tag" ? `t-${entry.tagId}` : `a-${entry.articleId}-${entry.tagId}-${entry.label}`;

/** Where a phone or tablet is, above the deepest column: "Tagi", and the department of a tag's articles. */
function ColumnBreadcrumbs({ first }: { first: BrowserEntry }) {
  const { t } = useTranslation();
  // The first entry alone decides the trail: none for a department, "Tagi" for a tag or an article
  // without a tag, and "Tagi" with the department for an article that has one.
  if (first.kind === "department") return null;
  const link = { color: "primary.dark", fontSize: 14, textDecoration: "none", "&:hover": { textDecoration: "underline" } };
  return (
    <Breadcrumbs aria-label="breadcrumb" sx={{ p: "12px 16px 4px" }}>
      <Box component={Link} to={pathTo("articles")} sx={link}>
        {t("articles.tags")}
      </Box>
      {first.kind === "article" && first.tagId !== null && (
        <Box component={Link} to={pathTo("articles", { sectionName: first.departmentName })} sx={link}>
          {first.departmentName}
        </Box>
      )}
    </Breadcrumbs>
  );
}

/** One column of folders and articles: a scrolling white panel of links. */
export function KnowledgeBaseColumn({ items, itemKey, sectionName, tagName }: KnowledgeBaseColumnProps) {
  const compact = isMobileOrTablet();
  const windowHeight = useWindowHeight();
  // A window 900 pixels high gives a cap of 780. The same figure limits the box and sets the
  // height of a long list inside it; keep the two equal, as a taller list would make the box
  // scroll as well.
  const maxHeight = windowHeight - 120;
  // The divider belongs to the row below it and depends on the index alone, so a virtual list that
  // starts drawing at row 500 still has its lines in place.
  const renderItem = (entry: BrowserEntry, index: number) => {
    const selected = isSelected(entry, itemKey, sectionName, tagName);
    return (
      <>
        {index > 0 && <Divider component="div" />}
        <Box
          component={Link}
          to={entryPath(entry, sectionName)}
          aria-current={selected ? "true" : undefined}
          sx={{
            display: "flex",
            alignItems: "center",
            gap: "10px",
            p: "10px 16px",
            fontSize: 14,
            color: selected ? "primaryText" : "common.black",
            fontWeight: selected ? 600 : 400,
            textDecoration: "none",
            "&:hover, &:focus-visible": { bgcolor: "rgba(112, 90, 237, 0.06)" },
          }}
        >
          {entry.kind !== "article" && <FolderOutlined aria-hidden fontSize="small" sx={{ color: "primary.main", flexShrink: 0 }} />}
          {/* A long name without spaces wraps inside the column instead of running out of it. */}
          <Box component="span" sx={{ minWidth: 0, overflowWrap: "anywhere" }}>
            {entry.label}
          </Box>
        </Box>
      </>
    );
  };
  return (
    <Box
      data-column={itemKey}
      sx={{
        bgcolor: "background.paper",
        borderRadius: "16px",
        overflowY: compact ? "visible" : "auto",
        ...(compact ? { width: "100%" } : { flex: "1 1 0", maxWidth: 300, minWidth: 0, maxHeight }),
      }}
    >
      {compact && items[0] && <ColumnBreadcrumbs first={items[0]} />}
      <LongList items={items} itemKey={keyOf} renderItem={renderItem} height={compact ? undefined : maxHeight} />
    </Box>
  );
}
