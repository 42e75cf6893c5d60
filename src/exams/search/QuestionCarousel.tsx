/*
 * Shows one question of a paged search with buttons to step back and forward. A position is a
 * pair: the page belongs to the parent, the index within that page to this component. The position
 * helpers work out the next pair and move applies it. The statistics switch is kept here rather
 * than in the card, so it survives a step to another question.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Skeleton from "@mui/material/Skeleton";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { QuestionCard } from "../card/QuestionCard";
import type { Answer, ExamQuestion } from "../types";
import { nextPosition, overallPosition, previousPosition } from "./carousel";

export interface QuestionCarouselProps {
  data: ExamQuestion[] | undefined;
  page: number;
  setPage: (page: number) => void;
  /** The number of questions. */
  count: number;
  setAnswer: (answer: Answer) => void;
  isLoading: boolean;
  /** The shown page is the last one's while the next arrives. */
  isPlaceholderData?: boolean;
  searchValue: string;
}

/** One found question at a time, stepping across the search's pages. */
export function QuestionCarousel({ data, page, setPage, count, setAnswer, isLoading, isPlaceholderData = false, searchValue }: QuestionCarouselProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const [statistics, setStatistics] = useState(false);
  // A new result set starts from its first question.
  const [countSeen, setCountSeen] = useState(count);
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so the old index is not shown against the new count. The condition is false on the
  // second pass, which ends the repetition.
  if (countSeen !== count) {
    setCountSeen(count);
    setIndex(0);
  }

  const move = (to: { page: number; index: number }) => {
    // A step inside the page leaves the parent alone; a step over a page edge changes page and
    // index in the same click.
    if (to.page !== page) setPage(to.page);
    setIndex(to.index);
  };

  // Only a load with no data at all replaces the whole carousel; otherwise the navigation bar
  // stays in place.
  if (isLoading && !data) {
    return (
      <Box aria-busy="true" sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
        <Skeleton variant="rounded" height={50} sx={{ borderRadius: "12px" }} />
        <Skeleton variant="rounded" height={230} sx={{ borderRadius: "12px" }} />
      </Box>
    );
  }

  // After a step over a page edge the index already belongs to the coming page while the data is
  // still the previous one's, so nothing is looked up until the real page is there.
  const question = isPlaceholderData ? undefined : data?.[index];
  return (
    <Box>
      <Box
        component="nav"
        aria-label={t("filters.viewType.carusel")}
        sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", bgcolor: "common.white", borderRadius: "12px", p: "4px 8px" }}
      >
        <Button variant="text" startIcon={<ArrowBackIcon />} onClick={() => move(previousPosition({ page, index }))}>
          {t("commands.prev")}
        </Button>
        <Typography component="p" aria-live="polite" sx={{ fontWeight: 600 }}>
          {overallPosition({ page, index })}/{count}
        </Typography>
        <Button variant="text" endIcon={<ArrowForwardIcon />} onClick={() => move(nextPosition({ page, index }, count))}>
          {t("commands.next")}
        </Button>
      </Box>
      {isPlaceholderData ? (
        <Skeleton variant="rounded" height={230} aria-busy="true" sx={{ borderRadius: "12px", my: "12px" }} />
      ) : (
        question && (
          <QuestionCard
            key={question.id}
            question={question}
            setAnswer={setAnswer}
            searchValue={searchValue}
            statistics={statistics}
            setStatistics={setStatistics}
          />
        )
      )}
    </Box>
  );
}
