import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppDialog, copyText, type RowDialogProps } from "../../kit";
import type { Deck } from "../types";
import { shareLinkOf } from "./shareLink";

const copiedFor = 1500;

/** The deck's share link, with a button that copies it; a private deck says how to share it instead. */
export function ShareDeckModal({ row, onClose }: RowDialogProps<Deck>) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const link = shareLinkOf(row.code);

  // Every copy schedules its own clearing; the label says so only once the copy has worked.
  const copy = async () => {
    if (!(await copyText(link))) return;
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, copiedFor);
    timers.current.add(timer);
  };

  return (
    <AppDialog
      onClose={onClose}
      aria-label={t("menuActions.flashcards.share")}
      primaryText={copied ? t("modals.shareDeck.copied") : t("modals.shareDeck.copy")}
      onPrimaryClick={() => void copy()}
    >
      {/* Below the close icon, which would cover the first line. */}
      <Box sx={{ pt: "24px", width: "100%" }}>
        {row.permission === "private" ? (
          <Typography sx={{ textAlign: "center", maxWidth: 480 }}>{t("modals.shareDeck.private")}</Typography>
        ) : (
          <TextField fullWidth label={t("modals.shareDeck.link")} value={link} slotProps={{ htmlInput: { readOnly: true } }} sx={{ minWidth: { sm: 380 } }} />
        )}
      </Box>
    </AppDialog>
  );
}
