/*
 * Draws an article's sections as a scrolling list of buttons and keeps the current one marked and
 * in view. The parent owns the current index and gets the clicked index back through a callback.
 * When the index changes, the marks are redrawn first, and an effect then measures the marked
 * entry and moves the list.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { memo, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { SafeHtml } from "../core/SafeHtml";
import type { ArticleSection } from "./types";

export interface ArticleContentsProps {
  sections: ArticleSection[];
  currentIndex: number | null;
  onContentsClick: (index: number) => void;
}

/**
 * memo compares props shallowly, so onContentsClick has to keep its identity between renders; a
 * new function each time would redraw every entry.
 */
const ContentsEntry = memo(function ContentsEntry({
  title,
  index,
  current,
  onContentsClick,
}: {
  title: string;
  index: number;
  current: boolean;
  onContentsClick: (index: number) => void;
}) {
  return (
    <li>
      <ButtonBase
        className={current ? "expanded" : undefined}
        aria-current={current ? "true" : undefined}
        onClick={() => onContentsClick(index)}
        sx={{
          display: "block",
          width: "100%",
          textAlign: "left",
          fontSize: 14,
          p: "6px 8px",
          borderRadius: "4px",
          borderLeft: "3px solid transparent",
          "&:hover, &.Mui-focusVisible": { bgcolor: "rgba(112, 90, 237, 0.06)" },
          "&.expanded": { pl: "16px", borderLeftColor: "primary.main", fontWeight: 700 },
        }}
      >
        <SafeHtml component="span" html={title} />
      </ButtonBase>
    </li>
  );
});

/** The table of contents; the current section's entry is marked. Scrolling redraws only the entries that change. */
export function ArticleContents({ sections, currentIndex, onContentsClick }: ArticleContentsProps) {
  const { t } = useTranslation();
  const list = useRef<HTMLOListElement>(null);
  // The list scrolls by itself: the marked entry stays in its view while the reader scrolls
  // the article (the list alone moves, never the page around it).
  useEffect(() => {
    const box = list.current;
    // Relies on the list having one li per section in the same order; an index without an entry
    // gives undefined and nothing moves.
    const entry = currentIndex === null ? undefined : box?.children[currentIndex];
    if (!box || !entry) return;
    const shown = box.getBoundingClientRect();
    const marked = entry.getBoundingClientRect();
    // For a list shown from 100 to 400, an entry at 80 to 110 scrolls it back by 20, and one at
    // 390 to 430 forward by 30. An entry at 390 to 800 is taller than the list, so the minimum
    // picks 290 over 400 and its top stays visible.
    if (marked.top < shown.top) box.scrollTop -= shown.top - marked.top;
    else if (marked.bottom > shown.bottom) box.scrollTop += Math.min(marked.bottom - shown.bottom, marked.top - shown.top);
  }, [currentIndex]);
  return (
    <Box component="nav" aria-label={t("articles.contents")}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, m: "0 0 8px" }}>
        {t("articles.contents")}
      </Typography>
      <Box component="ol" ref={list} sx={{ listStyle: "none", m: 0, p: 0, maxHeight: "50vh", overflowY: "auto" }}>
        {sections.map((section, index) => (
          <ContentsEntry key={section.id} title={section.title} index={index} current={index === currentIndex} onContentsClick={onContentsClick} />
        ))}
      </Box>
    </Box>
  );
}
