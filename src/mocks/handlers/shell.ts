/*
 * Lists the active cooperation offers and switches single offers on or off; both work on
 * `db.cooperations`, so a switched-off offer is gone from the next list.
 */
import { http, HttpResponse } from "msw";
import { db } from "../db";
import { api, authed, notFound, withPes } from "../session";

export const shellHandlers = [
  ...withPes("/v1{pes}/cooperations/").map((path) =>
    http.get(
      path,
      authed(() =>
        HttpResponse.json(db.cooperations.filter((offer) => offer.active).map(({ active: _active, ...offer }) => offer)),
      ),
    ),
  ),

  http.patch<{ id: string }>(
    api("/v1/cooperations/:id/"),
    authed(async ({ params, request }) => {
      const offer = db.cooperations.find((item) => item.id === Number(params.id));
      if (!offer) return notFound();
      const { active } = (await request.json()) as { active?: boolean };
      // Without a boolean the flag stays as it is, and the reply gives its current value.
      if (typeof active === "boolean") offer.active = active;
      return HttpResponse.json({ id: offer.id, active: offer.active });
    }),
  ),
];
