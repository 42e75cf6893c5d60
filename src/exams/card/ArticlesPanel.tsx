/*
 * Lists a question's related articles as accordions inside the frame the option panels share. The
 * `article` setting drives it: the flag goes to the query and to the frame, and turning it on also
 * starts loading the sections' code. The frame receives the query's state with the header,
 * skeleton and content to draw. Each article then gets its own accordion, which passes its
 * paragraphs to the lazily loaded sections.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ArticlesIcon } from "../../shell/icons";
import { PlainAccordion, PlainAccordionDetails, PlainAccordionSummary } from "../question/PlainAccordion";
import { ArticleSections, preloadArticleSections } from "./ArticleSections";
import { PanelSkeleton } from "./PanelSkeleton";
import { QuestionPanelFrame } from "./QuestionPanelFrame";
import { articlesQuery } from "./queries";
import type { PanelProps, RelatedArticle } from "./types";

/**
 * The sections require this callback, but the panel has nothing to do after a note changes. One
 * function for the whole module keeps its identity between renders.
 */
const ignoreNoteUpdate = () => undefined;

export function ArticleAccordion({ article }: { article: RelatedArticle }) {
  // Held per accordion, so opening a section in one article leaves the others alone. The list
  // starts empty, with no section open.
  const [openSections, setOpenSections] = useState<number[]>([]);
  // The zero timeout opens the accordion without an animation. The title's wrapper is an h2, whose
  // default browser margins are reset to keep the rows tight.
  return (
    <PlainAccordion slots={{ heading: "h2" }} slotProps={{ transition: { timeout: 0 } }} sx={{ bgcolor: "common.white", "& > h2": { m: 0 } }}>
      <PlainAccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ bgcolor: "background2.main", borderRadius: "12px", px: 2 }}>
        <Box component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
          {article.title}
        </Box>
      </PlainAccordionSummary>
      <PlainAccordionDetails>
        <ArticleSections
          sections={article.paragraphs ?? []}
          articleId={article.id}
          oldArticleId={article.articleId}
          notesMode
          onSectionNoteUpdate={ignoreNoteUpdate}
          openSections={openSections}
          setOpenSections={setOpenSections}
        />
      </PlainAccordionDetails>
    </PlainAccordion>
  );
}

/** The knowledge-base articles related to the question. */
export function ArticlesPanel({ settings, question, dispatch, actions }: PanelProps) {
  const { t } = useTranslation();
  // A missing setting counts as closed.
  const isOpen = !!settings.article;
  const query = useQuery(articlesQuery(question.id, isOpen));
  // The sections' code loads alongside the articles, not after them.
  useEffect(() => {
    // The preload settles without an error even when the import fails, so its promise can be
    // dropped here. The sections import the same module when they render, and both share one load.
    if (isOpen) void preloadArticleSections();
  }, [isOpen]);
  return (
    <QuestionPanelFrame<RelatedArticle[]>
      panelKey="article"
      isOpen={isOpen}
      isLoading={query.isLoading}
      data={query.data}
      dispatch={dispatch}
      actions={actions}
      Skeleton={<PanelSkeleton bars={2} />}
      renderHeader={() => (
        <>
          <ArticlesIcon width={20} height={17} />
          {t("exam.article")}
        </>
      )}
      renderContent={(articles) => (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
          {(articles ?? []).map((article) => (
            <ArticleAccordion key={article.id} article={article} />
          ))}
        </Box>
      )}
    />
  );
}
