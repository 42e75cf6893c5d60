import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { pathTo } from "../../core/routes";
// From its module: the exams' public face brings the exam store along.
import { QuestionsCreator } from "../../exams/creator/QuestionsCreator";
import type { FilterState } from "../../exams/types";
import { defaultCourseDetails, readQuestionsPerDay } from "../courseDetails";
import { CourseDetailsFilter } from "../details/CourseDetailsFilter";
import { CoursesMobileBackground } from "../pickerPictures";
import { generateCourseMutation } from "../queries";
import type { CourseDetails } from "../types";

/** The pace and end date a creator's state holds; a pace from a link outside 1–400 reads as 20. */
export function courseDetailsOf(state: FilterState): CourseDetails {
  return { questionsPerDay: readQuestionsPerDay(state.questionsPerDay), endDate: state.endDate ?? "" };
}

/**
 * The course creator: the exam creator's filters without the random count, and the course's
 * pace and end date, all kept in the URL. One course per intent: from the first click the
 * button stays busy until the new course's screen has taken over, or the creation failed
 * (then the creator keeps its state; the toast comes from the mutation).
 */
export function CourseCreator() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const generate = useMutation(generateCourseMutation());
  const [busy, setBusy] = useState(false);
  const [extraInitialState] = useState(() => defaultCourseDetails());

  const submit = async (state: FilterState, name: string): Promise<boolean> => {
    setBusy(true);
    let id: number;
    try {
      ({ id } = await generate.mutateAsync({ name, filters: { ...state, questionsPerDay: readQuestionsPerDay(state.questionsPerDay) } }));
    } catch {
      setBusy(false);
      return false;
    }
    await navigate(pathTo("course", { id }));
    return true;
  };

  return (
    <QuestionsCreator
      title={t("creators.courses.title")}
      inputPlaceholder={t("creators.courses.inputPlaceholder")}
      Icon={CoursesMobileBackground}
      disabledShuffle
      extraInitialState={extraInitialState}
      isLoading={busy}
      getPrimaryButtonText={() => (busy ? t("creators.courses.creating") : `+ ${t("commands.create")}`)}
      onSubmit={submit}
      renderExtraFilters={(state, update, { count }) => (
        <CourseDetailsFilter courseDetails={courseDetailsOf(state)} setDetails={update} queryLength={count} />
      )}
    />
  );
}
