import type { Cooperation } from "./types";

const isWebAddress = (address: string) => {
  try {
    const { protocol } = new URL(address);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
};

// Elements that can't hold children: a link put inside one would never be shown.
const voidElements = new Set(["AREA", "BR", "COL", "EMBED", "HR", "IMG", "INPUT", "SOURCE", "TRACK", "WBR"]);

const canHold = (node: Node | null): node is Element =>
  node !== null && node.nodeType === Node.ELEMENT_NODE && !voidElements.has((node as Element).tagName);

/**
 * The offer's HTML with its button link at the end of the first element. The caller still
 * sanitises the result. A link that is not a web address is left out rather than followed,
 * and a text that doesn't begin with an element (or begins with a picture) gets the
 * link at its very end.
 */
export function buildCooperationHtml(cooperation: Cooperation): string {
  // An inert document: nothing in the text runs or loads while it is read here.
  const doc = new DOMParser().parseFromString(cooperation.text ?? "", "text/html");
  const body = doc.body;
  if (!isWebAddress(cooperation.link)) return body.innerHTML;

  const link = doc.createElement("a");
  link.href = cooperation.link;
  link.target = "_blank";
  link.rel = "noreferrer noopener";
  link.className = "cooperation-link";
  link.textContent = cooperation.button_text;

  // The parser has already moved leading white space and comments out of the body.
  const first = body.firstChild;
  const host = canHold(first) ? first : body;
  host.append(link);
  return body.innerHTML;
}
