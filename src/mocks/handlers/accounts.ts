/*
 * Answers the account side of the mock API: registration, the password reset by token, the
 * password change, account removal and a key-value store per user. The handlers read and change
 * the shared `db`, so what one of them writes is what the next request sees. A reset goes through
 * `usableToken` and ends by marking the token used, so each token works once. Routes wrapped in
 * `authed` get the signed-in `account`, which has to be the very object held in `db.accounts`,
 * because removal compares by identity. A body that can't be parsed is replaced by a fallback, so
 * it meets the ordinary checks instead of failing the handler.
 */
import { http, HttpResponse } from "msw";
import type { FixtureAccount } from "../data/accounts";
import { COMMON_PASSWORDS, commonPasswordMessages } from "../data/passwordTokens";
import { db } from "../db";
import { api, authed, clearSessionCookie, withPes } from "../session";

interface RegisterBody {
  email?: unknown;
  username?: unknown;
  password?: unknown;
}

/**
 * Anything but a string counts as empty, so a missing field and one of the wrong type fail the
 * same check.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const looksLikeEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * A token counts only while it is unused and its account still exists. The second condition is
 * what lets the reset handler look the account up without a check of its own.
 */
const usableToken = (token: unknown) =>
  db.resetTokens.find((item) => item.token === token && !item.used && db.accounts.some((a) => a.id === item.accountId));

