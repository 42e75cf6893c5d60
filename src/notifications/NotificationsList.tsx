import List from "@mui/material/List";
import { useMutation } from "@tanstack/react-query";
import type { ComponentType } from "react";
import {
  CommentAnswerNotification,
  CommentLikeNotification,
  CommentNotification,
  InfoNotification,
  LinkNotification,
  LocalLinkNotification,
  QuestionChangedNotification,
  ReportedErrorResponseNotification,
  type NotificationRowProps,
} from "./NotificationRows";
import { markNotificationReadMutation } from "./queries";
import { notificationTypes, type Notification } from "./types";

const rowOfType: Record<string, ComponentType<NotificationRowProps>> = {
  [notificationTypes.link]: LinkNotification,
  [notificationTypes.info]: InfoNotification,
  [notificationTypes.localLink]: LocalLinkNotification,
  [notificationTypes.questionComment]: CommentNotification,
  [notificationTypes.commentAnswer]: CommentAnswerNotification,
  [notificationTypes.commentLike]: CommentLikeNotification,
  [notificationTypes.questionChanged]: QuestionChangedNotification,
  [notificationTypes.reportedErrorResponse]: ReportedErrorResponseNotification,
};

export interface NotificationsListProps {
  /** The loaded pages, in order. */
  notifications: Notification[][];
}

/** Every record of the loaded pages with the row of its type; a type it doesn't know draws nothing. */
export function NotificationsList({ notifications }: NotificationsListProps) {
  const markRead = useMutation(markNotificationReadMutation());
  return (
    <List disablePadding sx={{ p: "4px" }}>
      {notifications.flatMap((page, pageIndex) =>
        page.map((notification) => {
          const Row = Object.hasOwn(rowOfType, notification.type) ? rowOfType[notification.type] : undefined;
          if (!Row) return null;
          // Pages are cut by position, so a record may move to the next page between loads.
          return (
            <Row
              key={`${pageIndex}-${notification.id}`}
              notification={notification}
              removeNotification={() => markRead.mutateAsync(notification)}
            />
          );
        }),
      )}
    </List>
  );
}
