/*
 * Lists the questions of one page inside a pager, or skeletons while there is nothing to show yet.
 * Page and answers belong to the parent; the statistics switch is the only state here, and as the
 * cards all read and set it, flipping it on one flips it on the rest.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { useState } from "react";
import { PaginatedList } from "../../kit";
import { QuestionCard } from "../card/QuestionCard";
import type { Answer, ExamQuestion } from "../types";

export interface QuestionListProps {
  data: ExamQuestion[] | undefined;
  page: number;
  setPage: (page: number) => void;
  /** The number of pages. */
  count: number;
  setAnswer: (answer: Answer) => void;
  isLoading: boolean;
  searchValue: string;
  scrollToTop: () => void;
}

/** A page of found questions with a pager; one statistics switch serves every card. */
export function QuestionList({ data, page, setPage, count, setAnswer, isLoading, searchValue, scrollToTop }: QuestionListProps) {
  const [statistics, setStatistics] = useState(false);

  // A reload that still has data skips this branch and leaves the cards in place.
  if (isLoading && !data) {
    return (
      <Box aria-busy="true" sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
        <Skeleton variant="rounded" height={50} sx={{ borderRadius: "12px" }} />
        {Array.from({ length: 5 }, (_, at) => (
          <Skeleton key={at} variant="rounded" height={230} sx={{ borderRadius: "12px" }} />
        ))}
      </Box>
    );
  }

  // Keys are question ids, so a question object replaced after an answer keeps its card mounted.
  return (
    <PaginatedList count={count} page={page} setPage={setPage} scrollToTop={scrollToTop}>
      {data?.map((question) => (
        <QuestionCard
          key={question.id}
          question={question}
          setAnswer={setAnswer}
          searchValue={searchValue}
          statistics={statistics}
          setStatistics={setStatistics}
        />
      ))}
    </PaginatedList>
  );
}
