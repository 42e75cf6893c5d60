/*
 * Renders a list that mixes two kinds of entries: tabs, whose selection the parent owns, and
 * actions that run at once. Choosing a tab only reports its number through `onTabChange`; the
 * highlight moves when the parent passes the new `activeTab` back. The one state held here is
 * whether the removal dialog is open.
 */
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { SvgIconProps } from "@mui/material/SvgIcon";
import { useState, type ComponentType, type ReactNode } from "react";
import { useTranslation } from "../core/i18n";
import { pageNavigation } from "../core/navigation";
import { profileIcons } from "./profileItems";
import { RemoveAccountDialog } from "./RemoveAccountDialog";

export interface ProfileTabsProps {
  /**
   * 0 marks the personal data and 1 the password; with any other number no entry is highlighted.
   */
  activeTab: number;
  onTabChange: (tab: number) => void;
  /**
   * The result is discarded, so the caller has to handle a failure itself, as `ProfileSidebar`
   * does by catching the rejection.
   */
  logoutUser: () => unknown;
}

/** The removal's red; its text takes a deeper shade so that it stays readable on white. */
const removalRed = { icon: "#FE5E56", text: "#D32F2F" };

/**
 * One entry of the list. Actions leave `selected` out, so they get neither the highlight nor
 * `aria-current`, which tells screen readers which tab is open.
 */
function Tab({
  Icon,
  text,
  selected,
  onClick,
  color,
}: {
  Icon: ComponentType<SvgIconProps>;
  text: ReactNode;
  selected?: boolean;
  onClick: () => void;
  /**
   * Icon and text are coloured apart; without this the icon inherits the entry's colour.
   */
  color?: { icon: string; text: string };
}) {
  return (
    <ListItemButton
      selected={selected}
      aria-current={selected ? "page" : undefined}
      onClick={onClick}
      sx={{
        borderRadius: "100px",
        color: color?.text,
        "&.Mui-selected, &.Mui-selected:hover": { bgcolor: "secondaryContainer.main" },
      }}
    >
      <ListItemIcon sx={{ minWidth: 36, color: color?.icon ?? "inherit" }}>
        <Icon />
      </ListItemIcon>
      <ListItemText primary={text} />
    </ListItemButton>
  );
}

/** The profile's navigation: personal data, password, removal, reload, sign-out. */
export function ProfileTabs({ activeTab, onTabChange, logoutUser }: ProfileTabsProps) {
  const { t } = useTranslation();
  // The dialog is mounted only while this is true, so each opening starts with fresh state.
  const [removing, setRemoving] = useState(false);
  return (
    <>
      <List component="nav" aria-label={t("profile.tabs.profile")} sx={{ bgcolor: "#FFF", p: "16px 24px", borderRadius: "28px" }}>
        <Tab Icon={profileIcons.profile} text={t("profile.tabs.profile")} selected={activeTab === 0} onClick={() => onTabChange(0)} />
        <Tab Icon={profileIcons.password} text={t("profile.tabs.password")} selected={activeTab === 1} onClick={() => onTabChange(1)} />
        <Tab Icon={profileIcons.removeAccount} text={t("profile.tabs.removeAccount")} color={removalRed} onClick={() => setRemoving(true)} />
        <Tab Icon={profileIcons.refresh} text={t("profile.tabs.refresh")} onClick={() => pageNavigation.reload()} />
        <Tab Icon={profileIcons.logout} text={t("defaultsText.logout")} onClick={() => void logoutUser()} />
      </List>
      {removing && <RemoveAccountDialog onClose={() => setRemoving(false)} />}
    </>
  );
}
