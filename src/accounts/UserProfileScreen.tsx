/*
 * Keeps the active tab's index and shows the sidebar beside the matching form, or above it on a
 * phone. The sidebar gets both the index and its setter, so a tab change there re-renders this
 * screen and swaps the form.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import { isMobile } from "../core/layout";
import { TopBar } from "../shell/TopBar";
import { ChangePasswordForm } from "./ChangePasswordForm";
import { ProfileSidebar } from "./ProfileSidebar";
import { UserDataForm } from "./UserDataForm";

/** The profile: the user with the tabs, and the card of the active tab. */
export function UserProfileScreen() {
  // Index 0 shows the user data form and any other value the password form; switching unmounts the
  // previous form.
  const [activeTab, setActiveTab] = useState(0);
  const phone = isMobile();
  return (
    <Box component="main" data-screen="UserProfileScreen" sx={{ display: "flex", flexDirection: "column", p: "8px 5px 15px" }}>
      <TopBar />
      <Box
        sx={{
          mt: "8px",
          bgcolor: "#FFF",
          borderRadius: "16px",
          p: "16px",
          display: "flex",
          flexDirection: phone ? "column" : "row",
          gap: "12px",
          alignItems: "flex-start",
          "& > *": phone ? { width: "100%" } : {},
        }}
      >
        <ProfileSidebar activeTab={activeTab} onTabChange={setActiveTab} />
        {activeTab === 0 ? <UserDataForm /> : <ChangePasswordForm />}
      </Box>
    </Box>
  );
}
