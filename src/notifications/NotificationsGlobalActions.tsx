/*
 * Builds the menu that acts on all notifications at once, from the panel's header. Both entries
 * share one mutation and differ in the action name they pass, which also ends the request's path.
 */
import DeleteSweepOutlinedIcon from "@mui/icons-material/DeleteSweepOutlined";
import DoneAllIcon from "@mui/icons-material/DoneAll";
import { useTranslation } from "../core/i18n";
import { DotsMenu } from "./DotsMenu";
import { useNotificationGlobalActionMutation } from "./queries";

/** The panel's menu: mark all read, remove all. */
export function NotificationsGlobalActions() {
  const { t } = useTranslation();
  const globalAction = useNotificationGlobalActionMutation();
  return (
    <DotsMenu
      items={[
        {
          // The returned promise lets the menu stay open when the request fails.
          action: () => globalAction.mutateAsync("setAsResolved"),
          Icon: DoneAllIcon,
          text: t("notifications.actions.setAllAsRead"),
        },
        {
          action: () => globalAction.mutateAsync("remove"),
          Icon: DeleteSweepOutlinedIcon,
          text: t("notifications.actions.removeAll"),
        },
      ]}
    />
  );
}
