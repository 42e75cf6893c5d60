/*
 * Shows the installed app version beside the offered one, both from a single query whose options
 * depend on whether the app runs natively. The store button joins them only when the comparison
 * finds the offered version newer, so equal versions are shown without it.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "../core/i18n";
import { ButtonsRow } from "../kit";
import { isNativeApp } from "../shell/platform";
import { appUpdate } from "./appUpdate";
import { appVersionsQuery, isNewerVersion } from "./appVersions";

export interface AppInformationProps {
  /** Given by the action sheet; the view offers no cancel of its own. */
  onCancel?: () => void;
}

const paragraphSx = { width: "100%", bgcolor: "background2.main", borderRadius: "12px", p: "12px", m: 0, mb: "8px" } as const;

/** The installed and the offered app version, with the way to the store when a newer one exists. */
export function AppInformation(_props: AppInformationProps) {
  const { t } = useTranslation();
  const versions = useQuery(appVersionsQuery(isNativeApp()));

  // Loading and a failed first request end in the same message, as neither has data. A later
  // refetch that fails keeps the earlier data, so the versions stay on screen.
  if (!versions.data) return <Typography>{t("modals.appInformation.noInformation")}</Typography>;

  const { currentVersion, availableVersion } = versions.data;
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Typography sx={paragraphSx}>
        {t("modals.appInformation.yoursVersion")}: <strong>{currentVersion}</strong>
      </Typography>
      <Typography sx={paragraphSx}>
        {t("modals.appInformation.availableVersion")}: <strong>{availableVersion}</strong>
      </Typography>
      <ButtonsRow>
        {isNewerVersion(availableVersion, currentVersion) && (
          <Button variant="contained" color="primary" onClick={() => void appUpdate.openAppStore()}>
            {t("modals.updateAppModal.primaryText", { name: appUpdate.getStoreName() })}
          </Button>
        )}
      </ButtonsRow>
    </Box>
  );
}
