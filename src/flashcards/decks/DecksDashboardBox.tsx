import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { preloadable, useLoadAfterPaint } from "../../core/preloadable";
import { pathTo } from "../../core/routes";
import { ListLoadError } from "../../exams";
import { BoxLoader, DashboardEmptyBox, SectionBox } from "../../kit";
import { DeckIcon } from "../../shell/icons";
import { toCount, userDecksQuery } from "../queries";
import type { Deck } from "../types";

// The tiles with their menus load while the list does, once the start page has painted:
// its first load carries only the box. The loader shows until both have come.
const DeckCard = preloadable(async () => (await import("./DeckCard")).DeckCard);

/** The decks the box shows: those with cards due, in list order, or all when none is due. */
export function dashboardDecks(decks: readonly Deck[], shown: number): Deck[] {
  const due = decks.filter((deck) => toCount(deck.count) > 0);
  return (due.length > 0 ? due : decks).slice(0, shown);
}

/** The start page's box of the user's decks: the first decks with cards due. */
export function DecksDashboardBox() {
  const { t } = useTranslation();
  const phone = isMobile();
  const decks = useQuery(userDecksQuery());
  useLoadAfterPaint(DeckCard.preload);

  let content;
  if (decks.isPending) content = <BoxLoader />;
  else if (decks.isError) content = <ListLoadError onRetry={() => void decks.refetch()} />;
  else if (decks.data.length === 0) {
    content = (
      <DashboardEmptyBox title={t("table.decks.empty.title")} submitText={t("table.decks.empty.submitText")} path={pathTo("createDeck")} Icon={DeckIcon} />
    );
  } else {
    content = (
      <Suspense fallback={<BoxLoader />}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
          {dashboardDecks(decks.data, phone ? 1 : 2).map((deck) => (
            <DeckCard key={deck.id} row={deck} />
          ))}
        </Box>
      </Suspense>
    );
  }

  return (
    <SectionBox name={t("table.decks.title")} icon={DeckIcon} showAllLink={pathTo("userDecks")}>
      <Box sx={{ p: phone ? 0 : "16px" }}>{content}</Box>
    </SectionBox>
  );
}
