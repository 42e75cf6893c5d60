import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "../core/queryClient";
import { renderIn } from "../kit/testing";
import { db } from "../mocks/db";
import { server } from "../mocks/node";
import { withPes } from "../mocks/session";
import { signInAs } from "../test/utils";
import { AppInformation } from "./AppInformation";
import { appVersionsQuery, isNewerVersion, readUserStoreItem } from "./appVersions";

// The mobile shell as the tests want it: the bridge's platform and the app-update plugin.
const shell = vi.hoisted(() => ({
  native: false,
  platform: "android",
  getAppUpdateInfo: vi.fn(),
  openAppStore: vi.fn(async () => undefined),
}));

vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => shell.native, getPlatform: () => shell.platform },
  };
});

vi.mock("@capawesome/capacitor-app-update", () => ({
  AppUpdate: { getAppUpdateInfo: shell.getAppUpdateInfo, openAppStore: shell.openAppStore },
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
}));

const storeAt = withPes("/v1{pes}/user-store/:key")[0];

function installed(currentVersionName: string, availableVersionName?: string) {
  shell.native = true;
  shell.getAppUpdateInfo.mockResolvedValue({ currentVersionName, availableVersionName, updateAvailability: 2 });
}

function storeItem(key: string, value: string) {
  db.userStore = [...db.userStore.filter((item) => !(item.accountId === 1 && item.key === key)), { accountId: 1, pes: false, key, value }];
}

const hasItem = (key: string) => db.userStore.some((item) => item.accountId === 1 && item.key === key);

beforeEach(async () => {
  shell.native = false;
  shell.platform = "android";
  shell.getAppUpdateInfo.mockReset();
  shell.openAppStore.mockClear();
  await signInAs("lek");
});

describe("readUserStoreItem", () => {
  it.each([
    ["single quotes for double ones", "{'version': '2.1.0'}", { version: "2.1.0" }],
    ["JSON whose text holds an apostrophe", '{"note": "kryteria Duke\'a"}', { note: "kryteria Duke'a" }],
    ["single quotes and an apostrophe", "{'note': 'Duke'a'}", {}],
    ["a list", "[1, 2]", {}],
    ["a text", '"2.1.0"', {}],
    ["null", "null", {}],
    ["no JSON at all", "wersja 2", {}],
  ])("reads %s", async (_, value, expected) => {
    storeItem("k", value);
    expect(await readUserStoreItem("k")).toEqual(expected);
  });

  it.each([
    ["a missing item", () => HttpResponse.json({ detail: "Not found." }, { status: 404 })],
    ["a failed request", () => HttpResponse.json({}, { status: 500 })],
    ["an item without a text value", () => HttpResponse.json({ key: "k", value: { version: "2" } })],
    ["a reply that is no record", () => HttpResponse.json("x")],
  ])("gives an empty record for %s, never a rejection", async (_, reply) => {
    server.use(http.get(storeAt, reply));
    await expect(readUserStoreItem("k")).resolves.toEqual({});
  });
});

describe("isNewerVersion", () => {
  it.each([
    ["1.10.0", "1.9.0", true],
    ["2.0", "1.9.9", true],
    ["1.9.0", "1.10.0", false],
    ["1.2.0", "1.2.0", false],
    ["1.2.0", "1.2", false],
    ["1.3.0-beta", "1.2.0", false],
    ["v1.3.0", "1.2.0", false],
    ["42", "1.9.0", true],
    ["", "1.0.0", false],
    ["1.2.3.4.5.6", "1.0", false],
  ])("%j over %j: %s", (available, current, newer) => {
    expect(isNewerVersion(available, current)).toBe(newer);
  });
});

describe("appVersionsQuery", () => {
  const minute = 60_000;

  it.each([
    ["a minute ago", -minute, false, false],
    ["tomorrow", 24 * 60 * minute, true, true],
  ])("an update item due %s: kept %s, skipped %s", async (_, offset, kept, skipped) => {
    installed("1.9.0", "1.10.0");
    storeItem("update-1.10.0", JSON.stringify({ version: "1.10.0", dueDate: new Date(Date.now() + offset).toISOString() }));
    const versions = await queryClient.fetchQuery(appVersionsQuery());
    expect(versions).toEqual({ currentVersion: "1.9.0", availableVersion: "1.10.0", skipped, minAppVersion: "1.4.0" });
    expect(hasItem("update-1.10.0")).toBe(kept);
  });

  it("a failed deletion of an expired item doesn't hide the versions", async () => {
    installed("1.9.0", "1.10.0");
    storeItem("update-1.10.0", JSON.stringify({ version: "1.10.0", dueDate: "2020-01-01T00:00:00Z" }));
    server.use(http.delete(storeAt, () => HttpResponse.json({}, { status: 500 })));
    await expect(queryClient.fetchQuery(appVersionsQuery())).resolves.toMatchObject({
      currentVersion: "1.9.0",
      availableVersion: "1.10.0",
    });
  });

  it.each([
    ["ios", "2.0.0"],
    ["android", "1.1.0"],
  ])("inside the %s shell reads that platform's minimum", async (platform, minimum) => {
    installed("2.1.0", "2.1.0");
    shell.platform = platform;
    storeItem("ios_min_version", '{"version": "2.0.0"}');
    storeItem("android_min_version", "{'version': '1.1.0'}");
    expect((await queryClient.fetchQuery(appVersionsQuery())).minAppVersion).toBe(minimum);
  });
});

describe("AppInformation", () => {
  it("in a browser asks the plugin nothing and has no information", async () => {
    renderIn("phone", <AppInformation />);
    expect(screen.getByText("Brak informacji o aplikacji")).toBeInTheDocument();
    await Promise.resolve();
    expect(shell.getAppUpdateInfo).not.toHaveBeenCalled();
  });

  it("inside the shell, with a newer version on offer, leads to the store", async () => {
    const user = userEvent.setup();
    installed("1.9.0", "1.10.0");
    renderIn("phone", <AppInformation />);
    expect(await screen.findByText("1.10.0")).toBeInTheDocument();
    expect(screen.getByText(/Twoja wersja aplikacji/)).toHaveTextContent("Twoja wersja aplikacji: 1.9.0");
    expect(screen.getByText(/Dostępna wersja aplikacji/)).toHaveTextContent("Dostępna wersja aplikacji: 1.10.0");
    await user.click(screen.getByRole("button", { name: "Przejdź do sklepu z aplikacjami" }));
    expect(shell.openAppStore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the same version", "2.0.0"],
    ["a version that is no dotted numbers", "2.1.0-rc1"],
  ])("offers no store for %s", async (_, available) => {
    installed("2.0.0", available);
    renderIn("phone", <AppInformation />);
    expect(await screen.findByText(/Dostępna wersja aplikacji/)).toHaveTextContent(available);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("when the plugin fails, has no information", async () => {
    shell.native = true;
    shell.getAppUpdateInfo.mockRejectedValue(new Error("store unreachable"));
    renderIn("phone", <AppInformation />);
    await waitFor(() => expect(shell.getAppUpdateInfo).toHaveBeenCalled());
    await waitFor(() => expect(queryClient.getQueryState(["app-versions"])?.status).toBe("error"));
    expect(screen.getByText("Brak informacji o aplikacji")).toBeInTheDocument();
  });
});
