import type { TranslationKey } from "../../core/i18n";
import type { GradeVariant } from "../types";

/** Short forms of the interval unit words the server sends. */
export const intervalUnits: Readonly<Record<string, string>> = { minutes: "m", days: "d", months: "mc", years: "r" };

/**
 * The interval as a grade button shows it: every whole word that is a unit takes its short
 * form, then the first space goes ("10 minutes" → "10m", "1 days 2 minutes" → "1d 2 m").
 * Other words, the singular "day" among them, stay as they are.
 */
export function shortInterval(interval: string) {
  return interval.replace(/\w+/g, (word) => (Object.hasOwn(intervalUnits, word) ? intervalUnits[word] : word)).replace(" ", "");
}

export interface GradeLook {
  grade: 0 | 1 | 2 | 3;
  label: TranslationKey;
  /** The grade's colour: icons and the hover fill. */
  colour: string;
  /** Its text on the light surface, dark enough to read (4.5:1). */
  text: string;
  /** Its text on the dark surface. */
  darkText: string;
  /** The text on the hover fill. */
  onFill: string;
}

// The brand colours read at 1.6 to 2.9:1 as text on white: they stay for icons and fills,
// and the texts take darker shades of them (lighter ones on the dark surface).
export const gradeLooks: readonly GradeLook[] = [
  { grade: 0, label: "decks.gradeButtons.0", colour: "#FF5DA1", text: "#C4005A", darkText: "#FF5DA1", onFill: "#1C1B1F" },
  { grade: 1, label: "decks.gradeButtons.1", colour: "#FFC258", text: "#8A5700", darkText: "#FFC258", onFill: "#1C1B1F" },
  { grade: 2, label: "decks.gradeButtons.2", colour: "#00C2A1", text: "#007562", darkText: "#00C2A1", onFill: "#1C1B1F" },
  { grade: 3, label: "decks.gradeButtons.3", colour: "#5D50C6", text: "#5D50C6", darkText: "#A596FF", onFill: "#FFFFFF" },
];

/** The interval shown on a grade's button, or null when the button is not shown at all. */
export function gradeInterval(variants: readonly GradeVariant[], grade: number): string | null {
  const variant = variants.find((item) => Number(item.grade) === grade);
  if (!variant || typeof variant.interval !== "string" || variant.interval.trim() === "") return null;
  return shortInterval(variant.interval);
}
