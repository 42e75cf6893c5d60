/*
 * Chooses what fills the results area: an error, an empty state, the list or the carousel. Answers
 * given on the cards are collected in state and laid over the fetched questions by id, so both
 * views get the same merged data and the fetched objects stay unchanged. The state sits above the
 * choice of view, which is what lets answers outlast a switch.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import type { Answer } from "../types";
import type { SearchQuestion } from "./queries";
import { SEARCH_PAGE_SIZE } from "./queries";
import { QuestionCarousel } from "./QuestionCarousel";
import { QuestionList } from "./QuestionList";
import { SearchEmptyState } from "./SearchEmptyState";
import type { ViewType } from "./ViewTypeSelect";

export interface QuestionResultsProps {
  viewType: ViewType;
  data: SearchQuestion[] | undefined;
  page: number;
  setPage: (page: number) => void;
  count: number;
  isLoading: boolean;
  isPlaceholderData?: boolean;
  /** The search failed: an error with a retry stands in place of the results. */
  isError?: boolean;
  onRetry?: () => void;
  searchValue: string;
  scrollToTop: () => void;
}

function SearchErrorState({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <Box role="alert" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px", py: "32px", textAlign: "center" }}>
      <Typography component="p">{t("errors.somethingWentWrong")}</Typography>
      {onRetry && (
        <Button variant="outlined" onClick={onRetry}>
          {t("commands.refresh")}
        </Button>
      )}
    </Box>
  );
}

/**
 * The found questions as a list or a carousel. Answers given here stay on this screen
 * (never sent): they outlive page steps, view switches and filter changes.
 */
export function QuestionResults({
  viewType,
  data,
  page,
  setPage,
  count,
  isLoading,
  isPlaceholderData,
  isError = false,
  onRetry,
  searchValue,
  scrollToTop,
}: QuestionResultsProps) {
  // Answers are only appended; a second answer to a question does not remove the first.
  const [answers, setAnswers] = useState<Answer[]>([]);
  // The updater form reads no answers from the closure, so the function can keep one identity
  // across renders.
  const setAnswer = useCallback((answer: Answer) => setAnswers((given) => [...given, answer]), []);

  const questions = useMemo(
    () =>
      data?.map((question) => {
        // The search runs from the end, so the latest answer wins: A and then C for question 12
        // shows C.
        const given = answers.findLast((answer) => answer.questionId === question.id);
        return given ? { ...question, answer: given.answer, isCorrectAnswer: given.isCorrectAnswer } : question;
      }),
    [data, answers],
  );

  // Tested before the empty state, so a failed search is not reported as one without results.
  if (isError) return <SearchErrorState onRetry={onRetry} />;
  if (!isLoading && questions && questions.length === 0) return <SearchEmptyState />;

  // The pager counts pages while count is in questions, hence the rounding up: 47 questions at 20
  // a page make 3 pages.
  if (viewType === "list") {
    return (
      <QuestionList
        data={questions}
        page={page}
        setPage={setPage}
        count={Math.ceil(count / SEARCH_PAGE_SIZE)}
        setAnswer={setAnswer}
        isLoading={isLoading}
        searchValue={searchValue}
        scrollToTop={scrollToTop}
      />
    );
  }
  return (
    <QuestionCarousel
      data={questions}
      page={page}
      setPage={setPage}
      count={count}
      setAnswer={setAnswer}
      isLoading={isLoading}
      isPlaceholderData={isPlaceholderData}
      searchValue={searchValue}
    />
  );
}
