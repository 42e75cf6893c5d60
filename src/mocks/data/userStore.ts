/** A per-user item of the server's user store; the value is JSON text, as the API keeps it. */
export interface FixtureUserStoreItem {
  accountId: number;
  /** Each service mode has a store of its own. */
  pes: boolean;
  key: string;
  value: string;
}

export const fixtureUserStoreItems: FixtureUserStoreItem[] = [
  // Written by older clients with single quotes.
  { accountId: 1, pes: false, key: "android_min_version", value: "{'version': '1.4.0'}" },
  { accountId: 1, pes: false, key: "ios_min_version", value: '{"version": "1.4.0"}' },
  { accountId: 3, pes: true, key: "android_min_version", value: '{"version": "1.5.0"}' },
];
