/*
 * Wraps the profile's API calls for React Query: the university list as a query, the password
 * change and account deletion as mutations that run when triggered.
 */
import { queryOptions, useMutation } from "@tanstack/react-query";
import { apiService } from "../core/api/apiService";
import { defaultQueryOptions } from "../core/queryClient";

// The profile's requests: signed-in screens only, so the API service is imported as usual.

export const UNIVERSITIES_KEY = ["universities"] as const;

/**
 * Shares its key with the query in queries.ts, so both use one cache entry.
 */
export const universitiesQuery = () =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: UNIVERSITIES_KEY,
    queryFn: () => apiService.getUniversities(),
  });

export const useUpdatePasswordMutation = () =>
  useMutation({
    mutationFn: ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) =>
      apiService.updatePassword(oldPassword, newPassword),
  });

export const useDeleteAccountMutation = () => useMutation({ mutationFn: () => apiService.deleteAccount() });