export const accountsHandlers = [
  http.post(api("/v1/user/register"), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as RegisterBody;
    const email = text(body.email);
    const username = text(body.username);
    // Not passed through `text`, as spaces at either end belong to the password.
    const password = typeof body.password === "string" ? body.password : "";

    if (!email || !username || !password) {
      return HttpResponse.json({ detail: "Email, username and password are required." }, { status: 400 });
    }
    // Both fields are checked before the answer, so a request whose username and email are both
    // taken gets the two messages at once.
    const errors: Record<string, string[]> = {};
    if (db.accounts.some((account) => sameText(account.username, username))) {
      errors.username = ["A user with that username already exists."];
    }
    if (db.accounts.some((account) => sameText(account.email, email))) {
      errors.email = ["A user with that email already exists."];
    }
    if (Object.keys(errors).length > 0) return HttpResponse.json(errors, { status: 400 });

    // The id is one above the highest in use: with ids 1, 3 and 5 the next is 6. The 0 in the call
    // makes an empty list give 1, where `Math.max` without arguments would give -Infinity.
    const account: FixtureAccount = {
      id: Math.max(0, ...db.accounts.map((item) => item.id)) + 1,
      username,
      email,
      service: "LEK",
      isStaff: false,
      isBanned: false,
      selectedSpecialisation: null,
      availableSpecialisations: [],
      university: null,
      password,
    };
    db.accounts.push(account);
    return HttpResponse.json({ id: account.id, username, email }, { status: 201 });
  }),

  // The same reply for known and unknown addresses, so the form can't be used to find accounts.
  http.post(api("/v1/reset/password"), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { email?: unknown };
    if (!looksLikeEmail(text(body.email))) {
      return HttpResponse.json({ email: ["Enter a valid email address."] }, { status: 400 });
    }
    return HttpResponse.json({ success: true });
  }),

  http.get(api("/v1/password/tokens/:token"), ({ params }) => {
    const token = String(params.token);
    if (usableToken(token)) return HttpResponse.json({ valid: true });
    // Reached only when the token can't be used: one that is in the store gets 400, one that isn't
    // gets 404.
    const known = db.resetTokens.some((item) => item.token === token);
    return known
      ? HttpResponse.json({ token: ["This link has already been used."] }, { status: 400 })
      : HttpResponse.json({ detail: "Not found." }, { status: 404 });
  }),

  http.post(api("/v1/reset/password/new"), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { token?: unknown; password?: unknown };
    const token = usableToken(body.token);
    // Unlike the lookup route above, this one gives an unknown token the same 400 as a used one.
    if (!token) return HttpResponse.json({ token: ["This link has already been used."] }, { status: 400 });
    const password = typeof body.password === "string" ? body.password : "";
    if (password.length < 8) {
      return HttpResponse.json({ password: ["Hasło musi mieć co najmniej 8 znaków."] }, { status: 400 });
    }
    // Only the input is put in lower case, so an entry of `COMMON_PASSWORDS` has to be written in
    // lower case to match.
    if (COMMON_PASSWORDS.includes(password.toLowerCase())) {
      return HttpResponse.json({ password: commonPasswordMessages }, { status: 400 });
    }
    // `usableToken` has just found this account and nothing is awaited in between, so the
    // assertion holds.
    const account = db.accounts.find((item) => item.id === token.accountId)!;
    account.password = password;
    // Set after every check has passed, so a refused password leaves the link open for another
    // try.
    token.used = true;
    return HttpResponse.json({ success: true });
  }),

  // ---- Profile ----

  // 406 is the API's answer to a wrong old password.
  http.put(
    api("/v1/me/password"),
    authed(async ({ request, account }) => {
      const body = (await request.json().catch(() => ({}))) as { oldPassword?: unknown; newPassword?: unknown };
      // Compared as it came, without trimming; a missing `oldPassword` is undefined, differs from
      // the stored string and gets 406 too.
      if (body.oldPassword !== account.password) {
        return HttpResponse.json({ detail: "Wrong old password." }, { status: 406 });
      }
      const password = typeof body.newPassword === "string" ? body.newPassword : "";
      if (password.length < 8) {
        return HttpResponse.json({ newPassword: ["Hasło musi mieć co najmniej 8 znaków."] }, { status: 400 });
      }
      account.password = password;
      return HttpResponse.json({ success: true });
    }),
  ),

  // The account goes with everything that is its own, and the session ends.
  http.delete(
    api("/v1/me/"),
    authed(({ account }) => {
      db.accounts = db.accounts.filter((item) => item !== account);
      db.notifications = db.notifications.filter((item) => item.accountId !== account.id);
      db.userStore = db.userStore.filter((item) => item.accountId !== account.id);
      db.resetTokens = db.resetTokens.filter((item) => item.accountId !== account.id);
      clearSessionCookie();
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  // ---- User store (one per user and service mode) ----

  ...withPes("/v1{pes}/user-store/:key").flatMap((path, index) => {
    // The store is picked by position: the second path from `withPes` serves the items with `pes:
    // true`, so the order of that list matters here.
    const pes = index === 1;
    return [
      http.get(
        path,
        authed(({ params, account }) => {
          const item = db.userStore.find((entry) => entry.accountId === account.id && entry.pes === pes && entry.key === params.key);
          return item ? HttpResponse.json({ key: item.key, value: item.value }) : HttpResponse.json({ detail: "Not found." }, { status: 404 });
        }),
      ),
      http.post(
        path,
        authed(async ({ request, params, account }) => {
          const body: unknown = await request.json().catch(() => null);
          const given = (body as { value?: unknown } | null)?.value;
          // A string under `value` is stored as it is; any other body is stored whole as JSON
          // text. So {"value":"a"} keeps the text a, while {"version":"1.5.0"} and {"value":5}
          // keep their full text.
          const value = typeof given === "string" ? given : JSON.stringify(body);
          const key = String(params.key);
          // Dropping the old item before adding the new one keeps at most one per account, mode
          // and key, which the `find` of the read route relies on.
          db.userStore = db.userStore.filter((entry) => !(entry.accountId === account.id && entry.pes === pes && entry.key === key));
          db.userStore.push({ accountId: account.id, pes, key, value });
          return HttpResponse.json({ key, value }, { status: 201 });
        }),
      ),
      http.delete(
        path,
        authed(({ params, account }) => {
          // `filter` doesn't tell whether it removed anything, so the lengths are compared to
          // choose between 204 and 404.
          const before = db.userStore.length;
          db.userStore = db.userStore.filter((entry) => !(entry.accountId === account.id && entry.pes === pes && entry.key === params.key));
          return db.userStore.length < before
            ? new HttpResponse(null, { status: 204 })
            : HttpResponse.json({ detail: "Not found." }, { status: 404 });
        }),
      ),
    ];
  }),
];
