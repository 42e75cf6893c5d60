import type { PopperProps } from "@mui/material/Popper";
import { Suspense } from "react";
import { preloadable } from "../../core/preloadable";

// The popper library loads with the first opening: screens show many closed ones.
const Popper = preloadable<PopperProps>(async () => (await import("@mui/material/Popper")).default);

/** Loads the popper ahead of its first opening. */
export const preloadPopper = () => Popper.preload();

/** The kit's popper, loaded on first opening; closed, it renders nothing. */
export function LazyPopper(props: PopperProps) {
  if (!props.open) return null;
  return (
    <Suspense fallback={null}>
      <Popper {...props} />
    </Suspense>
  );
}
