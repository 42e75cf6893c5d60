/*
 * Draws the question base section as two checkboxes of which at most one is ticked, since both
 * read the single field typeOfExam. A click goes through choose, which hands a one-field patch to
 * setSelectedData, while the remaining section props pass straight on to FilterSection. No choice
 * is kept here, so a box changes only once the owner passes new selectedData.
 */
import Checkbox from "@mui/material/Checkbox";
import { useTranslation } from "react-i18next";
import { FilterOption, FilterOptionGroup } from "../../kit";
import type { TypeOfExam } from "../types";
import { FilterSection } from "./FilterSection";
import type { SectionProps } from "./sectionProps";

/** The question base: the CEM database or the archival questions; choosing the chosen one clears it. */
export function ExamTypeFilter({ selectedData, setSelectedData, ...section }: SectionProps) {
  const { t } = useTranslation();
  const current = selectedData.typeOfExam;
  // With "cem" stored, choosing "cem" gives null and choosing "all" gives "all", so no separate
  // step is needed to untick the other box.
  const choose = (value: TypeOfExam) => setSelectedData({ typeOfExam: current === value ? null : value });
  const options = [
    { value: "cem" as const, label: t("filters.exams.typeOfExam.lek.cem.title"), hint: t("filters.exams.typeOfExam.lek.cem.hint") },
    { value: "all" as const, label: t("filters.exams.typeOfExam.lek.all.title"), hint: t("filters.exams.typeOfExam.lek.all.hint") },
  ];
  return (
    <FilterSection
      {...section}
      title={t("filters.exams.typeOfExam.title")}
      hint={t("filters.exams.typeOfExam.lek.hint")}
      selected={current !== null}
      renderFilterDetails={() => (
        <FilterOptionGroup aria-label={t("filters.exams.typeOfExam.title")}>
          {options.map((option) => (
            <FilterOption
              key={option.value}
              value={option.value}
              label={option.label}
              hint={option.hint}
              checked={current === option.value}
              Control={<Checkbox />}
              onChange={() => choose(option.value)}
            />
          ))}
        </FilterOptionGroup>
      )}
    />
  );
}
