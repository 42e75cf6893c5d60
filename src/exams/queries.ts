import { keepPreviousData, mutationOptions, queryOptions } from "@tanstack/react-query";
import { matchPath, type NavigateFunction } from "react-router";
import { toast, type ToastOptions } from "../core/toast";
import { apiService, type PageQuery } from "../core/api/apiService";
import { appConfig } from "../core/config";
import { httpStatusOf } from "../core/httpErrors";
import { i18n, type TranslationKey } from "../core/i18n";
import { defaultQueryOptions, queryClient } from "../core/queryClient";
import { sendOnce } from "../core/sendOnce";
import { paths, pathTo } from "../core/routes";
import { isPesMode } from "../core/session";
import { getCachedAppConfig } from "../core/userQueries";
import { type RowsPage } from "../kit";
import { indexCategories } from "./categories";
import type {
  CategoryNode,
  CemVersion,
  Consultant,
  Exam,
  ExamBody,
  ExamStatus,
  ExamSummary,
  FilterState,
  RawCategoryNode,
  Term,
} from "./types";

// ---- Filter lists ----

/** The selected specialisation as PES keys carry it ("null" when there is none). */
const specialisationKey = () => String(apiService.getUserSpecialization() ?? "null");

export const CEM_VERSIONS_KEY = ["cem-versions"] as const;
export const CONSULTANTS_KEY = ["consultants"] as const;
export const categoriesKey = () => [isPesMode() ? `departments-pes-${specialisationKey()}` : "departments-lek"] as const;
export const termsKey = () => [isPesMode() ? `terms-pes-${specialisationKey()}` : "terms-lek"] as const;

/** CEM database versions; PES has no CEM database, so nothing is loaded there. */
export const cemVersionsQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: CEM_VERSIONS_KEY,
    queryFn: () => apiService.getCemVersions<CemVersion>(),
    enabled: !isPesMode(),
  });

/** The category tree, numbered once per fetch: a render never renumbers it. */
export const categoriesQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: categoriesKey(),
    queryFn: async (): Promise<CategoryNode[]> => {
      const tree = await apiService.getCategories<RawCategoryNode[]>();
      return Array.isArray(tree) ? indexCategories(tree) : [];
    },
  });

export const termsQuery = () =>
  queryOptions({ ...defaultQueryOptions, queryKey: termsKey(), queryFn: () => apiService.getTerms<Term>() });

/** National consultants; only the consultants section of PES mode loads them. */
export const consultantsQuery = () =>
  queryOptions({ ...defaultQueryOptions, queryKey: CONSULTANTS_KEY, queryFn: () => apiService.getConsultants<Consultant>() });

// ---- Exams ----

export const UNFINISHED_EXAMS_KEY = ["unfinishedExams"] as const;
export const FINISHED_EXAMS_KEY = ["finishedExams"] as const;
/** The course data of the courses feature, stale once an exam is finished. */
const COURSES_KEY = ["courses"] as const;

/**
 * The two kinds of exam as the cache keeps them: the key prefix of one exam, the key of its
 * list, how the exam and the list are loaded and the exam renamed, and the status it carries.
 */
export const examKinds = {
  unfinished: {
    status: "active",
    keyPrefix: "unfinishedExam",
    listKey: UNFINISHED_EXAMS_KEY[0],
    load: (id: number | string) => apiService.getUnfinishedExam<ExamBody>(id),
    loadList: (params: PageQuery) => apiService.getUnfinishedExams<ExamSummary>(params),
    update: (id: number | string, name: string) => apiService.updateUnfinishedExam(id, name),
  },
  finished: {
    status: "finished",
    keyPrefix: "finishedExams",
    listKey: FINISHED_EXAMS_KEY[0],
    load: (id: number | string) => apiService.getFinishedExam<ExamBody>(id),
    loadList: (params: PageQuery) => apiService.getFinishedExams<ExamSummary>(params),
    update: (id: number | string, name: string) => apiService.updateFinishedExam(id, name),
  },
} as const;

