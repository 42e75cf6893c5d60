import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import Badge from "@mui/material/Badge";
import Box from "@mui/material/Box";
import ClickAwayListener from "@mui/material/ClickAwayListener";
import { useQuery } from "@tanstack/react-query";
import { lazy, Suspense, useState, type ReactNode } from "react";
import { useLocation } from "react-router";
import { useTranslation } from "../core/i18n";
import { isMobile } from "../core/layout";
import { BottomSheet, LazyPopper } from "../kit";
import { TopBarButton } from "../shell/TopBarButton";
import { NOTIFICATIONS_SCROLL_BOX_ID, notificationsCountQuery } from "./queries";

// The list with its sanitiser loads when the panel is first opened.
const NotificationsPanel = lazy(async () => ({ default: (await import("./NotificationsPanel")).NotificationsPanel }));

const MAX_SHOWN = 9;

const boxSx = { bgcolor: "#FFF", maxHeight: 400, overflowY: "auto" } as const;

function PanelBox({ children, desktop }: { children: ReactNode; desktop: boolean }) {
  const { t } = useTranslation();
  return (
    <Box
      id={NOTIFICATIONS_SCROLL_BOX_ID}
      // On phones the sheet's paper is the dialog.
      role={desktop ? "dialog" : undefined}
      aria-label={desktop ? t("notifications.title") : undefined}
      sx={
        desktop
          ? {
              ...boxSx,
              width: 320,
              borderRadius: "12px",
              border: "1px solid #F9F4FA",
              boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.08)",
              fontSize: 14,
              color: "#5A5561",
            }
          : boxSx
      }
    >
      <Suspense fallback={null}>{children}</Suspense>
    </Box>
  );
}

/** The unread count on a bell; a click opens the notifications panel. */
export function NotificationsBell() {
  const { t } = useTranslation();
  const phone = isMobile();
  const count = useQuery(notificationsCountQuery());
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;

  // A new query string (a filter, a search) closes the panel.
  const { search } = useLocation();
  const [seenSearch, setSeenSearch] = useState(search);
  if (seenSearch !== search) {
    setSeenSearch(search);
    setAnchor(null);
  }

  const close = () => setAnchor(null);
  const unread = count.data ?? 0;
  const shown = unread > MAX_SHOWN ? `${MAX_SHOWN}+` : String(unread);

  const button = (
    <TopBarButton
      // The name holds the count the badge shows, so a spoken "Powiadomienia 3" finds the button.
      aria-label={unread === 0 ? t("notifications.title") : `${t("notifications.title")} ${shown}`}
      aria-haspopup="dialog"
      aria-expanded={open ? "true" : undefined}
      disabled={count.isPending}
      onClick={(event) => setAnchor(open ? null : event.currentTarget)}
    >
      <Badge
        badgeContent={unread}
        max={MAX_SHOWN}
        color="primary"
        invisible={unread === 0}
        anchorOrigin={{ vertical: phone ? "bottom" : "top", horizontal: "right" }}
        // A hidden badge keeps its last number in the page; hidden outright it is no visible text of the button.
        sx={{ "& .MuiBadge-invisible": { visibility: "hidden" } }}
      >
        <NotificationsNoneOutlinedIcon />
      </Badge>
    </TopBarButton>
  );

  if (phone) {
    return (
      <>
        {button}
        <BottomSheet isOpen={open} onClose={close} aria-label={t("notifications.title")}>
          {open && (
            <PanelBox desktop={false}>
              <NotificationsPanel />
            </PanelBox>
          )}
        </BottomSheet>
      </>
    );
  }

  return (
    <ClickAwayListener onClickAway={close}>
      <Box sx={{ display: "flex" }}>
        {button}
        <LazyPopper open={open} anchorEl={anchor} placement="bottom-start" sx={{ zIndex: "modal" }}>
          <PanelBox desktop>
            <NotificationsPanel />
          </PanelBox>
        </LazyPopper>
      </Box>
    </ClickAwayListener>
  );
}
