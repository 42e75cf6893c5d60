/*
 * Draws a circle above an open arc in the surrounding text colour.
 */
import type { SVGProps } from "react";

/** A head and shoulders: the user's account. */
export function ProfileIcon(props: SVGProps<SVGSVGElement>) {
  // The head ends at 10.3 and the shoulders peak at 12.2, so the strokes stay apart.
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden="true" {...props}>
      <circle cx={10} cy={6} r={4.3} stroke="currentColor" strokeWidth={1.4} />
      <path d="M2 18.6c.6-3.9 3.9-6.4 8-6.4s7.4 2.5 8 6.4" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />
    </svg>
  );
}
