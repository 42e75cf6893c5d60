/*
 * Draws a relation's articles as a headed list of router links, each path built from the slug of
 * the title and the article's id.
 */
import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { Link } from "react-router";
import { articlePath } from "../../core/routes";
import { slugify } from "../../kit";
import type { RelationItem } from "../types";

/** Links to the articles of a relation. */
export function RelatedArticlesList({ articles }: { articles: RelationItem[] }) {
  const { t } = useTranslation();
  // Each item carries two ids: `id` identifies the entry within the relation and serves as the
  // React key, while `itemId` is the article's own and goes into the path. Swapping them would
  // link to the wrong article, and keys would clash if one article were listed twice.
  return (
    <Box>
      <Typography component="h3" sx={{ fontSize: 13, fontWeight: 700, m: "4px 0" }}>
        {t("relations.relatedArticles")}
      </Typography>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
        {articles.map((item) => (
          <li key={item.id}>
            <Box
              component={Link}
              to={articlePath(slugify(item.title), item.itemId)}
              sx={{ display: "flex", alignItems: "center", gap: "6px", py: "4px", fontSize: 12, color: "text.primary", textDecoration: "none", "&:hover": { textDecoration: "underline" } }}
            >
              <ArticleOutlined aria-hidden sx={{ fontSize: 16, color: "grey.600" }} />
              {item.title}
            </Box>
          </li>
        ))}
      </Box>
    </Box>
  );
}
