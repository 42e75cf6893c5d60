/*
 * Builds the menu of one course by handing the row and a set of actions to `MenuActionsList`. An
 * action either runs at once through `onClick`, like resuming, or names a dialog component. Those
 * dialogs are thin wrappers around lazily loaded modals, so a modal's code is fetched when its
 * wrapper first renders.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import { lazy, Suspense } from "react";
import { useTranslation } from "react-i18next";
import { useNavigate } from "react-router";
import { pathTo } from "../../core/routes";
import { WrongAnswerIcon } from "../../exams/question/answerIcons";
import { MenuActionsList, type RowDialogProps } from "../../kit";
import { CoursesIcon } from "../../shell/icons";
import { useExamFromCourseWrongAnswers } from "../queries";
import type { Course } from "../types";

// The dialogs load when opened: the start page shows the menu, and the calendar is heavy.
const EditCourseModal = lazy(async () => ({ default: (await import("./EditCourseModal")).EditCourseModal }));
/**
 * `lazy` needs a module with a default export, so the named export is wrapped in one.
 */
const RemoveCoursesModal = lazy(async () => ({ default: (await import("./RemoveCoursesModal")).RemoveCoursesModal }));
const CourseFromWrongAnswersModal = lazy(async () => ({
  default: (await import("./CourseFromWrongAnswersModal")).CourseFromWrongAnswersModal,
}));

/**
 * Each dialog has its own Suspense boundary. Without it, loading the modal would suspend up to the
 * nearest outer boundary, which in `LazyCourseMenuActions` would replace the whole menu with the
 * spinner. The null fallback shows nothing until the modal is ready.
 */
function EditDialog(props: RowDialogProps<Course>) {
  return (
    <Suspense fallback={null}>
      <EditCourseModal {...props} />
    </Suspense>
  );
}

function RemoveDialog(props: RowDialogProps<Course>) {
  return (
    <Suspense fallback={null}>
      <RemoveCoursesModal {...props} />
    </Suspense>
  );
}

function FromWrongAnswersDialog(props: RowDialogProps<Course>) {
  return (
    <Suspense fallback={null}>
      <CourseFromWrongAnswersModal {...props} />
    </Suspense>
  );
}

/** A course's actions: resume, an exam or a course from its wrong answers, rename, remove. */
export function CourseMenuActions({ row }: { row: Course }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const examFromWrongAnswers = useExamFromCourseWrongAnswers(navigate);

  return (
    <MenuActionsList
      row={row}
      defaultItems={[
        { title: t("menuActions.course.resume"), Icon: <CoursesIcon />, onClick: () => void navigate(pathTo("course", { id: row.id })) },
        {
          title: t("menuActions.course.generateExamFromWrongAnswers"),
          Icon: <WrongAnswerIcon />,
          // The row is passed at the click; `void` marks the promise as deliberately not awaited.
          onClick: () => void examFromWrongAnswers.run(row),
        },
        { title: t("menuActions.course.generateCourseFromWrongAnswers"), Icon: <WrongAnswerIcon />, Dialog: FromWrongAnswersDialog },
      ]}
      editAction={{ title: t("menuActions.course.edit"), Icon: <EditOutlinedIcon /> }}
      ChangeNameModal={EditDialog}
      removeAction={{ title: t("menuActions.course.remove"), Icon: <DeleteOutlinedIcon /> }}
      RemoveModal={RemoveDialog}
    />
  );
}
