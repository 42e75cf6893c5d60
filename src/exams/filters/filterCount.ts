import type { FilterState } from "../types";

type Counted = Pick<FilterState, "departments" | "tags" | "subtags" | "terms" | "additionalOption" | "shuffle">;

/** Whether the additional options narrow the state (a random exam counts as one). */
export const narrowsAdditionalOptions = (state: Pick<FilterState, "additionalOption" | "shuffle">) => {
  const options = state.additionalOption;
  return Boolean(options?.starred || options?.wrongAnswers || options?.skipCanceledQuestions || state.shuffle?.checked);
};

/** The header's count of narrowed groups: categories, terms, additional options. */
export function countNarrowedGroups(state: Counted): number {
  const categories = state.departments.length + state.tags.length + state.subtags.length > 0;
  return Number(categories) + Number(state.terms.length > 0) + Number(narrowsAdditionalOptions(state));
}
