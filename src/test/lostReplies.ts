import { getResponse, http, HttpResponse } from "msw";
import { handlers } from "../mocks/handlers";
import { server } from "../mocks/node";

type Method = "get" | "post" | "put" | "patch" | "delete";

/**
 * The next `times` matching requests reach the mock API, which acts on them as always, and
 * then their replies are cut, as a connection lost on the way back does.
 */
export function loseReplies(method: Method, path: string, times = 1) {
  let left = times;
  server.use(
    http[method](path, async ({ request }) => {
      if (left === 0) return undefined;
      left -= 1;
      await getResponse(handlers, request);
      return HttpResponse.error();
    }),
  );
}

/** The next `times` matching requests never reach the mock API: the connection fails. */
export function cutConnections(method: Method, path: string, times = 1) {
  let left = times;
  server.use(
    http[method](path, () => {
      if (left === 0) return undefined;
      left -= 1;
      return HttpResponse.error();
    }),
  );
}
