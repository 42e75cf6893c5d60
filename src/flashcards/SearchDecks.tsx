import { useMutation, useQuery } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { toast } from "../core/toast";
import { SearchLayout } from "../exams";
import { useUrlJsonState } from "../shell/useUrlJsonState";
import { deckPath } from "./deckPath";
import { generateDeckMutation, lastDeckSearchPage, searchDeckQuery } from "./queries";
import { DecksFilters } from "./search/DecksFilters";
import { DecksSearchResults } from "./search/DecksSearchResults";
import { readSearchDetails, type DeckSearchDetails } from "./search/searchDetails";
import type { Deck, Flashcard } from "./types";

/**
 * The deck search ("/szukaj/zestawow"): public decks by name and tags, kept in the address,
 * and a found deck made one's own with one menu entry.
 */
export function SearchDecks() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { state: handover } = useLocation();
  const [details, setStoredDetails] = useUrlJsonState((stored) => readSearchDetails(stored, handover));

  // The page counts from 1 and stays when the details change (typed, picked or brought back
  // by the history), as long as the new matches reach it; past their end, their last page.
  const [page, setPage] = useState(1);

  const setDetails = useCallback(
    (next: DeckSearchDetails) => setStoredDetails({ tagsIds: next.tagsIds, searchValue: next.searchValue }),
    [setStoredDetails],
  );

  const search = useQuery(searchDeckQuery(details.searchValue, "deckName", { skip: page - 1, tagsIds: details.tagsIds }));
  const lastPage = search.data ? lastDeckSearchPage(search.data.count) + 1 : undefined;
  if (lastPage !== undefined && page > lastPage) setPage(lastPage);

  const generate = useMutation(generateDeckMutation());
  // One deck per use: later clicks wait until this one has led to the new deck, or failed.
  const adopting = useRef(false);
  const adoptDeck = async (cards: Flashcard[], deck: Deck) => {
    if (adopting.current) return;
    adopting.current = true;
    try {
      const code = await generate.mutateAsync({
        name: deck.name,
        permission: "public",
        description: deck.description ?? "",
        flashcardsIds: cards.map((card) => card.id),
        tags: (deck.tags ?? []).map((tag) => tag.id),
      });
      await navigate(deckPath(code));
    } catch {
      adopting.current = false;
      toast.error(t("errors.somethingWentWrong"), { position: "bottom-left", autoClose: 3000, pauseOnHover: false });
    }
  };

  return (
    <SearchLayout
      screenName="DeckSearch"
      activeFilter="decks"
      details={details}
      setDetails={setDetails}
      renderView={({ scrollToTop }) => (
        <DecksSearchResults
          isLoading={search.isLoading}
          isError={search.isError}
          onRetry={() => void search.refetch()}
          decks={search.data?.decks ?? []}
          count={search.data?.count ?? 0}
          page={page}
          setPage={setPage}
          scrollToTop={scrollToTop}
          adoptDeck={(cards, deck) => void adoptDeck(cards, deck)}
        />
      )}
      getFilters={() => <DecksFilters count={search.data?.count ?? 0} details={details} setDetails={setDetails} />}
    />
  );
}
