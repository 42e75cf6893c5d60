/*
 * Lays out one exam question and turns moves into calls of the caller's `onNext` and `onPrev`. A
 * swipe checks the first and last flags itself, while the buttons scroll the question to its top
 * before moving. The component is memoised with `sameView`, so new props redraw it only when a
 * prop other than `exam`, or one of the exam fields listed there, has changed. Answers and the
 * pending letter pass through to the answer options; the view itself holds nothing but a ref to
 * the content area.
 */
import Box from "@mui/material/Box";
import { memo, useCallback, useRef } from "react";
import { isMobile } from "../../core/layout";
import { QuestionAnswers } from "../question/QuestionAnswers";
import { QuestionHeader } from "../question/QuestionHeader";
import type { Answer, Exam, ExamQuestion } from "../types";
import { ExamHeader } from "./ExamHeader";
import { ExamQuestionPanels, ExamQuestionToolbar } from "./ExamQuestionOptions";
import { QuestionContentArea } from "./QuestionContentArea";
import { QuestionNavigation } from "./QuestionNavigation";
import { SwipeContainer } from "./SwipeContainer";

export interface ExamQuestionViewProps {
  exam: Exam;
  /**
   * Compared by identity in `sameView`, so a changed answer has to arrive as a new object; one
   * changed in place would leave the old state on screen.
   */
  selectedQuestion: ExamQuestion;
  setAnswer: (answer: Answer) => Promise<unknown>;
  /** The letter still being sent for the question on screen, if any. */
  pendingAnswer?: string | null;
  viewOnly: boolean;
  onNext: () => void;
  onPrev: () => void;
  isLastQuestion: boolean;
  isFirstQuestion: boolean;
  toggleIsMenuOpen: () => void;
}

/**
 * Following the route, the cached exam's `question` is rewritten after each move; the view
 * shows `selectedQuestion` and the header's fields, so that rewrite alone redraws nothing.
 */
const sameView = (a: ExamQuestionViewProps, b: ExamQuestionViewProps) =>
  (Object.keys(a) as Array<keyof ExamQuestionViewProps>).every((key) => key === "exam" || a[key] === b[key]) &&
  a.exam.id === b.exam.id &&
  a.exam.name === b.exam.name &&
  a.exam.status === b.exam.status &&
  a.exam.isFinished === b.exam.isFinished &&
  a.exam.stats === b.exam.stats;

/** The header, the question with its options, toolbar and panels, and the navigation. */
export const ExamQuestionView = memo(function ExamQuestionView({
  exam,
  selectedQuestion,
  setAnswer,
  pendingAnswer,
  viewOnly,
  onNext,
  onPrev,
  isLastQuestion,
  isFirstQuestion,
  toggleIsMenuOpen,
}: ExamQuestionViewProps) {
  const area = useRef<HTMLDivElement>(null);
  const phone = isMobile();
  // The buttons bring the question back to its top; a swipe moves without that.
  const toTop = useCallback(() => {
    // The content area is scrolled in both layouts, and outside phones the document is too. The
    // optional calls let the move go on where there is no scrolling element or no `scrollTo`.
    if (area.current) area.current.scrollTop = 0;
    if (!phone) document.scrollingElement?.scrollTo?.({ top: 0 });
  }, [phone]);
  const swipeNext = () => {
    // A swipe has no disabled button to stop it, so without this check a left swipe on the last
    // question would still call `onNext`.
    if (!isLastQuestion) onNext();
  };
  const swipePrev = () => {
    if (!isFirstQuestion) onPrev();
  };
  const buttonNext = useCallback(() => {
    toTop();
    onNext();
  }, [toTop, onNext]);
  const buttonPrev = useCallback(() => {
    toTop();
    onPrev();
  }, [toTop, onPrev]);
  return (
    <SwipeContainer component="main" onSwipedLeft={swipeNext} onSwipedRight={swipePrev} sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
      <ExamHeader exam={exam} toggleIsMenuOpen={toggleIsMenuOpen} />
      <QuestionContentArea ref={area} id="question-content">
        {phone && (
          <Box sx={{ position: "fixed", top: 56, left: 8, right: 8, zIndex: 2, bgcolor: "common.white" }}>
            <ExamQuestionToolbar question={selectedQuestion} />
          </Box>
        )}
        <QuestionHeader question={selectedQuestion} />
        <QuestionAnswers question={selectedQuestion} setAnswer={setAnswer} viewOnly={viewOnly} pendingAnswer={pendingAnswer} />
        {!phone && (
          <Box sx={{ mt: 3 }}>
            <ExamQuestionToolbar question={selectedQuestion} />
          </Box>
        )}
        <ExamQuestionPanels question={selectedQuestion} />
      </QuestionContentArea>
      <Box sx={{ mt: 2, pb: "20px" }}>
        <QuestionNavigation
          isFirstQuestion={isFirstQuestion}
          isLastQuestion={isLastQuestion}
          onNext={buttonNext}
          onPrev={buttonPrev}
        />
      </Box>
    </SwipeContainer>
  );
}, sameView);
