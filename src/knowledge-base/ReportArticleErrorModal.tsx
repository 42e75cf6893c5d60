/*
 * Collects two texts about an article's section and sends them as an error report through a
 * mutation. The texts live in this component's state, so they last as long as the parent keeps it
 * mounted. A successful send calls onClose; a failed one leaves the dialog open with the texts in
 * place.
 */
import ReportOutlined from "@mui/icons-material/ReportOutlined";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useMutation } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppDialog, DescriptionField, ModalHeader } from "../kit";
import { reportArticleMutation } from "./queries";
import type { ArticleSection } from "./types";

export interface ReportArticleErrorModalProps {
  /**
   * A section joined with its article's id: the report names the article by that id and the
   * section by its title.
   */
  row: ArticleSection & { deprecatedArticleId: number };
  onClose: () => void;
}

/** An error report on one section; the texts stay until the dialog closes. */
export function ReportArticleErrorModal({ row, onClose }: ReportArticleErrorModalProps) {
  const { t } = useTranslation();
  const [stipulation, setStipulation] = useState("");
  const [sourceInfo, setSourceInfo] = useState("");
  const report = useMutation(reportArticleMutation());
  // One report per click: a second click before the first has settled sends nothing.
  const sending = useRef(false);

  const send = async () => {
    // The ref changes at once, while report.isPending disables the button only after another
    // render; two quick clicks could both get past a check of isPending.
    if (sending.current) return;
    sending.current = true;
    try {
      await report.mutateAsync({ articleId: row.deprecatedArticleId, section: row.title, stipulation, sourceInfo });
      // mutateAsync rejects when the report fails, so the dialog closes only after a successful
      // send.
      onClose();
    } catch {
      // The hook has said so; the texts stay for another try.
    } finally {
      // Reset on both outcomes: left true after a failure, it would block every further try.
      sending.current = false;
    }
  };

  return (
    <AppDialog
      fullWidth
      aria-label={t("modals.reportError.header")}
      onClose={onClose}
      secondaryText={t("commands.cancel")}
      onSecondaryClick={onClose}
      primaryText={t("modals.reportError.primary")}
      onPrimaryClick={() => void send()}
      disabled={report.isPending}
    >
      <ModalHeader>
        <ReportOutlined color="primary" aria-hidden />
        {t("modals.reportError.header")}
      </ModalHeader>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "16px", width: "100%", textAlign: "center" }}>
        <Typography>{t("modals.reportError.subheader")}</Typography>
        <DescriptionField label={t("modals.reportError.stipulation")} description={stipulation} setDescription={setStipulation} />
        <DescriptionField label={t("modals.reportError.sourceInfo")} description={sourceInfo} setDescription={setSourceInfo} />
      </Box>
    </AppDialog>
  );
}
