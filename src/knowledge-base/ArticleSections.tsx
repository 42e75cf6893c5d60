import Box from "@mui/material/Box";
import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from "react";
import { mediaQueryBelow } from "../core/layout";
import { useLoadAfterPaint } from "../core/preloadable";
import { PlainAccordion } from "../exams/question/PlainAccordion";
import { toggleSection } from "./articleRules";
import { ArticleSectionContent, RelationPopper } from "./ArticleSectionContent";
import { ArticleSectionSummary, SECTION_HEAD_ATTRIBUTE } from "./ArticleSectionSummary";
import type { ArticleSection } from "./types";

export interface ArticleSectionsProps {
  /** Indexes of the open sections. */
  openedAccordions: number[];
  setOpenedAccordions: (open: number[]) => void;
  sections: ArticleSection[];
  /** The article's older id, under which reports are filed. */
  deprecatedArticleId: number;
  // Callers may pass these; the sections don't use them.
  articleId?: number;
  notesMode?: boolean;
  updateSectionNote?: () => void;
  className?: string;
}

const SECTION_ATTRIBUTE = "data-section-index";

/** Sections open without animation: the body is there exactly while the section is open. */
function NoTransition({ in: open, children }: { in?: boolean; children?: ReactNode }) {
  return open ? children : null;
}

/** The headers of the sections under `root`, in order; never elements of a section's body. */
export function sectionHeads(root: ParentNode | null | undefined): HTMLElement[] {
  if (!root) return [];
  return Array.from(root.querySelectorAll<HTMLElement>(`article > [${SECTION_ATTRIBUTE}] > * > [${SECTION_HEAD_ATTRIBUTE}]`));
}

interface ArticleSectionAccordionProps {
  section: ArticleSection;
  index: number;
  expanded: boolean;
  onToggle: (index: number) => void;
  deprecatedArticleId: number;
}

/**
 * One section, open exactly when its index is in the open list; a closed one has no body in
 * the page. It redraws only when it opens or closes, not when another section does.
 */
const ArticleSectionAccordion = memo(function ArticleSectionAccordion({ section, index, expanded, onToggle, deprecatedArticleId }: ArticleSectionAccordionProps) {
  return (
    <PlainAccordion
      {...{ [SECTION_ATTRIBUTE]: index }}
      expanded={expanded}
      onChange={() => onToggle(index)}
      slots={{ heading: "h2", transition: NoTransition }}
      sx={{ bgcolor: "transparent", "& > h2": { m: 0 } }}
    >
      <ArticleSectionSummary section={section} />
      <ArticleSectionContent section={section} index={index} deprecatedArticleId={deprecatedArticleId} />
    </PlainAccordion>
  );
});

/**
 * An article's sections as accordions; anchors in them open the relation popper. The view
 * around it redraws while scrolling (the current section), so it redraws only for its own props.
 */
export const ArticleSections = memo(function ArticleSections({
  openedAccordions,
  setOpenedAccordions,
  sections,
  deprecatedArticleId,
  className,
}: ArticleSectionsProps) {
  useLoadAfterPaint(RelationPopper.preload);
  // A header click toggles its index in the list as it stands at the click.
  const openRef = useRef(openedAccordions);
  useLayoutEffect(() => {
    openRef.current = openedAccordions;
  }, [openedAccordions]);
  const onToggle = useCallback((index: number) => setOpenedAccordions(toggleSection(openRef.current, index)), [setOpenedAccordions]);
  return (
    <Box
      component="article"
      className={className}
      sx={(theme) => ({
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        minWidth: 0,
        overflowWrap: "anywhere",
        [mediaQueryBelow(2)]: { "& .table-wrapper": { overflowWrap: "normal", wordBreak: "normal" } },
        // The content sheet's link blue is too light for small text on the white section
        // body; a darker shade of it reads at 4.5:1. The dark mode keeps the sheet's blue.
        ...(theme.palette.mode === "light" ? { "& .fr-view a": { color: "rgb(0, 110, 190)" } } : {}),
        // The relation anchors that the keyboard reaches show where the focus is.
        "& .fr-view [role='button'][aria-haspopup='dialog']:focus-visible": {
          outline: `2px solid ${theme.palette.primary.main}`,
          outlineOffset: "2px",
          borderRadius: "2px",
        },
      })}
    >
      {sections.map((section, index) => (
        <ArticleSectionAccordion
          key={section.id}
          section={section}
          index={index}
          expanded={openedAccordions.includes(index)}
          onToggle={onToggle}
          deprecatedArticleId={deprecatedArticleId}
        />
      ))}
    </Box>
  );
});
