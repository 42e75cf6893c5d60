/*
 * Lets the user set a daily number of questions by dragging a slider, with the current number
 * drawn beside the question. The number and both ends of the slider come from one hook result, so
 * they change together. Each drag step goes to `setValue` and the release goes to `commitValue`,
 * which keeps the moving number apart from the stored one.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { CountSlider } from "../../exams/filters/CountSlider";
import { useBoundedSliderValue } from "../../exams/filters/useBoundedSliderValue";
import { MAX_QUESTIONS_PER_DAY } from "../courseDetails";

export interface QuestionsPerDaySliderProps {
  questionsPerDay: number;
  /** The number of questions the course would draw. */
  queryLength: number;
  /** Stores the number the slider was released at. */
  setDetails: (questionsPerDay: number) => void;
}

/** How many questions a day: the question, the number, the slider and a tip. */
export function QuestionsPerDaySlider({ questionsPerDay, queryLength, setDetails }: QuestionsPerDaySliderProps) {
  const { t } = useTranslation();
  // The stored number, the size of the draw and the fixed limits meet here, and the markup below
  // reads only the result. Showing `questionsPerDay` directly would leave the label out of step
  // with the slider during a drag.
  const slider = useBoundedSliderValue({ value: questionsPerDay, setDetails, length: queryLength, max: MAX_QUESTIONS_PER_DAY, min: 1 });
  // Kept in a variable because it is both the visible text and the slider's accessible name.
  const question = t("creators.courses.countOfQuestionsPerDay");
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px" }}>
        <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{question}</Typography>
        <Box
          component="span"
          data-testid="questions-per-day"
          sx={{ flex: "0 0 120px", width: 120, py: "2px", borderRadius: "12px", bgcolor: "rgba(112, 90, 237, 0.08)", fontSize: 14, textAlign: "center" }}
        >
          <b>{slider.value}</b> / {t("creators.courses.day")}
        </Box>
      </Box>
      <Box sx={{ px: "10px" }}>
        <CountSlider
          aria-label={question}
          min={slider.minCount}
          max={slider.maxCount}
          step={1}
          defaultValue={20}
          value={slider.value}
          onChange={(_, next) => slider.setValue(next)}
          onChangeCommitted={(_, next) => slider.commitValue(next)}
        />
      </Box>
      <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{t("creators.courses.tip")}</Typography>
    </Box>
  );
}
