/*
 * Draws one option of a question as a row with a lead badge and the option's text. A pure function
 * first turns the answer flags into a state, and that state picks both the row's colours and its
 * element: a button while the option can be picked, a plain box afterwards. The component keeps no
 * state of its own, so its parent decides when the row counts as answered, loading or disabled,
 * and hears of a click through `setAnswer`.
 */
import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import type { MouseEvent } from "react";
import { SafeHtml } from "../../core/SafeHtml";

export type AnswerOptionState = "open" | "correct" | "wrong" | "annulled" | "neutral";

export interface AnswerOptionProps {
  letter: string;
  /** The option as plain text, or, with `isHtml`, as HTML holding only highlight marks. */
  answer: string;
  isHtml?: boolean;
  isCorrectAnswer: boolean;
  isUserAnswer: boolean;
  isAnswerSet: boolean;
  isAnnulledQuestion: boolean;
  viewOnly: boolean;
  isStatsVisible: boolean;
  stat?: number;
  /**
   * Swaps the letter for a spinner on the option being sent; `disabled` is what blocks the pick.
   */
  isLoading: boolean;
  disabled: boolean;
  setAnswer: () => void;
}

/** What a row shows: clickable while open, then the colour of what it turned out to be. */
export function answerOptionState({
  isCorrectAnswer,
  isUserAnswer,
  isAnswerSet,
  isAnnulledQuestion,
  viewOnly,
}: Pick<AnswerOptionProps, "isCorrectAnswer" | "isUserAnswer" | "isAnswerSet" | "isAnnulledQuestion" | "viewOnly">): AnswerOptionState {
  // Tested first so that an unanswered question doesn't give its right option away:
  // `isCorrectAnswer` true with `isAnswerSet` and `viewOnly` both false still yields "open".
  if (!isAnswerSet && !viewOnly) return "open";
  // Comes before the user's own pick, so the right letter stays "correct" even on an annulled
  // question; annulment changes only a pick that isn't the right letter.
  if (isCorrectAnswer) return "correct";
  if (isUserAnswer) return isAnnulledQuestion ? "annulled" : "wrong";
  return "neutral";
}

/**
 * Open and neutral rows share one look; the element drawn sets them apart. The `Record` type makes
 * a new state fail to compile until it has colours here.
 */
const rowColours: Record<AnswerOptionState, { bgcolor: string; color: string; borderColor: string }> = {
  open: { bgcolor: "background2.main", color: "background2.contrastText", borderColor: "divider" },
  neutral: { bgcolor: "background2.main", color: "background2.contrastText", borderColor: "divider" },
  correct: { bgcolor: "success.main", color: "success.contrastText", borderColor: "success.main" },
  wrong: { bgcolor: "error.main", color: "error.contrastText", borderColor: "error.main" },
  annulled: { bgcolor: "warning.main", color: "warning.contrastText", borderColor: "warning.main" },
};

const badgeSx = {
  flex: "0 0 auto",
  width: 32,
  height: 32,
  borderRadius: "50%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontWeight: 700,
  fontSize: 14,
  bgcolor: "common.white",
  color: "common.black",
} as const;

/** One option of a question. */
export function AnswerOption(props: AnswerOptionProps) {
  const { letter, answer, isHtml, isCorrectAnswer, isAnswerSet, isStatsVisible, stat, isLoading, disabled, setAnswer } = props;
  const state = answerOptionState(props);
  // Compared with undefined and null rather than by truthiness, so a share of 0 still shows as
  // "0%".
  const showStat = isStatsVisible && isAnswerSet && stat !== undefined && stat !== null;

  const lead = showStat ? (
    <Box
      component="span"
      data-testid="answer-stat"
      sx={{
        flex: "0 0 auto",
        display: "inline-flex",
        alignItems: "center",
        gap: "4px",
        px: "8px",
        height: 32,
        borderRadius: "16px",
        fontSize: 13,
        fontWeight: 700,
        bgcolor: "common.white",
        color: isCorrectAnswer ? "success.dark" : "error.dark",
      }}
    >
      {letter} {stat}%{isCorrectAnswer ? <CheckIcon fontSize="small" /> : <CloseIcon fontSize="small" />}
    </Box>
  ) : (
    <Box component="span" sx={badgeSx}>
      {isLoading ? <CircularProgress size={18} aria-label={letter} /> : letter}
    </Box>
  );

  // React escapes the plain branch, so markup in it appears as characters; only the HTML branch
  // can create elements.
  const text = isHtml ? (
    <SafeHtml component="span" html={answer} style={{ flex: 1, overflowWrap: "anywhere" }} />
  ) : (
    <Box component="span" sx={{ flex: 1, overflowWrap: "anywhere" }}>
      {answer}
    </Box>
  );

  const rowSx = {
    display: "flex",
    alignItems: "center",
    gap: "12px",
    width: "100%",
    minHeight: 48,
    px: "12px",
    py: "8px",
    borderRadius: "12px",
    border: "1px solid",
    boxSizing: "border-box",
    textAlign: "left",
    justifyContent: "flex-start",
    fontSize: 15,
    fontFamily: "inherit",
    lineHeight: 1.4,
    ...rowColours[state],
  } as const;

  if (state === "open") {
    // Stopping the event keeps a click on an option from also running React click handlers on the
    // elements around the row.
    const pick = (event: MouseEvent) => {
      event.stopPropagation();
      if (!disabled) setAnswer();
    };
    return (
      <ButtonBase
        data-option={letter}
        data-state={state}
        disabled={disabled}
        onClick={pick}
        sx={{
          ...rowSx,
          "&:hover": { filter: "brightness(0.96)" },
          "&.Mui-focusVisible": { outline: "3px solid", outlineColor: "primary.main", outlineOffset: "2px" },
          "&.Mui-disabled": { ...rowColours.open },
        }}
      >
        {lead}
        {text}
      </ButtonBase>
    );
  }
  // Focusable from script only: the picked option keeps the keyboard's place once it is answered.
  return (
    <Box
      data-option={letter}
      data-state={state}
      tabIndex={-1}
      sx={{ ...rowSx, "&:focus-visible": { outline: "3px solid", outlineColor: "primary.main", outlineOffset: "2px" } }}
    >
      {lead}
      {text}
    </Box>
  );
}
