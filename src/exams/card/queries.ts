import { queryOptions, useMutation, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { toast } from "../../core/toast";
import { apiService } from "../../core/api/apiService";
import { i18n } from "../../core/i18n";
import { defaultQueryOptions } from "../../core/queryClient";
import { getUserService } from "../../core/session";
import { questionDetailsQuery } from "../exam/queries";
import { QUESTIONS_KEY, type QuestionSearchResult } from "../search/queries";
import type { Discussion, Note, QuestionReport, RelatedArticle } from "./types";

const serviceKey = (name: string, questionId: number) => [`${name}-${getUserService()}-${questionId}`];

export const discussionQuery = (questionId: number, enabled: boolean) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: serviceKey("discussion", questionId),
    queryFn: () => apiService.getDiscussion<Discussion>(questionId),
    enabled,
  });

export const articlesQuery = (questionId: number, enabled: boolean) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: serviceKey("articles", questionId),
    queryFn: () => apiService.getArticlesByQuestionIds<RelatedArticle>([questionId]),
    enabled,
  });

/** The user's note on a question: the first of their notes, or none. */
export const noteQuery = (questionId: number, enabled: boolean) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: serviceKey("notes", questionId),
    queryFn: async (): Promise<Note | null> => {
      const notes = await apiService.getNote<Array<{ id?: number; notatka?: string }>>(questionId);
      const first = Array.isArray(notes) ? notes[0] : undefined;
      return first ? { ...first, note: first.notatka ?? "" } : null;
    },
    enabled,
  });

export function useAddNoteMutation(questionId: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (note: string) => apiService.addNote(questionId, note),
    onSuccess: (_reply, note) => {
      client.setQueryData<Note | null>(serviceKey("notes", questionId), (old) => ({ ...(old ?? {}), note }));
      toast.success(i18n.t("exam.notes.success"), { position: "bottom-right", autoClose: 2000, pauseOnHover: false });
    },
  });
}

export function useReportQuestionMutation(questionId: number) {
  return useMutation({
    mutationFn: (report: QuestionReport) => apiService.reportQuestion(questionId, report),
    onSuccess: () => {
      toast.success(i18n.t("exam.reportError.success"), { position: "bottom-left", autoClose: 3000, pauseOnHover: false });
    },
  });
}

// Where a question's details are cached: the exam toolbar's entries of both route kinds.
const detailsKeys = (questionId: number) => [questionDetailsQuery(questionId, false).queryKey, questionDetailsQuery(questionId, true).queryKey];

/** Writes the server's star into every cached copy of the question's details. */
function putStar(client: QueryClient, questionId: number, isStarred: boolean) {
  for (const queryKey of detailsKeys(questionId)) {
    client.setQueryData<Record<string, unknown>>(queryKey, (old) => (old ? { ...old, isStarred } : old));
  }
  // The search's results carry their details with them.
  client.setQueriesData<QuestionSearchResult>({ queryKey: QUESTIONS_KEY }, (old) =>
    old && Array.isArray(old.results) && old.results.some((question) => question.id === questionId)
      ? {
          ...old,
          results: old.results.map((question) =>
            question.id === questionId ? { ...question, details: { ...question.details, isStarred } } : question,
          ),
        }
      : old,
  );
  // Counts of the starred filter are stale now.
  void client.invalidateQueries({ queryKey: ["countOfQuestions"] });
}

/**
 * Stars or unstars a question (called with whether it is starred now). The reply says
 * which it became; a reply without that flips what was shown.
 */
export function useToggleStarredMutation(questionId: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (_wasStarred: boolean) => apiService.toggleStarred<{ isStarred?: unknown }>(questionId),
    onSuccess: (reply, wasStarred) => putStar(client, questionId, typeof reply?.isStarred === "boolean" ? reply.isStarred : !wasStarred),
    onError: () => {
      toast.error(i18n.t("errors.somethingWentWrong"), { position: "bottom-left", autoClose: 3000, pauseOnHover: false });
      // The star may have changed all the same (a reply lost on the way back): show what the server holds.
      for (const queryKey of detailsKeys(questionId)) void client.invalidateQueries({ queryKey });
      void client.invalidateQueries({ queryKey: QUESTIONS_KEY });
    },
  });
}
