/*
 * Shows the user's notifications one page after another and asks for the next page as the
 * surrounding scroll box nears its end. The query holds the pages and the fetch flags; the effect
 * turns scrolling into page requests, and a single status slot under the list reports an error,
 * loading or the end.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useEffect } from "react";
import { useTranslation } from "../core/i18n";
import { EmptyNotificationsIllustration } from "./EmptyNotificationsIllustration";
import { NotificationsGlobalActions } from "./NotificationsGlobalActions";
import { NotificationsList } from "./NotificationsList";
import { NOTIFICATIONS_SCROLL_BOX_ID, notificationsQuery } from "./queries";

/** Share of the content scrolled past at which the next page is asked for. */
const NEXT_PAGE_THRESHOLD = 0.8;

const statusLineSx = { fontSize: 12, textAlign: "center", py: "8px" } as const;

/** The header and the paged list of the user's notifications. */
export function NotificationsPanel() {
  const { t } = useTranslation();
  const { data, isPending, isError, isFetchNextPageError, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    useInfiniteQuery(notificationsQuery());

  // The scroll box is looked up by id because this component doesn't render it. While a page is
  // loading, after an error or past the last page no listener is attached, so scrolling can't
  // repeat a failed request; only the button does.
  useEffect(() => {
    const box = document.getElementById(NOTIFICATIONS_SCROLL_BOX_ID);
    if (!box || !hasNextPage || isFetchingNextPage || isError) return;
    const onScroll = () => {
      // With a content height of 1000 and a visible height of 400, this holds from a scrollTop of
      // 400, since 400 + 400 reaches 800.
      if (box.scrollTop + box.clientHeight >= box.scrollHeight * NEXT_PAGE_THRESHOLD) {
        // Several scroll events can arrive before the next render removes the listener; without
        // this option each call would cancel the running fetch and start it over.
        void fetchNextPage({ cancelRefetch: false });
      }
    };
    box.addEventListener("scroll", onScroll);
    return () => box.removeEventListener("scroll", onScroll);
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage]);

  let status = null;
  // Errors come first because a failed later page leaves the earlier ones in `data`. The button
  // then asks for that page alone, while any other failure refetches the list.
  if (isError) {
    status = (
      <Box role="alert" sx={{ ...statusLineSx, display: "flex", flexDirection: "column", alignItems: "center", gap: "4px" }}>
        {t("errors.somethingWentWrong")}
        <Button
          size="small"
          onClick={() => void (isFetchNextPageError ? fetchNextPage({ cancelRefetch: false }) : refetch())}
        >
          {t("commands.refresh")}
        </Button>
      </Box>
    );
  } else if (isPending || isFetchingNextPage) {
    status = <Typography sx={statusLineSx}>{t("infiniteScroll.loading")}</Typography>;
  } else if (!hasNextPage) {
    // Neither pending nor failed, so `data` is set. Only an empty first page means no
    // notifications: with exactly 20 records the third page is empty, yet the end-of-list line
    // shows.
    status =
      data.pages[0].length === 0 ? (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px", py: "16px" }}>
          <EmptyNotificationsIllustration />
          <Typography sx={{ fontSize: 14 }}>{t("notifications.emptyState")}</Typography>
        </Box>
      ) : (
        <Typography sx={statusLineSx}>{t("infiniteScroll.endOfList")}</Typography>
      );
  }

  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", p: "8px 8px 8px 16px" }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
          {t("notifications.title")}
        </Typography>
        <NotificationsGlobalActions />
      </Box>
      <Divider />
      {data && <NotificationsList notifications={data.pages} />}
      {status}
    </Box>
  );
}
