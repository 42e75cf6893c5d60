import { useQuery } from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";
import { useLocation } from "react-router";
import { alignCategories } from "../exams/categories";
import { SearchLayout } from "../exams/search/SearchLayout";
import { articlesListQuery } from "../shell/queries";
import { useUrlJsonState } from "../shell/useUrlJsonState";
import { handedSearchValue, initialArticleSearchState, matchArticles, readArticleSearchState } from "./articleSearch";
import { ArticleSearchFilters } from "./ArticleSearchFilters";
import { ArticleSearchResults } from "./ArticleSearchResults";
import { articlesCategoriesQuery } from "./queries";
import type { ArticleSearchState } from "./types";

/**
 * The article search: a title prefix and categories over the article list, kept in the
 * address, so a reload or Back brings the search back.
 */
export function ArticleSearch() {
  const location = useLocation();
  // Fixed when the screen opens: the text the top bar handed over, else empty.
  const [initialState] = useState(() => initialArticleSearchState(handedSearchValue(location.state)));
  const read = useCallback((stored: object | undefined) => readArticleSearchState(initialState, stored), [initialState]);
  const [urlState, setState] = useUrlJsonState<ArticleSearchState>(read);

  const categories = useQuery(articlesCategoriesQuery());
  const list = useQuery(articlesListQuery());
  const tree = categories.data;
  // Chosen nodes from an address carry another numbering's numbers; take the current tree's.
  const state = useMemo(() => (tree ? { ...urlState, ...alignCategories(urlState, tree) } : urlState), [urlState, tree]);
  const matches = useMemo(() => matchArticles(list.data ?? [], state.searchValue, state), [list.data, state]);

  return (
    <SearchLayout
      screenName="ArticleSearch"
      activeFilter="articles"
      details={state}
      setDetails={setState}
      renderView={() => (
        <ArticleSearchResults isLoading={list.isPending} isError={list.isError} onRetry={() => void list.refetch()} data={matches} />
      )}
      getFilters={() => (
        <ArticleSearchFilters examDetails={state} setExamDetails={setState} initialState={initialState} count={matches.length} categories={categories} />
      )}
    />
  );
}
