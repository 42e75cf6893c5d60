/*
 * Shows one course, chosen by the id in the route. The id is checked before anything is requested,
 * and the state of the query then decides between a skeleton, the plan and a notice that the
 * course is unavailable. The plan splits the lessons into weeks and sets the info card beside
 * them; on phones the card moves to a bottom sheet behind a floating button. The notice tells a
 * missing course from a failed read by the HTTP status of the error.
 */
import MoreHorizIcon from "@mui/icons-material/MoreHoriz";
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { useQuery } from "@tanstack/react-query";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Link as RouterLink, useParams } from "react-router";
import { httpStatusOf } from "../core/httpErrors";
import { isMobile } from "../core/layout";
import { pathTo } from "../core/routes";
import { BottomSheet, FloatingButton } from "../kit";
import { ListLoadError } from "../exams/lists/ListLoadError";
import { isCourseId, weeksOf } from "./courseRules";
import { userCourseQuery } from "./queries";
import { CourseInfoCard } from "./screen/CourseInfoCard";
import { CourseScreenSkeleton } from "./screen/CourseScreenSkeleton";
import { CourseWeek } from "./screen/CourseWeek";
import type { Course } from "./types";

/**
 * A course that isn't the user's, or couldn't be read: say so and lead to the list. A
 * failed read can be asked again.
 */
function CourseUnavailable({ notFound, onRetry }: { notFound: boolean; onRetry?: () => void }) {
  const { t } = useTranslation();
  // The retry exists only in the failure branch: with notFound set, an onRetry that was passed in
  // goes unused.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "12px", p: "32px 16px", bgcolor: "background.paper", borderRadius: "20px" }}>
      {notFound ? (
        <Typography role="alert" sx={{ fontSize: 16, fontWeight: 600, textAlign: "center" }}>
          {t("courses.notFound")}
        </Typography>
      ) : (
        <Box sx={{ alignSelf: "stretch" }}>
          <ListLoadError onRetry={onRetry} />
        </Box>
      )}
      <Link component={RouterLink} to={pathTo("userCourses")}>
        {t("courses.backToList")}
      </Link>
    </Box>
  );
}

/**
 * Weeks have no id of their own, so their position serves as the key, and weekId is that position
 * plus one: the first week is 1.
 */
function CoursePlan({ course }: { course: Course }) {
  const phone = isMobile();
  const [cardOpen, setCardOpen] = useState(false);
  // The memo depends on course.lessons itself, not on the fallback array, which would be new on
  // each render and defeat it.
  const weeks = useMemo(() => weeksOf(course.lessons ?? []), [course.lessons]);
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: { xs: "1fr", md: "2fr 1fr" }, gap: "16px", alignItems: "start", maxWidth: 1200 }}>
      <Box data-testid="course-weeks" sx={{ display: "flex", flexDirection: "column", gap: "12px", minWidth: 0 }}>
        {weeks.map((items, index) => (
          <CourseWeek key={index} items={items} weekId={index + 1} startDate={course.startDate} courseId={course.id} />
        ))}
      </Box>
      {phone ? (
        <>
          <FloatingButton aria-label="more" color="primary" size="small" onClick={() => setCardOpen(true)} sx={{ position: "fixed", bottom: 60, right: 8 }}>
            <MoreHorizIcon />
          </FloatingButton>
          <BottomSheet isOpen={cardOpen} onClose={() => setCardOpen(false)} aria-label={course.name}>
            <Box sx={{ p: "0 12px 16px" }}>
              <CourseInfoCard course={course} />
            </Box>
          </BottomSheet>
        </>
      ) : (
        <Box sx={{ position: "sticky", top: 0, minWidth: 0 }}>
          <CourseInfoCard course={course} />
        </Box>
      )}
    </Box>
  );
}

/** The screen of "/kursy/:id": the course's lessons week by week, and its card. */
export function CourseScreen() {
  // The default keeps id a string for the check and the query when the route supplies none.
  const { id = "" } = useParams();
  // Only a course id is asked for; any other text is no course of the user's.
  const known = isCourseId(id);
  // Hooks must run on every render, so the query is set up even for an unknown id; enabled is what
  // holds the request back.
  const query = useQuery({ ...userCourseQuery(id), enabled: known });
  // The order matters: a disabled query isn't loading and has no data, so without the first test
  // an invalid id would end in the last branch with a retry. A refetch that fails keeps the old
  // data but sets isError, and then the notice replaces the plan.
  let content;
  if (!known) content = <CourseUnavailable notFound />;
  else if (query.isLoading) content = <CourseScreenSkeleton />;
  else if (query.data && !query.isError) content = <CoursePlan course={query.data} />;
  else content = <CourseUnavailable notFound={httpStatusOf(query.error) === 404} onRetry={() => void query.refetch()} />;
  return (
    <Box component="main" data-screen="CourseScreen" sx={{ p: "8px 5px 80px" }}>
      {content}
    </Box>
  );
}
