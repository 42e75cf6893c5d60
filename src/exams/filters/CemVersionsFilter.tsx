/*
 * Shows the CEM database versions as a wrapping row of pills and turns clicks into a new list of
 * chosen versions. The choice is read from `selectedData` and replaced through `setSelectedData`,
 * so nothing is stored here.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import { useTranslation } from "react-i18next";
import { FilterOption } from "../../kit";
import type { CemVersion } from "../types";
import { FilterSection } from "./FilterSection";
import type { SectionProps } from "./sectionProps";

export interface CemVersionsFilterProps extends SectionProps {
  cemVersions: CemVersion[];
}

/** One pill per published version of the CEM database; a pill toggles its version. */
export function CemVersionsFilter({ selectedData, setSelectedData, cemVersions, ...section }: CemVersionsFilterProps) {
  const { t } = useTranslation();
  const chosen = selectedData.cemVersions;
  // Builds a new array instead of changing the current one: with "a" and "b" chosen, toggling "a"
  // gives just "b", and toggling it again puts it last. The comparison is strict, so the text
  // "2024" and the number 2024 count as different versions.
  const toggle = (value: string | number) =>
    setSelectedData({ cemVersions: chosen.includes(value) ? chosen.filter((each) => each !== value) : [...chosen, value] });
  return (
    <FilterSection
      {...section}
      title={t("filters.exams.cemVersions.title")}
      hint={t("filters.exams.cemVersions.hint")}
      selected={chosen.length > 0}
      renderFilterDetails={() => (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", "& .MuiFormControlLabel-label": { fontSize: "12px !important" } }}>
          {cemVersions.map((version) => (
            <FilterOption
              key={String(version.cem_version)}
              value={version.cem_version}
              label={version.label}
              hint={version.hint}
              checked={chosen.includes(version.cem_version)}
              Control={<Checkbox />}
              onChange={() => toggle(version.cem_version)}
            />
          ))}
        </Box>
      )}
    />
  );
}
