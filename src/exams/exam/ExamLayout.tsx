/*
 * Shows one exam question beside the question list and ties together the route's question number,
 * the exam in the query cache and the answers being sent. Moving goes through `select`, which
 * hands a number to `redirect`; the index and the current question are derived from the route
 * again, and a layout effect copies that question into the cached exam. Answering goes through
 * `sendAnswer`, which lets one request per question run at a time. The handlers read the cache and
 * refs when called, so they can keep their identity between renders.
 */
import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import { httpStatusOf } from "../../core/httpErrors";
import { isMobile, isMobileOrTablet } from "../../core/layout";
import { queryClient } from "../../core/queryClient";
import { examKey, examQuery, type ExamKind } from "../queries";
import { examActions, useExamDispatch } from "../store";
import type { Answer, Exam, ExamQuestion } from "../types";
import { questionIndexOf } from "./examAnswers";
import { ExamQuestionView } from "./ExamQuestionView";
import { MessageSnackbar } from "./MessageSnackbar";
import { useAnswerMutation } from "./queries";
import { QuestionListPanel } from "./QuestionListPanel";

export interface ExamLayoutProps {
  kind: ExamKind;
  viewOnly: boolean;
  /**
   * `questionNumber` counts from 1, while the indexes in this component count from 0.
   */
  redirect: (examId: number | string, questionNumber: number) => void;
}

const hasAnswer = (question: ExamQuestion | undefined) => !!question?.answer;

/** The question list beside the question on screen; answering and moving happen here. */
export function ExamLayout({ kind, viewOnly, redirect }: ExamLayoutProps) {
  const { t } = useTranslation();
  const dispatch = useExamDispatch();
  const { id = "", questionId } = useParams();
  const { data: exam } = useQuery(examQuery(id, kind, questionId));
  const [message, setMessage] = useState<string | null>(null);
  const [isMenuOpen, setMenuOpen] = useState(() => !isMobileOrTablet());
  // Letters still being sent, by question id: a question in flight takes no second answer,
  // even after moving away and back.
  const [pending, setPending] = useState<Record<string, string>>({});
  // The guard in `sendAnswer` reads this set because it changes at once; `pending` changes only
  // with the next render, so two quick clicks would both pass a check on it.
  const pendingRef = useRef(new Set<string>());
  const { mutateAsync: sendToService } = useAnswerMutation(id);

  const index = exam ? questionIndexOf(questionId, exam.questions.length) : null;
  const current = exam && index !== null ? exam.questions[index] : undefined;

  // The cached exam's `question` follows the route's number.
  useLayoutEffect(() => {
    if (!current) return;
    // Comparing by reference leaves the cache alone when it already holds this question, so the
    // write doesn't cause a further render and write; with no exam cached, nothing is stored.
    queryClient.setQueryData<Exam>(examKey(kind.keyPrefix, id), (old) => (old && old.question !== current ? { ...old, question: current } : old));
  }, [current, id, kind.keyPrefix]);

  const toggleIsMenuOpen = useCallback(() => setMenuOpen((open) => !open), []);

  const select = useCallback(
    (question: ExamQuestion) => {
      const latest = queryClient.getQueryData<Exam>(examKey(kind.keyPrefix, id));
      // The list's third question is found at index 2 and becomes number 3; a question that the
      // cached exam doesn't hold leads nowhere.
      const at = latest ? latest.questions.findIndex((item) => item.id === question.id) : -1;
      if (at === -1) return;
      redirect(id, at + 1);
      dispatch(examActions.resetSettings());
    },
    [dispatch, id, kind.keyPrefix, redirect],
  );

  const sendAnswer = useCallback(async (picked: Answer) => {
    const key = String(picked.questionId);
    const latest = queryClient.getQueryData<Exam>(examKey(kind.keyPrefix, id));
    const question = latest?.questions.find((item) => String(item.id) === key);
    if (viewOnly || !question || hasAnswer(question) || pendingRef.current.has(key)) return;
    pendingRef.current.add(key);
    setPending((old) => ({ ...old, [key]: picked.answer }));
    try {
      await sendToService(picked);
    } catch (error) {
      // A 401 has sent the user to sign in (the rule of every change); a 409 means the answer
      // was already saved: the exam has been read again and shows it.
      const status = httpStatusOf(error);
      if (status !== 401 && status !== 409) setMessage(t("errors.somethingWentWrong"));
    } finally {
      // Runs after success and failure alike, so a question whose answer failed can be answered
      // again.
      pendingRef.current.delete(key);
      setPending(({ [key]: _done, ...rest }) => rest);
    }
  }, [sendToService, id, kind.keyPrefix, t, viewOnly]);

  // Past the end, and at -1 for the first question, the lookup gives undefined; this marks the
  // last and first question below and makes the handlers do nothing there.
  const next = exam && index !== null ? exam.questions[index + 1] : undefined;
  const prev = exam && index !== null ? exam.questions[index - 1] : undefined;
  // Stable handlers that read the neighbours at the click, so the buttons don't redraw on every move.
  const neighbours = useRef({ next, prev });
  // Without a dependency list this runs after every render, so the ref always matches the question
  // on screen.
  useLayoutEffect(() => {
    neighbours.current = { next, prev };
  });
  const onNext = useCallback(() => {
    const { next: target } = neighbours.current;
    if (target) select(target);
  }, [select]);
  const onPrev = useCallback(() => {
    const { prev: target } = neighbours.current;
    if (target) select(target);
  }, [select]);

  // Stays below all the hooks, which have to run in the same order on every render, with or
  // without an exam.
  if (!exam || !current) return null;

  return (
    <Box sx={{ display: "flex", gap: isMobile() ? 0 : 3, p: isMobile() ? 0 : "24px", minHeight: "100%", boxSizing: "border-box" }}>
      {message && <MessageSnackbar type="error" message={message} isOpen setValid={() => setMessage(null)} />}
      <QuestionListPanel items={exam.questions} selected={current} onSelect={select} isOpen={isMenuOpen} toggleIsMenuOpen={toggleIsMenuOpen} />
      <ExamQuestionView
        exam={exam}
        selectedQuestion={current}
        setAnswer={sendAnswer}
        pendingAnswer={pending[String(current.id)] ?? null}
        viewOnly={viewOnly}
        isFirstQuestion={!prev}
        isLastQuestion={!next}
        onNext={onNext}
        onPrev={onPrev}
        toggleIsMenuOpen={toggleIsMenuOpen}
      />
    </Box>
  );
}
