/*
 * Reads the signed-in user through a query and lays out the same header in two ways, chosen by
 * `isMobile`. The sidebar and the phone's sheet both use it and pass nothing in; the header
 * fetches what it shows.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { isMobile } from "../core/layout";
import { userInfoQuery } from "../core/userQueries";
import { ProfileIcon } from "../shell/icons";
import { ServiceWidget } from "./ServiceWidget";

/** The user's circle, login and e-mail; on phones the service widget under them. */
export function ProfileHeader() {
  const user = useQuery(userInfoQuery());
  const phone = isMobile();
  // Nothing is drawn until there is data, so a first load that is pending or has failed leaves an
  // empty place and no message. The check stands below the `useQuery` call because hooks have to
  // run on every render.
  if (!user.data) return null;
  return (
    <Box sx={{ width: phone ? "100%" : undefined, py: phone ? "8px" : 0 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px", px: phone ? "16px" : 0 }}>
        <Box
          sx={{
            width: 60,
            height: 60,
            flexShrink: 0,
            borderRadius: "50%",
            bgcolor: "#F9F4FC",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#5A5561",
          }}
        >
          <ProfileIcon width={28} height={28} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, overflowWrap: "anywhere" }}>
            {user.data.username}
          </Typography>
          <Typography sx={{ fontSize: 14, overflowWrap: "anywhere" }}>{user.data.email}</Typography>
        </Box>
      </Box>
      {phone && (
        <Box sx={{ px: "8px", mt: "4px" }}>
          <ServiceWidget />
        </Box>
      )}
    </Box>
  );
}
