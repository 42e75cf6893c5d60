/*
 * Turns notification records into rows: the exported components choose the icon, the two lines of
 * text, the menu entries left out and the place a click leads to, and NotificationItem draws and
 * runs them. On a click NotificationItem first awaits removeNotification, which marks the record
 * read, and calls onRedirect after it succeeds. Rows about questions go through useQuestionSearch,
 * link and info rows through useFollowAddress, and the local link row navigates by itself.
 * NotificationsList picks the component by the record's type.
 */
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import FeedbackOutlinedIcon from "@mui/icons-material/FeedbackOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import LinkIcon from "@mui/icons-material/Link";
import OpenInBrowserIcon from "@mui/icons-material/OpenInBrowser";
import PublishedWithChangesIcon from "@mui/icons-material/PublishedWithChanges";
import ReplyIcon from "@mui/icons-material/Reply";
import ThumbUpOffAltIcon from "@mui/icons-material/ThumbUpOffAlt";
import { useNavigate } from "react-router";
import { useTranslation } from "../core/i18n";
import type { TranslationKey } from "../core/i18n/keys";
import { TransText } from "../core/i18n/TransText";
import { pageNavigation } from "../core/navigation";
import { pathTo, searchTypes } from "../core/routes";
import { SafeHtml } from "../core/SafeHtml";
import { NotificationItem, rowDate } from "./NotificationItem";
import { loadCommentQuestionId } from "./queries";
import { RelativeDaysLabel } from "./RelativeDaysLabel";
import { localPathOf, notificationTargetOf } from "./targets";
import type { Notification } from "./types";

/**
 * The props shared by the rows, so that NotificationsList can render whichever component matches
 * without knowing which one it is.
 */
export interface NotificationRowProps {
  notification: Notification;
  /** Marks the record read. */
  removeNotification: () => Promise<unknown>;
}

/** Opens the question search with exactly these questions. */
function useQuestionSearch() {
  const navigate = useNavigate();
  return (ids: number[]) => {
    // The ids travel in the router's state, not in the address, so the search page has to read
    // them from there. For question 41 the state is { questions: [41] }.
    void navigate(pathTo("searchQuestion", { type: searchTypes.questions }), { state: { questions: ids } });
  };
}

/**
 * The message is HTML from the server, so it is rendered through SafeHtml; put in as plain text it
 * would show its tags.
 */
const Message = ({ notification }: { notification: Notification }) => (
  <SafeHtml html={notification.message} />
);

/**
 * Passed as Secondary by the comment and like rows, where it replaces the creation date that
 * NotificationItem would otherwise show.
 */
const daysAgo = (notification: Notification) => (
  <RelativeDaysLabel date={notification.createdAt} transKey="notifications.comment.days" />
);

/**
 * A record without a username gives an empty string, so the translated sentence still gets a value
 * for its placeholder.
 */
const username = (notification: Notification) => ({ username: notification.username ?? "" });

/**
 * Follows a link or info notification's address: a path in the app opens in it, a mail or
 * phone address goes to its program, a web address opens in a new tab or (`inPlace`) here.
 */
function useFollowAddress(inPlace: boolean) {
  const navigate = useNavigate();
  return (url: string | null | undefined) => {
    // An address that notificationTargetOf turns down, or a missing one, gives no target. The
    // click then ends here with the record already marked read.
    const target = notificationTargetOf(url);
    if (!target) return;
    // The kind is checked before inPlace, so a path such as /kursy?z=1 stays in the router for
    // both link and info rows. A contact address is loaded in place for both too, and inPlace
    // decides for the web addresses that are left.
    if (target.kind === "app") void navigate(target.path);
    else if (target.kind === "contact" || inPlace) pageNavigation.load(target.href);
    else window.open(target.href, "_blank", "noopener,noreferrer");
  };
}

/**
 * Announces something with an end date, so the second line gives the expiry date instead of the
 * creation date. With no endDate, rowDate puts an empty string into that text.
 */
export function LinkNotification({ notification, removeNotification }: NotificationRowProps) {
  const { t } = useTranslation();
  // With inPlace false a web address opens in a new tab and the app stays open.
  const follow = useFollowAddress(false);
  return (
    <NotificationItem
      notification={notification}
      removeNotification={removeNotification}
      onRedirect={({ url }) => follow(url)}
      Icon={LinkIcon}
      Primary={<Message notification={notification} />}
      Secondary={t("notifications.expired", { date: rowDate(notification.endDate) })}
      disabledActionsList={["stopSubscribe"]}
    />
  );
}

