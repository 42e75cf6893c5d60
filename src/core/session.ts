import { queryClient } from "./queryClient";
import type { UserInfo } from "./types";

export const USER_INFO_KEY = ["user-info"] as const;

/** The signed-in user as the cache holds it right now; never sends a request. */
export function getCachedUserInfo(): UserInfo | undefined {
  return queryClient.getQueryData<UserInfo>(USER_INFO_KEY);
}

export function getUserService(): string | undefined {
  return getCachedUserInfo()?.service;
}

export function isPesMode(): boolean {
  return getUserService() === "PES";
}

export function isStaffUser(): boolean {
  return getCachedUserInfo()?.isStaff ?? false;
}
