/*
 * Turns a course's wrong answers into a new course in two steps: ask how many questions there are,
 * then create the course and go to it. The filters built from the row when the dialog opens serve
 * both steps, so what is counted is what gets created. The count decides what is drawn and whether
 * Create works, while the chosen details stay in local state until the click.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { pathTo } from "../../core/routes";
import { AppDialog, type RowDialogProps } from "../../kit";
import { defaultCourseDetails } from "../courseDetails";
import { wrongAnswersRequest } from "../courseRules";
import { CourseDetailsFilter } from "../details/CourseDetailsFilter";
import { generateCourseMutation, wrongAnswersCountQuery } from "../queries";
import type { Course, CourseDetails } from "../types";

/**
 * A new course from a course's wrong answers, with its own pace and end date. Each opening
 * counts afresh; a course with no exam yet counts 0 without asking. One course per intent:
 * from the first click Create stays busy until the new course's screen has taken over; a
 * failure keeps the dialog open (the toast comes from the mutation).
 */
export function CourseFromWrongAnswersModal({ row, onClose }: RowDialogProps<Course>) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // The lazy initial state builds the filters once per mount, so a row that changes while the
  // dialog is open alters neither the count's filters nor those sent on Create.
  const [request] = useState(() => wrongAnswersRequest(row));
  // Hooks can't be called conditionally, so a missing request gets `{}` as a filler and `enabled`
  // keeps it from being sent.
  const countQuery = useQuery({ ...wrongAnswersCountQuery(row.id, request ?? {}), enabled: request !== null });
  const [details, setDetailsState] = useState<CourseDetails>(() => defaultCourseDetails());
  const generate = useMutation(generateCourseMutation());
  // The ref changes at once, while `busy` changes only with the next render; a fast second click
  // could still see the old state. `busy` is there for the label and the disabled button.
  const creating = useRef(false);
  const [busy, setBusy] = useState(false);

  const header = t("modals.courses.generateCourseFromWrongAnswers.header");
  // No exam to draw from counts 0; an unanswered count is 0 until it comes.
  const count = request === null ? 0 : countQuery.isSuccess ? countQuery.data : countQuery.isError ? undefined : 0;

  // An answer of null differs from 0 and from a failure: null shows only this heading, undefined
  // shows the alert, and 0 shows the number with Create disabled. All hooks must stay above this
  // return.
  if (count === null) {
    return (
      <AppDialog onClose={onClose} fullWidth aria-label={header}>
        <Typography component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 600, textAlign: "center" }}>
          {t("errors.emptyItems")}
        </Typography>
      </AppDialog>
    );
  }

  const create = async () => {
    if (creating.current || !request || !count) return;
    creating.current = true;
    setBusy(true);
    // Declared outside the `try` so that the navigation can stay outside too: an error there must
    // not release the guard and allow a second course.
    let id: number;
    try {
      ({ id } = await generate.mutateAsync({
        name: `${t("defaultNames.wrongAnswers")} - ${row.name}`,
        filters: { ...request, questionsPerDay: details.questionsPerDay },
      }));
    } catch {
      // Both flags are released only on failure, so the same dialog can try again.
      creating.current = false;
      setBusy(false);
      return;
    }
    await navigate(pathTo("course", { id }));
  };

  // While the count is loading or has failed, the details filter gets an undefined length,
  // although a loading count is displayed as 0.
  return (
    <AppDialog
      onClose={onClose}
      fullWidth
      aria-label={header}
      primaryText={busy ? t("creators.courses.creating") : t("commands.create")}
      disabled={!count || busy}
      onPrimaryClick={() => void create()}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px", width: "100%" }}>
        <Typography component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 600, textAlign: "center" }}>
          {header}
        </Typography>
        {count === undefined ? (
          <Typography role="alert" sx={{ alignSelf: "stretch", textAlign: "right", fontSize: 14, color: "error.main" }}>
            {t("errors.somethingWentWrong")}
          </Typography>
        ) : (
          <Typography data-testid="wrong-answers-count" sx={{ alignSelf: "stretch", textAlign: "right", fontSize: 14, color: "text.secondary" }}>
            {t("modals.courses.generateCourseFromWrongAnswers.counter")}: <b>{count}</b>
          </Typography>
        )}
        <Box sx={{ width: "100%" }}>
          <CourseDetailsFilter
            courseDetails={details}
            setDetails={(patch) => setDetailsState((current) => ({ ...current, ...patch }))}
            queryLength={countQuery.isSuccess || request === null ? (count ?? 0) : undefined}
          />
        </Box>
      </Box>
    </AppDialog>
  );
}
