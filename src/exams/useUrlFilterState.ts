import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import {
  compactFilterRecord,
  decodeUrlState,
  encodeUrlState,
  expandFilterRecord,
  filterStateSchema,
  mergeUrlState,
  type UrlStateSchema,
} from "./filterState";
import { useQueryParams } from "./useQueryParams";

export const FILTERS_PARAM = "filters";

/** The "filters" value of a state: its short form (see `compactFilterRecord`). */
export const filtersParamOf = (state: object) => encodeUrlState(compactFilterRecord(state));

/**
 * A screen's state kept in the URL parameter "filters", so that a reload or a shared link
 * restores it. The state is the initial state with the URL's known fields laid over it;
 * an update lays a patch over the latest state and replaces the address (no history
 * entry), so two updates in one event both survive. On mount the merged state is written
 * back once, which puts the screen's defaults into the link.
 *
 * `schema` names the fields a link may set and their shapes (the filter state's by default).
 *
 * The link holds chosen categories, terms and consultants by id (only the topmost chosen
 * categories), so it stays short: the state read back has stub records in their place
 * until the screen rebuilds them from its lists (`alignCategories` for the categories).
 * Links of the longer form, with whole records, still open.
 */
export function useUrlFilterState<T extends object>(
  initialState: T,
  schema: UrlStateSchema = filterStateSchema,
): [T, (patch: Partial<T>) => void] {
  const params = useQueryParams();
  const raw = params[FILTERS_PARAM];
  const value = Array.isArray(raw) ? raw[0] : raw;
  const state = useMemo(
    () => mergeUrlState(initialState, value === undefined ? undefined : expandFilterRecord(decodeUrlState(value)), schema),
    [initialState, value, schema],
  );

  const location = useLocation();
  const navigate = useNavigate();
  // Updates start from what was last written, not from this render's copy.
  const latest = useRef(state);
  const current = useRef(location);
  useLayoutEffect(() => {
    latest.current = state;
    current.current = location;
  }, [state, location]);

  const write = useCallback(
    (next: T) => {
      const { pathname, state: navigationState } = current.current;
      // The query string holds this one parameter; the hand-over state of the entry stays.
      navigate({ pathname, search: `?${FILTERS_PARAM}=${filtersParamOf(next)}` }, { replace: true, state: navigationState });
    },
    [navigate],
  );

  const writeOnMount = useEffectEvent(() => {
    if (location.search === `?${FILTERS_PARAM}=${filtersParamOf(state)}` && !location.hash) return;
    write(state);
  });
  useEffect(() => writeOnMount(), []);

  const update = useCallback(
    (patch: Partial<T>) => {
      const next = { ...latest.current, ...patch };
      latest.current = next;
      write(next);
    },
    [write],
  );

  return [state, update];
}
