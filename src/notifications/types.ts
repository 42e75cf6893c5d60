/** The kinds of notification; each value is the text of its own name. */
export const notificationTypes = {
  questionComment: "questionComment",
  link: "link",
  localLink: "localLink",
  info: "info",
  reportedErrorResponse: "reportedErrorResponse",
  questionChanged: "questionChanged",
  commentAnswer: "commentAnswer",
  commentLike: "commentLike",
} as const;

export type NotificationType = (typeof notificationTypes)[keyof typeof notificationTypes];

/** Waiting is unread, resolved is read. */
export const notificationStatuses = {
  waiting: "waiting",
  resolved: "resolved",
} as const;

export type NotificationStatus = (typeof notificationStatuses)[keyof typeof notificationStatuses];

/** One record of the user's notifications, as the API sends it. */
export interface Notification {
  id: number;
  type: NotificationType | (string & {});
  status: NotificationStatus | (string & {});
  /** A question id, or a comment id for commentLike. */
  itemId: number;
  /** Sent back unchanged when the user stops following the subject. */
  itemType: string;
  /** The other user who acted. */
  username?: string | null;
  /** HTML for link, info and localLink; plain text for questionChanged. */
  message?: string | null;
  /** Any address for link and info, a path of this app for localLink. */
  url?: string | null;
  /** When a link notification expires. */
  endDate?: string | null;
  createdAt: string;
}

/** Per-row actions that a type may hide. */
export type NotificationActionName = "stopSubscribe" | "remove";
