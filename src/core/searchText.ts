/**
 * The longest search word the screens use: no real word reaches it, and a longer one only
 * costs (an expression too big to build, a request of hundreds of kilobytes).
 */
export const maxSearchWordLength = 100;

/** A text cut to `maxSearchWordLength` characters, never inside a character. */
export function capSearchText(text: string): string {
  if (text.length <= maxSearchWordLength) return text;
  return Array.from(text.slice(0, maxSearchWordLength * 2)).slice(0, maxSearchWordLength).join("");
}
