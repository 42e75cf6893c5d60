/*
 * Builds the exams landing screen: a top bar above a picker with two boxes, one leading to the
 * creator and one to the list of exams. The page itself holds no state and loads nothing; the
 * picker gets its texts from translations and its targets from named routes, so a renamed route
 * has to be changed in the `pathTo` calls here too.
 */
import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { pathTo } from "../../core/routes";
import { ContentPicker } from "../../shell/ContentPicker";
import { ExamsIcon } from "../../shell/icons";
import { TopBar } from "../../shell/TopBar";
import { ExamsBackground, ExamsMobileBackground } from "../pictures";

/** The exams section's picker: create an exam or browse yours. */
export function ExamsContentPicker() {
  const { t } = useTranslation();
  // The boxes are built during render because their texts come from `t`, which may change with the
  // language.
  return (
    <ContentPicker
      title={t("contentPicker.exam.title")}
      Background={ExamsBackground}
      MobileBackground={ExamsMobileBackground}
      boxes={[
        {
          title: t("contentPicker.exam.create.title"),
          subtitle: t("contentPicker.exam.create.subtitle"),
          path: pathTo("createExam"),
          submitText: t("commands.create"),
          Icon: ExamsIcon,
        },
        {
          title: t("contentPicker.exam.list.title"),
          subtitle: t("contentPicker.exam.list.subtitle"),
          path: pathTo("examsList"),
          submitText: t("commands.browse"),
          Icon: ExamsIcon,
        },
      ]}
    />
  );
}

/** The screen of the route "/egzaminy". */
export function ExamsPage() {
  return (
    <Box component="main" data-screen="ExamsPage" sx={{ display: "flex", flexDirection: "column", p: "8px 5px 15px" }}>
      <TopBar activeFilterKey="questions" />
      <Box sx={{ mt: "12px" }}>
        <ExamsContentPicker />
      </Box>
    </Box>
  );
}
