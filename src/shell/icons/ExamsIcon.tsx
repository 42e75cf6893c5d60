/*
 * Draws a sheet with two rows, each a tick and a line, in the surrounding text colour.
 */
import type { SVGProps } from "react";

/** A sheet with ticked lines: an exam. */
export function ExamsIcon(props: SVGProps<SVGSVGElement>) {
  // The rows lie 7 units apart: lines at 7.5 and 14.5, ticks starting at 7 and 14.
  return (
    <svg width={20} height={22} viewBox="0 0 20 22" fill="none" aria-hidden="true" {...props}>
      <rect x={1.5} y={1.5} width={17} height={19} rx={2.5} stroke="currentColor" strokeWidth={1.4} />
      <path d="m5 7 1.5 1.5L9 6M5 14l1.5 1.5L9 13" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <path d="M11.5 7.5H15M11.5 14.5H15" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />
    </svg>
  );
}
