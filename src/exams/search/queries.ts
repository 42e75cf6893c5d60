import { keepPreviousData, mutationOptions, queryOptions } from "@tanstack/react-query";
import { uniq } from "lodash-es";
import { apiService } from "../../core/api/apiService";
import { defaultQueryOptions, queryClient } from "../../core/queryClient";
import { isStaffUser } from "../../core/session";
import { markNotificationReadMutation, notificationTypes, type Notification } from "../../notifications";
import type { ExamQuestion, FilterState } from "../types";
import { isQuestionId } from "./handover";

/** Questions on one page of the search, as the server pages them. */
export const SEARCH_PAGE_SIZE = 20;

/** The first element of every search key: staff actions refetch them all by it. */
export const QUESTIONS_KEY = ["questions"] as const;

export const UNRESOLVED_COMMENTS_COUNT_KEY = ["unresolved-pes-notifications-count"] as const;

/** A filter state for the search; `searchType` only tells the top bar's preview key apart. */
export type QuestionSearchFilters = Partial<FilterState> & { searchType?: string };

/** A found question, with the staff filter's comment notification on it when there is one. */
export interface SearchQuestion extends ExamQuestion {
  notification?: Notification;
}

export interface QuestionSearchResult {
  count: number;
  results: SearchQuestion[];
}

/** The notifications' request failed: its method answers an empty list instead of a page. */
export class CommentNotificationsError extends Error {
  constructor() {
    super("Comment notifications could not be loaded");
  }
}

const isNotificationsPage = (reply: unknown): reply is [Notification[], number] =>
  Array.isArray(reply) && reply.length === 2 && Array.isArray(reply[0]);

async function searchQuestions(filters: QuestionSearchFilters, page: number): Promise<QuestionSearchResult> {
  const { searchType: _searchType, commentsNotifications, ...rest } = filters;
  void _searchType;
  // The staff filter means nothing to anyone else, whatever a link carries.
  const staffFilter = isStaffUser() ? commentsNotifications : null;

  if (!staffFilter) {
    const { count, data } = await apiService.search<SearchQuestion>(rest, { page, take: SEARCH_PAGE_SIZE });
    return { count: Number(count) || 0, results: Array.isArray(data) ? data : [] };
  }

  const reply = await apiService.getUserNotifications<Notification>({
    skip: page,
    take: SEARCH_PAGE_SIZE,
    type: notificationTypes.questionComment,
    ...(staffFilter === "all" ? {} : { status: "waiting" }),
  });
  if (!isNotificationsPage(reply)) throw new CommentNotificationsError();
  const [notifications, total] = reply;
  if (notifications.length === 0) return { count: Number(total) || 0, results: [] };

  // One question may have several notifications: it is shown once, with the first of them.
  // Only question ids go on to the search: a malformed item id is not the API's to read.
  const ids = uniq(notifications.map((notification) => notification.itemId).filter(isQuestionId));
  if (ids.length === 0) return { count: Number(total) || 0, results: [] };
  const { data } = await apiService.search<ExamQuestion>({ ...rest, questions: ids }, { page: 0, take: SEARCH_PAGE_SIZE });
  const results = (Array.isArray(data) ? data : []).map((question) => ({
    ...question,
    notification: notifications.find((notification) => notification.itemId === question.id),
  }));
  return { count: Number(total) || 0, results };
}

/**
 * One page of the question search. Without filters nothing is asked; while another page
 * or filter set loads, the last results stay.
 */
export const searchQuestionsQuery = (filters: QuestionSearchFilters | undefined, page: number) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: [QUESTIONS_KEY[0], page, filters] as const,
    queryFn: () => searchQuestions(filters ?? {}, page),
    placeholderData: keepPreviousData,
    enabled: filters !== undefined,
  });

/** Waiting comments per PES specialisation, for the staff's specialisation switch. */
export const unresolvedCommentsCountQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: UNRESOLVED_COMMENTS_COUNT_KEY,
    queryFn: () => apiService.getCountOfUnresolvedComments(),
    staleTime: 60_000,
  });

/**
 * The staff read mark of a commented question: once the server has it (and the
 * notification counts are back), every search is fetched again, so under "unread" the
 * question leaves the list. Resolves when the searches are back.
 */
export const resolveCommentNotificationMutation = () => {
  const mark = markNotificationReadMutation();
  return mutationOptions({
    mutationFn: mark.mutationFn,
    onSuccess: async (...args: Parameters<NonNullable<typeof mark.onSuccess>>) => {
      await mark.onSuccess?.(...args);
      await queryClient.refetchQueries({ queryKey: QUESTIONS_KEY });
    },
  });
};
