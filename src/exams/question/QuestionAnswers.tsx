import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { useQuery } from "@tanstack/react-query";
import { Fragment, memo, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { selectSettings, useExamSelector } from "../store";
import { isAnswerCorrect } from "../correctness";
import type { Answer, ExamQuestion, Question } from "../types";
import { AnswerOption } from "./AnswerOption";
import { escapeHtml } from "./highlight";
import { optionText } from "./optionText";
import { questionStatisticsQuery, type QuestionStatistics } from "./queries";

export interface QuestionAnswersProps {
  question: Question & Partial<Pick<ExamQuestion, "answer">>;
  /** The owner's answer; the options stay disabled until it settles. */
  setAnswer: (answer: Answer) => Promise<unknown> | unknown;
  viewOnly?: boolean;
  /** Turns the plain option text into HTML (search highlighting); the text reaching it is escaped. */
  formatAnswer?: (html: string) => string;
  /** The statistics flag of the caller; without it the exam store's flag counts. */
  statistics?: { statistics: boolean };
  /** The letter the owner is still sending for this question (it outlives this list's own state). */
  pendingAnswer?: string | null;
}

/** The question's options: pick one, then see the right one, yours and (on request) everyone's. */
export const QuestionAnswers = memo(function QuestionAnswers(props: QuestionAnswersProps) {
  if (props.statistics) return <AnswersList {...props} isStatsOn={props.statistics.statistics} />;
  return <StoreFlagAnswers {...props} />;
});

function StoreFlagAnswers(props: QuestionAnswersProps) {
  const isStatsOn = useExamSelector((state) => selectSettings(state).statistics);
  return <AnswersList {...props} isStatsOn={isStatsOn} />;
}

function Notice({ text }: { text: string }) {
  return (
    <Box
      role="note"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 1,
        px: "12px",
        py: "6px",
        mb: "12px",
        borderRadius: "16px",
        fontSize: 13,
        bgcolor: "warning.main",
        color: "warning.contrastText",
      }}
    >
      <InfoOutlinedIcon fontSize="small" />
      {text}
    </Box>
  );
}

function AnswersList({
  question,
  setAnswer,
  viewOnly = false,
  formatAnswer,
  isStatsOn,
  pendingAnswer,
}: QuestionAnswersProps & { isStatsOn: boolean }) {
  const { t } = useTranslation();
  // The mark belongs to its question, so a list that moves on to another question starts clear.
  const [ownSending, setOwnSending] = useState<{ questionId: number; letter: string } | null>(null);
  const sending = (ownSending?.questionId === question.id ? ownSending.letter : null) ?? pendingAnswer ?? null;
  const userAnswer = (question.answer ?? "").toString();
  const isAnswerSet = userAnswer !== "";
  const stats = useQuery(questionStatisticsQuery(question.id, isAnswerSet && isStatsOn));
  const statistics: QuestionStatistics | undefined = isAnswerSet && isStatsOn ? stats.data : undefined;
  const phone = isMobile();

  // The option picked from the keyboard keeps the focus through the send, which disables the
  // options, and after it, when the option shows what it turned out to be.
  const box = useRef<HTMLDivElement>(null);
  const refocus = useRef<{ questionId: number; letter: string } | null>(null);
  useEffect(() => {
    const target = refocus.current;
    if (!target || sending !== null) return;
    // Done once the question shows its answer or another question is shown; until then the
    // option takes the focus back whenever the page has lost it (a disabled or redrawn option drops it).
    if (isAnswerSet || target.questionId !== question.id) refocus.current = null;
    if (target.questionId !== question.id) return;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (lost) box.current?.querySelector<HTMLElement>(`[data-option="${target.letter}"]`)?.focus();
  });

  const pick = async (letter: string) => {
    if (sending !== null || isAnswerSet || viewOnly) return;
    const mark = { questionId: question.id, letter };
    if (box.current?.contains(document.activeElement)) refocus.current = mark;
    setOwnSending(mark);
    try {
      await setAnswer({
        questionId: question.id,
        answer: letter,
        isCorrectAnswer: isAnswerCorrect(question.correctAnswer, letter),
        isAnnulledQuestion: !!question.isCanceled,
      });
    } catch {
      // The owner reports its failures; here the options only become clickable again.
    } finally {
      // Only this pick's own mark: a later pick on another question keeps its own.
      setOwnSending((current) => (current === mark ? null : current));
    }
  };

  const notice =
    viewOnly && !isAnswerSet
      ? t("exam.answerNotSetText")
      : isAnswerSet && question.isCanceled
        ? t("exam.correctAnswerNotExistText")
        : null;

  // Parsing the options' HTML is the costly part of a redraw; it changes only with the options.
  const entries = useMemo(
    () =>
      Object.entries(question.answers ?? {})
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .filter(([, html]) => !!html)
        .map(([key, html]) => [key, optionText(html, key.toUpperCase())] as const),
    [question.answers],
  );

  return (
    <Box>
      {notice && <Notice text={notice} />}
      <Box ref={box} sx={{ display: "flex", flexDirection: "column", gap: phone ? "4px" : "8px" }}>
        {entries.map(([key, plain], index) => {
          const letter = key.toUpperCase();
          const stat = statistics?.[`answers${letter}Percent` as keyof QuestionStatistics];
          return (
            <Fragment key={key}>
              {phone && <Divider />}
              <AnswerOption
                letter={letter}
                answer={formatAnswer ? formatAnswer(escapeHtml(plain)) : plain}
                isHtml={!!formatAnswer}
                isCorrectAnswer={isAnswerCorrect(question.correctAnswer, letter)}
                isUserAnswer={isAnswerSet && userAnswer.startsWith(letter)}
                isAnswerSet={isAnswerSet}
                isAnnulledQuestion={!!question.isCanceled}
                viewOnly={viewOnly}
                isStatsVisible={isStatsOn}
                stat={stat}
                isLoading={sending === letter}
                disabled={sending !== null}
                setAnswer={() => void pick(letter)}
              />
              {phone && index === entries.length - 1 && <Divider />}
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}
