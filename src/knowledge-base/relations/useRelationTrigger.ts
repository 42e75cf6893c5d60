import { useCallback, useEffect, useRef, useState } from "react";
import { isRelationAnchor, markRelationAnchors } from "./relationAnchor";

/** The wait before a hover (or a tap) on an anchor opens or closes the popper. */
export const TRIGGER_DELAY_MS = 200;

/** Touch devices open the popper with a tap; the others by resting the pointer on an anchor. */
export const isTouchDevice = () =>
  typeof window !== "undefined" && ("ontouchstart" in window || (typeof navigator !== "undefined" && navigator.maxTouchPoints > 0));

export interface RelationTrigger {
  /** The anchor the popper is open for, or none. */
  anchor: Element | null;
  /** The anchor was opened from the keyboard: the popper takes the focus and gives it back. */
  byKeyboard: boolean;
  setAnchor: (anchor: Element | null) => void;
  /** The popper reports whether it shows anything for the anchor (not while its relation loads). */
  setShown: (shown: boolean) => void;
}

interface TriggerState {
  anchor: Element | null;
  byKeyboard: boolean;
}

const closed: TriggerState = { anchor: null, byKeyboard: false };

/**
 * The relation anchor of a section body: set by a tap (touch devices) or a mouse-over,
 * each after a pause, and by Enter or Space on an anchor at once. A second pointer trigger
 * closes a popper that shows something rather than moving it; while nothing shows yet, it
 * moves to the new anchor. The listeners are native ones on the body, so events of the
 * popper (a portal, but a React child of the section) never reach them.
 *
 * `html` is the body's content: its anchors are marked for the keyboard whenever it changes,
 * with `label` in their names.
 */
export function useRelationTrigger(body: HTMLElement | null, html?: string, label = ""): RelationTrigger {
  const [state, setState] = useState<TriggerState>(closed);
  // The listeners outlive renders: they read the state here, never from a render's closure.
  const anchorRef = useRef<Element | null>(null);
  const shownRef = useRef(false);
  const set = useCallback((next: TriggerState) => {
    if (next.anchor !== anchorRef.current) shownRef.current = false;
    anchorRef.current = next.anchor;
    setState(next);
  }, []);
  const setAnchor = useCallback((anchor: Element | null) => set(anchor ? { anchor, byKeyboard: false } : closed), [set]);
  const setShown = useCallback((shown: boolean) => {
    shownRef.current = shown;
  }, []);

  // The anchors that the keyboard reaches, marked on the body's current content.
  const focusable = useRef<Element[]>([]);
  useEffect(() => {
    focusable.current = body ? markRelationAnchors(body, label) : [];
  }, [body, html, label]);
  useEffect(() => {
    for (const element of focusable.current) element.setAttribute("aria-expanded", String(element === state.anchor));
  }, [body, html, label, state.anchor]);

  useEffect(() => {
    if (!body) return;
    const touch = isTouchDevice();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onTrigger = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      const isAnchor = isRelationAnchor(target);
      // A tap on an anchor opens the popper; a link around the anchor is not followed.
      if (touch && isAnchor && target.closest("a")) event.preventDefault();
      // Whether this event opens or closes is decided by the popper as it stands now.
      const wasShown = anchorRef.current !== null && shownRef.current;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (isAnchor) set(wasShown ? closed : { anchor: target, byKeyboard: false });
      }, TRIGGER_DELAY_MS);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if ((event.key !== "Enter" && event.key !== " ") || !target || !focusable.current.includes(target)) return;
      // Space would scroll the page, Enter would follow nothing.
      event.preventDefault();
      clearTimeout(timer);
      set({ anchor: target, byKeyboard: true });
    };
    const type = touch ? "click" : "mouseover";
    body.addEventListener(type, onTrigger);
    body.addEventListener("keydown", onKeyDown);
    return () => {
      body.removeEventListener(type, onTrigger);
      body.removeEventListener("keydown", onKeyDown);
      clearTimeout(timer);
    };
  }, [body, set]);

  return { anchor: state.anchor, byKeyboard: state.byKeyboard, setAnchor, setShown };
}
