import { cloneDeep } from "lodash-es";
import { fixtureAccounts, type FixtureAccount } from "./data/accounts";

/**
 * The mock API's state. It lives while the page (or the test file) lives; `resetDb`
 * puts the fixtures back.
 */
function freshState() {
  return {
    accounts: cloneDeep(fixtureAccounts) as FixtureAccount[],
  };
}

export let db = freshState();

export function resetDb() {
  db = freshState();
}
