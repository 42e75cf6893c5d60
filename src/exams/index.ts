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

// Question content, the exam screen's frame and the question card.
export { QuestionHeader, type QuestionHeaderProps } from "./question/QuestionHeader";
export { QuestionIdChip } from "./question/QuestionIdChip";
export { QuestionAnswers, type QuestionAnswersProps } from "./question/QuestionAnswers";
export { AnswerOption, type AnswerOptionProps } from "./question/AnswerOption";
export { CorrectAnswerIcon, WrongAnswerIcon } from "./question/answerIcons";
export { PlainAccordion, PlainAccordionDetails, PlainAccordionSummary } from "./question/PlainAccordion";
export { highlightHtml } from "./question/highlight";
export { QuestionNavigation, type QuestionNavigationProps } from "./exam/QuestionNavigation";
export { QuestionContentArea } from "./exam/QuestionContentArea";
export { BackToTopButton, type BackToTopButtonProps } from "./exam/BackToTopButton";
export { RenameExamModal, type RenameExamModalProps } from "./exam/RenameExamModal";
export { SwipeContainer } from "./exam/SwipeContainer";
export { requestAppReview } from "./exam/rateApp";
export { QuestionCard, type QuestionCardProps } from "./card/QuestionCard";
export { QuestionPanels, type QuestionPanelsProps } from "./card/QuestionPanels";
export { QuestionOptionsToolbar, type QuestionOptionsToolbarProps } from "./card/QuestionOptionsToolbar";
export { QuestionPanelFrame, type QuestionPanelFrameProps } from "./card/QuestionPanelFrame";
export { PanelSkeleton } from "./card/PanelSkeleton";
export type { PanelProps, QuestionActions } from "./card/types";

// The filter panel and the creators, which the deck and course creators reuse; the exam
// row kit and the dashboard, which the start page and the course screens use.
export { CreatorLayout, type CreatorLayoutProps } from "./creator/CreatorLayout";
export { QuestionsCreator, type ExtraFiltersContext, type QuestionsCreatorProps } from "./creator/QuestionsCreator";
export { FilterSection, type FilterSectionProps } from "./filters/FilterSection";
export { FiltersPanel, type FiltersPanelProps, type ToggleSection } from "./filters/FiltersPanel";
export { QuestionFilters, type QuestionFiltersProps, type QuestionSectionName } from "./filters/QuestionFilters";
export { CountSlider, type CountSliderProps } from "./filters/CountSlider";
export { useBoundedSliderValue } from "./filters/useBoundedSliderValue";
export { Dashboard, type DashboardProps } from "./lists/Dashboard";
export { ExamsDashboardBox } from "./lists/ExamsDashboardBox";
export { ExamProgress, ExamRowDetails } from "./lists/ExamRowDetails";
export { ExamRowActions } from "./lists/ExamRowActions";
export { ExamStatisticsCard } from "./lists/ExamStatisticsCard";
export { ListLoadError } from "./lists/ListLoadError";

// The question search's data and frame, which the top bar's preview and the deck and
// article searches reuse.
export {
  QUESTIONS_KEY,
  SEARCH_PAGE_SIZE,
  searchQuestionsQuery,
  type QuestionSearchFilters,
  type QuestionSearchResult,
  type SearchQuestion,
} from "./search/queries";
export { SearchLayout, type SearchLayoutProps } from "./search/SearchLayout";
export { SEARCH_DEBOUNCE_MS } from "./search/searchDebounce";
export { FoundCounter, SearchFiltersPanel, type SearchFiltersPanelProps } from "./search/SearchFiltersPanel";
// The comments under a question.
export { CommentsPanel, type CommentsPanelProps } from "./comments/CommentsPanel";
export type { Comment, CommentImage, Source } from "./comments/types";
