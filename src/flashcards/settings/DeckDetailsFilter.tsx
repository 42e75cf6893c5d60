/*
 * Groups the permission pills and the description field in one expandable section. Each control
 * sends a patch with just its own field, such as { permission: "private" }, and relies on the
 * owner to merge it, so the other settings stay. The section holds no state of its own.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { FilterSection } from "../../exams";
import { DescriptionField } from "../../kit";
import { DeckPermissionSelect } from "./DeckPermissionSelect";
import type { DeckSectionProps } from "./types";

/** The creator's section of the deck's permission and description. */
export function DeckDetailsFilter({ selectedData, setSelectedData, ...section }: DeckSectionProps) {
  const { t } = useTranslation();
  return (
    <FilterSection
      {...section}
      title={t("filters.decks.permission.title")}
      renderFilterDetails={() => (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
          <DeckPermissionSelect permission={selectedData.permission} setPermission={(permission) => setSelectedData({ permission })} />
          <DescriptionField description={selectedData.description} setDescription={(description) => setSelectedData({ description })} />
        </Box>
      )}
    />
  );
}
