export interface MeasuredPage {
  path: string;
  name: string;
  budget: boolean;
  modules: string[];
  preloadOn?: RegExp;
  shownSelector: string;
}
export const pages: MeasuredPage[];
export const budgetKiB: number;
