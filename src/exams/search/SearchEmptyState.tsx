import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { appConfig } from "../../core/config";

/** No result for the text and filters; the article search shows it too. */
export function SearchEmptyState() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "16px", py: "32px", textAlign: "center" }}>
      <img src={appConfig.staticUrls.images.notFound} alt="" height={170} />
      <Typography component="p">{t("search.emptyState")}</Typography>
    </Box>
  );
}
