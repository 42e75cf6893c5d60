import { useMutation } from "@tanstack/react-query";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { generateExamMutation, type GenerateExamInput } from "../queries";
import type { ExamSummary } from "../types";
import { bulkExamName } from "./examRowRules";

export type BulkKind = "wrongAnswers" | "starred";

/**
 * Exams built from the wrong answers or the starred questions of chosen exams. While one
 * runs, and after it has made an exam until its screen shows, the caller's buttons are
 * busy, and a second click makes nothing.
 */
export function useBulkGeneration() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const generate = useMutation(generateExamMutation(navigate));
  const running = useRef(false);

  const run = async (kind: BulkKind, rows: ExamSummary[], unfinished: boolean) => {
    if (running.current || rows.length === 0) return;
    running.current = true;
    const ids = rows.map((row) => ({ id: row.id }));
    const input: GenerateExamInput = {
      ...(unfinished ? { unfinishedExamsIds: ids } : { finishedExamsIds: ids }),
      additionalOption: { starred: kind === "starred", wrongAnswers: kind === "wrongAnswers", skipCanceledQuestions: false },
      name: bulkExamName(t(kind === "starred" ? "defaultNames.starred" : "defaultNames.wrongAnswers")),
    };
    try {
      await generate.mutateAsync(input);
      // Made: the new exam's screen takes over; until this one leaves the buttons stay busy.
    } catch {
      // The mutation has shown its toast; the selection stays.
      running.current = false;
    }
  };

  return { run, isBusy: generate.isPending || generate.isSuccess };
}
