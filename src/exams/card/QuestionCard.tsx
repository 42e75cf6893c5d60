/*
 * Draws one question as a card and owns the flags that say which of its panels is open. The
 * toggles made here go down to the toolbar and panels as one actions object, and the new flags
 * come back to them as props. Search words are marked in a copy of the question for the header and
 * through a formatter for the answers, while the panels get the question unchanged. The statistics
 * flag may belong to the caller instead, in which case the card only reads it and asks for a
 * change.
 */
import Box from "@mui/material/Box";
import { useCallback, useMemo, useState } from "react";
import { isStaffUser } from "../../core/session";
import { highlightHtml } from "../question/highlight";
import { QuestionAnswers } from "../question/QuestionAnswers";
import { QuestionHeader } from "../question/QuestionHeader";
import { defaultQuestionSettings } from "../store";
import type { Answer, ExamQuestion, QuestionSettings } from "../types";
import { QuestionOptionsBlock } from "./QuestionOptionsBlock";
import { StaffQuestionActions } from "./StaffQuestionActions";
import type { QuestionActions, SettingKey } from "./types";

export interface QuestionCardProps {
  question: ExamQuestion;
  setAnswer: (answer: Answer) => Promise<unknown> | unknown;
  searchValue?: string;
  /** No toolbar and no panels. */
  disabledSettings?: boolean;
  /** A statistics flag owned by the caller and shared by all its cards. */
  statistics?: boolean;
  /**
   * Its presence decides who owns the statistics flag; statistics without it has no effect on the
   * card.
   */
  setStatistics?: (value: boolean) => void;
  defaultSettings?: Partial<QuestionSettings>;
  className?: string;
}

type StaffNotification = { id: number; status: string; [field: string]: unknown };

/**
 * The truth test comes first because typeof null is "object" too, and reading status from null
 * would throw.
 */
const isWaitingNotification = (value: unknown): value is StaffNotification =>
  !!value && typeof value === "object" && (value as { status?: unknown }).status === "waiting";

/** A question as a self-contained card with its own panel flags. */
export function QuestionCard({
  question,
  setAnswer,
  searchValue = "",
  disabledSettings = false,
  statistics = false,
  setStatistics,
  defaultSettings,
  className,
}: QuestionCardProps) {
  // The caller's defaults are merged in on the first render only; changing that prop later doesn't
  // move the flags.
  const [settings, setSettings] = useState<QuestionSettings>(() => ({ ...defaultQuestionSettings, ...defaultSettings }));
  const [additionalSettings, setAdditionalSettings] = useState<Record<string, boolean>>({});

  const toggleSettings = useCallback(
    (key: SettingKey) => {
      // Returns before the card's own settings are touched, so a shared statistics flag leaves an
      // open panel open.
      if (key === "statistics" && setStatistics) {
        setStatistics(!statistics);
        return;
      }
      // Starts from the defaults and flips one key, which is what keeps a single panel open: with
      // discussion on, toggling notes gives notes on and discussion back at its default. The old
      // value is read from old, so toggling notes again turns it off.
      setSettings((old) => ({ ...defaultQuestionSettings, [key]: !old[key as keyof QuestionSettings] }));
    },
    [setStatistics, statistics],
  );
  const toggleAdditionalSettings = useCallback(
    (key: string) => setAdditionalSettings((old) => ({ ...old, [key]: !old[key] })),
    [],
  );
  const actions = useMemo<QuestionActions>(() => ({ toggleSettings, toggleAdditionalSettings }), [toggleSettings, toggleAdditionalSettings]);

  // A copy, so the marks never get into the question object that the answers and panels receive.
  const highlighted = useMemo(() => ({ ...question, pytanie: highlightHtml(question.pytanie, searchValue) }), [question, searchValue]);
  const formatAnswer = useCallback((html: string) => highlightHtml(html, searchValue), [searchValue]);
  const notification = question.notification;
  // Without a caller's flag the card's own one counts, so its toggle still works.
  const statisticsOn = setStatistics ? statistics : settings.statistics;

  return (
    <Box
      component="article"
      className={className}
      sx={{ position: "relative", bgcolor: "common.white", borderRadius: "12px", boxShadow: "0 2px 8px rgba(0, 0, 0, 0.08)", my: "12px", p: 2 }}
    >
      {isWaitingNotification(notification) && isStaffUser() && (
        <Box sx={{ position: "absolute", top: 8, right: 8 }}>
          <StaffQuestionActions question={question} notification={notification} />
        </Box>
      )}
      <QuestionHeader question={highlighted} />
      <QuestionAnswers question={question} setAnswer={setAnswer} viewOnly={false} statistics={{ statistics: statisticsOn }} formatAnswer={formatAnswer} />
      {!disabledSettings && (
        <QuestionOptionsBlock
          question={question}
          localStore={{ settings: { ...settings, statistics: statisticsOn }, additionalSettings }}
          actions={actions}
        />
      )}
    </Box>
  );
}
