import Alert from "@mui/material/Alert";
import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";

/** A list that could not be loaded says so, with a way to ask again. */
export function ListLoadError({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <Alert
      severity="error"
      role="alert"
      action={
        onRetry && (
          <Button color="inherit" size="small" onClick={onRetry}>
            {t("commands.refresh")}
          </Button>
        )
      }
      sx={{ borderRadius: "16px" }}
    >
      {t("errors.somethingWentWrong")}
    </Alert>
  );
}
