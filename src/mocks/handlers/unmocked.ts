import { http, HttpResponse } from "msw";
import { api } from "../session";

// Last in the list: an API path no handler serves answers 501, so the app never takes the
// dev server's index.html for data, and the console says which request is missing.
export const unmockedHandlers = [api("/v1/*"), api("/v2/*")].map((path) =>
  http.all(path, ({ request }) => {
    const { pathname } = new URL(request.url);
    console.warn(`Mock API: no handler for ${request.method} ${pathname}`);
    return HttpResponse.json({ message: `The mock API does not serve ${request.method} ${pathname}` }, { status: 501 });
  }),
);
