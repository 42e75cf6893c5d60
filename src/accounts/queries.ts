import { queryOptions, useMutation } from "@tanstack/react-query";
import { apiService, type Credentials } from "../core/api/apiService";
import { defaultQueryOptions } from "../core/queryClient";

export const UNIVERSITIES_KEY = ["universities"] as const;

export interface SignUpValues {
  email: string;
  username: string;
  password: string;
}

/** Signs in on the common or the PES token path; the session then rides on the API's cookies. */
export const useSignInMutation = () =>
  useMutation({
    mutationFn: ({ credentials, isPes }: { credentials: Credentials; isPes: boolean }) =>
      apiService.login(credentials, isPes),
  });

export const useSignUpMutation = () =>
  useMutation({ mutationFn: (user: SignUpValues) => apiService.signUpUser(user) });

export const useResetPasswordMutation = () =>
  useMutation({ mutationFn: (email: string) => apiService.resetPassword(email) });

export const useSetNewPasswordMutation = () =>
  useMutation({
    mutationFn: ({ token, password }: { token: string; password: string }) =>
      apiService.setNewPassword(token, password),
  });

/**
 * The check of a reset link's token. Its own failure handler takes the place of the
 * sign-in rule: a refused token (401 included) is a dead link, not an expired session.
 */
export const validateTokenQuery = (token: string | null, onError: (error: unknown) => void) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: [`validate-token-${token}`],
    queryFn: async () => {
      await apiService.validateToken(String(token));
      return true;
    },
    meta: { onError },
  });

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
