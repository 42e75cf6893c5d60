import { keepPreviousData, mutationOptions, queryOptions } from "@tanstack/react-query";
import { apiService } from "../core/api/apiService";
import { defaultQueryOptions, queryClient } from "../core/queryClient";
import type { ArticleListEntry, Cooperation } from "./types";

export const COOPERATIONS_KEY = ["cooperations"] as const;

/** The active partner offers; null when the server couldn't list them. */
export const cooperationsQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: COOPERATIONS_KEY,
    queryFn: () => apiService.getCooperations<Cooperation>(),
    staleTime: 60_000,
    gcTime: 60_000,
    placeholderData: keepPreviousData,
  });

/**
 * Marks an offer closed. The list is fetched again in the background, so the closed offer
 * stays on screen until the next one (or none) has arrived.
 */
export const closeCooperationMutation = () =>
  mutationOptions({
    mutationFn: (id: number) => apiService.closeCooperation(id),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: COOPERATIONS_KEY }),
  });

export const ARTICLES_LIST_KEY = ["articlesList"] as const;

/** Every article with its place in the knowledge base. */
export const articlesListQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: ARTICLES_LIST_KEY,
    queryFn: async () => {
      const entries = await apiService.getRelatedDepartmentsToArticles<ArticleListEntry>();
      return Array.isArray(entries) ? entries : [];
    },
  });
