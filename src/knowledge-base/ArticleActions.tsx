/*
 * Shows an article's actions: a switch that opens or closes all sections, and a button that makes
 * an exam of the questions in scope. The open state belongs to the caller, and only the busy state
 * is kept here. A click passes a guard and sends the mutation; if that fails or brings no exam,
 * the button is freed for another try.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormControlLabel from "@mui/material/FormControlLabel";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { apiService } from "../core/api/apiService";
import { isPesMode } from "../core/session";
import { generateExamMutation } from "../exams/queries";
import { questionsInScope } from "./articleRules";
import type { RelatedQuestionRef } from "./types";

export interface ArticleActionsProps {
  allOpen: boolean;
  toggleAll: () => void;
  relatedQuestions: RelatedQuestionRef[] | null | undefined;
  title: string;
}

/** Open all sections; make an exam of the article's questions in the user's scope. */
export function ArticleActions({ allOpen, toggleAll, relatedQuestions, title }: ArticleActionsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const generate = useMutation(generateExamMutation(navigate));
  // Worked out on each render; an empty result leaves the exam button out altogether.
  const questions = questionsInScope(relatedQuestions, isPesMode(), apiService.getUserSpecialization());
  // Busy from the first click until the exam screen takes over; a failure frees it.
  const busyRef = useRef(false);
  // The state drives only the label and aria-busy. The guard reads the ref, because a second click
  // that comes before the next render would still see the old state.
  const [busy, setBusy] = useState(false);

  const makeExam = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const free = () => {
      busyRef.current = false;
      setBusy(false);
    };
    try {
      const exam = await generate.mutateAsync({ questions, name: `${t("articles.examName")}: ${title}` });
      // No exam came back (the hook has said so): nothing takes over, so the button is free again.
      if (exam.id === undefined || exam.id === null || exam.id === "") free();
    } catch {
      // The rejection ends here, so the promise that onClick discards with void never goes
      // unhandled.
      free();
    }
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, m: 0 }}>
        {t("articles.actions")}
      </Typography>
      <FormControlLabel
        control={<Switch checked={allOpen} onChange={toggleAll} />}
        label={t("articles.showAll")}
        sx={{ m: 0, "& .MuiFormControlLabel-label": { fontSize: 14 } }}
      />
      {questions.length > 0 && (
        <Button variant="contained" onClick={() => void makeExam()} aria-busy={busy || undefined}>
          {busy ? t("articles.generating") : t("articles.generate")}
        </Button>
      )}
    </Box>
  );
}
