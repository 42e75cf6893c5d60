/*
 * Draws what an open section shows: its HTML body through SafeHtml, its pictures under a divider
 * when it has any, and a button for reporting the section. The rendered body element is kept in
 * state and handed with the content to `useRelationTrigger`, whose anchor decides whether the
 * relation popper is mounted. The popper is a preloadable component, so it sits in a Suspense
 * boundary that shows nothing while its code arrives.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { Suspense, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../core/layout";
import { preloadable } from "../core/preloadable";
import { SafeHtml } from "../core/SafeHtml";
import { PlainAccordionDetails } from "../exams/question/PlainAccordion";
import { ImageGallery } from "../kit";
import { ReportSectionButton } from "./ReportSectionButton";
import { useRelationTrigger } from "./relations/useRelationTrigger";
import type { ArticleSection } from "./types";

/** The popper, with the question card it shows, loads apart from the sections. */
export const RelationPopper = preloadable(async () => (await import("./relations/RelationPopper")).RelationPopper);

export interface ArticleSectionContentProps {
  section: ArticleSection;
  index: number;
  deprecatedArticleId: number;
}

/** A section's body, its pictures and its report button; anchors in the body open the relation popper. */
export function ArticleSectionContent({ section, deprecatedArticleId }: ArticleSectionContentProps) {
  const { t } = useTranslation();
  // Held in state and not in a ref, so that mounting the body causes another render, in which the
  // trigger hook receives the element; on the first render it is null.
  const [body, setBody] = useState<HTMLElement | null>(null);
  const relation = useRelationTrigger(body, section.content, t("articles.relation"));
  // A section without pictures gives an empty list, which leaves out the whole block below. The
  // list keeps its identity until `section.images` changes.
  const images = useMemo(() => (section.images ?? []).map(({ src, title }) => ({ image: src, title })), [section.images]);

  return (
    <PlainAccordionDetails
      sx={{ bgcolor: "background.paper", border: "1px solid", borderColor: "divider", borderTop: 0, borderRadius: "0 0 12px 12px", p: "12px 16px" }}
    >
      {/* The sanitiser drops "contenteditable" (and every event handler), so the body is read-only. */}
      <SafeHtml component="section" className="fr-view" tabIndex={-1} html={section.content} ref={setBody} />
      {images.length > 0 && (
        <Box sx={{ mt: "12px" }}>
          <Divider />
          <Typography sx={{ fontSize: 14, fontWeight: 600, my: "8px" }}>{t("articles.images")}</Typography>
          <ImageGallery images={images} maxImages={isMobile() ? 3 : 7} />
        </Box>
      )}
      <ReportSectionButton section={section} deprecatedArticleId={deprecatedArticleId} />
      {relation.anchor && (
        <Suspense fallback={null}>
          <RelationPopper
            anchorEl={relation.anchor}
            setAnchorEl={relation.setAnchor}
            byKeyboard={relation.byKeyboard}
            onShownChange={relation.setShown}
          />
        </Suspense>
      )}
    </PlainAccordionDetails>
  );
}
