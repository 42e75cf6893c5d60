import type { UseQueryResult } from "@tanstack/react-query";
import { QuestionFilters } from "../exams/filters/QuestionFilters";
import { SearchFiltersPanel } from "../exams/search/SearchFiltersPanel";
import type { CategoryNode, FilterState } from "../exams/types";
import type { ArticleSearchState } from "./types";

export interface ArticleSearchFiltersProps {
  examDetails: ArticleSearchState;
  setExamDetails: (state: ArticleSearchState) => void;
  initialState: ArticleSearchState;
  count: number;
  categories: UseQueryResult<CategoryNode[]>;
}

/** The count of matches and the categories section of the question filters. */
export function ArticleSearchFilters({ examDetails, setExamDetails, initialState, count, categories }: ArticleSearchFiltersProps) {
  return (
    <SearchFiltersPanel
      count={count}
      counterType="Artykułów"
      renderFilters={() => (
        // The panel reads and writes a question-filter state; the article state is that
        // state's categories part with the text (the other fields stay at their start).
        <QuestionFilters
          withClearAll
          allowList={["departments"]}
          examDetails={examDetails as unknown as FilterState}
          setData={(state) => setExamDetails(state as unknown as ArticleSearchState)}
          initialState={{ ...(initialState as unknown as FilterState), questions: [] }}
          departments={categories.data}
          isLoading={categories.isLoading}
        />
      )}
    />
  );
}
