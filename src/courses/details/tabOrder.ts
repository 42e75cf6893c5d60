// The calendar's popper is drawn at the end of the page; these helpers let the keyboard
// treat it as if it stood right after its date button.

const candidates = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const isTabbable = (element: HTMLElement) =>
  element.tabIndex >= 0 &&
  !(element as HTMLButtonElement).disabled &&
  element.getAttribute("type") !== "hidden" &&
  !element.closest("[inert]") &&
  // Left out of the layout (a closed part, say); a page without the check keeps them.
  (typeof element.checkVisibility === "function" ? element.checkVisibility() : true);

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(candidates)].filter(isTabbable);
}

/** The first element after `element` in document order that Tab reaches, outside `skip`. */
export function nextTabbableAfter(element: HTMLElement, skip: HTMLElement | null): HTMLElement | undefined {
  return tabbablesIn(element.ownerDocument.body).find(
    (candidate) =>
      candidate !== element &&
      !element.contains(candidate) &&
      !(skip?.contains(candidate) ?? false) &&
      Boolean(element.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING),
  );
}
