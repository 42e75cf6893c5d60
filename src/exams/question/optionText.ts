import { htmlToText } from "../../kit";

/**
 * An option's text as the list shows it: plain text of its HTML, without the first
 * "<letter>." wherever it stands, trimmed.
 */
export function optionText(html: string, letter: string): string {
  return htmlToText(html ?? "").replace(`${letter.toUpperCase()}.`, "").trim();
}
