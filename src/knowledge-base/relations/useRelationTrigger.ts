import { useCallback, useEffect, useRef, useState } from "react";
import { isRelationAnchor } from "./relationAnchor";

/** The wait before a hover (or a tap) on an anchor opens or closes the popper. */
export const TRIGGER_DELAY_MS = 200;

/** Touch devices open the popper with a tap; the others by resting the pointer on an anchor. */
export const isTouchDevice = () =>
  typeof window !== "undefined" && ("ontouchstart" in window || (typeof navigator !== "undefined" && navigator.maxTouchPoints > 0));

/**
 * The relation anchor of a section body: set by a tap (touch devices) or a mouse-over,
 * each after a pause; a second trigger clears it rather than moving it. The listener is a
 * native one on the body, so events of the popper (a portal, but a React child of the
 * section) never reach it.
 */
export function useRelationTrigger(body: HTMLElement | null): [Element | null, (anchor: Element | null) => void] {
  const [anchor, setAnchorState] = useState<Element | null>(null);
  // The listener outlives renders: it reads the anchor here, never from a render's closure.
  const anchorRef = useRef<Element | null>(null);
  const setAnchor = useCallback((next: Element | null) => {
    anchorRef.current = next;
    setAnchorState(next);
  }, []);

  useEffect(() => {
    if (!body) return;
    const touch = isTouchDevice();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onTrigger = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      const isAnchor = isRelationAnchor(target);
      // A tap on an anchor opens the popper; a link around the anchor is not followed.
      if (touch && isAnchor && target.closest("a")) event.preventDefault();
      // Whether this event opens or closes is decided by the anchor as it stands now.
      const wasOpen = anchorRef.current !== null;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (isAnchor) setAnchor(wasOpen ? null : target);
      }, TRIGGER_DELAY_MS);
    };
    const type = touch ? "click" : "mouseover";
    body.addEventListener(type, onTrigger);
    return () => {
      body.removeEventListener(type, onTrigger);
      clearTimeout(timer);
    };
  }, [body, setAnchor]);

  return [anchor, setAnchor];
}
