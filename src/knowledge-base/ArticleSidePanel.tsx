/*
 * Lays out the article's action controls above its table of contents in one card and passes the
 * props on to them. It holds no state, so which sections are open and which one is current stays
 * with the caller.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { ArticleActions } from "./ArticleActions";
import { ArticleContents } from "./ArticleContents";
import type { ArticleSection, RelatedQuestionRef } from "./types";

export interface ArticleSidePanelProps {
  sections: ArticleSection[];
  allOpen: boolean;
  toggleAll: () => void;
  /**
   * Null as long as no section has become current.
   */
  currentIndex: number | null;
  onContentsClick: (index: number) => void;
  relatedQuestions: RelatedQuestionRef[] | null | undefined;
  title: string;
  /** Sticks to the top of the scrolling view (not inside the phone drawer). */
  sticky?: boolean;
}

/** The article's actions above its table of contents. */
export function ArticleSidePanel({ sections, allOpen, toggleAll, currentIndex, onContentsClick, relatedQuestions, title, sticky = false }: ArticleSidePanelProps) {
  // The spread at the end of `sx` wins over the keys before it: a sticky panel keeps the 280 px
  // limit, while one that isn't gets `maxWidth: "none"` and fills the width it is offered.
  return (
    <Box
      component="aside"
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "16px",
        bgcolor: "background.paper",
        borderRadius: "20px",
        p: "16px",
        maxWidth: 280,
        width: "100%",
        boxSizing: "border-box",
        ...(sticky ? { position: "sticky", top: 0, flexShrink: 0 } : { maxWidth: "none" }),
      }}
    >
      <ArticleActions allOpen={allOpen} toggleAll={toggleAll} relatedQuestions={relatedQuestions} title={title} />
      <Divider />
      <ArticleContents sections={sections} currentIndex={currentIndex} onContentsClick={onContentsClick} />
    </Box>
  );
}
