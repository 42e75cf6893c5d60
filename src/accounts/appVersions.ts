import { queryOptions } from "@tanstack/react-query";
import { compareVersions } from "compare-versions";
import { apiService } from "../core/api/apiService";
import { defaultQueryOptions } from "../core/queryClient";
import { isIosApp } from "../shell/platform";
import { appUpdate } from "./appUpdate";

/** What the installed app and its store say, with the user's records. */
export interface AppVersions {
  currentVersion: string;
  availableVersion: string;
  skipped: boolean;
  minAppVersion: string | null;
}

export const appVersionSettings = {
  skipVersionTime: 24,
  androidMinVersion: "android_min_version",
  iosMinVersion: "ios_min_version",
} as const;

export const APP_VERSIONS_KEY = ["app-versions"] as const;

export const updateItemKey = (version: string) => `update-${version}`;

type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function parseStoredText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Older items were written with single quotes in place of the double ones.
    return JSON.parse(text.replaceAll("'", '"'));
  }
}

/**
 * The record a user-store item holds, or an empty record when it is missing, unreadable
 * or not a record. The stored text is read as JSON first, so a value whose texts hold an
 * apostrophe survives; only text that isn't JSON has its single quotes taken for double
 * ones. Never rejects.
 */
export async function readUserStoreItem(key: string): Promise<StoredRecord> {
  try {
    const item = await apiService.getStorageItem<{ value?: unknown }>(key);
    const value = isRecord(item) ? item.value : undefined;
    if (typeof value !== "string") return {};
    const parsed = parseStoredText(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const versionText = /^\d+(?:\.\d+)*$/;

/** Whether `available` is a later version than `current`, both read as dotted numbers. */
export function isNewerVersion(available: string | null | undefined, current: string | null | undefined): boolean {
  if (!available || !current || !versionText.test(available) || !versionText.test(current)) return false;
  try {
    return compareVersions(available, current) > 0;
  } catch {
    // More parts than the comparison reads.
    return false;
  }
}

function isPast(dueDate: unknown, now: number) {
  if (typeof dueDate !== "string") return false;
  const due = Date.parse(dueDate);
  return !Number.isNaN(due) && due < now;
}

/** The installed and offered versions, with the put-off record and the platform's minimum. */
export const appVersionsQuery = (enabled = true) =>
  queryOptions({
    ...defaultQueryOptions,
    queryKey: APP_VERSIONS_KEY,
    enabled,
    staleTime: 60_000,
    refetchOnWindowFocus: true,
    queryFn: async (): Promise<AppVersions> => {
      const { currentVersion, availableVersion } = await appUpdate.getVersions();
      const updateKey = updateItemKey(availableVersion);
      const minKey = isIosApp() ? appVersionSettings.iosMinVersion : appVersionSettings.androidMinVersion;
      const [update, minimum] = await Promise.all([readUserStoreItem(updateKey), readUserStoreItem(minKey)]);
      let skipped = true;
      if (isPast(update.dueDate, Date.now())) {
        skipped = false;
        try {
          await apiService.deleteStorageItem(updateKey);
        } catch {
          // Tried again on the next run; the versions are shown all the same.
        }
      }
      return {
        currentVersion,
        availableVersion,
        skipped,
        minAppVersion: typeof minimum.version === "string" ? minimum.version : null,
      };
    },
  });
