import { queryOptions, useMutation } from "@tanstack/react-query";
import type { Credentials } from "../core/api/apiService";
import { useLoadAfterPaint } from "../core/preloadable";
import { defaultQueryOptions } from "../core/queryClient";

export interface SignUpValues {
  email: string;
  username: string;
  password: string;
}

// The account screens show before anything is sent: the API service, with the HTTP
// client's library, loads with them in the background and is at hand when a form is sent.
const accountsApi = () => import("../core/api/apiService").then((module) => module.apiService);

/** Loads the API service in the background once a form that sends has shown. */
const useAccountsApi = () => useLoadAfterPaint(accountsApi);

/** Signs in on the common or the PES token path; the session then rides on the API's cookies. */
export const useSignInMutation = () => {
  useAccountsApi();
  return useMutation({
    mutationFn: async ({ credentials, isPes }: { credentials: Credentials; isPes: boolean }) =>
      (await accountsApi()).login(credentials, isPes),
  });
};

export const useSignUpMutation = () => {
  useAccountsApi();
  return useMutation({ mutationFn: async (user: SignUpValues) => (await accountsApi()).signUpUser(user) });
};

export const useResetPasswordMutation = () => {
  useAccountsApi();
  return useMutation({ mutationFn: async (email: string) => (await accountsApi()).resetPassword(email) });
};

export const useSetNewPasswordMutation = () => {
  useAccountsApi();
  return useMutation({
    mutationFn: async ({ token, password }: { token: string; password: string }) =>
      (await accountsApi()).setNewPassword(token, password),
  });
};

/**
 * The check of a reset link's token. Its own failure handler takes the place of the
 * sign-in rule: a refused token (401 included) is a dead link, not an expired session.
 */
export const validateTokenQuery = (token: string | null, onError: (error: unknown) => void) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: [`validate-token-${token}`],
    queryFn: async () => {
      await (await accountsApi()).validateToken(String(token));
      return true;
    },
    meta: { onError },
  });