export type ExamKind = (typeof examKinds)[keyof typeof examKinds];

/** An unfinished exam ("active") or a finished one (any other status). */
export const examKindOf = (status: ExamStatus | string) => (status === "active" ? examKinds.unfinished : examKinds.finished);

/** Ids come as numbers from the API and as text from routes: they are compared as text. */
export const sameExamId = (a: number | string, b: number | string) => String(a) === String(b);

export const examKey = (keyPrefix: ExamKind["keyPrefix"], id: number | string) => [`${keyPrefix}-${id}`] as const;

const toastAt = (key: TranslationKey, options: ToastOptions) => toast.error(i18n.t(key), { pauseOnHover: false, ...options });

/**
 * One exam for the exam screen. `questionNumber` is the route's 1-based question number;
 * without one (or outside the exam) the exam has no current question. Any failure, 401
 * included, is reported here and never leads to the sign-in page.
 */
export const examQuery = (id: number | string, kind: ExamKind, questionNumber?: number | string) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: examKey(kind.keyPrefix, id),
    queryFn: async (): Promise<Exam> => {
      const { questions, name, stats } = await kind.load(id);
      const position = Number(questionNumber);
      const question = questionNumber !== undefined && Number.isInteger(position) && position >= 1 ? questions[position - 1] : undefined;
      return { ...(question ? { question } : {}), questions, id, name, status: kind.status, stats };
    },
    meta: { onError: () => toastAt("errors.cannotGetExam", { position: "bottom-left", autoClose: 5000 }) },
  });

export type GenerateExamInput = Partial<FilterState> & { name: string };

/** A reply that made no exam: nothing matched. */
class NoExamMade extends Error {
  constructor() {
    super("The generated exam has no id");
  }
}

// The newest unfinished exams, where a new one stands first: enough to tell it after a lost reply.
const newestExams: PageQuery = { orderBy: "updatedAt", order: "DESC", page: 0, take: 20 };
const readNewestExams = async () => {
  const page = await apiService.getUnfinishedExams<ExamSummary>(newestExams);
  return Array.isArray(page?.data) ? page.data : [];
};

/**
 * Generates an exam and opens its first question. The new exam goes into the cache before
 * the route changes, so the exam screen needs no request; the unfinished list is refreshed
 * first. Only the request's own failure is reported as one: once the exam exists, it opens.
 * After a lost reply, an unfinished exam of that name made since the press is the new one:
 * the list carries no creation time, so it is one that was not listed before the press and
 * whose id is above every id listed then.
 */
export const generateExamMutation = (navigate: NavigateFunction) =>
  mutationOptions({
    mutationFn: ({ name, ...filters }: GenerateExamInput): Promise<Exam> =>
      sendOnce<ExamSummary[], Partial<Exam>, Exam>({
        key: ["generateExam", name, filters],
        send: async () => {
          const answer = await apiService.generateExam<Partial<Exam>>(filters, name);
          // A reply without an exam made nothing: a failure, so the caller's buttons free again.
          if (answer?.id === undefined || answer.id === null || answer.id === "") throw new NoExamMade();
          return answer;
        },
        read: readNewestExams,
        madeSince: (now, before) => {
          const seen = new Set((before ?? []).map((row) => String(row.id)));
          const newest = Math.max(0, ...(before ?? []).map((row) => Number(row.id)).filter(Number.isFinite));
          const made = now.find((row) => !seen.has(String(row.id)) && Number(row.id) > newest && row.name.trim() === name.trim());
          return made && { id: made.id };
        },
        // An exam found in the list comes without its questions: it is read whole.
        finish: async (exam) => ({ ...(exam.questions ? exam : await examKinds.unfinished.load(exam.id!)), id: exam.id, status: "active" }) as Exam,
      }),
    onSuccess: async (exam) => {
      // A list that fails to refresh is the list's own trouble; the exam is there.
      await queryClient.invalidateQueries({ queryKey: UNFINISHED_EXAMS_KEY }).catch(() => undefined);
      queryClient.setQueryData(examKey(examKinds.unfinished.keyPrefix, exam.id), exam);
      await navigate(pathTo("unfinishedExam", { id: exam.id, questionId: 1 }));
    },
    onError: (error) => {
      if (error instanceof NoExamMade) toastAt("errors.emptyItems", { position: "bottom-left", autoClose: 5000 });
      else toastAt(httpStatusOf(error) === 404 ? "errors.emptyItems" : "errors.somethingWentWrong", { position: "bottom-right", autoClose: 2000 });
    },
  });

