import { dayjs } from "../../core/dates";
import type { Deck } from "../types";

/** A deck's last-solved time as a number to sort by; a deck never solved comes first of all. */
export function solvedAt(deck: Pick<Deck, "updatedAt">): number {
  const time = deck.updatedAt ? dayjs(deck.updatedAt).valueOf() : Number.NaN;
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

/** The table's form of a deck's last-solved time; empty when there is none. */
export function solvedAtText(deck: Pick<Deck, "updatedAt">): string {
  const date = deck.updatedAt ? dayjs(deck.updatedAt) : null;
  return date?.isValid() ? date.format("DD-MM-YYYY HH:mm:ss") : "";
}

/** Adds the deck to the selection, or takes it out when it is there (decks are told apart by id). */
export const toggleDeck = (selection: readonly Deck[], deck: Deck) =>
  selection.some((each) => each.id === deck.id) ? selection.filter((each) => each.id !== deck.id) : [...selection, deck];
