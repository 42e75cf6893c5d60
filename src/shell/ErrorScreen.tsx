/*
 * Shows an apology with one button that leads out of a crashed screen. The button first tells the
 * owner to reset, then loads the start page.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useTranslation } from "../core/i18n";
import { pageNavigation, pageUrlOf } from "../core/navigation";

/** What the root view shows when a screen crashed. */
export function ErrorScreen({ onReset }: { onReset: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      component="main"
      role="alert"
      sx={{ display: "flex", flexDirection: "column", gap: 2, p: 3, alignItems: "center", textAlign: "center" }}
    >
      <Typography variant="h5" component="h1">
        {t("errors.errorBoundary.header")}
      </Typography>
      <Typography sx={{ maxWidth: 560 }}>{t("errors.errorBoundary.subheader")}</Typography>
      <Button
        variant="filled"
        onClick={() => {
          // The reset comes before the load. The load ends in window.location.assign rather than a
          // router move, so state held in memory does not survive it.
          onReset();
          pageNavigation.load(pageUrlOf("/"));
        }}
      >
        {t("errors.errorBoundary.buttonText")}
      </Button>
    </Box>
  );
}
