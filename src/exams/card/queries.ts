import { queryOptions, useMutation, useQueryClient } from "@tanstack/react-query";
import { toast } from "../../core/toast";
import { apiService } from "../../core/api/apiService";
import { i18n } from "../../core/i18n";
import { defaultQueryOptions } from "../../core/queryClient";
import { getUserService } from "../../core/session";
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
