import { http, HttpResponse } from "msw";
import { authed, withPes } from "../session";
import { bankOf, matchQuestions } from "./exams";

/**
 * The API's filter parameters as they come in a query string ("categoriesIds[]=1",
 * "isStarred=false"), in the shape the question matcher reads from a request body.
 */
export function filterParamsOf(query: URLSearchParams): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [rawKey, value] of query) {
    if (rawKey.endsWith("[]")) {
      const key = rawKey.slice(0, -2);
      params[key] = [...((params[key] as string[] | undefined) ?? []), value];
    } else if (value === "true" || value === "false") {
      params[rawKey] = value === "true";
    } else {
      params[rawKey] = value;
    }
  }
  return params;
}

/** The number of questions of the user's bank that the filters match. */
export const questionCountHandlers = withPes("/v1{pes}/questions/count").map((path) =>
  http.get(
    path,
    authed(({ request, account }) =>
      HttpResponse.json(matchQuestions(filterParamsOf(new URL(request.url).searchParams), account, bankOf(request, account)).length),
    ),
  ),
);
