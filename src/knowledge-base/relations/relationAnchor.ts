// The contract with the service's HTML: which elements of a section open the relation
// popper, and which relation they lead to.

const RELATIONS_CLASS = "relations";

/**
 * An anchor is an element whose class attribute is exactly "relations", or any element
 * whose parent's is; an element with a further class beside it does not count.
 */
export function isRelationAnchor(element: Element | null | undefined): element is Element {
  if (!element) return false;
  return element.getAttribute("class") === RELATIONS_CLASS || element.parentElement?.getAttribute("class") === RELATIONS_CLASS;
}

export interface RelationHashes {
  linkHash?: string;
  relationHash?: string;
}

/**
 * The relation of an element: the first element from it upwards that carries both hash
 * attributes. The section element ends the walk empty, as does the top of the document.
 */
export function getRelationHashes(element: Element | null | undefined): RelationHashes {
  for (let current = element ?? null; current; current = current.parentElement) {
    if (current.tagName === "SECTION") return {};
    const linkHash = current.getAttribute("data-link-hash");
    const relationHash = current.getAttribute("data-relation-hash");
    if (linkHash !== null && relationHash !== null) return { linkHash, relationHash };
  }
  return {};
}

/**
 * The anchors of a section body that a keyboard reaches: those that lead to a relation,
 * outermost first (an anchor inside another is reached through it), and none inside a link
 * or a button, whose own key opens what they lead to.
 */
function focusableRelationAnchors(body: Element): Element[] {
  const anchors = Array.from(body.querySelectorAll(`[class="${RELATIONS_CLASS}"], [class="${RELATIONS_CLASS}"] > *`)).filter(
    (element) => getRelationHashes(element).relationHash !== undefined && !element.closest("a[href], button"),
  );
  return anchors.filter((element) => !anchors.some((other) => other !== element && other.contains(element)));
}

/** Marks the anchors `focusableRelationAnchors` finds as buttons in the tab order, named by their text and `label`. */
export function markRelationAnchors(body: Element, label: string): Element[] {
  const anchors = focusableRelationAnchors(body);
  for (const anchor of anchors) {
    anchor.setAttribute("tabindex", "0");
    anchor.setAttribute("role", "button");
    anchor.setAttribute("aria-haspopup", "dialog");
    anchor.setAttribute("aria-expanded", "false");
    const text = anchor.textContent?.replace(/\s+/g, " ").trim();
    anchor.setAttribute("aria-label", text ? `${text} – ${label}` : label);
  }
  return anchors;
}
