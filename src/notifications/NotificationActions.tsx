/*
 * Builds the menu of a single notification row and ties its entries to the mutations that mark
 * read, stop following and remove. Which entries are offered depends on two things: the record's
 * own status for the read mark, and the caller's disabledActionsList for the others. Each action
 * returns the promise of its request to DotsMenu.
 */
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlineOutlined";
import DoneIcon from "@mui/icons-material/Done";
import NotificationsOffOutlinedIcon from "@mui/icons-material/NotificationsOffOutlined";
import { useMutation } from "@tanstack/react-query";
import { useTranslation } from "../core/i18n";
import { DotsMenu } from "./DotsMenu";
import { markNotificationReadMutation, useRemoveNotificationMutation, useStopSubscribeMutation } from "./queries";
import { notificationStatuses, type Notification, type NotificationActionName } from "./types";

export interface NotificationActionsProps {
  notification: Notification;
  /** Actions this row doesn't offer. */
  disabledActionsList?: NotificationActionName[];
  /**
   * NotificationItem passes the class by which it fades the menu button in and out on the desktop.
   */
  className?: string;
}

/** The menu of one row: mark read (while unread), stop following, remove. */
export function NotificationActions({ notification, disabledActionsList = [], className }: NotificationActionsProps) {
  const { t } = useTranslation();
  const markRead = useMutation(markNotificationReadMutation());
  const stopSubscribe = useStopSubscribeMutation();
  const remove = useRemoveNotificationMutation();

  return (
    <DotsMenu
      className={className}
      items={[
        {
          // mutateAsync gives a promise that rejects when the request fails, so the menu can tell
          // a finished action from a failed one.
          action: () => markRead.mutateAsync(notification),
          Icon: DoneIcon,
          text: t("notifications.actions.setAsRead"),
          disabled: notification.status !== notificationStatuses.waiting,
        },
        {
          action: () => stopSubscribe.mutateAsync(notification),
          Icon: NotificationsOffOutlinedIcon,
          text: t("notifications.actions.stopSubscribe"),
          disabled: disabledActionsList.includes("stopSubscribe"),
        },
        {
          // Removal needs just the id, while the two mutations above take the whole record.
          action: () => remove.mutateAsync(notification.id),
          Icon: DeleteOutlineIcon,
          text: t("notifications.actions.remove"),
          disabled: disabledActionsList.includes("remove"),
        },
      ]}
    />
  );
}
