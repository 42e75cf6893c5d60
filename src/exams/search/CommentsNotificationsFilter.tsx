/*
 * Draws a filter section whose two checkboxes act as one optional choice. It keeps no state of its
 * own: the value is read from the filter state passed in, and a click sends back a patch with a
 * single field.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { useTranslation } from "react-i18next";
import { FilterSection } from "../filters/FilterSection";
import type { FilterState } from "../types";

type CommentsNotifications = "unread" | "all";

export interface CommentsNotificationsFilterProps {
  expanded: boolean;
  onChange: () => void;
  /**
   * When given, it overrides the mark worked out from the value; false counts as given, since only
   * null and undefined fall through.
   */
  selected?: boolean;
  selectedData: Partial<FilterState>;
  /** Merges a patch into the state; the question id list stays as it is. */
  setSelectedData: (patch: Partial<FilterState>) => void;
}

const choices = [
  ["unread", "filters.exams.commentsNotifications.unread"],
  ["all", "filters.exams.commentsNotifications.all"],
] as const satisfies ReadonlyArray<readonly [CommentsNotifications, string]>;

/** Staff: questions commented lately, by their comment notifications (unread or all). */
export function CommentsNotificationsFilter({ expanded, onChange, selected, selectedData, setSelectedData }: CommentsNotificationsFilterProps) {
  const { t } = useTranslation();
  // Undefined and null both mean that nothing is chosen.
  const value = selectedData.commentsNotifications ?? null;
  // Clicking the ticked box clears the filter and clicking the other one replaces it: with
  // "unread" set, "all" sends "all" and "unread" sends null. Both boxes can therefore not be
  // ticked at once.
  return (
    <FilterSection
      title={t("filters.exams.commentsNotifications.title")}
      selected={selected ?? value !== null}
      expanded={expanded}
      onChange={onChange}
      renderFilterDetails={() => (
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          {choices.map(([key, label]) => (
            <FormControlLabel
              key={key}
              label={t(label)}
              control={
                <Checkbox
                  checked={value === key}
                  onChange={() => setSelectedData({ commentsNotifications: value === key ? null : key })}
                />
              }
            />
          ))}
        </Box>
      )}
    />
  );
}
