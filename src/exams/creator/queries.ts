import { keepPreviousData, queryOptions } from "@tanstack/react-query";
import { apiService } from "../../core/api/apiService";
import { defaultQueryOptions } from "../../core/queryClient";
import type { FilterState } from "../types";

/**
 * What the count of matching questions depends on: the filters without the random count
 * and the course details, so that moving the slider or changing a course's pace never
 * asks again.
 */
export function countFilters(state: FilterState) {
  const { shuffle: _shuffle, questionsPerDay: _perDay, endDate: _endDate, ...filters } = state;
  return filters;
}

/**
 * The count of questions that the filters match. Each filter state is its own entry, so
 * a late reply for older filters lands in their entry and never shows for newer ones;
 * the previous count stays on screen while the next one loads.
 */
export const countOfQuestionsQuery = (state: FilterState) => {
  const filters = countFilters(state);
  return queryOptions({
    ...defaultQueryOptions,
    queryKey: ["countOfQuestions", filters] as const,
    queryFn: () => apiService.getCount(filters),
    placeholderData: keepPreviousData,
  });
};
