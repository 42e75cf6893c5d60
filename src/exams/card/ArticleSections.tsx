import { lazy, Suspense } from "react";
import type { ArticleSection } from "../../knowledge-base";
import { PanelSkeleton } from "./PanelSkeleton";

// The host place for an article's sections inside the related-articles panel; the knowledge
// base fills it. Its sections load on their own, when the panel first opens: the exam screen
// stays without them, and the knowledge base (which shows question cards) is no import of the card.
export interface ArticleSectionsProps {
  sections: unknown[];
  articleId: number;
  oldArticleId: number;
  notesMode: boolean;
  onSectionNoteUpdate: () => void;
  openSections: number[];
  setOpenSections: (sections: number[]) => void;
}

const loadSections = () => import("../../knowledge-base");

/** Starts loading the sections; the panel calls it when it opens. */
export const preloadArticleSections = () => loadSections().then(() => undefined, () => undefined);

const Sections = lazy(async () => ({ default: (await loadSections()).ArticleSections }));

export function ArticleSections({ sections, articleId, oldArticleId, notesMode, onSectionNoteUpdate, openSections, setOpenSections }: ArticleSectionsProps) {
  return (
    <Suspense fallback={<PanelSkeleton bars={1} />}>
      <Sections
        sections={sections as ArticleSection[]}
        articleId={articleId}
        deprecatedArticleId={oldArticleId}
        notesMode={notesMode}
        updateSectionNote={onSectionNoteUpdate}
        openedAccordions={openSections}
        setOpenedAccordions={setOpenSections}
      />
    </Suspense>
  );
}
