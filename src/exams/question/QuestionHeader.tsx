/*
 * Draws the top of a question: a source line, the id chip for staff, the question's HTML as a
 * heading and its pictures. The source line comes from a plain function that takes the translated
 * database name as an argument, so it can run without rendering. The component is memoized with
 * its own comparison, which looks at the picture switch and a fixed list of question fields
 * instead of the question object's identity.
 */
import { memo } from "react";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { isMobile, mediaQueryBelow } from "../../core/layout";
import { SafeHtml } from "../../core/SafeHtml";
import { isStaffUser } from "../../core/session";
import { ImageGallery } from "../../kit";
import type { Question } from "../types";
import { QuestionIdChip } from "./QuestionIdChip";

export interface QuestionHeaderProps {
  question: Pick<Question, "id" | "pytanie" | "dzial" | "termin" | "isInBazaPytan" | "pytanie_id_in_cem_pdf" | "images">;
  showImages?: boolean;
}

/** "Department, term, CEM database #n": where the question comes from. */
export function sourceLine(question: QuestionHeaderProps["question"], cemDatabase: string) {
  // The optional parts bring their own commas, the department after itself and the database before
  // itself, so leaving either out leaves no stray separator around the term.
  const department = question.dzial ? `${question.dzial}, ` : "";
  const cem = question.isInBazaPytan ? `, ${cemDatabase} #${question.pytanie_id_in_cem_pdf ?? ""}` : "";
  return `${department}${question.termin ?? ""}${cem}`;
}

/**
 * Has to name each field the header draws: one missing here would keep its old value on screen
 * when nothing else changed. Fields are compared by identity, so a new images array causes a
 * redraw even with the same pictures in it.
 */
const shownFields = ["id", "pytanie", "dzial", "termin", "isInBazaPytan", "pytanie_id_in_cem_pdf", "images"] as const;

// A new version of the question (an answer given to it) redraws the header only when what it shows changed.
const sameHeader = (a: QuestionHeaderProps, b: QuestionHeaderProps) =>
  a.showImages === b.showImages && shownFields.every((field) => a.question[field] === b.question[field]);

/** Where the question comes from, its text and its pictures. */
export const QuestionHeader = memo(function QuestionHeader({ question, showImages = true }: QuestionHeaderProps) {
  const { t } = useTranslation();
  // Missing pictures count as an empty list, which drops the divider, title and gallery together.
  const images = question.images ?? [];
  return (
    <Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 1,
          [mediaQueryBelow(2)]: { flexDirection: "column", alignItems: "flex-start" },
        }}
      >
        <Typography component="p" sx={{ fontSize: 14, textTransform: "capitalize", color: "text.secondary" }}>
          {sourceLine(question, t("exam.cemDatabase"))}
        </Typography>
        {isStaffUser() && <QuestionIdChip questionId={question.id} />}
      </Box>
      <SafeHtml
        component="h2"
        id="question"
        html={question.pytanie}
        style={{ fontSize: 18, fontWeight: 600, lineHeight: 1.5, margin: "12px 0", overflowWrap: "anywhere" }}
      />
      {showImages && images.length > 0 && (
        <>
          <Divider sx={{ my: 2 }} />
          <Typography component="p" sx={{ fontSize: 14, fontWeight: 600, mb: 1 }}>
            {t("exam.images.title")}
          </Typography>
          <ImageGallery images={images} maxImages={isMobile() ? 5 : undefined} />
        </>
      )}
    </Box>
  );
}, sameHeader);
