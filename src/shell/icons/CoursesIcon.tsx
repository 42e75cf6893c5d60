/*
 * Draws a framed page with a header line, two rings and a tick, stroked in the surrounding text
 * colour.
 */
import type { SVGProps } from "react";

/** A calendar page: the day-by-day plan of a course. */
export function CoursesIcon(props: SVGProps<SVGSVGElement>) {
  // The spread follows the defaults, so a passed `width` wins over 22.
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" fill="none" aria-hidden="true" {...props}>
      <rect x={2} y={3.5} width={18} height={16.5} rx={2.5} stroke="currentColor" strokeWidth={1.4} />
      <path d="M2 8.5h18M7 1.5v4M15 1.5v4" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />
      <path d="m7.5 14 2.5 2.5 4.5-4.5" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
