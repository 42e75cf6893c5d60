import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useRef } from "react";
import { useTranslation } from "react-i18next";

export interface BackToTopButtonProps {
  /** The element to scroll; the window when not given. */
  elementId?: string;
  /**
   * Scrolls whatever holds the button and scrolls (a panel in a phone drawer, the route
   * area), before the element of `elementId` or the window.
   */
  nearest?: boolean;
  className?: string;
}

/** The nearest ancestor that scrolls vertically, if any. */
function scrollingAncestorOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

const userInput = ["wheel", "touchstart", "pointerdown", "keydown"] as const;
/** Each frame takes the scroll this share of the way still left, and a few pixels more. */
const GLIDE_SHARE = 0.2;
const GLIDE_MIN_PX = 8;
/** Frames at the top before the glide counts as done (a list may still correct its place). */
const SETTLED_FRAMES = 3;
const GIVE_UP_MS = 3000;

/**
 * Smoothly to the top, frame by frame from wherever the scroll stands: a virtual list that
 * corrects its place as it measures the rows it passes ends the browser's own smooth scroll
 * halfway, but not this. The user's own wheel, touch, click or key ends it at once.
 */
function scrollToTop(target: HTMLElement | Window) {
  const topOf = () => (target instanceof Window ? target.scrollY : target.scrollTop);
  const place = (top: number) => target.scrollTo({ top, behavior: "instant" });
  if (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) {
    place(0);
    return;
  }
  let stopped = false;
  const stop = () => {
    stopped = true;
  };
  userInput.forEach((type) => window.addEventListener(type, stop, { capture: true, passive: true }));
  const giveUpAt = performance.now() + GIVE_UP_MS;
  let settled = 0;
  const glide = () => {
    const top = topOf();
    settled = top <= 0 ? settled + 1 : 0;
    const gone = target instanceof HTMLElement && !target.isConnected;
    if (stopped || gone || settled >= SETTLED_FRAMES || performance.now() > giveUpAt) {
      userInput.forEach((type) => window.removeEventListener(type, stop, { capture: true }));
      return;
    }
    if (top > 0) place(Math.max(0, Math.floor(top * (1 - GLIDE_SHARE)) - GLIDE_MIN_PX));
    requestAnimationFrame(glide);
  };
  glide();
}

/** "Wróć": smoothly back to the top of an element or of the window. */
export function BackToTopButton({ elementId, nearest = false, className }: BackToTopButtonProps) {
  const { t } = useTranslation();
  const root = useRef<HTMLDivElement>(null);
  const scrollUp = () => {
    const holder = nearest && root.current ? scrollingAncestorOf(root.current) : null;
    const target = holder ?? (elementId ? document.getElementById(elementId) : null);
    scrollToTop(target ?? window);
  };
  return (
    <Box ref={root} className={className} sx={{ display: "flex", justifyContent: "flex-end" }}>
      <Button size="small" variant="text" startIcon={<ArrowUpwardIcon />} onClick={scrollUp} sx={{ color: "text.primary" }}>
        {t("commands.back")}
      </Button>
    </Box>
  );
}
