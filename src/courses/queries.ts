import { mutationOptions, queryOptions, useMutation } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { type NavigateFunction } from "react-router";
import { toast, type ToastOptions } from "../core/toast";
import { apiService } from "../core/api/apiService";
import { httpStatusOf } from "../core/httpErrors";
import { i18n } from "../core/i18n";
import { defaultQueryOptions, queryClient } from "../core/queryClient";
import { sendOnce } from "../core/sendOnce";
import { pathTo } from "../core/routes";
// From their modules: the exams' public face brings the exam store along.
import { bulkExamName } from "../exams/lists/examRowRules";
import { generateExamMutation, getMaxQuestions } from "../exams/queries";
import type { FilterState } from "../exams/types";
import type { RemoveItemsHook } from "../kit";
import { exceedsExamLimit, wrongAnswersRequest } from "./courseRules";
import type { Course, Lesson } from "./types";

/** Every course query begins with this key: the list is ["courses"], one course ["courses", id]. */
export const COURSES_KEY = ["courses"] as const;
/** One course under the route's id, as text. */
export const courseKey = (id: number | string) => [COURSES_KEY[0], String(id)] as const;

const toastError = (text: string, options: ToastOptions = {}) =>
  toast.error(text, { position: "bottom-left", autoClose: 4000, pauseOnHover: false, ...options });

const readUserCourses = async (): Promise<Course[]> => {
  const courses = await apiService.getUserCourses<Course>();
  return Array.isArray(courses) ? courses : [];
};

/** The user's courses with their lessons' states, in the service's order. */
export const userCoursesQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: COURSES_KEY,
    queryFn: readUserCourses,
  });

/** One course with its lessons and their exams. */
export const userCourseQuery = (id: number | string) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: courseKey(id),
    queryFn: () => apiService.getUserCourse<Course>(id),
  });

export interface GenerateCourseInput {
  name: string;
  /** The filters with the pace (`questionsPerDay`); the end date is not sent. */
  filters: Partial<FilterState>;
}

/**
 * Creates a course and resolves with it; the caller opens it. A reply without the new
 * course's id is a failure, never a road to a course that isn't there. After a lost reply, a
 * course of that name that the list holds since the press is the new one (the list's ids
 * tell: those seen before the press are older). Failures toast here and reject to the
 * caller, which keeps its state.
 */
export const generateCourseMutation = () =>
  mutationOptions({
    mutationFn: ({ name, filters }: GenerateCourseInput): Promise<Course> => {
      const { endDate: _endDate, ...sent } = filters;
      return sendOnce<Course[], Course>({
        key: ["generateCourse", name, sent],
        send: async () => {
          const course = await apiService.generateCourse<Partial<Course> | null>({ name, filters: sent });
          if (course?.id === undefined || course.id === null || String(course.id) === "") {
            throw new Error("The service answered without the new course's id");
          }
          return course as Course;
        },
        seen: () => {
          const state = queryClient.getQueryState<Course[]>(COURSES_KEY);
          return state && !state.isInvalidated ? state.data : undefined;
        },
        read: readUserCourses,
        madeSince: (now, before) => {
          const seen = new Set((before ?? []).map((course) => String(course.id)));
          return now.find((course) => !seen.has(String(course.id)) && course.name.trim() === name.trim());
        },
      });
    },
    onSuccess: () => {
      // The list is read again when next shown; a failing refresh is the list's own trouble.
      void queryClient.invalidateQueries({ queryKey: COURSES_KEY, exact: true }).catch(() => undefined);
    },
    onError: () => toastError(i18n.t("errors.somethingWentWrong")),
  });

/** Takes removed courses out of the cache: the list loses them and their own entries go. */
function dropCourses(removed: readonly Course[]) {
  if (removed.length === 0) return;
  const ids = new Set(removed.map((course) => String(course.id)));
  queryClient.setQueryData<Course[]>(COURSES_KEY, (list) => list?.filter((course) => !ids.has(String(course.id))));
  for (const id of ids) queryClient.removeQueries({ queryKey: courseKey(id), exact: true });
}

/**
 * The removal hook of the courses' removal dialog: one course after another, `progress`
 * counting those removed. A course the service no longer has (404) counts as removed, so a
 * second try after a failure goes on where the first stopped. On a failure it rejects once
 * the list has dropped the courses removed before it.
 */
