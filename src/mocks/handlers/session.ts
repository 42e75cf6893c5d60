/*
 * Handles sign-in, sign-out, the user's own record and the lists the app loads around it. Signing
 * in writes a cookie with the account's id, and `authed` turns that cookie back into the account
 * on later requests. The header check has to stay first in this list, and this list first in the
 * index, because msw stops at the first handler that answers.
 */
import { http, HttpResponse } from "msw";
import { appConfigs, specialisations, universities } from "../data/accounts";
import { db } from "../db";
import { api, authed, clearSessionCookie, isPesPath, publicUser, setSessionCookie, withPes } from "../session";

interface LoginBody {
  login?: string;
  password?: string;
}

const signIn = async ({ request }: { request: Request }) => {
  const { login: name, password } = (await request.json()) as LoginBody;
  // The name may be the username or the email; the 401 below does not tell which part was wrong.
  const account = db.accounts.find(
    (item) => (item.username === name || item.email === name) && item.password === password,
  );
  if (!account) return HttpResponse.json({ message: "Wrong login or password" }, { status: 401 });
  setSessionCookie(account.id);
  return HttpResponse.json({ success: true });
};

export const sessionHandlers = [
  // Every API request must name the service; a missing header is a client fault worth seeing.
  ...[api("/v1/*"), api("/v2/*")].map((path) =>
    http.all(path, ({ request }) => {
      // An empty header counts as missing. The check covers the sign-in routes too, so a login
      // without it gets 400 before the password is looked at.
      if (!request.headers.get("Service")) {
        return HttpResponse.json({ message: "Missing Service header" }, { status: 400 });
      }
      return undefined;
    }),
  ),

  ...[api("/v1/token"), api("/v1/pes/token")].map((path) => http.post(path, signIn)),

  http.delete(api("/v1/token"), () => {
    // Needs no session, so signing out twice also gives 204.
    clearSessionCookie();
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(api("/v1/token"), authed(({ account }) => HttpResponse.json({ id: account.id, active: true }))),

  http.get(api("/v1/me"), authed(({ account }) => HttpResponse.json(publicUser(account)))),

  http.patch<never, Record<string, unknown>>(
    api("/v1/me/details"),
    authed(async ({ request, account }) => {
      const fields = (await request.json()) as Record<string, unknown>;
      // The account is the object held in `db.accounts`, so these assignments show in the next
      // read of the user. Fields that are absent or of another type are skipped.
      if (typeof fields.email === "string") account.email = fields.email;
      if (typeof fields.universityId === "number") {
        // An id that is not in the list keeps the current university; the specialisation below
        // works the same way.
        account.university = universities.find((u) => u.id === fields.universityId) ?? account.university;
      }
      if (typeof fields.specialisationId === "number") {
        account.selectedSpecialisation =
          specialisations.find((s) => s.id === fields.specialisationId) ?? account.selectedSpecialisation;
      }
      return HttpResponse.json({ success: true });
    }),
  ),

  http.get(api("/v1/universities"), () => HttpResponse.json(universities)),

  ...withPes("/v1{pes}/specialisations").map((path) =>
    http.get(
      path,
      authed(() => HttpResponse.json(specialisations)),
    ),
  ),

  ...withPes("/v1{pes}/app/config").map((path) =>
    http.get(
      path,
      authed(({ request }) => HttpResponse.json(isPesPath(request) ? appConfigs.pes : appConfigs.lek)),
    ),
  ),
];
