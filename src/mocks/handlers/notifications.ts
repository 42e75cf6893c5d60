/*
 * Answers the notification requests of the signed-in account out of `db`, which the handlers
 * share: the list and the count read it, and the delete routes change it, so a later read shows
 * their effect. Single records are looked up by id and owner together, while the bulk actions
 * select by owner alone. The comment lookup at the end keeps a separate collection and answers
 * just for the ids found there.
 */
import { http, HttpResponse } from "msw";
import { db } from "../db";
import type { FixtureNotification } from "../data/notifications";
import { api, authed, notFound, withPes } from "../session";


/**
 * Another account's notification is not found here, so callers give the same 404 for it as for an
 * unknown id. An id that is not a number becomes NaN, which equals no stored id.
 */
const ownNotification = (accountId: number, id: string | readonly string[] | undefined) =>
  db.notifications.find((item) => item.accountId === accountId && item.id === Number(id));

/** The record as the API sends it, without the mock's owner field. */
const sent = ({ accountId: _accountId, ...notification }: FixtureNotification) => notification;

export const notificationsHandlers = [
  // The skip is the page number; the reply is the page and the number of all matching.
  http.get(
    api("/v1/user/notifications"),
    authed(({ request, account }) => {
      const query = new URL(request.url).searchParams;
      // A missing, zero or unreadable value gives 10, and a negative one is raised to 1, so a page
      // is never empty because of its size.
      const take = Math.max(1, Number(query.get("take") ?? 10) || 10);
      const page = Math.max(0, Number(query.get("skip") ?? 0) || 0);
      const type = query.get("type");
      const status = query.get("status");
      // An empty type or status filters nothing, the same as an absent one.
      const matching = db.notifications.filter(
        (item) =>
          item.accountId === account.id && (!type || item.type === type) && (!status || item.status === status),
      );
      // The total is taken before the slice. With 25 matches, take=10 and skip=2 the slice runs
      // from 20 to 30, so the reply holds the last 5 records and the number 25.
      return HttpResponse.json([matching.slice(page * take, page * take + take).map(sent), matching.length]);
    }),
  ),

  http.get(
    api("/v1/user/notifications/count"),
    authed(({ account }) =>
      HttpResponse.json({
        count: db.notifications.filter((item) => item.accountId === account.id && item.status === "waiting").length,
      }),
    ),
  ),

  // Read mark of one notification.
  http.delete(
    api("/v1/notification/:id"),
    authed(({ params, account }) => {
      const notification = ownNotification(account.id, params.id);
      if (!notification) return notFound();
      // The record stays in the list with its new status and drops out of the waiting count; the
      // hard route below is the one that removes it.
      notification.status = "resolved";
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.delete(
    api("/v1/notification/:id/hard"),
    authed(({ params, account }) => {
      const notification = ownNotification(account.id, params.id);
      if (!notification) return notFound();
      db.notifications = db.notifications.filter((item) => item !== notification);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.delete(
    api("/v1/notifications/subscriptions/items/:itemId/:itemType"),
    authed(({ params, account }) => {
      const itemId = Number(params.itemId);
      const itemType = String(params.itemType);
      // A repeated request for the same numeric item and type adds no second row and still gets
      // 204.
      if (!db.notificationUnsubscriptions.some((item) => item.accountId === account.id && item.itemId === itemId && item.itemType === itemType)) {
        db.notificationUnsubscriptions.push({ accountId: account.id, itemId, itemType });
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.delete(
    api("/v1/notifications/:action"),
    authed(({ params, account }) => {
      if (params.action === "setAsResolved") {
        // Other accounts' records share this array, so both bulk actions must check the owner.
        for (const item of db.notifications) if (item.accountId === account.id) item.status = "resolved";
      } else if (params.action === "remove") {
        db.notifications = db.notifications.filter((item) => item.accountId !== account.id);
      } else {
        return HttpResponse.json({ message: `Unknown action ${String(params.action)}` }, { status: 400 });
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  // The comments a like notification names; any other id passes on to the comments thread's handler.
  ...withPes("/v2{pes}/comments/:id").map((path) =>
    http.get(
      path,
      authed(({ params }) => {
        const comment = db.notificationComments.find((item) => item.id === Number(params.id));
        // With undefined msw tries the next matching handler, so this list has to stand before the
        // comments handlers in the index. A request without a session gets its 401 here already.
        return comment ? HttpResponse.json(comment) : undefined;
      }),
    ),
  ),
];
