/*
 * Draws a controlled search input that keeps no text of its own: what is typed goes out through
 * `onChange` and shows up only once the caller passes it back as `value`.
 */
import SearchIcon from "@mui/icons-material/Search";
import InputAdornment from "@mui/material/InputAdornment";
import { useTranslation } from "react-i18next";
import { RoundedInput } from "../controls/RoundedInput";

export interface TableSearchFieldProps {
  value: string;
  /**
   * Gets the bare text on each change, undebounced, and an empty string when the field is cleared.
   */
  onChange: (text: string) => void;
}

/** The search field of a table's section, beside its tabs (above the list on phones). */
export function TableSearchField({ value, onChange }: TableSearchFieldProps) {
  const { t } = useTranslation();
  // The placeholder vanishes once there is text, so `aria-label` keeps the input named.
  return (
    <RoundedInput
      fullWidth
      size="small"
      placeholder={t("commands.search")}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { "aria-label": t("commands.search") },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
      sx={{ flex: 1, minWidth: 160 }}
    />
  );
}
