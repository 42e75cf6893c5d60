/*
 * Tells the visitor that the reset link has been used and offers the way to a new one. The body
 * fills the layout's Form slot although it has no fields, just a text and a router link drawn as a
 * button.
 */
import Button from "@mui/material/Button";
import { useTranslation } from "../core/i18n";
import { Link as RouterLink } from "react-router";
import { pathTo } from "../core/routes";
import { AuthLayout } from "./AuthLayout";
import { AuthParagraph } from "./AuthParagraph";

/**
 * The link hands over no navigation state, so the reset form starts afresh.
 */
function LinkUsedBody() {
  const { t } = useTranslation();
  return (
    <>
      <AuthParagraph>{t("auth.resetPassword.linkUsed.subtitle")}</AuthParagraph>
      <Button
        component={RouterLink}
        to={pathTo("resetPassword")}
        variant="contained"
        size="large"
        fullWidth
        sx={{ mt: 2 }}
      >
        {t("auth.resetPassword.linkUsed.submit")}
      </Button>
    </>
  );
}

export function SetPasswordErrorScreen() {
  const { t } = useTranslation();
  return (
    <AuthLayout
      screenName="SetPasswordErrorScreen"
      Form={LinkUsedBody}
      title={t("auth.resetPassword.linkUsed.title")}
    />
  );
}
