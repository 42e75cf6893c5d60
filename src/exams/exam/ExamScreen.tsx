import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { useNavigate, useParams } from "react-router";
import { useWindowHeight } from "../../core/layout";
import { pathTo } from "../../core/routes";
import { examKinds, examQuery, isFinishedExamRoute, type ExamKind } from "../queries";
import { getAnsweredQuestionNumber, questionIndexOf } from "./examAnswers";
import { ExamLayout } from "./ExamLayout";
import { ExamSkeleton } from "./ExamSkeleton";

export interface ExamScreenProps {
  kind: ExamKind;
  isLoading: boolean;
  viewOnly?: boolean;
}

const routeOf = (kind: ExamKind) => (kind === examKinds.finished ? "finishedExam" : "unfinishedExam");

/** Without a valid question number: to the last answered question (or the first), replacing the entry. */
function ExamQuestionRedirect({ kind }: { kind: ExamKind }) {
  const navigate = useNavigate();
  const { id = "" } = useParams();
  const { data: exam } = useQuery(examQuery(id, kind));
  useEffect(() => {
    if (!exam) return;
    const route = isFinishedExamRoute() ? "finishedExam" : routeOf(kind);
    void navigate(pathTo(route, { id, questionId: getAnsweredQuestionNumber(exam.questions) }), { replace: true });
  }, [exam, id, kind, navigate]);
  return <ExamSkeleton />;
}

/** A box exactly as high as the window. */
function FullHeightBox({ children }: { children: React.ReactNode }) {
  const height = useWindowHeight();
  return <Box sx={{ minHeight: height, bgcolor: "background2.main" }}>{children}</Box>;
}

/** The exam screen of an unfinished or a finished exam. */
export function ExamScreen({ kind, isLoading, viewOnly = false }: ExamScreenProps) {
  const navigate = useNavigate();
  const { id = "", questionId } = useParams();
  const { data: exam } = useQuery(examQuery(id, kind, questionId));
  // The router's navigate changes with every location; the moves keep one handler.
  const navigateRef = useRef(navigate);
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  });
  const redirect = useCallback(
    (examId: number | string, questionNumber: number) =>
      void navigateRef.current(pathTo(routeOf(kind), { id: examId, questionId: questionNumber })),
    [kind],
  );
  if (isLoading || !exam) return <ExamSkeleton />;
  // A number that names no question of the exam counts as none.
  if (questionIndexOf(questionId, exam.questions.length) === null) return <ExamQuestionRedirect kind={kind} />;
  return (
    <FullHeightBox>
      <ExamLayout kind={kind} viewOnly={viewOnly} redirect={redirect} />
    </FullHeightBox>
  );
}
