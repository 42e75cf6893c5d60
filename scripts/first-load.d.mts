/**
 * Types the measured pages and their budgets, in KiB of gzipped JavaScript with CSS left out.
 */
export interface MeasuredPage {
  path: string;
  name: string;
  budgetKiB: number;
  signedIn?: boolean;
  modules: string[];
  preloadOn?: RegExp;
  shownSelector: string;
}
export const pages: MeasuredPage[];
export const budgetKiB: number;
export const startPageBudgetKiB: number;
