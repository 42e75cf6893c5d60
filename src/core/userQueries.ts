import { keepPreviousData, mutationOptions, queryOptions } from "@tanstack/react-query";
import { apiService, type UpdateMeFields } from "./api/apiService";
import { pageNavigation, signInPageUrl } from "./navigation";
import { defaultQueryOptions, queryClient } from "./queryClient";
import { USER_INFO_KEY } from "./session";
import { defaultAppConfig, type AppConfig, type Specialisation } from "./types";

export const SPECIALISATIONS_KEY = ["specialisations"] as const;
export const APP_CONFIG_KEY = ["app-config"] as const;

/** The signed-in user; a fresh read when the cached one is older than a minute. */
export const userInfoQuery = (enabled = true) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: USER_INFO_KEY,
    queryFn: () => apiService.getMe(),
    enabled,
    placeholderData: keepPreviousData,
    staleTime: 60_000,
  });

export const specialisationsQuery = (enabled = true) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: SPECIALISATIONS_KEY,
    queryFn: () => apiService.getSpecialisations(),
    enabled,
  });

/**
 * Server limits. Enabled only once the user info is cached, so that the request takes
 * the user's service segment (a PES user gets the PES limits).
 */
export const appConfigQuery = (enabled = true) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: APP_CONFIG_KEY,
    queryFn: () => apiService.getAppConfig(),
    enabled,
  });

/** The cached limits, or the defaults while none are cached. */
export function getCachedAppConfig(): AppConfig {
  return queryClient.getQueryData<AppConfig>(APP_CONFIG_KEY) ?? defaultAppConfig;
}

/** Ends the session; only a successful sign-out leaves the page. */
export const logoutMutation = () =>
  mutationOptions({
    mutationFn: async () => {
      await apiService.logout();
      pageNavigation.load(signInPageUrl());
    },
  });

const invalidateUserInfo = () => queryClient.invalidateQueries({ queryKey: USER_INFO_KEY });

export const updateMeMutation = () =>
  mutationOptions({
    mutationFn: (fields: UpdateMeFields) => apiService.updateMe(fields),
    onSuccess: invalidateUserInfo,
  });

export const changeSpecialisationMutation = () =>
  mutationOptions({
    mutationFn: (specialisation: Pick<Specialisation, "id">) =>
      apiService.updateMe({ specialization: { id: specialisation.id } }),
    onSuccess: invalidateUserInfo,
  });
