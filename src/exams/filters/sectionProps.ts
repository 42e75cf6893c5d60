import type { FilterState } from "../types";

/** What every question section takes; the rest of its props go to its `FilterSection`. */
export interface SectionProps {
  selectedData: FilterState;
  /** Merges a patch into the state. */
  setSelectedData: (patch: Partial<FilterState>) => void;
  expanded: boolean;
  onChange: () => void;
  className?: string;
}
