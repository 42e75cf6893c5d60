import { pageUrlOf } from "../../core/navigation";
import { pathTo } from "../../core/routes";

/**
 * The origin of the top window: the page that a user shares from, also when the app runs
 * in a frame. A frame from another site can't read its parent's address, so the app's own
 * origin stands in then.
 */
export function topOrigin(view: Window = window): string {
  try {
    const origin = view.top?.location.origin;
    if (origin && origin !== "null") return origin;
  } catch {
    // Another site's window: its address is not ours to read.
  }
  return view.location.origin;
}

/** The address that opens a deck from its share link. */
export const shareLinkOf = (code: string, view: Window = window) => `${topOrigin(view)}${pageUrlOf(pathTo("shareDeck", { code }))}`;
