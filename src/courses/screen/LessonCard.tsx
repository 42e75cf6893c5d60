import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { useMutation } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { ExamRowActions } from "../../exams/lists/ExamRowActions";
import { ExamRowDetails } from "../../exams/lists/ExamRowDetails";
import { examRowPath } from "../../exams/lists/examRowRules";
import { ExamStatisticsCard } from "../../exams/lists/ExamStatisticsCard";
import { ExamRowBackground } from "../../exams/pictures";
import type { ExamSummary } from "../../exams/types";
import { CardTile, useTileRow } from "../../kit";
import { getLessonDate } from "../lessonDate";
import { startLessonMutation } from "../queries";
import { LessonExamDetails } from "./LessonExamDetails";
import { LessonMenuActions } from "./LessonMenuActions";

/** What a lesson's row hands to its card. */
export interface LessonCardRow {
  exam?: ExamSummary | null;
  lessonStatus: string;
  startDate: string;
  day: number;
  /** The lesson's number of questions. */
  allItems: number;
  lessonId: number;
  courseId: number;
}

interface PrimaryActionProps {
  text: string;
  disabled?: boolean;
  busy?: boolean;
  onClick?: () => void;
}

/** The card's one button, where the lesson has no exam yet to show statistics or a menu of. */
function PrimaryAction({ text, disabled = false, busy = false, onClick }: PrimaryActionProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end", justifyContent: "flex-end" }}>
      <Button
        variant="contained"
        disabled={disabled}
        aria-busy={busy || undefined}
        onClick={(event) => {
          // The tile around it reacts to no tap of its own here.
          event.stopPropagation();
          event.preventDefault();
          onClick?.();
        }}
      >
        {busy && <CircularProgress size={14} color="inherit" aria-hidden="true" sx={{ mr: 1 }} />}
        {text}
      </Button>
    </Box>
  );
}

/** A lesson not started yet: its date, a score of 0 and 0 of its questions. */
function PlannedDetails() {
  const row = useTileRow<LessonCardRow>();
  return (
    <ExamRowDetails row={{ name: getLessonDate(row.startDate, row.day), score: 0, totalQuestions: row.allItems, resolvedQuestions: 0 }} />
  );
}

function BlockedActions() {
  const { t } = useTranslation();
  return <PrimaryAction text={t("commands.blocked")} disabled />;
}

/**
 * Starts the lesson on a click, never before: reading the lesson makes its exam. From the
 * first click the button stays busy until the exam's screen has taken over; a failure
 * leaves the lesson waiting.
 */
function WaitingLessonActions() {
  const row = useTileRow<LessonCardRow>();
  const { t } = useTranslation();
  const navigate = useNavigate();
  const start = useMutation(startLessonMutation(navigate));
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const begin = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let opened = false;
    try {
      opened = (await start.mutateAsync({ courseId: row.courseId, lessonId: row.lessonId })) !== null;
    } catch {
      // The mutation has shown its toast.
    } finally {
      if (!opened) {
        running.current = false;
        setBusy(false);
      }
    }
  };

  return <PrimaryAction text={t("commands.start")} busy={busy} onClick={() => void begin()} />;
}

/** A lesson without an exam: "Rozpocznij" while it waits, else nothing to do yet. */
function PlannedActions() {
  return useTileRow<LessonCardRow>().lessonStatus === "waiting" ? <WaitingLessonActions /> : null;
}

/** A begun lesson, with the exam it made. */
type StartedLessonRow = LessonCardRow & { exam: ExamSummary };

function StartedDetails() {
  return <LessonExamDetails row={useTileRow<StartedLessonRow>().exam} />;
}

function StartedActions() {
  const { exam } = useTileRow<StartedLessonRow>();
  const navigate = useNavigate();
  return <ExamRowActions<ExamSummary> row={exam} onPrimary={() => void navigate(examRowPath(exam))} MenuActions={LessonMenuActions} />;
}

/**
 * The card's frame in its row beside the badge: never wider than the column, so that a long
 * exam name is cut to one line instead of pushing the card under the course card.
 */
const cardFrameSx = { width: "100%", minWidth: 0 } as const;

/** One lesson as a tile whose look and action follow its state. */
export function LessonCard({ row }: { row: LessonCardRow }) {
  const { t } = useTranslation();
  const { exam, lessonStatus } = row;

  if (lessonStatus === "blocked") {
    return (
      // An inactive control, as its half-tone says (its text needs no contrast then): nothing here can be used yet.
      <Box
        role="group"
        aria-disabled="true"
        aria-label={`${getLessonDate(row.startDate, row.day)}: ${t("commands.blocked")}`}
        data-lesson={row.lessonId}
        data-status="blocked"
        sx={{ ...cardFrameSx, opacity: 0.5, pointerEvents: "none", touchAction: "none" }}
      >
        <CardTile row={{ ...row, disabled: true }} BackgroundImage={ExamRowBackground} Details={PlannedDetails} Actions={BlockedActions} />
      </Box>
    );
  }

  if (lessonStatus === "waiting" || !exam) {
    return (
      <Box data-lesson={row.lessonId} data-status={lessonStatus} sx={cardFrameSx}>
        <CardTile row={row} BackgroundImage={ExamRowBackground} Details={PlannedDetails} Actions={PlannedActions} />
      </Box>
    );
  }

  return (
    <Box data-lesson={row.lessonId} data-status={lessonStatus} sx={cardFrameSx}>
      <CardTile
        row={{ ...row, exam }}
        BackgroundImage={ExamRowBackground}
        Details={StartedDetails}
        Actions={StartedActions}
        MobileDetails={
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "8px 16px 16px" }}>
            <ExamStatisticsCard row={exam} />
            <LessonMenuActions row={exam} />
          </Box>
        }
        mobileDetailsLabel={exam.name}
      />
    </Box>
  );
}
