import axios, { isAxiosError } from "axios";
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

/** The one HTTP client: the session rides on the API's cookies, the client holds no token. */
export const httpClient = axios.create({
  baseURL: appConfig.NEW_API_URL,
  withCredentials: true,
  // A path can never send the session cookies to another host.
  allowAbsoluteUrls: false,
  paramsSerializer: { serialize: (params) => serializeParams(params as QueryParams) },
  transformRequest: [(data) => (data === undefined || data instanceof FormData ? data : JSON.stringify(data))],
});

httpClient.interceptors.request.use((config) => {
  config.withCredentials = true;
  config.headers.set("Service", appConfig.serviceId);
  if (config.data !== undefined && !(config.data instanceof FormData)) {
    config.headers.set("Content-Type", "application/json");
  }
  return config;
});

registerHttpErrorReader({
  status: (error) => (isAxiosError(error) ? error.response?.status : undefined),
  body: (error) => (isAxiosError(error) ? error.response?.data : undefined),
});
