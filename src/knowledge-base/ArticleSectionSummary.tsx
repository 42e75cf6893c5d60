import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import StickyNote2Outlined from "@mui/icons-material/StickyNote2Outlined";
import Box from "@mui/material/Box";
import { useMemo } from "react";
import { PlainAccordionSummary } from "../exams/question/PlainAccordion";
import { htmlToText } from "../kit";
import type { ArticleSection } from "./types";

/** Marks a section header, so the view finds its own headers and not a body's elements. */
export const SECTION_HEAD_ATTRIBUTE = "data-section-head";

/** A section's header: its title as text, and a note icon when it has a note. */
export function ArticleSectionSummary({ section }: { section: ArticleSection }) {
  const title = useMemo(() => htmlToText(section.title ?? ""), [section.title]);
  return (
    <PlainAccordionSummary
      className="head"
      {...{ [SECTION_HEAD_ATTRIBUTE]: "" }}
      expandIcon={<ExpandMoreIcon />}
      sx={{
        bgcolor: "background.paper",
        border: "1px solid",
        borderColor: "divider",
        borderRadius: "12px",
        px: 2,
        "&.Mui-expanded": { bgcolor: "background2.main", borderRadius: "12px 12px 0 0", "& .section-title": { fontWeight: 700 } },
      }}
    >
      <Box component="span" className="section-title" sx={{ display: "flex", alignItems: "center", gap: "8px", fontSize: 16, fontWeight: 500 }}>
        {title}
        {section.note ? <StickyNote2Outlined color="primary" fontSize="small" aria-hidden /> : null}
      </Box>
    </PlainAccordionSummary>
  );
}
