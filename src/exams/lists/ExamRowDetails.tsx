/*
 * Draws the middle of an exam row: a score pill, the exam's name and a progress bar.
 * ExamRowDetails hands the pill and ExamProgress to the card as render functions, and both read
 * the same row.
 */
import { styled } from "@mui/material/styles";
import { useTranslation } from "react-i18next";
import { CardDetails, PillLabel, ProgressWithLabel } from "../../kit";
import type { ExamSummary } from "../types";

const ScorePill = styled(PillLabel)({ color: "#000", backgroundColor: "#FFC258" });

/**
 * Only the two counts are needed, so a caller with no full exam summary can still draw the bar.
 */
type ProgressRow = Pick<ExamSummary, "totalQuestions" | "resolvedQuestions">;

/** "3 / 10 pytań … 30%" over a bar. */
export function ExamProgress({ row }: { row: ProgressRow }) {
  const { t } = useTranslation();
  return <ProgressWithLabel resolvedItems={row.resolvedQuestions} allItems={row.totalQuestions} unit={t("units.questions")} />;
}

export interface ExamRowDetailsProps {
  row: ProgressRow & Pick<ExamSummary, "name" | "score">;
}

/** The score pill, the exam's name and its progress. */
export function ExamRowDetails({ row }: ExamRowDetailsProps) {
  // A score of 50 gives a pill that ends in ": 50%", after the translated label.
  const { t } = useTranslation();
  return (
    <CardDetails
      Score={() => (
<ScorePill title={`${t("defaultsText.yoursScore")}: ${row.score}%`} />
      )}
      title={row.name}
      Progress={() => <ExamProgress row={row} />}
    />
  );
}
