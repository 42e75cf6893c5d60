import { maxSearchWordLength } from "../../core/searchText";

/** Background of a highlighted search word. */
export const highlightColor = "#f7da64";

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The words of a search value: its pieces between single spaces, empty pieces dropped. */
export const searchWords = (searchValue: string | null | undefined) => (searchValue ?? "").split(" ").filter(Boolean);

const emptyElement = /<([a-zA-Z][\w-]*)(\s[^<>]*)?><\/\1>/;

/**
 * Wraps every case-insensitive occurrence of the search words in a highlight span. Only
 * text nodes are searched, so tag and attribute names and values never change, and the
 * words are taken literally. The first empty element of the result is removed.
 */
export function highlightHtml(html: string, searchValue: string | null | undefined): string {
  // A word is cut to a length no real word reaches: the expression of a very long one is
  // more than the engine builds (it throws).
  const words = searchWords(searchValue).map((word) => word.slice(0, maxSearchWordLength));
  let result = html;
  if (words.length > 0 && html) {
    const pattern = new RegExp(words.map(escapeRegExp).join("|"), "gi");
    const doc = new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
    const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    for (const text of texts) {
      const value = text.data;
      pattern.lastIndex = 0;
      if (!pattern.test(value)) continue;
      pattern.lastIndex = 0;
      const pieces = doc.createDocumentFragment();
      let last = 0;
      for (const match of value.matchAll(pattern)) {
        const start = match.index ?? 0;
        if (start > last) pieces.append(value.slice(last, start));
        const mark = doc.createElement("span");
        mark.setAttribute("style", `background-color: ${highlightColor}`);
        mark.textContent = match[0];
        pieces.append(mark);
        last = start + match[0].length;
      }
      if (last < value.length) pieces.append(value.slice(last));
      text.replaceWith(pieces);
    }
    result = doc.body.innerHTML;
  }
  return result.replace(emptyElement, "");
}

/** Plain text as HTML that shows exactly those characters. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;").replace(/'/g, "&#39;");
}
