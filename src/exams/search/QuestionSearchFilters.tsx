/*
 * Fills the filters column of the question search: the count and the view type sit above the
 * question filters, and staff get further sections below those. The filter state belongs to the
 * caller: it comes in as examDetails, and changes go back as patches through setExamDetails. Three
 * queries load the categories, terms and cemVersions that QuestionFilters offers. Chosen
 * categories are aligned with the loaded tree before they reach QuestionFilters, while the staff
 * comments filter gets the state as it came.
 */
import Divider from "@mui/material/Divider";
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { isPesMode, isStaffUser } from "../../core/session";
import { alignCategories } from "../categories";
import { QuestionFilters } from "../filters/QuestionFilters";
import { categoriesQuery, cemVersionsQuery, termsQuery } from "../queries";
import type { FilterState } from "../types";
import { CommentsNotificationsFilter } from "./CommentsNotificationsFilter";
import { SearchFiltersPanel } from "./SearchFiltersPanel";
import { SpecialisationsFilter } from "./SpecialisationsFilter";
import { ViewTypeSelect, type ViewType } from "./ViewTypeSelect";

/** Keys of the staff sections, after those of the question sections. */
export const staffSectionKeys = { commentsNotifications: 6, specialisations: 7 } as const;

export interface QuestionSearchFiltersProps {
  examDetails: FilterState;
  /** Merges a patch into the state (the page goes back to the first). */
  setExamDetails: (patch: Partial<FilterState>) => void;
  /**
   * Passed through to QuestionFilters. QuestionSearch builds it from the empty filters plus what
   * the navigation state handed over, so it need not be empty.
   */
  initialState: FilterState;
  /**
   * Zero until the first results arrive, because the caller falls back to 0.
   */
  count: number;
  viewType: ViewType;
  setViewType: (value: ViewType) => void;
}

/** The question search's filters column: the count, the view type and the question filters. */
export function QuestionSearchFilters({ examDetails, setExamDetails, initialState, count, viewType, setViewType }: QuestionSearchFiltersProps) {
  const { t } = useTranslation();
  // While one of these three queries is loading, QuestionFilters is told that it is loading. A
  // failed query ends its loading too and leaves its data undefined.
  const categories = useQuery(categoriesQuery());
  const terms = useQuery(termsQuery());
  const cemVersions = useQuery(cemVersionsQuery());
  const staff = isStaffUser();
  // Counts only together with staff: the specialisations section sits inside the staff branch, so
  // PES mode alone does not bring it up.
  const pes = isPesMode();
  // A link names only the topmost chosen nodes, by id: the tree shows them with their children.
  const tree = categories.data;
  // Until the tree has loaded, the details pass through unchanged. After that, the fields
  // alignCategories returns replace the same fields of examDetails and the others stay. The memo
  // keeps one object until the details or the tree change.
  const chosen = useMemo(() => (tree ? { ...examDetails, ...alignCategories(examDetails, tree) } : examDetails), [examDetails, tree]);

  return (
    <SearchFiltersPanel
      count={count}
      counterType={t("units.questions")}
      renderExtraFilters={() => (
        <>
          <Divider />
          <ViewTypeSelect value={viewType} setValue={setViewType} />
        </>
      )}
      renderFilters={() => (
        <QuestionFilters
          withClearAll
          examDetails={chosen}
          setData={setExamDetails}
          departments={categories.data}
          terms={terms.data}
          cemVersions={cemVersions.data}
          isLoading={categories.isLoading || terms.isLoading || cemVersions.isLoading}
          initialState={initialState}
          renderExtraFilters={
            staff
              ? (openKey, toggle) => (
                  <>
                    <CommentsNotificationsFilter
                      expanded={openKey === staffSectionKeys.commentsNotifications}
                      onChange={() => toggle(staffSectionKeys.commentsNotifications)}
                      selectedData={examDetails}
                      setSelectedData={setExamDetails}
                    />
                    {pes && (
                      <SpecialisationsFilter
                        expanded={openKey === staffSectionKeys.specialisations}
                        onChange={() => toggle(staffSectionKeys.specialisations)}
                      />
                    )}
                  </>
                )
              : undefined
          }
        />
      )}
    />
  );
}
