import ky, { HTTPError } from "ky";
import { appConfig } from "./config";
import { registerHttpErrorReader } from "./httpErrors";

type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | ReadonlyArray<QueryValue>>;

/**
 * Query text of the API: absent and null values are left out, a list goes out as one
 * `name[]=value` pair per element, booleans as the words.
 */
export function serializeParams(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as ReadonlyArray<QueryValue>) {
        if (item === null || item === undefined) continue;
        pairs.push(`${encodeURIComponent(name)}[]=${encodeURIComponent(String(item))}`);
      }
    } else {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join("&");
}

/** What a request resolves to: the parsed body, the status and the headers. */
export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  headers: Headers;
}

export interface RequestOptions {
  /** Query values, written by `serializeParams`. */
  params?: object;
}

/**
 * The address of an API path. Whatever the path holds (an absolute or protocol-relative
 * address, backslashes), it stays a path under the API root, so the session cookies can
 * never go to another host.
 */
export function apiUrl(path: string): string {
  const root = new URL(appConfig.NEW_API_URL, location.href).href.replace(/\/*$/, "/");
  return root + path.replace(/^[/\\]+/, "");
}

/** A JSON body parsed; other text as it is ("" when there is none). */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The parsed body of a failed reply, read once when the request fails. */
const errorBodies = new WeakMap<HTTPError, unknown>();
/** Failures without a whole reply: no connection, or the reply cut on the way. */
const unanswered = new WeakSet<object>();

async function send<T>(method: string, path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
  const query = options?.params ? serializeParams(options.params as QueryParams) : "";
  const multipart = body instanceof FormData;
  const headers: Record<string, string> = { Service: appConfig.serviceId };
  // JSON goes as text; a form keeps the multipart type that the browser gives it.
  if (body !== undefined && !multipart) headers["Content-Type"] = "application/json";
  try {
    const response = await ky(query ? `${apiUrl(path)}?${query}` : apiUrl(path), {
      method,
      headers,
      body: body === undefined ? undefined : multipart ? body : JSON.stringify(body),
      credentials: "include",
      // One request per intent: nothing is sent again behind the caller's back, and a slow
      // reply is waited for, as the screens show their own progress.
      retry: 0,
      timeout: false,
      hooks: {
        beforeError: [
          async (error) => {
            errorBodies.set(error, await readBody(error.response.clone()).catch(() => undefined));
            return error;
          },
        ],
      },
    });
    return { data: (await readBody(response)) as T, status: response.status, headers: response.headers };
  } catch (error) {
    // No reply, or one cut on the way: the request may have reached the server all the same.
    if (!(error instanceof HTTPError) && typeof error === "object" && error !== null && (error as Error).name !== "AbortError") {
      unanswered.add(error);
    }
    throw error;
  }
}

/** The one HTTP client: the session rides on the API's cookies, the client holds no token. */
export const httpClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) => send<T>("GET", path, undefined, options),
  delete: <T = unknown>(path: string, options?: RequestOptions) => send<T>("DELETE", path, undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => send<T>("POST", path, body, options),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => send<T>("PUT", path, body, options),
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => send<T>("PATCH", path, body, options),
};

registerHttpErrorReader({
  status: (error) => (error instanceof HTTPError ? error.response.status : undefined),
  body: (error) => (error instanceof HTTPError ? errorBodies.get(error) : undefined),
  unanswered: (error) => typeof error === "object" && error !== null && unanswered.has(error),
});
