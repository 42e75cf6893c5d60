/*
 * Keeps the open state of one section's error report and mounts the dialog only while it is open.
 * Closing therefore discards the typed texts, and the next opening starts with empty fields. The
 * article's id is merged into the section here, which makes the row the dialog needs.
 */
import ReportOutlined from "@mui/icons-material/ReportOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ReportArticleErrorModal } from "./ReportArticleErrorModal";
import type { ArticleSection } from "./types";

export interface ReportSectionButtonProps {
  section: ArticleSection;
  deprecatedArticleId: number;
}

/** "Zgłoś" under a section; it opens the error report for it. */
export function ReportSectionButton({ section, deprecatedArticleId }: ReportSectionButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "8px" }}>
      <Button variant="text" startIcon={<ReportOutlined />} onClick={() => setOpen(true)} sx={{ color: "common.black" }}>
        {t("modals.reportError.primary")}
      </Button>
      {open && <ReportArticleErrorModal row={{ ...section, deprecatedArticleId }} onClose={() => setOpen(false)} />}
    </Box>
  );
}
