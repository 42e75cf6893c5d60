import Box from "@mui/material/Box";
import { useMutation } from "@tanstack/react-query";
import { logoutMutation } from "../core/userQueries";
import { ProfileHeader } from "./ProfileHeader";
import { ProfileTabs } from "./ProfileTabs";

export interface ProfileSidebarProps {
  activeTab: number;
  onTabChange: (tab: number) => void;
}

/** The user and the profile's tabs beside the active card. */
export function ProfileSidebar({ activeTab, onTabChange }: ProfileSidebarProps) {
  const logout = useMutation(logoutMutation());
  return (
    <Box sx={{ flexShrink: 0, display: "flex", flexDirection: "column", gap: "16px" }}>
      <ProfileHeader />
      <ProfileTabs
        activeTab={activeTab}
        onTabChange={onTabChange}
        // A failed sign-out leaves the user signed in, on the page.
        logoutUser={() => logout.mutateAsync().catch(() => undefined)}
      />
    </Box>
  );
}
