/*
 * Draws the exam terms as groups, each with a checkbox for the whole group and a chip for each
 * term. The grouping and the toggling rules come from termGroups; this component passes them the
 * chosen terms and hands the resulting list to setSelectedData as a patch of terms alone. It keeps
 * no choice of its own, so ticks and filled chips follow selectedData.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import Chip from "@mui/material/Chip";
import FormControlLabel from "@mui/material/FormControlLabel";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import type { Term } from "../types";
import { FilterSection } from "./FilterSection";
import type { SectionProps } from "./sectionProps";
import { groupStateOf, groupTerms, toggleTerm, toggleTermGroup } from "./termGroups";

export interface TermsFilterProps extends SectionProps {
  terms: Term[];
}

/**
 * "wiosna" becomes "Wiosna"; an empty text stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The exam terms grouped by session: a box per group, a chip per term. */
export function TermsFilter({ selectedData, setSelectedData, terms, ...section }: TermsFilterProps) {
  const { t } = useTranslation();
  // Groups are worked out again when the terms array itself is a new one, not on each click.
  const groups = useMemo(() => groupTerms(terms), [terms]);
  const chosen = selectedData.terms;
  // Terms are matched by id, not by object, so a stored term still marks its chip after the list
  // has been fetched again.
  const chosenIds = new Set(chosen.map((term) => term.id));
  return (
    <FilterSection
      {...section}
      title={t("filters.exams.terms.title")}
      selected={chosen.length > 0}
      renderFilterDetails={() => (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "16px" }}>
          {groups.map((group) => {
            // The three-way state is split into two checkbox flags: a partly chosen group is not
            // checked but is indeterminate.
            const state = groupStateOf(group, chosen);
            // String() lets a session that isn't text serve as both key and label.
            return (
              <Box key={String(group.session)} role="group" aria-label={capitalise(String(group.session))} sx={{ minWidth: 140 }}>
                <FormControlLabel
                  label={capitalise(String(group.session))}
                  control={
                    <Checkbox
                      checked={state === "checked"}
                      indeterminate={state === "indeterminate"}
                      onChange={() => setSelectedData({ terms: toggleTermGroup(group, chosen) })}
                    />
                  }
                />
                <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", pl: "8px" }}>
                  {group.terms.map((term) => {
                    // One flag drives both the fill and aria-pressed, so assistive technology
                    // hears the same state that the colour shows.
                    const on = chosenIds.has(term.id);
                    return (
                      <Chip
                        key={term.id}
                        label={term.year}
                        aria-pressed={on}
                        color="primary"
                        variant={on ? "filled" : "outlined"}
                        onClick={() => setSelectedData({ terms: toggleTerm(term, chosen) })}
                        sx={on ? undefined : { color: "primary.dark" }}
                      />
                    );
                  })}
                </Box>
              </Box>
            );
          })}
        </Box>
      )}
    />
  );
}
