/**
 * How a failed request is read, without the HTTP client's library: screens and the query
 * cache that never send a request themselves can ask, and the library stays off their
 * chunks. The client registers its reader when it loads, and no request can fail before.
 */
interface HttpErrorReader {
  status(error: unknown): number | undefined;
  body(error: unknown): unknown;
  unanswered(error: unknown): boolean;
}

let reader: HttpErrorReader = { status: () => undefined, body: () => undefined, unanswered: () => false };

export function registerHttpErrorReader(clientReader: HttpErrorReader) {
  reader = clientReader;
}

/** The HTTP status of a failed request, or undefined when there was no response. */
export const httpStatusOf = (error: unknown): number | undefined => reader.status(error);

/** The parsed body of a failed request's response, if any. */
export const httpErrorBody = (error: unknown): unknown => reader.body(error);

/**
 * Whether a request failed without a reply (no connection, or the reply cut on the way):
 * the server may have acted on it all the same.
 */
export const isUnanswered = (error: unknown): boolean => reader.unanswered(error);
