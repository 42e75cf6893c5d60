// What the other features use from the question bank: the filter state and its URL form,
// the category helpers, the exam data layer, the correctness rule and the exam store.
// The screens are reached through the route switch, not from here.

export type * from "./types";

export { emptyFilterState, filterStateSchema, decodeUrlState, encodeUrlState, type UrlStateSchema } from "./filterState";
export { useUrlFilterState, FILTERS_PARAM } from "./useUrlFilterState";
export { useQueryParams, type QueryParamsRecord } from "./useQueryParams";
export { alignCategories, categoryLevel, indexCategories, isCategoryChosen, isSameCategory, toStoredNode } from "./categories";
export { getDefaultExamName } from "./examName";
export { isAnswerCorrect } from "./correctness";

export {
  CEM_VERSIONS_KEY,
  CONSULTANTS_KEY,
  FINISHED_EXAMS_KEY,
  UNFINISHED_EXAMS_KEY,
  categoriesKey,
  categoriesQuery,
  cemVersionsQuery,
  consultantsQuery,
  dashboardExamsParams,
  examKey,
  examKindOf,
  examKinds,
  examQuery,
  finishExamMutation,
  finishedExamsQuery,
  generateExamMutation,
  getCachedAppConfig,
  getCachedExam,
  getMaxQuestions,
  isFinishedExamRoute,
  renameExamMutation,
  sameExamId,
  termsKey,
  termsQuery,
  unfinishedExamsQuery,
  type ExamKind,
  type GenerateExamInput,
} from "./queries";

export {
  createExamStore,
  defaultQuestionSettings,
  examActions,
  examInitialState,
  examReducer,
  examStore,
  selectAdditionalSettings,
  selectSettings,
  useExamDispatch,
  useExamSelector,
  type ExamActions,
  type ExamDispatch,
  type ExamRootState,
  type ExamStore,
} from "./store";
export { ExamStoreProvider } from "./ExamStoreProvider";
