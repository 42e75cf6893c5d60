import type { DeckPermission, FlashcardTexts, GenerateDeckInput } from "../types";

/**
 * A card of the creator: typed here (no id) or borrowed from another deck (the borrowed
 * card's id). `key` is its place in the list, 0 for the first.
 */
export interface DeckCreatorFlashcard extends FlashcardTexts {
  id?: number;
  key: number;
}

/** What the creator makes a deck of. */
export interface DeckCreatorState {
  permission: DeckPermission | string;
  description: string;
  flashcards: DeckCreatorFlashcard[];
  /** Tag ids in the order chosen. */
  tagsIds: number[];
}

export const deckCreatorDefaults: Readonly<DeckCreatorState> = Object.freeze({
  permission: "public",
  description: "",
  flashcards: [],
  tagsIds: [],
});

/** A card as it goes into the list, before it has its key. */
export type CardEntry = FlashcardTexts & { id?: number; key?: number };

/** A borrowed card: the card of another deck. */
export interface BorrowedCard extends FlashcardTexts {
  id: number;
}

const entryOf = ({ front, back, id }: CardEntry): CardEntry => (id === undefined ? { front, back } : { front, back, id });

/** Gives the keys again from 0 in list order; a card already at its key stays the same object. */
export function renumber(cards: readonly CardEntry[]): DeckCreatorFlashcard[] {
  return cards.map((card, key) => (card.key === key ? (card as DeckCreatorFlashcard) : { ...entryOf(card), key }));
}

/** A new card at the end. */
export const addCard = (cards: readonly DeckCreatorFlashcard[], { front, back }: FlashcardTexts) => renumber([...cards, { front, back }]);

/** The card with the key takes the texts and keeps its place; no key changes. */
export const editCard = (cards: readonly DeckCreatorFlashcard[], key: number, { front, back }: FlashcardTexts) =>
  cards.map((card) => (card.key === key ? { ...card, front, back } : card));

/** Takes out the card with the key; the others are numbered again. */
export const removeCard = (cards: readonly DeckCreatorFlashcard[], key: number) => renumber(cards.filter((card) => card.key !== key));

/** Borrows a card, or gives it back when a card with its id is there already (every card with that id goes). */
export function toggleBorrowed(cards: readonly DeckCreatorFlashcard[], card: BorrowedCard) {
  if (cards.some((each) => each.id === card.id)) return renumber(cards.filter((each) => each.id !== card.id));
  return renumber([...cards, { front: card.front, back: card.back, id: card.id }]);
}

/**
 * Borrows a whole deck: cards of the deck already borrowed go from their places, then all
 * the deck's cards follow in deck order. Typed cards keep their places.
 */
export function addWholeDeck(cards: readonly DeckCreatorFlashcard[], deckCards: readonly BorrowedCard[]) {
  const ids = new Set(deckCards.map((card) => card.id));
  const kept = cards.filter((card) => card.id === undefined || !ids.has(card.id));
  return renumber([...kept, ...deckCards.map(({ front, back, id }) => ({ front, back, id }))]);
}

// The card being edited is always a typed one, and typed cards never change their order
// among themselves: it is followed by its place among them, which no renumbering moves.

/** The place of the card with the key among the typed cards, or null when it is borrowed or gone. */
export function typedOrdinalOf(cards: readonly DeckCreatorFlashcard[], key: number): number | null {
  let ordinal = 0;
  for (const card of cards) {
    if (card.id !== undefined) continue;
    if (card.key === key) return ordinal;
    ordinal += 1;
  }
  return null;
}

/** The typed card at that place among the typed cards. */
export function typedCardAt(cards: readonly DeckCreatorFlashcard[], ordinal: number | null): DeckCreatorFlashcard | undefined {
  if (ordinal === null) return undefined;
  let seen = 0;
  for (const card of cards) {
    if (card.id !== undefined) continue;
    if (seen === ordinal) return card;
    seen += 1;
  }
  return undefined;
}

/** A change of the card list. */
export type CardChange =
  | { type: "add"; texts: FlashcardTexts }
  | { type: "edit"; key: number; texts: FlashcardTexts }
  | { type: "remove"; key: number }
  | { type: "toggle"; card: BorrowedCard }
  | { type: "deck"; cards: readonly BorrowedCard[] };

/**
 * Applies a change, following the card being edited (its place among the typed cards, or
 * null): a removal before it moves it up by one, its own removal ends the edit, nothing else
 * moves it.
 */
export function changeCards(
  cards: readonly DeckCreatorFlashcard[],
  change: CardChange,
  edited: number | null,
): { cards: DeckCreatorFlashcard[]; edited: number | null } {
  switch (change.type) {
    case "add":
      return { cards: addCard(cards, change.texts), edited };
    case "edit":
      return { cards: editCard(cards, change.key, change.texts), edited };
    case "toggle":
      return { cards: toggleBorrowed(cards, change.card), edited };
    case "deck":
      return { cards: addWholeDeck(cards, change.cards), edited };
    case "remove": {
      const removed = typedOrdinalOf(cards, change.key);
      let next = edited;
      if (edited !== null && removed !== null && removed <= edited) next = removed === edited ? null : edited - 1;
      return { cards: removeCard(cards, change.key), edited: next };
    }
  }
}

/** The request of a new deck: typed cards as texts, borrowed ones by id, each in list order. */
export function generateDeckInput(name: string, state: DeckCreatorState): GenerateDeckInput {
  return {
    name,
    permission: state.permission,
    description: state.description,
    flashcards: state.flashcards.filter((card) => card.id === undefined).map(({ front, back }) => ({ front, back })),
    flashcardsIds: state.flashcards.flatMap((card) => (card.id === undefined ? [] : [card.id])),
    tags: state.tagsIds,
  };
}
