/*
 * Shows a failed list as a message with an optional retry button. The alert role lets screen
 * readers announce it when it appears, and the icon is hidden from them because the text already
 * says it. Without onRetry only the message is drawn.
 */
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";

/** A list that could not be loaded says so, with a way to ask again. */
export function ListLoadError({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      role="alert"
      sx={{ display: "flex", alignItems: "center", gap: "12px", p: "12px 16px", borderRadius: "16px", bgcolor: "errorContainer.main", color: "error.dark" }}
    >
      <ErrorOutlineIcon aria-hidden="true" />
      <Typography sx={{ flex: 1, fontSize: 14 }}>{t("errors.somethingWentWrong")}</Typography>
      {onRetry && (
        <Button color="inherit" size="small" onClick={onRetry}>
          {t("commands.refresh")}
        </Button>
      )}
    </Box>
  );
}
