import { queryOptions, useMutation } from "@tanstack/react-query";
import { apiService } from "../../core/api/apiService";
import { defaultQueryOptions, queryClient } from "../../core/queryClient";
import { examKey, examKinds } from "../queries";
import type { Answer, Exam } from "../types";
import { applyAnswer } from "./examAnswers";

/** Keys of other screens that an answer makes stale. */
const droppedByAnswer = [["charts-data"], ["courses"], ["unfinishedExams"]] as const;

// Answers still on their way, per exam, so that finishing can wait for them.
const inFlight = new Map<string, Set<Promise<unknown>>>();

/** Resolves once every answer of the exam sent so far has settled. */
export async function answersSettled(examId: number | string) {
  const pending = inFlight.get(String(examId));
  if (pending?.size) await Promise.allSettled([...pending]);
}

function track<T>(examId: number | string, request: Promise<T>) {
  const key = String(examId);
  const set = inFlight.get(key) ?? new Set<Promise<unknown>>();
  inFlight.set(key, set);
  set.add(request);
  void request.catch(() => undefined).finally(() => set.delete(request));
  return request;
}

/**
 * Sends one answer. On success the cached exam is rewritten from its content at that
 * moment (so overlapping replies are all counted) and the lists it changes are dropped.
 */
export function useAnswerMutation(examId: number | string) {
  return useMutation({
    mutationKey: ["exam-answer", String(examId)],
    mutationFn: (answer: Answer) => track(examId, apiService.setAnswer(examId, answer.questionId, answer.answer)),
    onSuccess: (_reply, answer) => {
      queryClient.setQueryData<Exam>(examKey(examKinds.unfinished.keyPrefix, examId), (exam) =>
        exam ? applyAnswer(exam, answer.questionId, answer.answer) : exam,
      );
      for (const queryKey of droppedByAnswer) queryClient.removeQueries({ queryKey });
    },
  });
}

/** The question details the options toolbar shows; one entry per question and route kind. */
export const questionDetailsQuery = (questionId: number, finished: boolean) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: [finished ? "finishedExams-question" : "unfinishedExam-question", questionId],
    queryFn: () => apiService.getQuestionDetails<Record<string, unknown>>(questionId),
  });
