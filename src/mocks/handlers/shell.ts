import { http, HttpResponse } from "msw";
import { fixtureCooperations, type FixtureCooperation } from "../data/cooperations";
import { db } from "../db";
import { api, authed, withPes } from "../session";

// The offers' state, kept per mock database so that `resetDb` brings every offer back.
const offersOf = new WeakMap<object, FixtureCooperation[]>();

function offers() {
  let list = offersOf.get(db);
  if (!list) {
    list = fixtureCooperations.map((offer) => ({ ...offer }));
    offersOf.set(db, list);
  }
  return list;
}

export const shellHandlers = [
  ...withPes("/v1{pes}/cooperations/").map((path) =>
    http.get(
      path,
      authed(() =>
        HttpResponse.json(offers().filter((offer) => offer.active).map(({ active: _active, ...offer }) => offer)),
      ),
    ),
  ),

  http.patch<{ id: string }>(
    api("/v1/cooperations/:id/"),
    authed(async ({ params, request }) => {
      const offer = offers().find((item) => item.id === Number(params.id));
      if (!offer) return HttpResponse.json({ message: "Not found" }, { status: 404 });
      const { active } = (await request.json()) as { active?: boolean };
      if (typeof active === "boolean") offer.active = active;
      return HttpResponse.json({ id: offer.id, active: offer.active });
    }),
  ),
];
