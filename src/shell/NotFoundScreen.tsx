/*
 * Gives unmatched addresses a page with a picture from the configured static URLs and a button
 * home. The button is rendered as a router link, so going home changes the route without reloading
 * the document.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { Link } from "react-router";
import { appConfig } from "../core/config";
import { useTranslation } from "../core/i18n";

/** What an address that leads nowhere shows: the not-found picture and the way home. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  return (
    <Box
      component="main"
      data-screen="NotFoundScreen"
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 3, p: 3 }}
    >
      <Box component="img" src={appConfig.staticUrls.images.notFound} alt="404" sx={{ width: "100%", maxWidth: 480 }} />
      <Button component={Link} to="/" variant="contained">
        {t("navbar.home")}
      </Button>
    </Box>
  );
}
