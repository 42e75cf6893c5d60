// What other features use from the notifications.
export { NotificationsBell } from "./NotificationsBell";
export { markNotificationReadMutation, NOTIFICATIONS_COUNT_KEY, NOTIFICATIONS_KEY } from "./queries";
export { notificationStatuses, notificationTypes, type Notification } from "./types";
