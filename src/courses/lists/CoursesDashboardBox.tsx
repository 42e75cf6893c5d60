/*
 * Shows a short preview of the user's courses inside a titled section that links to the full list.
 * The frame is drawn straight away, while the inner component runs the query and picks one of four
 * contents: loader, error with retry, invitation to create a course, or tiles.
 */
import Box from "@mui/material/Box";
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { isMobile } from "../../core/layout";
import { pathTo } from "../../core/routes";
import { ListLoadError } from "../../exams/lists/ListLoadError";
import { BoxLoader, DashboardEmptyBox, SectionBox } from "../../kit";
import { dashboardCourse } from "../courseRules";
import { CoursesBoxIcon, EmptyCoursesPicture } from "../pictures";
import { userCoursesQuery } from "../queries";
import { CourseRow } from "./CourseRow";

function BoxContent() {
  const { t } = useTranslation();
  const query = useQuery(userCoursesQuery());
  if (query.isLoading) return <BoxLoader />;
  // Also catches a query that is neither loading nor holding data. A failed refetch ends here too,
  // even if older courses are still cached.
  if (query.isError || !query.data) return <ListLoadError onRetry={() => void query.refetch()} />;
  const courses = query.data;
  // This return must come before the choice below: the `!` on `dashboardCourse` relies on a list
  // with at least one course.
  if (courses.length === 0) {
    return (
      <DashboardEmptyBox
        title={t("table.courses.empty.title")}
        submitText={t("table.courses.empty.submitText")}
        path={pathTo("createCourse")}
        Icon={EmptyCoursesPicture}
      />
    );
  }
  // Phones show where the user stands; wider screens the first two courses.
  const shown = isMobile() ? [dashboardCourse(courses)!] : courses.slice(0, 2);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      {shown.map((course) => (
        <CourseRow key={course.id} row={course} />
      ))}
    </Box>
  );
}

/** The start page's box of the user's courses. */
export function CoursesDashboardBox() {
  const { t } = useTranslation();
  const phone = isMobile();
  return (
    <SectionBox name={t("table.courses.title")} icon={CoursesBoxIcon} showAllLink={pathTo("userCourses")}>
      <Box data-testid="courses-dashboard-box" sx={{ p: phone ? 0 : "16px" }}>
        <BoxContent />
      </Box>
    </SectionBox>
  );
}
