/*
 * Shows the outcome of an article search as a loading text, an error, an empty state or a list of
 * links. Loading is checked first, then the error, and only then the length of the data, so a list
 * that hasn't arrived isn't taken for a search without matches.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { Link } from "react-router";
import { articlePath } from "../core/routes";
import { SearchEmptyState } from "../exams/search/SearchEmptyState";
import { slugify } from "../kit";
import { searchItemSx } from "../shell/ArticleSearchItem";
import type { ArticleListEntry } from "../shell/types";
import { LongList } from "./LongList";

export interface ArticleSearchResultsProps {
  isLoading: boolean;
  isError?: boolean;
  onRetry?: () => void;
  data: ArticleListEntry[];
}

/** A found article as one link, looking like the top bar's preview row. */
function ArticleResult({ entry }: { entry: ArticleListEntry }) {
  // Joins the parts that exist: Medycyna ratunkowa with the tag Toksykologia gives "Medycyna
  // ratunkowa / Toksykologia", and without a tag the department stands alone. With neither the
  // text is empty and its span is left out.
  const place = [entry.departmentName, entry.tagName ? `/ ${entry.tagName}` : ""].filter(Boolean).join(" ");
  return (
    <Box
      component={Link}
      to={articlePath(slugify(entry.article.title), entry.article.id)}
      sx={{
        ...searchItemSx,
        boxSizing: "border-box",
        color: "text.primary",
        textDecoration: "none",
        bgcolor: "background.paper",
        border: "1px solid",
        borderColor: "divider",
        mb: "6px",
        "&:hover, &:focus-visible": { bgcolor: "rgba(112, 90, 237, 0.06)" },
      }}
    >
      <Box component="span" sx={{ fontSize: 15, fontWeight: 600 }}>
        {entry.article.title}
      </Box>
      {place && (
        <Box component="span" sx={{ fontSize: 13, color: "text.secondary" }}>
          {place}
        </Box>
      )}
    </Box>
  );
}

/** Every matching article, in the list's order; no paging. */
export function ArticleSearchResults({ isLoading, isError = false, onRetry, data }: ArticleSearchResultsProps) {
  const { t } = useTranslation();
  if (isLoading) return <Typography component="p">Ładowanie...</Typography>;
  // An error hides the data even when there are some; without onRetry the message stands with no
  // button.
  if (isError) {
    return (
      <Box role="alert" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px", py: "32px", textAlign: "center" }}>
        <Typography component="p">{t("errors.somethingWentWrong")}</Typography>
        {onRetry && (
          <Button variant="outlined" onClick={onRetry}>
            {t("commands.refresh")}
          </Button>
        )}
      </Box>
    );
  }
  if (data.length === 0) return <SearchEmptyState />;
  // Rows are keyed by the entry's own id, while the link is built from the id of the article
  // inside it.
  return <LongList items={data} itemKey={(entry) => entry.id} renderItem={(entry) => <ArticleResult entry={entry} />} />;
}
