import { lazy, useEffect, type ComponentType, type ReactElement } from "react";

/** A lazily loaded component that can also be loaded ahead of its first render. */
export interface PreloadableComponent<P extends object> {
  (props: P): ReactElement;
  /** Loads the chunk; loaded before its first render, the component shows without suspending. */
  preload(): Promise<void>;
}

/**
 * Like `lazy`, but a component whose chunk was preloaded renders at once: React holds a
 * suspended part back for a while before it reveals it, even when its chunk is already
 * there, which would delay the first screen.
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableComponent<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  let preloaded: ComponentType<P> | undefined;
  // Chosen at the first render and kept, so that a later preload never swaps the component
  // under a mounted one (which would mount it afresh).
  let chosen: ComponentType<P> | undefined;
  function Preloadable(props: P) {
    chosen ??= preloaded ?? Lazy;
    const Shown = chosen;
    return <Shown {...props} />;
  }
  Preloadable.preload = async () => {
    preloaded ??= await load();
  };
  return Preloadable;
}

/**
 * Runs `task` once the page has painted what it shows now, so that background loading never
 * competes with the first paint of a screen. Returns the cancel function.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Loads a chunk in the background once the screen has painted; a failure is left to the
 * chunk's real use, which reports it. `load` is a module-level function.
 */
export function useLoadAfterPaint(load: () => Promise<unknown>) {
  useEffect(() => afterPaint(() => void load().catch(() => undefined)), [load]);
}
