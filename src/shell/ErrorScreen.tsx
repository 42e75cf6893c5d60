import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useTranslation } from "../core/i18n";
import { pageNavigation, pageUrlOf } from "../core/navigation";

/** What the root view shows when a screen crashed. */
export function ErrorScreen({ onReset }: { onReset: () => void }) {
  const { t } = useTranslation();
  return (
    <Stack component="main" role="alert" spacing={2} sx={{ p: 3, alignItems: "center", textAlign: "center" }}>
      <Typography variant="h5" component="h1">
        {t("errors.errorBoundary.header")}
      </Typography>
      <Typography sx={{ maxWidth: 560 }}>{t("errors.errorBoundary.subheader")}</Typography>
      <Button
        variant="filled"
        onClick={() => {
          onReset();
          pageNavigation.load(pageUrlOf("/"));
        }}
      >
        {t("errors.errorBoundary.buttonText")}
      </Button>
    </Stack>
  );
}
