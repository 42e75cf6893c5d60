import { memo } from "react";
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { BottomSheet } from "../../kit";
import { QuestionOptionsToolbar } from "../card/QuestionOptionsToolbar";
import { QuestionPanels } from "../card/QuestionPanels";
import type { QuestionActions } from "../card/types";
import { isFinishedExamRoute } from "../queries";
import { examActions, selectAdditionalSettings, selectSettings, useExamDispatch, useExamSelector } from "../store";
import type { ExamQuestion } from "../types";
import { sameBesidesAnswer } from "./examAnswers";
import { questionDetailsQuery } from "./queries";

const actions = examActions as unknown as QuestionActions;

const panelTitles = {
  discussion: "exam.discussion",
  comments: "exam.comments.title",
  article: "exam.article",
  notes: "exam.notes.title",
  reportError: "exam.reportError.title",
} as const;
const emptyDetails = {};

// An answer changes only the question's answer: the toolbar and the panels stay as they are.
const sameQuestion = (a: { question: ExamQuestion }, b: { question: ExamQuestion }) => sameBesidesAnswer(a.question, b.question);

/** The options toolbar of the question on screen, its flags in the exam store. */
export const ExamQuestionToolbar = memo(function ExamQuestionToolbar({ question }: { question: ExamQuestion }) {
  const settings = useExamSelector(selectSettings);
  const additionalSettings = useExamSelector(selectAdditionalSettings);
  const dispatch = useExamDispatch();
  const details = useQuery(questionDetailsQuery(question.id, isFinishedExamRoute()));
  return (
    <QuestionOptionsToolbar
      settings={settings}
      additionalSettings={additionalSettings}
      details={details.data ?? emptyDetails}
      question={question}
      actions={actions}
      dispatch={dispatch}
    />
  );
}, sameQuestion);

/**
 * The option panels of the question on screen. Phones have no room below the options,
 * so there the open panel comes up as a bottom sheet.
 */
export const ExamQuestionPanels = memo(function ExamQuestionPanels({ question }: { question: ExamQuestion }) {
  const { t } = useTranslation();
  const settings = useExamSelector(selectSettings);
  const dispatch = useExamDispatch();
  const panels = <QuestionPanels settings={settings} question={question} dispatch={dispatch} actions={actions} />;
  if (!isMobile()) return panels;
  const isOpen = !!(settings.discussion || settings.comments || settings.article || settings.notes || settings.reportError);
  // The sheet is named after the panel it holds.
  const openKey = (Object.keys(panelTitles) as Array<keyof typeof panelTitles>).find((key) => settings[key]);
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={() => dispatch(examActions.resetSettings())}
      aria-label={openKey ? t(panelTitles[openKey]) : undefined}
    >
      <div style={{ padding: "0 12px 16px" }}>{panels}</div>
    </BottomSheet>
  );
}, sameQuestion);
