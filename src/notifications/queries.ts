import {
  infiniteQueryOptions,
  keepPreviousData,
  mutationOptions,
  queryOptions,
  useMutation,
  type InfiniteData,
} from "@tanstack/react-query";
import { apiService, type NotificationGlobalAction } from "../core/api/apiService";
import { defaultQueryOptions, queryClient } from "../core/queryClient";
import type { Notification } from "./types";

export const NOTIFICATIONS_KEY = ["notifications"] as const;
export const NOTIFICATIONS_COUNT_KEY = ["notifications-count"] as const;
/** The staff count of unresolved comment notifications; every action fetches it again. */
export const UNRESOLVED_PES_NOTIFICATIONS_COUNT_KEY = ["unresolved-pes-notifications-count"] as const;

export const NOTIFICATIONS_PAGE_SIZE = 10;
/** The element id of the box that scrolls the panel; the paged list watches it. */
export const NOTIFICATIONS_SCROLL_BOX_ID = "scrollableDiv";
export const NOTIFICATIONS_POLL_INTERVAL = 30_000;

export type NotificationPages = InfiniteData<Notification[], number>;

/**
 * Starts the list again from a fresh first page. Nobody showing it: it is dropped. An open
 * panel keeps its first page on screen until the new one arrives, and loses the pages it
 * scrolled to.
 */
export function restartNotificationsList() {
  const query = queryClient.getQueryCache().find({ queryKey: NOTIFICATIONS_KEY, exact: true });
  if (!query) return;
  if (!query.isActive()) {
    queryClient.removeQueries({ queryKey: NOTIFICATIONS_KEY, exact: true });
    return;
  }
  queryClient.setQueryData<NotificationPages>(NOTIFICATIONS_KEY, (data) =>
    data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
  );
  void queryClient.refetchQueries({ queryKey: NOTIFICATIONS_KEY, exact: true });
}

/** The unread count, polled while the page is in the foreground. */
export const notificationsCountQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: NOTIFICATIONS_COUNT_KEY,
    queryFn: () => apiService.getNotificationsCount(),
    staleTime: NOTIFICATIONS_POLL_INTERVAL,
    refetchInterval: NOTIFICATIONS_POLL_INTERVAL,
    placeholderData: keepPreviousData,
    meta: { ...defaultQueryOptions.meta, onSuccess: restartNotificationsList },
  });

/** Thrown for a page the server didn't give, so that it never reads as "no notifications". */
export class NotificationsPageError extends Error {
  constructor(readonly page: number) {
    super(`Notifications page ${page} could not be loaded`);
  }
}

/**
 * The list, ten records a page; the API's skip is the page number. A failed page is an
 * error with a retry, not an empty page, and isn't retried behind the user's back: the
 * retry is theirs.
 */
export const notificationsQuery = () =>
  infiniteQueryOptions({
    queryKey: NOTIFICATIONS_KEY,
    queryFn: async ({ pageParam }) => {
      const reply = await apiService.getUserNotifications<Notification>({ skip: pageParam, take: NOTIFICATIONS_PAGE_SIZE });
      if (reply.length === 0) throw new NotificationsPageError(pageParam);
      return reply[0];
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => (lastPage.length === NOTIFICATIONS_PAGE_SIZE ? pages.length : undefined),
    staleTime: 60_000,
    placeholderData: keepPreviousData,
    retry: false,
  });

/** After every action the panel, the badge and the staff count show the server's state. */
const refetchNotificationCounts = () =>
  Promise.all(
    [NOTIFICATIONS_KEY, NOTIFICATIONS_COUNT_KEY, UNRESOLVED_PES_NOTIFICATIONS_COUNT_KEY].map((queryKey) =>
      queryClient.refetchQueries({ queryKey, exact: true }),
    ),
  );

/**
 * Marks one notification read; it resolves once the server has done so and the list and
 * the counts are back.
 */
export const markNotificationReadMutation = () =>
  mutationOptions({
    mutationFn: (notification: Notification) => apiService.removeNotification(notification.id),
    onSuccess: refetchNotificationCounts,
  });

export const useStopSubscribeMutation = () =>
  useMutation({
    mutationFn: ({ itemId, itemType }: Pick<Notification, "itemId" | "itemType">) =>
      apiService.removeNotificationSubscription(itemId, itemType),
    onSuccess: refetchNotificationCounts,
  });

export const useRemoveNotificationMutation = () =>
  useMutation({
    mutationFn: (id: number) => apiService.removeNotificationHard(id),
    onSuccess: refetchNotificationCounts,
  });

export const useNotificationGlobalActionMutation = () =>
  useMutation({
    mutationFn: (action: NotificationGlobalAction) => apiService.notificationGlobalAction(action),
    onSuccess: refetchNotificationCounts,
  });

/** The cached details of a question are dropped before its notification opens it. */
export function dropCachedQuestionDetails(questionId: number) {
  queryClient.removeQueries({ queryKey: ["unfinishedExam-question", questionId] });
}

/** The question a liked comment belongs to. */
export async function loadCommentQuestionId(commentId: number): Promise<number> {
  const comment = await apiService.getComment<{ questionId: number }>(commentId);
  return comment.questionId;
}
