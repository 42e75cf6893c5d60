/*
 * Gives staff two buttons for a question's comment notification: a link to the question's edit
 * page and a button that marks the notification as read. The link's address is built from the
 * notification's itemId and left out when that id is unusable, while the other button stays.
 * Marking runs a shared mutation, to which this component adds its own error toast.
 */
import CheckIcon from "@mui/icons-material/Check";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useMutation } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { toast } from "../../core/toast";
import { appConfig } from "../../core/config";
import { i18n } from "../../core/i18n";
import { isPesMode } from "../../core/session";
import type { Notification } from "../../notifications";
import { resolveCommentNotificationMutation } from "../search/queries";
import type { Question } from "../types";

export interface StaffQuestionActionsProps {
  question: Question;
  /**
   * Fields other than id and status are unknown, which is why itemId is checked at run time before
   * use.
   */
  notification: { id: number; status: string; [field: string]: unknown };
}

/**
 * The question's change page in the service's back office, or null unless the id is a
 * positive whole number (it becomes a path segment).
 */
export function backOfficeQuestionUrl(itemId: unknown, pes = isPesMode()): string | null {
  // The type test comes first, so the text "12" is refused rather than converted. The integer test
  // also refuses NaN, infinities and numbers too large to be exact.
  if (typeof itemId !== "number" || !Number.isSafeInteger(itemId) || itemId <= 0) return null;
  const model = pes ? "pytaniepesstaff" : "mirapppytaniecomparedbstaff";
  // The path starts with a slash, so it replaces any path in the landing address. Id 12 in PES
  // mode ends in /admin/kx_app/pytaniepesstaff/12/change/.
  return new URL(`/admin/kx_app/${model}/${itemId}/change/`, appConfig.urls.landing).toString();
}

/** Staff tools on a question with an unread comment: edit it in the back office, mark it read. */
export function StaffQuestionActions({ notification }: StaffQuestionActionsProps) {
  const { t } = useTranslation();
  const resolve = useMutation({
    ...resolveCommentNotificationMutation(),
    // Placed after the spread, so this handler wins over any onError in the shared options.
    onError: () => toast.error(i18n.t("errors.somethingWentWrong"), { position: "bottom-left", autoClose: 3000, pauseOnHover: false }),
  });
  const href = backOfficeQuestionUrl(notification.itemId);

  return (
    <Box sx={{ display: "flex", gap: "8px", flexWrap: "wrap", justifyContent: "flex-end" }}>
      {href && (
        <Button component="a" href={href} target="_blank" rel="noreferrer noopener" size="small" variant="outlined" startIcon={<EditOutlinedIcon />}>
          {t("notifications.editQuestionsButton")}
        </Button>
      )}
      <Button
        size="small"
        variant="contained"
        startIcon={<CheckIcon />}
        loading={resolve.isPending}
        onClick={() => resolve.mutate(notification as unknown as Notification)}
      >
        {t("notifications.resolveNotification")}
      </Button>
    </Box>
  );
}
