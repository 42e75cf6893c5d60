/*
 * Strokes both cards in the current text colour, without any fill.
 */
import type { SVGProps } from "react";

/** Two cards, one behind the other: a flashcard deck. */
export function DeckIcon(props: SVGProps<SVGSVGElement>) {
  // With no fill to hide it, the rear card is an open path that leaves out its covered edges.
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" fill="none" aria-hidden="true" {...props}>
      <rect x={1.5} y={5.5} width={14} height={15} rx={2.5} stroke="currentColor" strokeWidth={1.4} />
      <path d="M6.5 2.5a1 1 0 0 1 1-1H18a2.5 2.5 0 0 1 2.5 2.5v11.5a1 1 0 0 1-1 1" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />
    </svg>
  );
}