export function useRemoveCoursesMutation() {
  const [progress, setProgress] = useState<number | null>(null);
  const mutation = useMutation({
    mutationFn: async (courses: Course[]) => {
      const removed: Course[] = [];
      setProgress(0);
      try {
        for (const course of courses) {
          try {
            await apiService.removeCourse(course.id);
          } catch (error) {
            if (httpStatusOf(error) !== 404) throw error;
          }
          removed.push(course);
          setProgress(removed.length);
        }
      } finally {
        dropCourses(removed);
      }
    },
  });
  return { mutateAsync: mutation.mutateAsync, progress };
}

export const removeCoursesMutation: RemoveItemsHook<Course> = useRemoveCoursesMutation;

/** Renames a course; resolves once every course query has been read again. */
export const editCourseMutation = () =>
  mutationOptions({
    mutationFn: ({ id, name }: { id: number; name: string }) => apiService.editCourse(id, { name }),
    onSuccess: () => queryClient.refetchQueries({ queryKey: COURSES_KEY }),
  });

/**
 * Starts a waiting lesson: reading it makes its exam, whose id comes back as `itemId`. The
 * course data is then stale and the exam opens, the exam screen choosing its question.
 * A lesson already started elsewhere (409), or whose reply was lost, is read again and its
 * exam opened; any other failure toasts and the lesson stays waiting.
 */
export const startLessonMutation = (navigate: NavigateFunction) =>
  mutationOptions({
    mutationFn: ({ courseId, lessonId }: { courseId: number; lessonId: number }): Promise<number | null> => {
      const readLesson = async () => (await apiService.getUserCourse<Course>(courseId))?.lessons?.find((each) => each.id === lessonId);
      const startedExam = (lesson: Lesson | undefined) => (lesson?.status === "incomplete" && lesson.itemId != null ? lesson.itemId : undefined);
      return sendOnce<Lesson | undefined, number | null>({
        key: ["startLesson", courseId, lessonId],
        send: async () => {
          try {
            const lesson = await apiService.getUserLesson<Partial<Lesson> | null>(courseId, lessonId);
            if (lesson?.itemId === undefined || lesson.itemId === null) throw new Error("The service started no exam for the lesson");
            return lesson.itemId;
          } catch (error) {
            if (httpStatusOf(error) !== 409) throw error;
            return startedExam(await readLesson()) ?? null;
          }
        },
        read: readLesson,
        // The lesson was waiting when pressed: started now, it was this press.
        compares: false,
        madeSince: (lesson) => startedExam(lesson),
      });
    },
    onSuccess: async (itemId) => {
      void queryClient.invalidateQueries({ queryKey: COURSES_KEY }).catch(() => undefined);
      if (itemId !== null) await navigate(pathTo("unfinishedExam", { id: itemId }));
    },
    onError: () => toastError(i18n.t("errors.somethingWentWrong")),
  });

/** The number of questions a wrong-answer request matches, asked afresh each time. */
export const wrongAnswersCountQuery = (courseId: number, request: Partial<FilterState>) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: ["courseWrongAnswersCount", courseId, request] as const,
    queryFn: async (): Promise<number | null> => {
      const count: unknown = await apiService.getCount(request);
      return typeof count === "number" ? count : null;
    },
    staleTime: 0,
    gcTime: 0,
  });

/**
 * An exam from a course's wrong answers: nothing is asked when no lesson has an exam, and
 * nothing made above the exam limit. While one runs, further runs do nothing.
 */
export function useExamFromCourseWrongAnswers(navigate: NavigateFunction) {
  const generate = useMutation(generateExamMutation(navigate));
  const running = useRef(false);
  const [isBusy, setBusy] = useState(false);

  const run = async (course: Course) => {
    if (running.current) return;
    const request = wrongAnswersRequest(course);
    if (!request) {
      toastError(i18n.t("errors.emptyWrongAnswersInCourse"), { autoClose: 5000 });
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      let count: number | null;
      try {
        count = await queryClient.fetchQuery(wrongAnswersCountQuery(course.id, request));
      } catch {
        toastError(i18n.t("errors.somethingWentWrong"));
        return;
      }
      if (count === null || count === 0) {
        toastError(i18n.t("errors.emptyItems"), { autoClose: 5000 });
        return;
      }
      const limit = getMaxQuestions();
      if (exceedsExamLimit(count, limit)) {
        toastError(i18n.t("errors.toManyQuestionsInExamCourse", { maxQuestions: limit }), { autoClose: 7000 });
        return;
      }
      await generate.mutateAsync({ ...request, name: bulkExamName(i18n.t("defaultNames.wrongAnswers")) }).catch(() => undefined);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { run, isBusy };
}
