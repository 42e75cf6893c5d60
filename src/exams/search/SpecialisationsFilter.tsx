/*
 * Shows a section in which staff pick their specialisation, each listed with its number of waiting
 * comments. One query supplies the names and another the counts, and the section's content stays
 * empty until both have data. Choosing another entry runs the mutation and, once that succeeds,
 * reloads the page. The search box narrows the loaded list without a request.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import TextField from "@mui/material/TextField";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ServiceWidget } from "../../accounts";
import { apiService } from "../../core/api/apiService";
import { pageNavigation } from "../../core/navigation";
import { changeSpecialisationMutation, specialisationsQuery } from "../../core/userQueries";
import { FilterSection } from "../filters/FilterSection";
import { unresolvedCommentsCountQuery } from "./queries";

export interface SpecialisationsFilterProps {
  expanded: boolean;
  onChange: () => void;
}

/** Staff in PES mode: switch the specialisation, seeing how many comments wait in each. */
export function SpecialisationsFilter({ expanded, onChange }: SpecialisationsFilterProps) {
  const { t } = useTranslation();
  const specialisations = useQuery(specialisationsQuery());
  const counts = useQuery(unresolvedCommentsCountQuery());
  const change = useMutation(changeSpecialisationMutation());
  const [text, setText] = useState("");
  // The checked box follows this value and not the click, so a failed switch leaves the check mark
  // where it was.
  const current = apiService.getUserSpecialization();

  const choose = async (id: number) => {
    // Clicking the checked box must not clear it: one specialisation stays chosen, with no
    // mutation and no reload.
    if (id === current) return;
    try {
      // mutateAsync rejects on failure, where mutate would not, so the catch can return before the
      // reload.
      await change.mutateAsync({ id });
    } catch {
      // The page stays as it is.
      return;
    }
    // Reached only after a successful switch. The full reload discards what the page holds in
    // memory from the previous specialisation.
    pageNavigation.reload();
  };

  return (
    <FilterSection
      title={t("filters.exams.specialisations.title")}
      expanded={expanded}
      onChange={onChange}
      renderFilterDetails={() => {
        // Without both results the search box and ServiceWidget stay out as well, also when a
        // query has failed and has no data.
        if (!specialisations.data || !counts.data) return null;
        // Both sides are lower-cased by Polish rules before the prefix test, so "CHI" finds
        // "Chirurgia ogólna". An empty text matches every entry.
        const typed = text.toLocaleLowerCase("pl");
        return (
          <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
            <TextField
              variant="outlined"
              size="small"
              fullWidth
              label={t("filters.exams.departments.search")}
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
            <ServiceWidget />
            {specialisations.data
              .filter((item) => item.specialisation.toLocaleLowerCase("pl").startsWith(typed))
              .map((item) => {
                // Matched by id; a specialisation with no entry in the counts shows (0).
                const count = counts.data.find((entry) => entry.specId === item.id)?.count ?? 0;
                return (
                  <FormControlLabel
                    key={item.id}
                    control={<Checkbox checked={item.id === current} onChange={() => void choose(item.id)} />}
                    label={
                      <>
                        {item.specialisation}{" "}
                        <Box
                          component="span"
                          sx={count === 0 ? { fontSize: 12 } : { fontSize: 12, fontWeight: 700, color: "primary.dark" }}
                        >
                          ({count})
                        </Box>
                      </>
                    }
                  />
                );
              })}
          </Box>
        );
      }}
    />
  );
}
