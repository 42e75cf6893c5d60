/*
 * Puts the given title and a hint tooltip in one inline row; the hint's link address is itself a
 * translation, its key picked by `isPesMode()` on each render, so both keys need an entry.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { isPesMode } from "../../core/session";
import { HintTooltip } from "../../kit";

/** The creator's title with the help-centre link beside it. */
export function ExamCreatorTitle({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: "8px" }}>
      <span>{title}</span>
      <HintTooltip
        Trigger={t("creators.exams.hint")}
        hint={t("creators.exams.helpCenter")}
        link={t(isPesMode() ? "creators.exams.helpCenterUrlPes" : "creators.exams.helpCenterUrlLek")}
      />
    </Box>
  );
}
