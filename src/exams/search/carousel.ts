import { SEARCH_PAGE_SIZE } from "./queries";

/** Where the carousel stands: the page of the search and the index within it. */
export interface CarouselPosition {
  page: number;
  index: number;
}

/** One question back; from the first of a page to the last of the page before. */
export function previousPosition({ page, index }: CarouselPosition): CarouselPosition {
  if (Math.max(index - 1, 0) + SEARCH_PAGE_SIZE * page === 0) return { page, index: 0 };
  if (index === 0) return { page: page - 1, index: SEARCH_PAGE_SIZE - 1 };
  return { page, index: index - 1 };
}

/** One question on; from the last of a page to the first of the next; never past the count. */
export function nextPosition({ page, index }: CarouselPosition, count: number): CarouselPosition {
  if (index + 1 + SEARCH_PAGE_SIZE * page >= count) return { page, index };
  if (index + 1 === SEARCH_PAGE_SIZE) return { page: page + 1, index: 0 };
  return { page, index: index + 1 };
}

/** The 1-based position over all pages, as the header shows it. */
export const overallPosition = ({ page, index }: CarouselPosition) => index + SEARCH_PAGE_SIZE * page + 1;
