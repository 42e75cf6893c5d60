import { useCallback, useEffect, useLayoutEffect, useRef, useState, type SetStateAction } from "react";
import { useLocation, useNavigate, useNavigationType } from "react-router";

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
 * A state kept in the query string as its JSON text, so that a reload, a shared link or the
 * Back button brings it back.
 *
 * `read` turns what the address holds (undefined when it holds no JSON object) into the
 * state; it is called when the screen opens and whenever Back or Forward changes the address,
 * so the screen follows the history. The state the screen opens with replaces the current
 * entry (one Back still leaves the screen); every later change pushes an entry. Values are
 * compared by their JSON text, so setting an equal object writes nothing.
 */
export function useUrlJsonState<T extends object>(
  read: (stored: object | undefined) => T,
): [T, (next: SetStateAction<T>) => void] {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const [state, setState] = useState<T>(() => read(decodeJsonQuery(location.search)));
  const [seenKey, setSeenKey] = useState(location.key);
  // The newest value and location, for the setter; the setter moves `latest` on at once, so
  // updates made before the next render build on each other.
  const latest = useRef(state);
  const where = useRef(location);
  // The JSON text the address holds, as far as this screen knows: a move made here may not
  // have reached the router's location yet.
  const addressJson = useRef<string | undefined>(undefined);

  if (seenKey !== location.key) {
    setSeenKey(location.key);
    // Only a move through the history brings a state from outside; the screen's own writes
    // (pushes and the first replace) already hold its state.
    if (navigationType === "POP") {
      const next = read(decodeJsonQuery(location.search));
      if (JSON.stringify(next) !== JSON.stringify(state)) setState(next);
    }
  }

  useLayoutEffect(() => {
    latest.current = state;
    where.current = location;
  });
  useLayoutEffect(() => {
    if (navigationType === "POP") addressJson.current = jsonOfQuery(location.search);
  }, [location.key, location.search, navigationType]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const here = where.current;
    const json = JSON.stringify(latest.current);
    addressJson.current = json;
    if (jsonOfQuery(here.search) === json) return;
    navigate(
      { pathname: here.pathname, search: encodeJsonQuery(json), hash: here.hash },
      { replace: true, state: here.state },
    );
  }, [navigate]);

  const update = useCallback(
    (next: SetStateAction<T>) => {
      const value = typeof next === "function" ? (next as (previous: T) => T)(latest.current) : next;
      const json = JSON.stringify(value);
      if (json === JSON.stringify(latest.current)) return;
      latest.current = value;
      setState(value);
      if (addressJson.current === json) return;
      addressJson.current = json;
      const here = where.current;
      navigate({ pathname: here.pathname, search: encodeJsonQuery(json), hash: here.hash });
    },
    [navigate],
  );

  return [state, update];
}
