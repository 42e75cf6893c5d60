/*
 * Lets the user pick one of two result views with a pair of radio cards. The choice is held by the
 * caller: it comes in as value and goes out through setValue, so the cards change once the caller
 * renders again with the new value. Both cards are drawn from one table that pairs each view type
 * with its label key and icon.
 */
import FormatListBulletedIcon from "@mui/icons-material/FormatListBulleted";
import ViewCarouselOutlinedIcon from "@mui/icons-material/ViewCarouselOutlined";
import Box from "@mui/material/Box";
import FormControl from "@mui/material/FormControl";
import FormLabel from "@mui/material/FormLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { useId } from "react";
import { useTranslation } from "react-i18next";

/**
 * The spelling "carusel" recurs in the option value, the translation key and the change handler,
 * so these have to change together.
 */
export type ViewType = "list" | "carusel";

export interface ViewTypeSelectProps {
  value: ViewType;
  setValue: (value: ViewType) => void;
}

/**
 * The order here is the order of the cards. "as const" keeps the values as literals, so they can
 * be compared with a ViewType and the label keys stay exact.
 */
const options = [
  { value: "list", label: "filters.viewType.list", Icon: FormatListBulletedIcon },
  { value: "carusel", label: "filters.viewType.carusel", Icon: ViewCarouselOutlinedIcon },
] as const;

/** Two radio cards: the results as a paged list or one question at a time. */
export function ViewTypeSelect({ value, setValue }: ViewTypeSelectProps) {
  const { t } = useTranslation();
  // Links the legend to the radio group; useId keeps the id distinct when the control appears more
  // than once on a page.
  const labelId = useId();
  // RadioGroup reports the choice as a plain string, so onChange narrows it to a ViewType: "list"
  // stays "list" and any other value becomes "carusel".
  return (
    <FormControl component="fieldset" sx={{ gap: "8px" }}>
      <FormLabel id={labelId} component="legend" sx={{ fontSize: 14, mb: "8px" }}>
        {t("filters.viewType.select")}
      </FormLabel>
      <RadioGroup
        row
        aria-labelledby={labelId}
        value={value}
        onChange={(_, chosen) => setValue(chosen === "list" ? "list" : "carusel")}
        sx={{ gap: "8px", flexWrap: "nowrap" }}
      >
        {options.map(({ value: option, label, Icon }) => {
          // Drives the card's colours as well as the radio, whose own mark is invisible.
          const checked = value === option;
          // The relative position anchors the stretched radio to its card. The focus-within
          // outline shows keyboard focus, which the radio cannot show at opacity 0.
          return (
            <Box
              key={option}
              component="label"
              sx={{
                flex: 1,
                height: 50,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
                borderRadius: "12px",
                border: "1px solid",
                borderColor: checked ? "primary.main" : "divider",
                color: checked ? "primary.dark" : "text.secondary",
                position: "relative",
                "&:focus-within": { outline: "2px solid", outlineColor: "primary.main" },
              }}
            >
              {/* The mark is hidden and spread over the card, so the whole card is the control. */}
              <Radio value={option} checked={checked} sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", opacity: 0, m: 0, p: 0, borderRadius: "12px" }} />
              <Icon fontSize="small" />
              <Box component="span" sx={{ fontSize: 12 }}>
                {t(label)}
              </Box>
            </Box>
          );
        })}
      </RadioGroup>
    </FormControl>
  );
}
