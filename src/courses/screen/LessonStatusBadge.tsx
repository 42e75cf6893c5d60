import CloseIcon from "@mui/icons-material/Close";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import PlayArrowRoundedIcon from "@mui/icons-material/PlayArrowRounded";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { UnavailableIcon, visuallyHidden } from "../../kit";
import { isLessonPassed } from "../courseRules";
import type { Lesson } from "../types";

/** A white tick, as the correct answers' mark. */
function TickIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <path d="M5.5 10.5l3 3 6-7" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}

const white = { color: "#FFF", fontSize: 18 } as const;

/** What a badge tells: a finished lesson passed or failed, else the lesson's status. */
type BadgeState = "passed" | "failed" | "incomplete" | "waiting" | "blocked";

function stateOf(lesson: Pick<Lesson, "status" | "stats">): BadgeState {
  switch (lesson.status) {
    case "resolved":
      return isLessonPassed(lesson) ? "passed" : "failed";
    case "waiting":
    case "blocked":
      return lesson.status;
    default:
      return "incomplete";
  }
}

const badges: Record<BadgeState, { color: string; icon: ReactNode }> = {
  passed: { color: "success.main", icon: <TickIcon /> },
  failed: { color: "error.main", icon: <CloseIcon sx={white}/> },
  waiting: { color: "primary.main", icon: <PlayArrowRoundedIcon sx={white}/> },
  blocked: { color: "secondaryContainer.main", icon: <UnavailableIcon /> },
  incomplete: { color: "#e9a84c", icon: <EditOutlinedIcon sx={white}/> },
};

/**
 * The round mark of a lesson's state at the left of its row. Its colour and icon show the
 * state; a text says it to screen readers, before the lesson's card.
 */
export function LessonStatusBadge({ lesson }: { lesson: Pick<Lesson, "status" | "stats"> }) {
  const { t } = useTranslation();
  const state = stateOf(lesson);
  const { color, icon } = badges[state];
  return (
    <Box
      data-badge={lesson.status === "resolved" ? state : lesson.status}
      sx={{
        position: "relative",
        zIndex: 1,
        flex: "0 0 30px",
        width: 30,
        height: 30,
        borderRadius: "50%",
        bgcolor: color,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        "& .MuiSvgIcon-root": { color: "#FFF" },
      }}
    >
      {icon}
      <Box component="span" sx={visuallyHidden}>
        {t(`courses.lessonStatus.${state}`)}
      </Box>
    </Box>
  );
}
