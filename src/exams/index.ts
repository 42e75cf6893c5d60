// What other features use from the question bank.
export { CreatorLayout, type CreatorLayoutProps } from "./creator/CreatorLayout";
export { QuestionsCreator, type QuestionsCreatorProps } from "./creator/QuestionsCreator";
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
