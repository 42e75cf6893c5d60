/*
 * Draws walls, roof and doorway as one closed stroke in the text colour.
 */
import type { SVGProps } from "react";

/** A house in outline, 20 by 23. */
export function HomeIcon(props: SVGProps<SVGSVGElement>) {
  // The doorway is a notch in the bottom edge, from 13.04 to 6.96.
  return (
    <svg width={20} height={23} viewBox="0 0 20 23" fill="none" aria-hidden="true" {...props}>
      <path
        d="M1.68 8.86 10 1.86l8.32 7v11.46a1.32 1.32 0 0 1-1.32 1.32h-3.96v-7.2H6.96v7.2H3a1.32 1.32 0 0 1-1.32-1.32V8.86Z"
        stroke="currentColor"
        strokeWidth={1.359}
        strokeLinejoin="round"
      />
    </svg>
  );
}
