/*
 * Describes the cached request for one question's answer statistics and lists the percent fields
 * in option order.
 */
import { queryOptions } from "@tanstack/react-query";
import { apiService } from "../../core/api/apiService";
import { defaultQueryOptions } from "../../core/queryClient";
import { getUserService } from "../../core/session";

/** How all users answered one question, per option letter. */
export interface QuestionStatistics {
  answersAPercent: number;
  answersBPercent: number;
  answersCPercent: number;
  answersDPercent: number;
  answersEPercent: number;
}

/**
 * The satisfies check rejects a name that is not a field of the interface, but it does not report
 * a field left out here.
 */
export const statisticsFields = [
  "answersAPercent",
  "answersBPercent",
  "answersCPercent",
  "answersDPercent",
  "answersEPercent",
] as const satisfies ReadonlyArray<keyof QuestionStatistics>;

/**
 * The user service is part of the key, so the same question id under two services gets two cache
 * entries.
 */
export const questionStatisticsQuery = (questionId: number, enabled: boolean) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: [`question-${getUserService()}-stats`, questionId],
    queryFn: () => apiService.getQuestionsStatistics<QuestionStatistics>(questionId),
    enabled,
  });
