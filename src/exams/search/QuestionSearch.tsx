import { useQuery } from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";
import { useLocation } from "react-router";
import { isStaffUser } from "../../core/session";
import type { FilterState } from "../types";
import { useUrlFilterState } from "../useUrlFilterState";
import { searchHandover } from "./handover";
import { SEARCH_PAGE_SIZE, searchQuestionsQuery } from "./queries";
import { QuestionResults } from "./QuestionResults";
import { QuestionSearchFilters } from "./QuestionSearchFilters";
import { SearchLayout } from "./SearchLayout";
import type { ViewType } from "./ViewTypeSelect";

/** Where the question search starts: nothing chosen, no text, no staff filter. */
export const initialSearchFilters: Readonly<FilterState> = Object.freeze({
  departments: [],
  tags: [],
  terms: [],
  consultants: [],
  subtags: [],
  cemVersions: [],
  typeOfExam: null,
  additionalOption: { starred: false, wrongAnswers: false, skipCanceledQuestions: false },
  commentsNotifications: null,
  searchValue: "",
  questions: [],
});

/** The question search: text and filters in the URL, found questions to answer on the spot. */
export function QuestionSearch() {
  const location = useLocation();
  const handover = JSON.stringify(searchHandover(location.state));
  const initialFilters = useMemo<FilterState>(() => ({ ...initialSearchFilters, ...(JSON.parse(handover) as Partial<FilterState>) }), [handover]);
  const [filters, setUrlFilters] = useUrlFilterState<FilterState>(initialFilters);
  const [page, setPage] = useState(0);
  const [viewType, setViewTypeState] = useState<ViewType>("list");

  // Every filter change starts again from the first page.
  const setFilters = useCallback(
    (patch: Partial<FilterState>) => {
      setPage(0);
      setUrlFilters(patch);
    },
    [setUrlFilters],
  );
  const setViewType = (value: ViewType) => {
    setPage(0);
    setViewTypeState(value);
  };

  // A link may carry the staff filter; for anyone else it is not there.
  const staff = isStaffUser();
  const queryFilters = useMemo(() => (staff ? filters : { ...filters, commentsNotifications: null }), [filters, staff]);
  const search = useQuery(searchQuestionsQuery(queryFilters, page));
  const count = search.data?.count ?? 0;
  // When the count shrinks under the page (staff marked the last questions as read), move
  // back to the last page that has results instead of showing an empty page past the end.
  if (search.isSuccess && !search.isPlaceholderData && search.data.results.length === 0 && page > 0) {
    const lastPage = Math.max(0, Math.ceil(count / SEARCH_PAGE_SIZE) - 1);
    if (page > lastPage) setPage(lastPage);
  }

  return (
    <SearchLayout
      activeFilter="questions"
      details={queryFilters}
      setDetails={setFilters}
      renderView={({ scrollToTop }) => (
        <QuestionResults
          viewType={viewType}
          data={search.data?.results}
          page={page}
          setPage={setPage}
          count={count}
          isLoading={search.isLoading}
          isPlaceholderData={search.isPlaceholderData}
          isError={search.isError}
          onRetry={() => void search.refetch()}
          searchValue={filters.searchValue ?? ""}
          scrollToTop={scrollToTop}
        />
      )}
      getFilters={() => (
        <QuestionSearchFilters
          examDetails={queryFilters}
          setExamDetails={setFilters}
          initialState={initialFilters}
          count={count}
          viewType={viewType}
          setViewType={setViewType}
        />
      )}
    />
  );
}
