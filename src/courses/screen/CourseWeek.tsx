import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo, useId, useMemo, useState, type ComponentType, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { PlainAccordion, PlainAccordionDetails, PlainAccordionSummary } from "../../exams/question/PlainAccordion";
import { isCurrentLesson } from "../courseRules";
import type { Lesson } from "../types";
import { LessonCard } from "./LessonCard";
import { LessonStatusBadge } from "./LessonStatusBadge";

interface LessonItemProps {
  lesson: Lesson;
  startDate: string;
  courseId: number;
}

/** An exam lesson's row: its state's badge on the timeline (not on phones) and its card. */
export const LessonTimelineItem = memo(function LessonTimelineItem({ lesson, startDate, courseId }: LessonItemProps) {
  const phone = isMobile();
  return (
    <Box component="li" sx={{ position: "relative", display: "flex", alignItems: "center", gap: "12px", listStyle: "none" }}>
      {!phone && <LessonStatusBadge lesson={lesson} />}
      <LessonCard
        row={{
          exam: lesson.exam,
          lessonStatus: lesson.status,
          startDate,
          day: lesson.day,
          allItems: lesson.itemsIds?.length ?? 0,
          lessonId: lesson.id,
          courseId,
        }}
      />
    </Box>
  );
});

/** Row components by lesson type; a lesson of another type shows nothing. */
export const lessonItemComponents: Record<string, ComponentType<LessonItemProps>> = { exam: LessonTimelineItem };

/**
 * A week opens and closes at once, without a height animation: the animation measures the
 * rows in the click's own frame, which costs a long year's plan its 16 ms.
 */
function InstantTransition({ in: open, children }: { in?: boolean; children?: ReactNode }) {
  return open ? <>{children}</> : null;
}

export interface CourseWeekProps {
  items: Lesson[];
  /** 1-based. */
  weekId: number;
  startDate: string;
  courseId: number;
}

/**
 * Seven lessons under a header with the week's number and how many are finished. It opens
 * at first where the user stands (a begun or waiting lesson) and keeps that state when the
 * course is read again; a closed week holds no rows.
 */
export function CourseWeek({ items, weekId, startDate, courseId }: CourseWeekProps) {
  const { t } = useTranslation();
  const phone = isMobile();
  const [open, setOpen] = useState(() => items.some(isCurrentLesson));
  const id = useId();
  const finished = items.filter((lesson) => lesson.status === "resolved").length;
  // Opening or closing the week redraws its header, not its rows.
  const rows = useMemo(
    () =>
      items.map((lesson) => {
        const Item = lessonItemComponents[lesson.type];
        return Item ? <Item key={lesson.id} lesson={lesson} startDate={startDate} courseId={courseId} /> : null;
      }),
    [items, startDate, courseId],
  );
  return (
    <PlainAccordion
      expanded={open}
      onChange={() => setOpen((current) => !current)}
      slots={{ transition: InstantTransition }}
      data-week={weekId}
      sx={{ bgcolor: "transparent" }}
    >
      <PlainAccordionSummary id={`${id}-header`} aria-controls={`${id}-lessons`} expandIcon={<ExpandMoreIcon />} sx={{ bgcolor: "#FFF", borderRadius: "16px", px: "16px", minHeight: 56 }}>
        <Box component="span" sx={{ display: "flex", flexDirection: "column", py: "6px" }}>
          <Typography component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
            {t("courses.week")} {weekId}
          </Typography>
          <Typography component="span" sx={{ fontSize: 13, color: "text.secondary" }}>
            {finished}/{items.length} {t("courses.finished")}
          </Typography>
        </Box>
      </PlainAccordionSummary>
      <PlainAccordionDetails sx={{ px: 0, pt: "12px", pb: "4px" }}>
        <Box
          component="ul"
          sx={{
            position: "relative",
            m: 0,
            p: phone ? 0 : "0 0 0 11px",
            display: "flex",
            flexDirection: "column",
            gap: "12px",
            // The timeline behind the badges.
            ...(phone
              ? {}
              : { "&::before": { content: '""', position: "absolute", top: 0, bottom: 0, left: "25px", width: "2px", bgcolor: "rgba(0, 0, 0, 0.1)" } }),
          }}
        >
          {rows}
        </Box>
      </PlainAccordionDetails>
    </PlainAccordion>
  );
}
