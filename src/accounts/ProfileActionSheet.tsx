import Box from "@mui/material/Box";
import { useMutation } from "@tanstack/react-query";
import { lazy, Suspense, useState, type ReactNode } from "react";
import { useTranslation } from "../core/i18n";
import { pageNavigation } from "../core/navigation";
import { logoutMutation } from "../core/userQueries";
import { MoreMenu, type MoreMenuItem } from "../kit";
import { ProfileIcon } from "../shell/icons";
import { isNativeApp } from "../shell/platform";
import { TopBarButton } from "../shell/TopBarButton";
import { FormSkeleton } from "./FormSkeleton";
import { ProfileHeader } from "./ProfileHeader";
import { profileIcons } from "./profileItems";

// The forms come with the sheet's first use, not with every screen's top bar.
const UserDataForm = lazy(async () => ({ default: (await import("./UserDataForm")).UserDataForm }));
const ChangePasswordForm = lazy(async () => ({ default: (await import("./ChangePasswordForm")).ChangePasswordForm }));
const AppInformation = lazy(async () => ({ default: (await import("./AppInformation")).AppInformation }));
// Opened from the sheet's items; the dialog's parts stay off the start page's first load.
const RemoveAccountDialog = lazy(async () => ({ default: (await import("./RemoveAccountDialog")).RemoveAccountDialog }));

type SheetView = "profile" | "password" | "information";

const iconSx = { mr: "12px", color: "text.secondary" } as const;

/** The phone form of the profile: a bottom sheet whose items open the profile's cards inside it. */
export function ProfileActionSheet() {
  const { t } = useTranslation();
  const logout = useMutation(logoutMutation());
  const [view, setView] = useState<SheetView | null>(null);
  const [removing, setRemoving] = useState(false);
  const backToItems = () => setView(null);

  const views: Record<SheetView, ReactNode> = {
    profile: (
      <>
        <ProfileHeader />
        <UserDataForm onCancel={backToItems} />
      </>
    ),
    password: <ChangePasswordForm onCancel={backToItems} />,
    information: <AppInformation />,
  };

  const item = (title: string, Icon: (typeof profileIcons)[keyof typeof profileIcons], onClick: () => void): MoreMenuItem => ({
    title,
    Icon: <Icon sx={iconSx} />,
    onClick,
  });

  const items: MoreMenuItem[] = view
    ? []
    : [
        item(t("profile.tabs.profile"), profileIcons.profile, () => setView("profile")),
        item(t("profile.tabs.password"), profileIcons.password, () => setView("password")),
        item(t("profile.tabs.removeAccount"), profileIcons.removeAccount, () => setRemoving(true)),
        item(t("profile.tabs.refresh"), profileIcons.refresh, () => pageNavigation.reload()),
        ...(isNativeApp() ? [item(t("profile.tabs.information"), profileIcons.information, () => setView("information"))] : []),
        // A failed sign-out leaves the user signed in, on the page.
        item(t("defaultsText.logout"), profileIcons.logout, () => void logout.mutateAsync().catch(() => undefined)),
      ];

  return (
    <>
      <MoreMenu
        icon={<ProfileIcon />}
        // The menu's own toggle, named "toggle" as every menu's is, in the top bar's button.
        Component={TopBarButton}
        items={items}
        renderHeader={() => (
          <Box sx={{ px: view ? "16px" : 0, pb: "8px" }}>
            {view ? <Suspense fallback={<FormSkeleton />}>{views[view]}</Suspense> : <ProfileHeader />}
          </Box>
        )}
        onClose={backToItems}
      />
      {removing && (
        <Suspense fallback={null}>
          <RemoveAccountDialog onClose={() => setRemoving(false)} />
        </Suspense>
      )}
    </>
  );
}
