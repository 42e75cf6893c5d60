import Avatar from "@mui/material/Avatar";
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import dayjs from "dayjs";
import type { ComponentType, ReactNode } from "react";
import { useTranslation } from "../core/i18n";
import { isMobile } from "../core/layout";
import { NotificationActions } from "./NotificationActions";
import { dropCachedQuestionDetails } from "./queries";
import { notificationStatuses, type Notification, type NotificationActionName } from "./types";

export interface NotificationItemProps {
  notification: Notification;
  /** Marks the record read; the move waits for it. */
  removeNotification: () => Promise<unknown>;
  /** Takes the user to what the record is about. */
  onRedirect: (notification: Notification) => Promise<unknown> | void;
  Icon: ComponentType<SvgIconProps>;
  Primary: ReactNode;
  /** The creation date when not given. */
  Secondary?: ReactNode;
  disabledActionsList?: NotificationActionName[];
}

const actionsClass = "notification-actions";

/** `date` written the way the rows show dates. */
export const rowDate = (date: string | null | undefined) => (date ? dayjs(date).format("YYYY.MM.DD") : "");

/** The common row: the type's icon, two lines, and the row's menu. */
export function NotificationItem({
  notification,
  removeNotification,
  onRedirect,
  Icon,
  Primary,
  Secondary,
  disabledActionsList,
}: NotificationItemProps) {
  const { t } = useTranslation();
  const phone = isMobile();
  const waiting = notification.status === notificationStatuses.waiting;

  const open = async () => {
    dropCachedQuestionDetails(notification.itemId);
    try {
      await removeNotification();
    } catch {
      // Not marked read: the user stays where they are.
      return;
    }
    try {
      await onRedirect(notification);
    } catch {
      // The target couldn't be found (a removed comment): stay.
    }
  };

  return (
    <ListItem
      disablePadding
      secondaryAction={
        <NotificationActions
          className={actionsClass}
          notification={notification}
          disabledActionsList={disabledActionsList}
        />
      }
      sx={{
        borderRadius: "8px",
        ...(phone ? { borderBottom: "1px solid #F9F4FA" } : {}),
        "& .MuiListItemSecondaryAction-root": { top: 8, right: 4, transform: "none" },
        // On the desktop the menu button shows under the pointer, with the keyboard's
        // focus, and while its menu is open; unseen, it stays reachable by the keyboard.
        ...(phone
          ? {}
          : {
              [`& .${actionsClass}`]: { opacity: 0 },
              [`&:hover .${actionsClass}, &:focus-within .${actionsClass}, & .${actionsClass}:has(.dots-menu-open)`]: {
                opacity: 1,
              },
            }),
      }}
    >
      <ListItemButton
        onClick={() => void open()}
        sx={{
          alignItems: "flex-start",
          gap: "12px",
          borderRadius: "8px",
          cursor: "pointer",
          px: "8px",
          py: "8px",
          "&:hover": { bgcolor: "background2.main" },
        }}
      >
        <Badge
          variant="dot"
          color="secondary"
          overlap="circular"
          invisible={!waiting}
          data-testid="unread-dot"
          sx={{ flexShrink: 0 }}
        >
          <Avatar
            sx={{
              width: 32,
              height: 32,
              bgcolor: "transparent",
              color: waiting ? "primary.main" : "grey.500",
            }}
          >
            <Icon data-status={notification.status} />
          </Avatar>
        </Badge>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box
            sx={{
              fontSize: 12,
              pr: "28px",
              overflowWrap: "anywhere",
              display: "-webkit-box",
              WebkitLineClamp: 5,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              "& p": { m: 0 },
            }}
          >
            {Primary}
          </Box>
          <Box
            data-testid="notification-secondary"
            sx={{
              fontSize: 10,
              mt: "2px",
              ...(waiting ? { color: "primary.main", fontWeight: 700 } : { color: "inherit", fontWeight: 400 }),
            }}
          >
            {Secondary ?? t("notifications.createdAt", { date: rowDate(notification.createdAt) })}
          </Box>
        </Box>
      </ListItemButton>
    </ListItem>
  );
}
