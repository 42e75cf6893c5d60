import { AppUpdate, AppUpdateAvailability } from "@capawesome/capacitor-app-update";
import { isNativeApp } from "../shell/platform";

export interface InstalledAndOffered {
  /** The installed version. */
  currentVersion: string;
  /** The version the store offers. */
  availableVersion: string;
}

/**
 * The mobile shell's app-update plugin. Outside the shell nothing is asked of it: the
 * versions are refused and the store is not opened.
 */
export const appUpdate = {
  async getVersions(): Promise<InstalledAndOffered> {
    if (!isNativeApp()) throw new Error("No app versions outside the mobile app shell");
    const info = await AppUpdate.getAppUpdateInfo();
    const currentVersion = info.currentVersionName;
    // One store names the offered version, the other only numbers its build; without an
    // update on offer the installed version is the offered one.
    const offered =
      info.availableVersionName ??
      (info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE ? info.availableVersionCode : undefined);
    return { currentVersion, availableVersion: offered ?? currentVersion };
  },

  /** Opens the app's page in the device's store. */
  async openAppStore(): Promise<void> {
    if (!isNativeApp()) return;
    await AppUpdate.openAppStore();
  },

  /** The store's name as it stands after "Przejdź do". */
  getStoreName(): string {
    return "sklepu z aplikacjami";
  },
};
