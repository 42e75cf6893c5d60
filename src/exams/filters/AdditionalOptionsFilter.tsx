/*
 * Renders the extra question options as checkboxes and, for states that carry a `shuffle`, the
 * random exam with its size. It keeps no state of its own: the boxes show `selectedData`, and a
 * change goes out through `setSelectedData` as a patch of one top-level field. The random exam's
 * box needs a `shuffle` and a known count above zero, and its slider also needs that box ticked.
 * The slider is a separate chunk, requested ahead of use when `shuffle` exists, and nothing shows
 * in its place while it loads.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { preloadable, useLoadAfterPaint } from "../../core/preloadable";
import type { AdditionalOption } from "../types";
import { FilterSection } from "./FilterSection";
import { narrowsAdditionalOptions } from "./filterCount";
import type { SectionProps } from "./sectionProps";

/**
 * An undefined `count` and a count of 0 both hide the random exam's controls, but neither changes
 * the stored `shuffle`.
 */
export interface AdditionalOptionsFilterProps extends SectionProps {
  /** The number of matching questions, when known. */
  count?: number;
}

// The slider shows only for a random exam: the searches, which have none, never load it.
const RandomCountSlider = preloadable(async () => (await import("./RandomCountSlider")).RandomCountSlider);
/**
 * Gives the preload hook a function to call when there is no `shuffle`, since a hook can't be
 * called conditionally.
 */
const noPreload = () => Promise.resolve();

/** Loads the random exam's slider ahead of its first showing. */
export const preloadRandomCountSlider = () => RandomCountSlider.preload();

/**
 * `as const` keeps the keys as literals, so they can index the options and be passed to
 * `toggleFlag`; the array's order is the order on screen.
 */
const flags = [
  ["starred", "filters.exams.additional.starred"],
  ["wrongAnswers", "filters.exams.additional.wrongAnswers"],
  ["skipCanceledQuestions", "filters.exams.additional.skipCanceledQuestions"],
] as const;

/** Starred, wrongly answered, annulled questions, and the random exam with its size. */
export function AdditionalOptionsFilter({ selectedData, setSelectedData, count, ...section }: AdditionalOptionsFilterProps) {
  const { t } = useTranslation();
  const options = selectedData.additionalOption;
  const shuffle = selectedData.shuffle;
  useLoadAfterPaint(shuffle ? RandomCountSlider.preload : noPreload);
  // Sends the whole options object with one flag flipped, so the other flags survive a shallow
  // merge. A flag that was never set becomes true.
  const toggleFlag = (key: keyof AdditionalOption) => setSelectedData({ additionalOption: { ...options, [key]: !options[key] } });
  return (
    <FilterSection
      {...section}
      title={t("filters.exams.additional.title")}
      selected={narrowsAdditionalOptions(selectedData)}
      renderFilterDetails={() => (
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          {flags.map(([key, label]) => (
            <FormControlLabel key={key} label={t(label)} control={<Checkbox checked={Boolean(options[key])} onChange={() => toggleFlag(key)} />} />
          ))}
          {shuffle && count !== undefined && count > 0 && (
            <FormControlLabel
              label={t("filters.exams.additional.generateRandomExam")}
              control={<Checkbox checked={shuffle.checked} onChange={() => setSelectedData({ shuffle: { ...shuffle, checked: !shuffle.checked } })} />}
            />
          )}
          {shuffle?.checked && count !== undefined && count > 0 && (
            <Suspense fallback={null}>
              <RandomCountSlider value={shuffle.questions} count={count} onCommit={(questions) => setSelectedData({ shuffle: { ...shuffle, questions } })} />
            </Suspense>
          )}
        </Box>
      )}
    />
  );
}
