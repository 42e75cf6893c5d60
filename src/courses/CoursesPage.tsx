/*
 * Draws the entry page of the courses section: a top bar above a picker with two boxes, one
 * leading to the creator and one to the user's list. The picker only hands translated texts, route
 * paths and pictures to the shared ContentPicker, so it keeps no state and requests nothing
 * itself.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { pathTo } from "../core/routes";
import { ContentPicker } from "../shell/ContentPicker";
import { TopBar } from "../shell/TopBar";
import { CoursesBackground, CoursesMobileBackground } from "./pickerPictures";
import { CoursesBoxIcon } from "./pictures";
import { CoursesIcon } from "../shell/icons";

/** The courses section's picker: create a course or browse yours. */
export function CoursesContentPicker() {
  const { t } = useTranslation();
  // Backgrounds and icons are passed as components, not as elements, so ContentPicker does the
  // rendering. Paths are looked up by route name, which keeps addresses out of this component.
  return (
    <ContentPicker
      title={t("contentPicker.courses.title")}
      Background={CoursesBackground}
      MobileBackground={CoursesMobileBackground}
      boxes={[
        {
          title: t("contentPicker.courses.create.title"),
          subtitle: t("contentPicker.courses.create.subtitle"),
          path: pathTo("createCourse"),
          submitText: t("commands.create"),
          Icon: CoursesIcon,
        },
        {
          title: t("contentPicker.courses.list.title"),
          subtitle: t("contentPicker.courses.list.subtitle"),
          path: pathTo("userCourses"),
          submitText: t("commands.browse"),
          Icon: CoursesBoxIcon,
        },
      ]}
    />
  );
}

/** The screen of "/kursy". */
export function CoursesPage() {
  return (
    <Box component="main" data-screen="CoursesPage" sx={{ display: "flex", flexDirection: "column", p: "8px 5px 15px" }}>
      <TopBar activeFilterKey="questions" />
      <Box sx={{ mt: "12px" }}>
        <CoursesContentPicker />
      </Box>
    </Box>
  );
}
