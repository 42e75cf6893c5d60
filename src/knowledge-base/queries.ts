import { mutationOptions, queryOptions } from "@tanstack/react-query";
import { toast, type ToastOptions } from "../core/toast";
import { apiService } from "../core/api/apiService";
import { i18n } from "../core/i18n";
import { defaultQueryOptions } from "../core/queryClient";
import { isRecordId, recordIdOfText } from "../core/ids";
import { getUserService, isPesMode } from "../core/session";
import { indexCategories } from "../exams/categories";
import type { CategoryNode, ExamQuestion, RawCategoryNode } from "../exams/types";
import type { Article, Relation, ReportArticleInput } from "./types";

export const articleKey = (id: number | string) => [`article-${getUserService()}-${id}`] as const;

/** One article with its sections. */
export const articleQuery = (id: number | string) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: articleKey(id),
    queryFn: () => apiService.getArticle<Article>(id),
  });

/** A question id as the search takes it: a positive whole number (also written as digits), else none. */
function questionIdOf(value: unknown): number[] {
  const id = typeof value === "string" ? recordIdOfText(value) : value;
  return isRecordId(id) ? [id] : [];
}

export const relationKey = (relationHash: string | undefined) => [`relation-${relationHash}`] as const;

/**
 * What a relation anchor leads to, with its questions fetched (the first page of them);
 * PES has no questions here, only articles. Nothing is asked without a hash.
 */
export const linkRelationQuery = (relationHash: string | undefined) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: relationKey(relationHash),
    queryFn: async (): Promise<Relation> => {
      const relation = await apiService.getLinkRelation<Relation>(relationHash!);
      const items = Array.isArray(relation?.link?.linksItems) ? relation.link.linksItems : [];
      const questionIds = items.filter((item) => item.itemType === "question").flatMap((item) => questionIdOf(item.itemId));
      if (questionIds.length === 0 || isPesMode()) return { ...relation, link: { linksItems: items } };
      const { data } = await apiService.search<ExamQuestion>({ questions: questionIds });
      return { ...relation, link: { linksItems: items }, questions: Array.isArray(data) ? data : [] };
    },
    enabled: !!relationHash,
  });

export const ARTICLES_CATEGORIES_KEY = ["articlesCategories"] as const;

/** The articles' category tree, numbered once per fetch like the question tree. */
export const articlesCategoriesQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: ARTICLES_CATEGORIES_KEY,
    queryFn: async (): Promise<CategoryNode[]> => {
      const tree = await apiService.getArticlesCategories<RawCategoryNode[]>();
      return Array.isArray(tree) ? indexCategories(tree) : [];
    },
  });

const reportToast: ToastOptions = { position: "bottom-right", autoClose: 2000, pauseOnHover: false };

/** An error report on a section, filed under the article's older id. */
export const reportArticleMutation = () =>
  mutationOptions({
    mutationFn: ({ articleId, ...report }: ReportArticleInput) => apiService.reportArticle(articleId, report),
    onSuccess: () => {
      toast.success(i18n.t("modals.reportError.success"), reportToast);
    },
    onError: () => {
      toast.error(i18n.t("errors.somethingWentWrong"), reportToast);
    },
  });