/**
 * Saves an exam as finished (the service travels in the body). Both lists and the course
 * data are dropped so the next screen loads them anew; the exam's own entry stays.
 * Failures reach the caller.
 */
export const finishExamMutation = () =>
  mutationOptions({
    mutationFn: (id: number | string) => apiService.saveToFinishedExam(id, isPesMode()),
    onSuccess: () => {
      for (const queryKey of [UNFINISHED_EXAMS_KEY, FINISHED_EXAMS_KEY, COURSES_KEY]) queryClient.removeQueries({ queryKey });
    },
  });

/** Renames an exam; the cached list rows and the cached exam take the new name at once. */
export const renameExamMutation = (kind: ExamKind) =>
  mutationOptions({
    mutationFn: async ({ id, name }: { id: number | string; name: string }) => {
      await kind.update(id, name);
      return { id, name };
    },
    onSuccess: ({ id, name }) => {
      queryClient.setQueriesData<RowsPage<ExamSummary>>({ queryKey: [kind.listKey] }, (page) =>
        page?.rows
          ? { ...page, rows: page.rows.map((row) => (sameExamId(row.id, id) ? { ...row, name, kategoria: name } : row)) }
          : page,
      );
      queryClient.setQueryData<Exam>(examKey(kind.keyPrefix, id), (exam) => (exam ? { ...exam, name } : exam));
    },
  });

/** The dashboard box's page of each list: the two latest exams. */
export const dashboardExamsParams: PageQuery = { orderBy: "updatedAt", order: "DESC", page: 0, take: 2 };

const examListQuery = (kind: ExamKind, params: PageQuery) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: [kind.listKey, params] as const,
    queryFn: async (): Promise<RowsPage<ExamSummary>> => {
      const { data, count } = await kind.loadList(params);
      return { rows: data, count };
    },
    // The current page stays on screen while the next one loads.
    placeholderData: keepPreviousData,
  });

export const unfinishedExamsQuery = (params: PageQuery) => examListQuery(examKinds.unfinished, params);
export const finishedExamsQuery = (params: PageQuery) => examListQuery(examKinds.finished, params);

/**
 * Whether the browser's location (not the router's) is a finished exam's route, read under
 * the app's URL prefix.
 */
export function isFinishedExamRoute(pathname = window.location.pathname, prefix = appConfig.URL_PREFIX): boolean {
  let path = pathname;
  if (prefix) {
    if (pathname !== prefix && !pathname.startsWith(`${prefix}/`)) return false;
    path = pathname.slice(prefix.length) || "/";
  }
  return matchPath(paths.finishedExam, path) !== null;
}

/** The cached exam of the current route kind; never sends a request. */
export function getCachedExam(id: number | string): Exam | undefined {
  const kind = isFinishedExamRoute() ? examKinds.finished : examKinds.unfinished;
  return queryClient.getQueryData<Exam>(examKey(kind.keyPrefix, id));
}

/** The question limit of the creators (the defaults' 2000 until the configuration is cached). */
export const getMaxQuestions = () => getCachedAppConfig().maxQuestions;

export { getCachedAppConfig };
