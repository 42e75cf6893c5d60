import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { alignCategories } from "../categories";
import { getDefaultExamName } from "../examName";
import { alignById, emptyFilterState } from "../filterState";
import type { ToggleSection } from "../filters/FiltersPanel";
import { QuestionFilters } from "../filters/QuestionFilters";
import { categoriesQuery, cemVersionsQuery, termsQuery } from "../queries";
import type { FilterState } from "../types";
import { useUrlFilterState } from "../useUrlFilterState";
import { ListLoadError } from "../lists/ListLoadError";
import { CreatorLayout } from "./CreatorLayout";
import { countOfQuestionsQuery } from "./queries";
import { alignRandomCount, effectiveCount } from "./randomCount";

export interface ExtraFiltersContext {
  /** The count of matching questions, when known. */
  count?: number;
  openKey: number | null;
  toggle: ToggleSection;
}

export interface QuestionsCreatorProps {
  title: ReactNode;
  inputPlaceholder: string;
  Icon?: ComponentType;
  /** Called with the filter state, the name and the effective count; resolves to whether the creator left for what it made. */
  onSubmit: (state: FilterState, name: string, count: number) => Promise<boolean>;
  /** The owner is busy (a generation runs). */
  isLoading?: boolean;
  /** The primary button's text in place of the exam creator's. */
  getPrimaryButtonText?: () => ReactNode;
  renderExtraFilters?: (state: FilterState, update: (patch: Partial<FilterState>) => void, context: ExtraFiltersContext) => ReactNode;
  extraInitialState?: Partial<FilterState>;
  /** No random exam: the state has no `shuffle`. */
  disabledShuffle?: boolean;
  className?: string;
}

/** A creator over a filter state kept in the URL: the filter panel and the count of matching questions. */
export function QuestionsCreator({
  title,
  inputPlaceholder,
  Icon,
  onSubmit,
  isLoading = false,
  getPrimaryButtonText,
  renderExtraFilters,
  extraInitialState,
  disabledShuffle = false,
  className,
}: QuestionsCreatorProps) {
  const { t } = useTranslation();
  // The screen's defaults are fixed when it opens; the URL lays its state over them.
  const [initialState] = useState<FilterState>(() => ({
    ...emptyFilterState,
    ...(disabledShuffle ? {} : { shuffle: { checked: false, questions: 1 } }),
    ...extraInitialState,
  }));
  const [urlState, update] = useUrlFilterState(initialState);

  const categories = useQuery(categoriesQuery());
  const terms = useQuery(termsQuery());
  const cemVersions = useQuery(cemVersionsQuery());
  const tree = categories.data;

  // A link names chosen nodes and terms by id, and nodes of older links carry the numbers
  // of another numbering: take the current tree's nodes and the loaded terms.
  const allTerms = terms.data;
  const state = useMemo(
    () => ({
      ...urlState,
      ...(tree ? alignCategories(urlState, tree) : {}),
      ...(allTerms ? { terms: alignById(urlState.terms, allTerms) } : {}),
    }),
    [urlState, tree, allTerms],
  );

  const countQuery = useQuery(countOfQuestionsQuery(state));
  const count = countQuery.isError ? undefined : countQuery.data;
  // The count on screen belongs to these filters (not a previous count kept while loading).
  const countIsCurrent = countQuery.isSuccess && !countQuery.isPlaceholderData;

  const shuffle = state.shuffle;
  useEffect(() => {
    if (!countIsCurrent || count === undefined || !shuffle) return;
    const questions = alignRandomCount(shuffle, count);
    if (questions !== shuffle.questions) update({ shuffle: { ...shuffle, questions } });
  }, [count, countIsCurrent, shuffle, update]);

  const effective = effectiveCount(shuffle, count);
  const listsLoading = categories.isLoading || terms.isLoading || cemVersions.isLoading;

  return (
    <CreatorLayout
      className={className}
      title={title}
      inputPlaceholder={inputPlaceholder}
      Icon={Icon}
      defaultName={getDefaultExamName(state, t)}
      counterText={t("creators.exams.counterText")}
      count={count === undefined && !shuffle?.checked ? "–" : effective}
      isLoading={isLoading || countQuery.isLoading}
      getPrimaryButtonText={getPrimaryButtonText}
      // Nothing is made from a count that is unknown, failed, of older filters or 0.
      disabled={!countIsCurrent || count === 0}
      reset={() => update(emptyFilterState)}
      onSubmit={(name) => onSubmit(state, name, effective)}
      renderFilters={() => (
        <>
          {/* Without a count nothing can be made: the failure says so, with a way to ask again. */}
          {countQuery.isError && !countQuery.isFetching && (
            <Box sx={{ mb: "12px" }}>
              <ListLoadError onRetry={() => void countQuery.refetch()} />
            </Box>
          )}
          <QuestionFilters
            examDetails={state}
            setData={update}
            departments={tree}
            terms={terms.data}
            cemVersions={cemVersions.data}
            count={count}
            isLoading={listsLoading}
            renderExtraFilters={renderExtraFilters ? (openKey, toggle) => renderExtraFilters(state, update, { count, openKey, toggle }) : undefined}
          />
        </>
      )}
    />
  );
}
