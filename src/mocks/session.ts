import { HttpResponse } from "msw";
import { appConfig } from "../core/config";
import type { UserInfo } from "../core/types";
import { db } from "./db";
import type { FixtureAccount } from "./data/accounts";

export const SESSION_COOKIE = "vantoro_session";

/** Full handler path under the API root, e.g. api("/v1/me"). */
export function api(path: string) {
  return `${appConfig.NEW_API_URL.replace(/\/$/, "")}${path}`;
}

/** Both forms of a path with the service segment: "/v1{pes}/x" → "/v1/x" and "/v1/pes/x". */
export function withPes(path: string): string[] {
  return [api(path.replace("{pes}", "")), api(path.replace("{pes}", "/pes"))];
}

export const isPesPath = (request: Request) => /\/pes(\/|$)/.test(new URL(request.url).pathname);

// The mock stands for an API on the same origin; it keeps its session in a page cookie
// so that the browser itself sends it on every request, like the real session cookie.
export function setSessionCookie(userId: number) {
  document.cookie = `${SESSION_COOKIE}=mock-${userId}; path=/; SameSite=Lax`;
}

export function clearSessionCookie() {
  document.cookie = `${SESSION_COOKIE}=; path=/; Max-Age=0`;
}

export function sessionAccount(cookies: Record<string, string>): FixtureAccount | undefined {
  const match = /^mock-(\d+)$/.exec(cookies[SESSION_COOKIE] ?? "");
  return match ? db.accounts.find((account) => account.id === Number(match[1])) : undefined;
}

export function publicUser(account: FixtureAccount): UserInfo {
  const { password: _password, ...user } = account;
  void _password;
  return user;
}

export const unauthorized = () => HttpResponse.json({ message: "Unauthorized" }, { status: 401 });

export const notFound = (message = "Not found") => HttpResponse.json({ message }, { status: 404 });

type Resolver<P> = (info: {
  request: Request;
  params: P;
  cookies: Record<string, string>;
  account: FixtureAccount;
}) => Response | undefined | Promise<Response | undefined>;

/** A resolver that needs a signed-in user: 401 without a session. */
export function authed<P = Record<string, string>>(resolver: Resolver<P>) {
  return (info: { request: Request; params: P; cookies: Record<string, string> }) => {
    const account = sessionAccount(info.cookies);
    if (!account) return unauthorized();
    return resolver({ ...info, account });
  };
}
