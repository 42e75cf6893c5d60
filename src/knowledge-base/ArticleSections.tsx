import Box from "@mui/material/Box";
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

/** The headers of the sections under `root`, in order; never elements of a section's body. */
export function sectionHeads(root: ParentNode | null | undefined): HTMLElement[] {
  if (!root) return [];
  return Array.from(root.querySelectorAll<HTMLElement>(`article > [${SECTION_ATTRIBUTE}] > * > [${SECTION_HEAD_ATTRIBUTE}]`));
}

interface ArticleSectionAccordionProps {
  section: ArticleSection;
  index: number;
  open: number[];
  setOpen: (open: number[]) => void;
  deprecatedArticleId: number;
}

/** One section, open exactly when its index is in the open list; a closed one has no body in the page. */
function ArticleSectionAccordion({ section, index, open, setOpen, deprecatedArticleId }: ArticleSectionAccordionProps) {
  return (
    <PlainAccordion
      {...{ [SECTION_ATTRIBUTE]: index }}
      expanded={open.includes(index)}
      onChange={() => setOpen(toggleSection(open, index))}
      slots={{ heading: "h2" }}
      slotProps={{ transition: { timeout: 0, unmountOnExit: true } }}
      sx={{ bgcolor: "transparent", "& > h2": { m: 0 } }}
    >
      <ArticleSectionSummary section={section} />
      <ArticleSectionContent section={section} index={index} deprecatedArticleId={deprecatedArticleId} />
    </PlainAccordion>
  );
}

/** An article's sections as accordions; anchors in them open the relation popper. */
export function ArticleSections({ openedAccordions, setOpenedAccordions, sections, deprecatedArticleId, className }: ArticleSectionsProps) {
  useLoadAfterPaint(RelationPopper.preload);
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
      })}
    >
      {sections.map((section, index) => (
        <ArticleSectionAccordion
          key={section.id}
          section={section}
          index={index}
          open={openedAccordions}
          setOpen={setOpenedAccordions}
          deprecatedArticleId={deprecatedArticleId}
        />
      ))}
    </Box>
  );
}
