// The article search's state and its matching rule, over the article list.
import { z } from "zod/mini";
import { filterStateSchema, mergeUrlState, type UrlStateSchema } from "../exams/filterState";
import type { StoredCategoryNode } from "../exams/types";
import type { ArticleListEntry } from "../shell/types";
import type { ArticleSearchState } from "./types";

/** Where a search starts: nothing chosen, and the text the top bar handed over, if any. */
export function initialArticleSearchState(searchValue = ""): ArticleSearchState {
  return {
    departments: [],
    tags: [],
    subtags: [],
    terms: [],
    consultants: [],
    typeOfExam: null,
    additionalOption: { starred: false, wrongAnswers: false },
    searchValue,
    questions: [],
  };
}

/** The fields an address may set, each with its shape; a field of another shape keeps its start value. */
export const articleSearchSchema: UrlStateSchema = z.extend(
  z.pick(filterStateSchema, {
    departments: true,
    tags: true,
    subtags: true,
    terms: true,
    consultants: true,
    typeOfExam: true,
    searchValue: true,
    questions: true,
  }),
  { additionalOption: z.object({ starred: z.boolean(), wrongAnswers: z.boolean() }) },
);

/** The state an address holds, field by field over the start state. */
export const readArticleSearchState = (initial: ArticleSearchState, stored: object | undefined): ArticleSearchState =>
  mergeUrlState(initial, stored as Record<string, unknown> | undefined, articleSearchSchema);

/** The navigation state's text, when the top bar passed one. */
export function handedSearchValue(state: unknown): string {
  const value = typeof state === "object" && state !== null ? (state as { searchValue?: unknown }).searchValue : undefined;
  return typeof value === "string" ? value : "";
}

type Categories = Pick<ArticleSearchState, "departments" | "tags" | "subtags">;

const ids = (nodes: readonly StoredCategoryNode[]) => new Set(nodes.map((node) => node.id));

/**
 * The rows whose title starts with the text (any case), and, when categories are chosen,
 * that stand in a chosen department, or under a chosen tag of a department not chosen
 * itself, or under a chosen subtag of a tag not chosen itself. The list's order stays.
 * The chosen nodes must carry the current tree's numbers (`alignCategories`).
 */
export function matchArticles(list: readonly ArticleListEntry[], searchValue: string, categories: Categories): ArticleListEntry[] {
  const text = searchValue.toLowerCase();
  const byTitle = text ? list.filter((row) => row.article.title.toLowerCase().startsWith(text)) : [...list];
  const { departments, tags, subtags } = categories;
  if (departments.length === 0 && tags.length === 0 && subtags.length === 0) return byTitle;

  const departmentIndexes = new Set(departments.map((node) => node.index));
  const tagIndexes = new Set(tags.map((node) => node.index));
  const departmentIds = ids(departments);
  const freeTagIds = ids(tags.filter((tag) => !departmentIndexes.has(tag.dzialId as number)));
  const freeSubtagIds = ids(subtags.filter((subtag) => !tagIndexes.has(subtag.tagId as number)));
  return byTitle.filter(
    (row) =>
      departmentIds.has(row.departmentId) ||
      (row.tagId !== null && freeTagIds.has(row.tagId)) ||
      (row.subtagId !== null && freeSubtagIds.has(row.subtagId)),
  );
}