export function InfoNotification({ notification, removeNotification }: NotificationRowProps) {
  // Unlike a link row, an info row loads a web address in the current tab, which leaves the app.
  const follow = useFollowAddress(true);
  return (
    <NotificationItem
      notification={notification}
      removeNotification={removeNotification}
      onRedirect={({ url }) => follow(url)}
      Icon={InfoOutlinedIcon}
      Primary={<Message notification={notification} />}
      disabledActionsList={["stopSubscribe"]}
    />
  );
}

/**
 * Accepts nothing but paths inside the app: the url goes through localPathOf, not through the
 * wider rules of useFollowAddress.
 */
export function LocalLinkNotification({ notification, removeNotification }: NotificationRowProps) {
  const navigate = useNavigate();
  return (
    <NotificationItem
      notification={notification}
      removeNotification={removeNotification}
      onRedirect={({ url }) => {
        const path = localPathOf(url);
        if (path) void navigate(path);
      }}
      Icon={OpenInBrowserIcon}
      Primary={<Message notification={notification} />}
      disabledActionsList={["stopSubscribe"]}
    />
  );
}

/** A row about a comment on a question: it opens that question. */
function QuestionCommentRow({
  notification,
  removeNotification,
  Icon,
  titleKey,
}: NotificationRowProps & { Icon: typeof ReplyIcon; titleKey: TranslationKey }) {
  // For both comment types itemId is already the question's id, so it goes to the search as it is.
  const openQuestions = useQuestionSearch();
  return (
    <NotificationItem
      notification={notification}
      removeNotification={removeNotification}
      onRedirect={({ itemId }) => openQuestions([itemId])}
      Icon={Icon}
      Primary={<TransText i18nKey={titleKey} values={username(notification)} />}
      Secondary={daysAgo(notification)}
    />
  );
}

/**
 * No disabledActionsList is passed, so the menu keeps the entry that stops following the question.
 */
export const CommentNotification = (props: NotificationRowProps) => (
  <QuestionCommentRow {...props} Icon={ChatBubbleOutlineIcon} titleKey="notifications.comment.title" />
);

export const CommentAnswerNotification = (props: NotificationRowProps) => (
  <QuestionCommentRow {...props} Icon={ReplyIcon} titleKey="notifications.commentAnswer.title" />
);

/**
 * Differs from the other comment rows in that its itemId is a comment's id, which has to be turned
 * into a question's id before the search can open.
 */
export function CommentLikeNotification({ notification, removeNotification }: NotificationRowProps) {
  const openQuestions = useQuestionSearch();
  return (
    <NotificationItem
      notification={notification}
      removeNotification={removeNotification}
      // The record names the liked comment; the search wants its question.
      onRedirect={async ({ itemId }) => openQuestions([await loadCommentQuestionId(itemId)])}
      Icon={ThumbUpOffAltIcon}
      Primary={<TransText i18nKey="notifications.commentLike.title" values={username(notification)} />}
      Secondary={daysAgo(notification)}
    />
  );
}

/**
 * Shows a fixed title and puts the server's message in the second line. That message is rendered
 * as plain text, so a <b> in it appears as typed.
 */
export function QuestionChangedNotification({ notification, removeNotification }: NotificationRowProps) {
  const { t } = useTranslation();
  const openQuestions = useQuestionSearch();
  return (
    <NotificationItem
      notification={notification}
      removeNotification={removeNotification}
      onRedirect={({ itemId }) => openQuestions([itemId])}
      Icon={PublishedWithChangesIcon}
      Primary={t("notifications.questionChanged.title")}
      Secondary={notification.message ?? ""}
    />
  );
}

/**
 * Has no Secondary, so NotificationItem falls back to the creation date.
 */
export function ReportedErrorResponseNotification({ notification, removeNotification }: NotificationRowProps) {
  const openQuestions = useQuestionSearch();
  return (
    <NotificationItem
      notification={notification}
      removeNotification={removeNotification}
      onRedirect={({ itemId }) => openQuestions([itemId])}
      Icon={FeedbackOutlinedIcon}
      Primary={<TransText i18nKey="notifications.reportedErrorResponse.title" values={username(notification)} />}
      disabledActionsList={["stopSubscribe"]}
    />
  );
}
