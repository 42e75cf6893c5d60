/*
 * Loads an article by its id and shows a skeleton while the query is pending, a notice when it
 * ends without data, and otherwise the title, side panel and sections. The open indexes and the
 * current section live here: section headers change the first, the contents can change both, the
 * switch opens or closes all, and scrolling moves the current one. Headers are found under
 * `sectionsRoot` by position, so their order has to match that of the paragraphs. The scroll and
 * contents callbacks read the open list from a ref, which keeps them from being rebuilt at each
 * toggle.
 */
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type UIEvent } from "react";
import { useTranslation } from "react-i18next";
import { Link } from "react-router";
import { httpStatusOf } from "../core/httpErrors";
import { isMobile } from "../core/layout";
import { pathTo } from "../core/routes";
import { FloatingButton, MoreMenuDrawer } from "../kit";
import { allSectionsOpen, contentsRule, nearestHeadIndex, openAllRule } from "./articleRules";
import { ArticleSections, sectionHeads } from "./ArticleSections";
import { ArticleSidePanel } from "./ArticleSidePanel";
import { ArticleViewSkeleton } from "./ArticleViewSkeleton";
import { articleQuery } from "./queries";

/** How long a contents click waits for its section to open before scrolling to it. */
export const CONTENTS_SCROLL_DELAY_MS = 40;

/** No article under the id, or the request failed: says which, with the way back. */
function ArticleUnavailable({ notFound, onRetry }: { notFound: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box role="alert" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px", py: "32px", textAlign: "center" }}>
      <Typography component="p">{notFound ? t("articles.notFound") : t("errors.somethingWentWrong")}</Typography>
      <Box sx={{ display: "flex", gap: "12px", flexWrap: "wrap", justifyContent: "center" }}>
        {!notFound && (
          <Button variant="outlined" onClick={onRetry}>
            {t("commands.refresh")}
          </Button>
        )}
        <Button variant="contained" component={Link} to={pathTo("articles")}>
          {t("navbar.articles")}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One article: its title, the side panel (actions and contents) and the sections. Wider
 * screens scroll the view itself, and the contents follow the reading position; phones
 * scroll the page and keep the side panel in a drawer.
 */
export function ArticleView({ id }: { id: string }) {
  const { t } = useTranslation();
  const query = useQuery(articleQuery(id));
  const [open, setOpen] = useState<number[]>([]);
  // Null until a contents click or scrolling picks a section; opening one by its header leaves
  // this alone.
  const [current, setCurrent] = useState<number | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // In state and not in a ref, because the callbacks below depend on it and have to be rebuilt
  // when the element appears. While it is null, `sectionHeads` returns an empty list.
  const [sectionsRoot, setSectionsRoot] = useState<HTMLElement | null>(null);
  const phone = isMobile();

  // The open list as last rendered, for callbacks that run later than the render that made them.
  const openRef = useRef(open);
  useLayoutEffect(() => {
    openRef.current = open;
  }, [open]);

  // Scrolling measures the headers once a frame, however many scroll events it brings.
  const frame = useRef<number | undefined>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // A frame or timer still waiting at unmount would otherwise run for a view that is gone.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      clearTimeout(scrollTimer.current);
    },
    [],
  );
  // The headers are measured against the view's own top edge, where the contents scroll
  // them to (the window's top lies under the top bar).
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      // Taken here because React clears `currentTarget` once the handler returns, so the frame
      // callback could no longer read it.
      const view = event.currentTarget;
      if (frame.current !== undefined) return;
      frame.current = requestAnimationFrame(() => {
        // Reset before the early return below; otherwise a frame that ends there would block all
        // later measuring.
        frame.current = undefined;
        if (openRef.current.length <= 1) return;
        const top = view.getBoundingClientRect().top;
        // Offsets from the view's top, negative for headers above it: with the view's top at 64, a
        // header at 34 gives -30.
        const index = nearestHeadIndex(sectionHeads(sectionsRoot).map((head) => head.getBoundingClientRect().top - top));
        if (index >= 0) setCurrent(index);
      });
    },
    [sectionsRoot],
  );

  // The hooks below have to run on each render, so they stand before the early returns and work
  // with an empty list and a count of 0 until the data is there.
  const paragraphs = query.data?.paragraphs ?? [];
  const count = paragraphs.length;
  const toggleAll = useCallback(() => setOpen((list) => openAllRule(list, count)), [count]);
  const onContentsClick = useCallback(
    (index: number) => {
      const next = contentsRule(openRef.current, index);
      setOpen(next.open);
      // Compared with undefined and not tested for truth, since 0 is the index of the first
      // section.
      if (next.current !== undefined) setCurrent(next.current);
      // A second click within the delay cancels the first one's scroll, so the view heads for the
      // last target only.
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => {
        // Looked up when the timer fires, in the page as it is after the section has opened; a
        // header that isn't there is passed over.
        sectionHeads(sectionsRoot)[index]?.scrollIntoView({ behavior: "smooth", block: "start" });
      }, CONTENTS_SCROLL_DELAY_MS);
    },
    [sectionsRoot],
  );

  if (query.isPending) return <ArticleViewSkeleton />;
  const article = query.data;
  // Reached only without data: when a later refetch fails, the query keeps the article it has, and
  // the article stays on the page.
  if (!article) return <ArticleUnavailable notFound={httpStatusOf(query.error) === 404} onRetry={() => void query.refetch()} />;

  const panel = (sticky: boolean) => (
    <ArticleSidePanel
      sticky={sticky}
      sections={paragraphs}
      allOpen={allSectionsOpen(open, count)}
      toggleAll={toggleAll}
      currentIndex={current}
      onContentsClick={onContentsClick}
      relatedQuestions={article.relatedQuestions}
      title={article.title}
    />
  );

  // On wider screens `minHeight: 0` lets this flex item become shorter than its content, without
  // which it would grow and have nothing to scroll.
  return (
    <Box
      data-testid="article-view"
      onScroll={phone ? undefined : onScroll}
      sx={phone ? { pb: "80px" } : { flex: "1 1 0", minHeight: 0, overflowY: "auto" }}
    >
      <Typography component="h2" sx={{ fontSize: phone ? 20 : 26, fontWeight: 700, m: "0 0 12px" }}>
        {article.title}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: "16px" }}>
        {!phone && panel(true)}
        <Box ref={setSectionsRoot} sx={{ flex: 1, minWidth: 0 }}>
          <ArticleSections
            openedAccordions={open}
            setOpenedAccordions={setOpen}
            sections={paragraphs}
            deprecatedArticleId={article.articleId}
            articleId={article.id}
          />
        </Box>
      </Box>
      {phone && (
        <>
          <FloatingButton aria-label="more" color="primary" size="small" onClick={() => setDrawerOpen(true)} sx={{ position: "fixed", bottom: 70, right: 8 }}>
            <MoreHoriz />
          </FloatingButton>
          <MoreMenuDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} label={t("articles.actions")}>
            <Box sx={{ p: "0 12px 16px" }}>{panel(false)}</Box>
          </MoreMenuDrawer>
        </>
      )}
    </Box>
  );
}
