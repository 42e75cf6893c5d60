import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useLocation, useNavigate, type Location } from "react-router";

/** The query string that holds a JSON text: the text form-encoded as one name, then "=". */
export function encodeJsonQuery(json: string): string {
  return `?${new URLSearchParams([[json, ""]]).toString()}`;
}

/** The object a query string holds, or undefined when it holds none. */
export function decodeJsonQuery(search: string): object | undefined {
  const query = search.replace(/^\?/, "").replace(/=$/, "");
  if (!query) return undefined;
  try {
    const value: unknown = JSON.parse(decodeURIComponent(query.replace(/\+/g, " ")));
    return typeof value === "object" && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const jsonOfQuery = (search: string) => {
  const stored = decodeJsonQuery(search);
  return stored === undefined ? undefined : JSON.stringify(stored);
};

/**
 * Keeps a state in the query string as its JSON text, one history entry per change, so
 * that a reload, a shared link or the Back button brings an earlier state back.
 *
 * Returns what the query string held when the screen opened ("" when it held no JSON
 * object); callers put it into their state once. Values are compared by their JSON text,
 * so a caller that builds a new object on every render writes nothing new.
 */
export function useUrlJsonState<T extends object>(value: T): T | "" {
  const location = useLocation();
  const navigate = useNavigate();
  // Read before anything is written: the first value must not wipe out the stored one.
  const [stored] = useState<T | "">(() => (decodeJsonQuery(location.search) as T | undefined) ?? "");
  const json = JSON.stringify(value);
  // What was last written, and from which location: the effect may run twice for one value.
  const written = useRef<{ json: string; from: Location } | null>(null);

  const write = useEffectEvent((next: string) => {
    const first = written.current === null;
    if (written.current?.json === next && written.current.from === location) return;
    written.current = { json: next, from: location };
    // A stored state is about to be restored by the caller; writing the start value first
    // would cost an extra history entry.
    if (first && stored !== "") return;
    if (jsonOfQuery(location.search) === next) return;
    navigate({ pathname: location.pathname, search: encodeJsonQuery(next), hash: location.hash });
  });

  useEffect(() => write(json), [json]);

  return stored;
}
