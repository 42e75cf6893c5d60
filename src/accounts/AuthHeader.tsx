import ArrowBackRoundedIcon from "@mui/icons-material/ArrowBackRounded";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { Link as RouterLink, useLocation } from "react-router";
import { isMobileOrTablet } from "../core/layout";
import { pathTo } from "../core/routes";
import { AppLogo } from "../kit";

const isBareSignIn = (pathname: string) => /^\/logowanie\/?$/.test(pathname);

/** Back to the service chooser, and the logo on tablets and phones (the side panel names the service on desktops). */
export function AuthHeader() {
  const { pathname } = useLocation();
  const hideBack = isBareSignIn(pathname);
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "40px 1fr 40px", alignItems: "center", width: "100%" }}>
      <IconButton
        component={RouterLink}
        to={pathTo("signIn")}
        aria-label="back"
        // Hidden (which also takes it out of the tab order), not removed: the logo stays centred.
        sx={{ visibility: hideBack ? "hidden" : "visible" }}
      >
        <ArrowBackRoundedIcon />
      </IconButton>
      {isMobileOrTablet() && (
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <AppLogo />
        </Box>
      )}
    </Box>
  );
}
