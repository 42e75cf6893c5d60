/*
 * Draws the outline and the spine as one path, in the text colour around it.
 */
import type { SVGProps } from "react";

/** An open book: the knowledge base. */
export function ArticlesIcon(props: SVGProps<SVGSVGElement>) {
  // Props come last, so a caller can replace the size or `aria-hidden`.
  return (
    <svg width={24} height={20} viewBox="0 0 24 20" fill="none" aria-hidden="true" {...props}>
      <path
        d="M12 4.2C10.2 2.5 7.3 1.6 1.5 1.6v14.6c5.8 0 8.7.9 10.5 2.6 1.8-1.7 4.7-2.6 10.5-2.6V1.6c-5.8 0-8.7.9-10.5 2.6Zm0 0v14.6"
        stroke="currentColor"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </svg>
  );
}
