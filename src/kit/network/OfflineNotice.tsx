import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { addScreenTexts } from "../../core/i18n/screenTexts";
import { AppDialog } from "../dialogs/AppDialog";
import { AppLogo } from "../controls/AppLogo";
import { OfflineIllustration } from "./OfflineIllustration";

// Its texts belong to the signed-in part of the table, which a signed-out page lacks.
addScreenTexts();

const paragraphSx = { fontSize: 14, color: "#9e9e9e", m: 0, textAlign: "center" } as const;

/** What the network guard shows in place of the app while the device is offline. */
export default function OfflineNotice({ className }: { className?: string }) {
  const { t } = useTranslation();
  return (
    <Box className={className} sx={{ display: "flex", justifyContent: "center", py: "16px" }}>
      <AppLogo />
      <AppDialog fullWidth aria-label={t("modals.networkError.header")}>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
          <OfflineIllustration width={160} />
          <Typography variant="h6" component="h2" sx={{ textAlign: "center" }}>
            {t("modals.networkError.header")}
          </Typography>
          <Typography sx={paragraphSx}>{t("modals.networkError.subheader1")}</Typography>
          <Typography sx={paragraphSx}>{t("modals.networkError.subheader2")}</Typography>
        </Box>
      </AppDialog>
    </Box>
  );
}
