/*
 * Draws a course's summary card from figures and description lines worked out in courseRules. When
 * there are no day figures, both the day counter and the progress bar are left out, while the name
 * and description still show.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { ExamStatsBackground } from "../../exams/pictures";
import { ProgressWithLabel } from "../../kit";
import { courseDayFigures, descriptionLines } from "../courseRules";
import type { Course } from "../types";

/**
 * Upper-cases the first letter by Polish rules, so "dzień" gives "Dzień"; an empty text stays
 * empty.
 */
const capitalized = (text: string) => text.charAt(0).toLocaleUpperCase("pl") + text.slice(1);

/** The course's name, current day, description and progress through its days. */
export function CourseInfoCard({ course }: { course: Course }) {
  const { t } = useTranslation();
  // Decides two things below: phones get a card that scrolls with the page and a name of up to 5
  // lines, wider screens a sticky card and 2 lines.
  const phone = isMobile();
  // A course without lessons counts as an empty list here.
  const figures = courseDayFigures(course.lessons ?? []);
  const [first, rest] = descriptionLines(course.description);
  // An empty first line with a second one still counts as a description: "" and "B" are shown, ""
  // and undefined give the fallback text.
  const hasDescription = first !== "" || rest !== undefined;

  // Both `relative` and `sticky` make the card the frame for the absolutely placed background,
  // which `overflow` clips to the rounded corners. The content box is positioned as well and comes
  // later, so it paints above the background.
  return (
    <Box
      data-testid="course-info-card"
      sx={{
        position: phone ? "relative" : "sticky",
        top: 0,
        overflow: "hidden",
        borderRadius: "28px",
        border: "1px solid #F9F4FA",
        bgcolor: "background.paper",
        p: "16px",
      }}
    >
      <Box sx={{ position: "absolute", inset: 0 }}>
        <ExamStatsBackground />
      </Box>
      <Box sx={{ position: "relative", display: "flex", flexDirection: "column", gap: "12px" }}>
        <Box sx={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between", gap: "12px" }}>
          <Tooltip title={course.name} enterDelay={250} arrow disableTouchListener describeChild>
            <Typography
              component="h2"
              sx={{
                m: 0,
                fontSize: 18,
                fontWeight: 700,
                overflow: "hidden",
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: phone ? 5 : 2,
                overflowWrap: "anywhere",
              }}
            >
              {course.name}
            </Typography>
          </Tooltip>
          {figures && (
            <Typography data-testid="course-day" sx={{ flex: "0 0 auto", fontSize: 14, fontWeight: 600, whiteSpace: "nowrap" }}>
              {capitalized(t("units.day"))} {figures.day}/{figures.days}
            </Typography>
          )}
        </Box>
        <Divider />
        <Typography sx={{ fontSize: 14, overflowWrap: "anywhere" }}>
          {hasDescription ? (
            <>
              {first}
              {rest !== undefined && (
                <>
                  <br />
                  {rest}
                </>
              )}
            </>
          ) : (
            t("courses.noDescription")
          )}
        </Typography>
        {figures && <ProgressWithLabel resolvedItems={figures.day} allItems={figures.days} unit={t("units.lessons")} />}
      </Box>
    </Box>
  );
}
