// Test helpers of the notifications; not part of their public face.
import { act } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { onTestFinished } from "vitest";
import { db } from "../mocks/db";
import type { FixtureNotification } from "../mocks/data/notifications";
import { server } from "../mocks/node";
import { api } from "../mocks/session";

/** "METHOD /path?query" of every request the mock API gets during the test. */
export function trackRequests() {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  };
  server.events.on("request:start", listener);
  onTestFinished(() => server.events.removeListener("request:start", listener));
  return seen;
}

export const countRequests = (seen: string[]) => seen.filter((line) => line.startsWith("GET /v1/user/notifications/count")).length;
export const pageRequests = (seen: string[]) => seen.filter((line) => line.startsWith("GET /v1/user/notifications?"));

let nextId = 9000;

/** A notification of the signed-in fixture user (Anna, id 1) with the given fields. */
export function notificationOf(fields: Partial<FixtureNotification> = {}): FixtureNotification {
  nextId += 1;
  return {
    id: nextId,
    accountId: 1,
    type: "questionComment",
    status: "waiting",
    itemId: 700 + (nextId % 100),
    itemType: "question",
    username: "michal.wojcik",
    createdAt: new Date().toISOString(),
    ...fields,
  };
}

/** Replaces Anna's notifications with `count` comments, numbered from 1. */
export function giveAnnaNotifications(count: number) {
  db.notifications = [
    ...db.notifications.filter((item) => item.accountId !== 1),
    ...Array.from({ length: count }, (_, index) => notificationOf({ username: `uzytkownik${index + 1}` })),
  ];
}

/** The list endpoint fails for the given pages (all when none is given). */
export function failPages(...pages: number[]) {
  server.use(
    http.get(api("/v1/user/notifications"), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get("skip"));
      if (pages.length === 0 || pages.includes(page)) return HttpResponse.json({}, { status: 500 });
      return undefined;
    }),
  );
}

/** Lets every reply and promise already on its way arrive. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
