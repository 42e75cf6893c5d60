/*
 * Shows the size of a random exam as a number in the header and as a slider below it, both fed by
 * useBoundedSliderValue so that they agree during a drag. Drag events go to setValue and the
 * release goes to commitValue; onCommit reaches the owner through the hook, as its setDetails.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { CountSlider } from "./CountSlider";
import { useBoundedSliderValue } from "./useBoundedSliderValue";

export interface RandomCountSliderProps {
  /** The stored random count. */
  value: number;
  /** The number of matching questions. */
  count: number;
  /** Stores the number the slider was released at. */
  onCommit: (value: number) => void;
  /**
   * Upper limit even when more questions match; 200 when left out.
   */
  max?: number;
}

/** How many questions a random exam holds: a header with the number and a slider. */
export function RandomCountSlider({ value, count, onCommit, max = 200 }: RandomCountSliderProps) {
  const { t } = useTranslation();
  // A count of 5000 gives bounds of 10 to 200, and 80 gives 10 to 80. A count of 4 gives 4 to 4,
  // and CountSlider is then disabled.
  const slider = useBoundedSliderValue({ value, setDetails: onCommit, length: count, max, min: 10 });
  const label = t("filters.exams.additional.countOfQuestions");
  return (
    <Box sx={{ mt: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px" }}>
        <Typography sx={{ fontSize: 14 }}>{label}</Typography>
        <Box
          component="span"
          data-testid="random-count"
          sx={{ px: "10px", py: "2px", borderRadius: "12px", bgcolor: "background2.main", fontSize: 14, whiteSpace: "nowrap" }}
        >
          <b>{slider.value}</b> / {t("units.questions")}
        </Box>
      </Box>
      <Box sx={{ px: "10px" }}>
        <CountSlider
          aria-label={label}
          min={slider.minCount}
          max={slider.maxCount}
          step={10}
          value={slider.value}
          onChange={(_, next) => slider.setValue(next)}
          onChangeCommitted={(_, next) => slider.commitValue(next)}
        />
      </Box>
      <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{t("filters.exams.additional.hint")}</Typography>
    </Box>
  );
}
