/*
 * Asks for confirmation before deleting the account and supplies the kit's dialog with its text,
 * drawing and delete action. The opener holds the open state: it mounts this component to show the
 * dialog and unmounts it in `onClose`.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "../core/i18n";
import { redirectToSignIn } from "../core/queryClient";
import { ConfirmDeleteDialog } from "../kit";
import { FarewellIllustration } from "./FarewellIllustration";
import { useDeleteAccountMutation } from "./profileQueries";

export interface RemoveAccountDialogProps {
  onClose: () => void;
}

/**
 * Shared by the three notes so that they look alike.
 */
const noteSx = { fontSize: 14, color: "#9e9e9e", m: 0 } as const;

/** The confirmation of the account's removal; a removed account leaves for the sign-in page. */
export function RemoveAccountDialog({ onClose }: RemoveAccountDialogProps) {
  const { t } = useTranslation();
  const deleteAccount = useDeleteAccountMutation();

  return (
    <ConfirmDeleteDialog
      onClose={onClose}
      disableIcon
      primaryText={t("modals.removeAccount.primaryText")}
      onDelete={async () => {
        // Awaited before the redirect: if the deletion fails, the error passes to the dialog that
        // called `onDelete` and the user stays on the page, still with an account.
        await deleteAccount.mutateAsync();
        // Reached only after a successful deletion.
        redirectToSignIn();
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", gap: "4px" }}>
        <Box sx={{ width: 160, display: "flex", justifyContent: "center", mb: "8px" }}>
          <FarewellIllustration />
        </Box>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, mb: "8px" }}>
          {t("modals.removeAccount.header")}
        </Typography>
        <Typography sx={noteSx}>{t("modals.removeAccount.subheader1")}</Typography>
        <Typography sx={noteSx}>{t("modals.removeAccount.subheader2")}</Typography>
        <Typography sx={noteSx}>{t("modals.removeAccount.subheader3")}</Typography>
      </Box>
    </ConfirmDeleteDialog>
  );
}
