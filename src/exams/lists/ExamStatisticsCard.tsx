/*
 * Shows a small card with two counts, correct and wrong answers, and the time of the exam's last
 * update. The card computes nothing from the counts: it passes them to two tiles as they come in
 * the row. Only the time is parsed and checked before it is printed.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { dayjs } from "../../core/dates";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StatsIcon } from "../../kit";
import { ExamStatsBackground } from "../pictures";
import { CorrectAnswerIcon, WrongAnswerIcon } from "../question/answerIcons";
import type { ExamSummary } from "../types";

/**
 * Just three fields of the summary are required, so the card needs neither the exam's id nor its
 * name.
 */
export interface ExamStatisticsCardProps {
  row: Pick<ExamSummary, "correctAnswers" | "wrongAnswers" | "updatedAt">;
}

/**
 * Each tile starts at 150px and grows to share the row; when two don't fit side by side, the
 * wrapping parent puts the second below.
 */
function Tile({ Icon, value, label }: { Icon: ComponentType; value: number; label: string }) {
  return (
    <Box sx={{ flex: "1 1 150px", minWidth: 150, p: "12px", borderRadius: "16px", bgcolor: "rgba(255,255,255,0.85)", border: "1px solid #F9F4FA" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Icon />
        <Typography component="span" sx={{ fontSize: 28, fontWeight: 700, lineHeight: 1.2 }}>
          {value}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}

/** An exam's correct and wrong answers and the time of its last answer. */
export function ExamStatisticsCard({ row }: ExamStatisticsCardProps) {
  const { t } = useTranslation();
  // A null or unreadable time gives an invalid date, and the check below then prints an empty
  // string instead of "Invalid Date". A valid 2026-03-05T10:15:00Z prints as 05-03-2026 10:15:00
  // when the local zone is UTC.
  const updated = dayjs(row.updatedAt);
  return (
    <Box sx={{ position: "relative", overflow: "hidden", p: "16px", borderRadius: "20px", bgcolor: "background.paper", minWidth: 300 }}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <ExamStatsBackground />
      </Box>
      <Box sx={{ position: "relative" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mb: "12px" }}>
          <StatsIcon />
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, m: 0 }}>
            {t("stats.exam.title")}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", gap: "12px", flexWrap: "wrap" }}>
          <Tile Icon={CorrectAnswerIcon} value={row.correctAnswers} label={t("stats.exam.correctAnswers")} />
          <Tile Icon={WrongAnswerIcon} value={row.wrongAnswers} label={t("stats.exam.wrongAnswers")} />
        </Box>
        <Typography sx={{ mt: "8px", fontSize: 12, textAlign: "right" }}>{updated.isValid() ? updated.format("DD-MM-YYYY HH:mm:ss") : ""}</Typography>
      </Box>
    </Box>
  );
}
