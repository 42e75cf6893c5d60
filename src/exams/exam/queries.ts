import { MutationObserver, mutationOptions, queryOptions, useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { apiService } from "../../core/api/apiService";
import { httpStatusOf, isUnanswered } from "../../core/httpErrors";
import { defaultQueryOptions, queryClient } from "../../core/queryClient";
import { examKey, examKinds } from "../queries";
import type { Answer, Exam } from "../types";
import { applyAnswer } from "./examAnswers";

/** Keys of other screens that an answer makes stale. */
const droppedByAnswer = [["charts-data"], ["courses"], ["unfinishedExams"]] as const;

// Answers still on their way, per exam, so that finishing can wait for them.
const inFlight = new Map<string, Set<Promise<unknown>>>();

/** A 409 says the server already has the answer: it was kept, not lost. */
const wasKept = (error: unknown) => httpStatusOf(error) === 409;

/**
 * Resolves once every answer of the exam sent so far has settled: true when all of them were
 * saved, false when one failed (finishing then would lose it).
 */
export async function answersSettled(examId: number | string): Promise<boolean> {
  const pending = inFlight.get(String(examId));
  if (!pending?.size) return true;
  const results = await Promise.allSettled([...pending]);
  return results.every((result) => result.status === "fulfilled" || wasKept(result.reason));
}

/**
 * Reads the exam again after an answer whose reply says it was already given (409) or never
 * came back: the questions show what the server kept and the counters follow. A failed read
 * leaves the cached exam as it was.
 */
async function reloadExam(examId: number | string) {
  const kind = examKinds.unfinished;
  try {
    const { questions, name, stats } = await kind.load(examId);
    queryClient.setQueryData<Exam>(examKey(kind.keyPrefix, examId), (exam) => {
      if (!exam || !Array.isArray(questions)) return exam;
      const shown = exam.question && questions.find((question) => String(question.id) === String(exam.question?.id));
      return { ...exam, questions, name, stats, question: shown ?? exam.question, isFinished: stats.totalQuestions === stats.resolvedQuestions };
    });
  } catch {
    // The screen keeps what it had; the user's next step reads it again.
  }
}

/** Leaving the page cuts the answers on their way, and their failures would never show: the browser asks first. */
function askBeforeUnload(event: BeforeUnloadEvent) {
  event.preventDefault();
  // Older browsers ask only when the event carries a return value.
  event.returnValue = true;
}

const answersInFlight = () => [...inFlight.values()].some((set) => set.size > 0);

function track<T>(examId: number | string, request: Promise<T>) {
  const key = String(examId);
  const set = inFlight.get(key) ?? new Set<Promise<unknown>>();
  inFlight.set(key, set);
  if (!answersInFlight()) window.addEventListener("beforeunload", askBeforeUnload);
  set.add(request);
  void request
    .catch(() => undefined)
    .finally(() => {
      set.delete(request);
      if (!answersInFlight()) window.removeEventListener("beforeunload", askBeforeUnload);
    });
  return request;
}

/**
 * Sends one answer. On success the cached exam is rewritten from its content at that
 * moment (so overlapping replies are all counted) and the lists it changes are dropped.
 */
const answerMutationOptions = (examId: number | string) =>
  mutationOptions({
    mutationKey: ["exam-answer", String(examId)],
    mutationFn: (answer: Answer) => track(examId, apiService.setAnswer(examId, answer.questionId, answer.answer)),
    onSuccess: (_reply, answer) => {
      queryClient.setQueryData<Exam>(examKey(examKinds.unfinished.keyPrefix, examId), (exam) =>
        exam ? applyAnswer(exam, answer.questionId, answer.answer) : exam,
      );
      for (const queryKey of droppedByAnswer) queryClient.removeQueries({ queryKey });
    },
    onError: async (error) => {
      // The answer may have reached the server: the exam is read again before the caller
      // hears of the failure, so the question and the counters are the server's.
      if (wasKept(error) || isUnanswered(error)) {
        await reloadExam(examId);
        for (const queryKey of droppedByAnswer) queryClient.removeQueries({ queryKey });
      }
    },
  });

/**
 * The answer mutation of an exam screen. The screen shows an answer through the cached exam
 * and its own marks, never through the mutation's state, so it doesn't follow that state:
 * an answer redraws only what the answer changes.
 */
export function useAnswerMutation(examId: number | string) {
  const client = useQueryClient();
  const [observer] = useState(() => new MutationObserver(client, answerMutationOptions(examId)));
  useEffect(() => {
    observer.setOptions(answerMutationOptions(examId));
    // Leaving lets the last answer's record go from the mutation cache once it has settled.
    return () => observer.reset();
  }, [observer, examId]);
  return { mutateAsync: observer.mutate };
}

/** The question details the options toolbar shows; one entry per question and route kind. */
export const questionDetailsQuery = (questionId: number, finished: boolean) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: [finished ? "finishedExams-question" : "unfinishedExam-question", questionId],
    queryFn: () => apiService.getQuestionDetails<Record<string, unknown>>(questionId),
  });
