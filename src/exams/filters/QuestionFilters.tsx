import type { ReactNode } from "react";
import { isPesMode } from "../../core/session";
import type { CategoryNode, CemVersion, FilterState, Term } from "../types";
import { AdditionalOptionsFilter } from "./AdditionalOptionsFilter";
import { CategoriesFilter } from "./CategoriesFilter";
import { CemVersionsFilter } from "./CemVersionsFilter";
import { ConsultantsFilter } from "./ConsultantsFilter";
import { ExamTypeFilter } from "./ExamTypeFilter";
import { countNarrowedGroups } from "./filterCount";
import { FiltersPanel, type ToggleSection } from "./FiltersPanel";
import { TermsFilter } from "./TermsFilter";

/** Section names an allow list may hold. */
export type QuestionSectionName = "examType" | "departments" | "terms" | "additionalOptions";

/** Section keys; a caller's extra sections take other keys. */
export const questionSectionKeys = { examType: 0, cemVersions: 1, departments: 2, terms: 3, consultants: 4, additionalOptions: 5 } as const;

export interface QuestionFiltersProps {
  examDetails: FilterState;
  /** Receives the whole new state on every change. */
  setData: (state: FilterState) => void;
  departments?: CategoryNode[];
  terms?: Term[];
  cemVersions?: CemVersion[];
  /** The number of questions the state matches, when known. */
  count?: number;
  isLoading?: boolean;
  withClearAll?: boolean;
  allowList?: QuestionSectionName[];
  /** What the clear button restores. */
  initialState?: Partial<FilterState>;
  renderExtraFilters?: (openKey: number | null, toggle: ToggleSection) => ReactNode;
  className?: string;
}

/** The question sections in a filter panel, wired to a filter state that the caller keeps. */
export function QuestionFilters({
  examDetails,
  setData,
  departments = [],
  terms = [],
  cemVersions,
  count,
  isLoading,
  withClearAll,
  allowList,
  initialState,
  renderExtraFilters,
  className,
}: QuestionFiltersProps) {
  const pes = isPesMode();
  const allowed = (name: QuestionSectionName) => !allowList || allowList.includes(name);
  // A list of explicit question ids lasts only until the user touches a filter. A state
  // without one stays without, so that its query keys stay the same.
  const emptied = examDetails.questions === undefined ? {} : { questions: [] };
  const update = (patch: Partial<FilterState>) => setData({ ...examDetails, ...patch, ...emptied });

  const renderFilters = (openKey: number | null, toggle: ToggleSection) => {
    const section = (key: number) => ({
      selectedData: examDetails,
      setSelectedData: update,
      expanded: openKey === key,
      onChange: () => toggle(key),
    });
    const keys = questionSectionKeys;
    return (
      <>
        {!pes && allowed("examType") && <ExamTypeFilter {...section(keys.examType)} />}
        {!pes && cemVersions && examDetails.typeOfExam === "cem" && cemVersions.length >= 2 && (
          <CemVersionsFilter {...section(keys.cemVersions)} cemVersions={cemVersions} />
        )}
        {allowed("departments") && departments.length > 0 && <CategoriesFilter {...section(keys.departments)} departments={departments} />}
        {allowed("terms") && <TermsFilter {...section(keys.terms)} terms={terms} />}
        {pes && <ConsultantsFilter {...section(keys.consultants)} />}
        {allowed("additionalOptions") && <AdditionalOptionsFilter {...section(keys.additionalOptions)} count={count} />}
      </>
    );
  };

  return (
    <FiltersPanel
      className={className}
      isLoading={isLoading}
      renderFilters={renderFilters}
      renderExtraFilters={renderExtraFilters}
      filtersCount={withClearAll ? countNarrowedGroups(examDetails) : 0}
      clearAll={() => setData({ ...examDetails, ...initialState, ...emptied })}
    />
  );
}
