// The view rules of an article: which sections are open, which one is current, and which
// of its questions an exam is made from.
import type { RelatedQuestionRef } from "./types";

/** A click on a section's header: closes it when open, else opens it after the others. */
export function toggleSection(open: readonly number[], index: number): number[] {
  return open.includes(index) ? open.filter((item) => item !== index) : [...open, index];
}

/** Every section is open (an article without sections has none open). */
export const allSectionsOpen = (open: readonly number[], count: number) => count > 0 && open.length === count;

/** The switch "open all": closes everything when all are open, else opens all in order. */
export function openAllRule(open: readonly number[], count: number): number[] {
  return open.length === count ? [] : Array.from({ length: count }, (_, index) => index);
}

/**
 * A click on contents entry `index`: the section opens (if closed), and when it is then
 * the only open one it becomes the current section.
 */
export function contentsRule(open: readonly number[], index: number): { open: number[]; current?: number } {
  const next = open.includes(index) ? [...open] : [...open, index];
  return next.length === 1 ? { open: next, current: next[0] } : { open: next };
}

/** The header whose top edge lies nearest the window's top (the first on a tie); -1 for none. */
export function nearestHeadIndex(tops: readonly number[]): number {
  let best = -1;
  let bestDistance = Infinity;
  tops.forEach((top, index) => {
    const distance = Math.abs(top);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * The related questions an exam may be made of: in PES those of the user's specialisation,
 * elsewhere those outside any specialisation.
 */
export function questionsInScope(related: readonly RelatedQuestionRef[] | null | undefined, pes: boolean, specialisationId: number | null): number[] {
  return (related ?? [])
    .filter((question) => (pes ? specialisationId !== null && question.specialisationId === specialisationId : question.specialisationId === null))
    .map((question) => question.questionId);
}
