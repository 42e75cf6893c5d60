/*
 * Connects the category tree to the filter state and adds a title search above it. The search text
 * lives here and only narrows what is drawn; the choice lives in `selectedData` as three lists,
 * one per level. A click in the tree comes back through `toggle`, which works out the new lists
 * and hands them on in stored form. The new choice then returns through the props and redraws the
 * boxes.
 */
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { getCachedUserInfo, isPesMode } from "../../core/session";
import type { CategoryNode, StoredCategoryNode } from "../types";
import { chosenIdsOf, filterCategoryTree, toggleCategoryNode, type CategoryChoice, type CategoryLevel } from "./categoryChoice";
import { CategoryTree } from "./CategoryTree";
import { FilterSection } from "./FilterSection";
import type { SectionProps } from "./sectionProps";
import { toStoredNode } from "../categories";

export interface CategoriesFilterProps extends SectionProps {
  /** The full numbered tree. */
  departments: CategoryNode[];
}

/** The category tree with its search box. */
export function CategoriesFilter({ selectedData, setSelectedData, departments, ...section }: CategoriesFilterProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState("");
  // Filtering is repeated only when the tree or the search text changes, so ticking a box reuses
  // the narrowed tree.
  const shown = useMemo(() => filterCategoryTree(departments, search), [departments, search]);
  const choice: CategoryChoice<StoredCategoryNode> = {
    departments: selectedData.departments,
    tags: selectedData.tags,
    subtags: selectedData.subtags,
  };
  const chosen = chosenIdsOf(choice);
  // The PES hint names the specialisation from the cached user info, which may be absent.
  const hint = isPesMode()
    ? t("filters.exams.departments.pesHint", { specialisation: getCachedUserInfo()?.selectedSpecialisation?.specialisation ?? "" })
    : t("filters.exams.departments.lekHint");

  const toggle = (level: CategoryLevel, node: CategoryNode) => {
    // Works on the full tree rather than `shown`, so a choice made during a search also covers
    // children the search hides. With "kardio" typed, ticking Choroby wewnętrzne chooses
    // Pulmonologia too.
    const next = toggleCategoryNode<StoredCategoryNode | CategoryNode>(departments, choice, level, node.id);
    // The three lists change together, in their stored form.
    setSelectedData({
      departments: next.departments.map(toStoredNode),
      tags: next.tags.map(toStoredNode),
      subtags: next.subtags.map(toStoredNode),
    });
  };

  return (
    <FilterSection
      {...section}
      title={t("filters.exams.departments.title")}
      hint={hint}
      selected={choice.departments.length + choice.tags.length + choice.subtags.length > 0}
      renderFilterDetails={() => (
        <Box>
          <TextField
            size="small"
            fullWidth
            label={t("filters.exams.departments.search")}
            value={search}
            onChange={(event) => setSearch(event.target.value.toLowerCase())}
            sx={{ mb: "8px" }}
          />
          <CategoryTree nodes={shown} chosen={chosen} onToggle={toggle} />
        </Box>
      )}
    />
  );
}
