/*
 * Draws the previous and next buttons in a bar held near the bottom of the window. The parent owns
 * the movement: it passes the callbacks and says whether the exam stands at either end, and the
 * bar only disables the matching button. The position shown on phones comes from the route and the
 * cached exam instead of the props.
 */
import { memo } from "react";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import { isMobile, mediaQueryBelow } from "../../core/layout";
import { getCachedExam } from "../queries";

export interface QuestionNavigationProps {
  onPrev: () => void;
  onNext: () => void;
  isFirstQuestion: boolean;
  isLastQuestion: boolean;
  className?: string;
}

/**
 * Mui-focusVisible is set for keyboard focus, so a mouse click draws no ring.
 */
const focusRing = { "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "primary.dark", outlineOffset: "2px" } };

/** "Poprzednie" and "Następne"; on phones with the position in the exam between them. */
export const QuestionNavigation = memo(function QuestionNavigation({ onPrev, onNext, isFirstQuestion, isLastQuestion, className }: QuestionNavigationProps) {
  const { t } = useTranslation();
  // questionId is printed as the route gives it, so the third of 40 questions reads "3 / 40".
  const { id, questionId } = useParams();
  // The lookup runs under a condition, so getCachedExam must not become a hook. With no exam found
  // the position is left out and both buttons stay.
  const exam = isMobile() && id !== undefined ? getCachedExam(id) : undefined;
  return (
    <Box
      component="nav"
      className={className}
      sx={{
        position: "sticky",
        bottom: 20,
        zIndex: 2,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 1,
        bgcolor: "common.white",
        borderRadius: "12px",
        p: 1,
        [mediaQueryBelow(1)]: { position: "fixed", bottom: 4, left: 4, right: 4 },
      }}
    >
      <Button variant="contained" color="primary" startIcon={<ArrowBackIcon />} disabled={isFirstQuestion} onClick={onPrev} sx={focusRing}>
        {t("commands.prev")}
      </Button>
      {exam && (
        <Box component="span" sx={{ fontSize: 14, color: "#5A5561" }}>
          {questionId} / {exam.questions.length}
        </Box>
      )}
      <Button variant="contained" color="primary" endIcon={<ArrowForwardIcon />} disabled={isLastQuestion} onClick={onNext} sx={focusRing}>
        {t("commands.next")}
      </Button>
    </Box>
  );
});
