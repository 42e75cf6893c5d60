import CloseIcon from "@mui/icons-material/Close";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import PlayArrowRoundedIcon from "@mui/icons-material/PlayArrowRounded";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { UnavailableIcon } from "../../kit";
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

function badgeOf(lesson: Pick<Lesson, "status" | "stats">): { color: string; icon: ReactNode } {
  switch (lesson.status) {
    case "resolved":
      return isLessonPassed(lesson)
        ? { color: "success.main", icon: <TickIcon /> }
        : { color: "error.main", icon: <CloseIcon sx={white} /> };
    case "waiting":
      return { color: "primary.main", icon: <PlayArrowRoundedIcon sx={white} /> };
    case "blocked":
      return { color: "secondaryContainer.main", icon: <UnavailableIcon /> };
    default:
      return { color: "#e9a84c", icon: <EditOutlinedIcon sx={white} /> };
  }
}

/** The round mark of a lesson's state at the left of its row. */
export function LessonStatusBadge({ lesson }: { lesson: Pick<Lesson, "status" | "stats"> }) {
  const { color, icon } = badgeOf(lesson);
  return (
    <Box
      aria-hidden="true"
      data-badge={lesson.status === "resolved" ? (isLessonPassed(lesson) ? "passed" : "failed") : lesson.status}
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
    </Box>
  );
}
