/*
 * Fills the kit's card layout for a started lesson's exam, with the score in a coloured pill and
 * the progress drawn by the component the exam lists use. It holds no state: what it shows follows
 * from the row of each render.
 */
import { styled } from "@mui/material/styles";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { ExamProgress } from "../../exams/lists/ExamRowDetails";
import type { ExamSummary } from "../../exams/types";
import { CardDetails, PillLabel } from "../../kit";

const ScorePill = styled(PillLabel)({ color: "#000", backgroundColor: "#FFC258" });

export interface LessonExamDetailsProps {
  row: Pick<ExamSummary, "name" | "score" | "totalQuestions" | "resolvedQuestions">;
}

/** A started lesson's exam: its name, its score ("Wynik" on phones) and its progress. */
export function LessonExamDetails({ row }: LessonExamDetailsProps) {
  const { t } = useTranslation();
  // Only the wording depends on the layout; a score of 40 ends in ": 40%" under either label.
  const label = isMobile() ? t("defaultsText.score") : t("defaultsText.yoursScore");
  return (
    <CardDetails
      Score={() => <ScorePill title={`${label}: ${row.score}%`} />}
      title={row.name}
      Progress={() => <ExamProgress row={row} />}
    />
  );
}
