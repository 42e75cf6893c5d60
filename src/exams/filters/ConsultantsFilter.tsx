/*
 * Loads the consultants through a query and lists them as checkboxes, keeping the chosen records
 * in `selectedData`. The section disappears only after a successful load of an empty list; while
 * loading, or after a failure without data, it stays with no boxes in it.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { consultantsQuery } from "../queries";
import type { Consultant } from "../types";
import { FilterSection } from "./FilterSection";
import type { SectionProps } from "./sectionProps";

/** The national consultants (PES mode); hidden once their loaded list is empty. */
export function ConsultantsFilter({ selectedData, setSelectedData, ...section }: SectionProps) {
  const { t } = useTranslation();
  const { data, isSuccess } = useQuery(consultantsQuery());
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (isSuccess && data.length === 0) return null;
  const chosen = selectedData.consultants;
  // Matches by id, not by object, because a choice rebuilt from a link may be a bare `{ id }`
  // rather than the record in the loaded list.
  const toggle = (consultant: Consultant) =>
    setSelectedData({
      consultants: chosen.some((each) => each.id === consultant.id)
        ? chosen.filter((each) => each.id !== consultant.id)
        : [...chosen, consultant],
    });
  return (
    <FilterSection
      {...section}
      title={t("filters.exams.consultants.title")}
      selected={chosen.length > 0}
      renderFilterDetails={() => (
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          {(data ?? []).map((consultant) => (
            <FormControlLabel
              key={consultant.id}
              label={consultant.name}
              control={<Checkbox checked={chosen.some((each) => each.id === consultant.id)} onChange={() => toggle(consultant)} />}
            />
          ))}
        </Box>
      )}
    />
  );
}
