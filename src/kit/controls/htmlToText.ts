/**
 * The plain text of an HTML fragment: its text nodes joined in order, with no breaks for
 * block elements. The fragment is parsed into a detached document, where scripts never
 * run, event handlers never fire and nothing is fetched.
 */
export function htmlToText(html: string): string {
  const parsed = new DOMParser().parseFromString(html, "text/html");
  return parsed.documentElement.textContent ?? "";
}
