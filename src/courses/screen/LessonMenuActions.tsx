import { useMutation } from "@tanstack/react-query";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { generateExamMutation } from "../../exams/queries";
import { WrongAnswerIcon } from "../../exams/question/answerIcons";
import type { ExamSummary } from "../../exams/types";
import { MenuActionsList } from "../../kit";
import { lessonWrongAnswersRequest } from "../courseRules";

export interface LessonMenuActionsProps {
  row: Pick<ExamSummary, "id" | "name" | "status" | "wrongAnswers">;
}

/** A started lesson's menu: an exam from its wrong answers, when it has any. */
export function LessonMenuActions({ row }: LessonMenuActionsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const generate = useMutation(generateExamMutation(navigate));
  const running = useRef(false);

  const fromWrongAnswers = async () => {
    // One exam per intent: clicks while it is being made do nothing.
    if (running.current) return;
    running.current = true;
    try {
      await generate.mutateAsync({ ...lessonWrongAnswersRequest(row), name: `${t("defaultNames.wrongAnswers")} - ${row.name}` });
    } catch {
      // The mutation has shown its toast.
    } finally {
      running.current = false;
    }
  };

  return (
    <MenuActionsList
      row={row}
      defaultItems={
        row.wrongAnswers > 0
          ? [{ title: t("menuActions.lessons.generateExamFromWrongAnswers"), Icon: <WrongAnswerIcon />, onClick: () => void fromWrongAnswers() }]
          : []
      }
    />
  );
}
