import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "../core/i18n";
import { appConfig } from "../core/config";

/** The welcome panel left of the card (desktops). */
export function AuthSidePanel() {
  const { t } = useTranslation();
  const serviceName = appConfig.dictionary.serviceName;
  return (
    <Box
      component="aside"
      sx={{
        flex: "0 0 40%",
        maxWidth: 560,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 2,
        px: 6,
        color: "#fff",
        background: "linear-gradient(160deg, rgb(112, 90, 237) 0%, rgb(93, 80, 198) 100%)",
      }}
    >
      <Typography variant="h4" component="p" sx={{ fontWeight: 800 }}>
        {t("auth.services.title", { serviceName })}
      </Typography>
      <Typography variant="body1" sx={{ opacity: 0.9 }}>
        {/* The exams are named in the text itself: a list formatter would load the
            browser's locale data before the sign-in form could show. */}
        {t("auth.services.description", { serviceName })}
      </Typography>
    </Box>
  );
}
