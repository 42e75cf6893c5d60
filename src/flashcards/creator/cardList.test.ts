/*
 * Pins down how the creator's card list changes and how it becomes the new deck's request. Cases
 * write a list as a short string, which is parsed into numbered cards, changed, and turned back
 * into the same notation for comparison. The edit cases carry a place among the typed cards
 * through a change and check which card it then finds.
 */
import { describe, expect, it } from "vitest";
import {
  addCard,
  addWholeDeck,
  changeCards,
  editCard,
  generateDeckInput,
  removeCard,
  renumber,
  toggleBorrowed,
  typedCardAt,
  typedOrdinalOf,
  type CardChange,
  type DeckCreatorFlashcard,
} from "./cardList";

// A list written as "a b #7 c": typed cards by their front, borrowed ones as "#id".
const list = (text: string): DeckCreatorFlashcard[] =>
  renumber(
    text
      .split(" ")
      .filter(Boolean)
      .map((word) => (word.startsWith("#") ? { front: `F${word.slice(1)}`, back: "B", id: Number(word.slice(1)) } : { front: word, back: "B" })),
  );
/**
 * Reverses the notation of list, but leaves out backs, keys and the fronts of borrowed cards, so
 * those need checks of their own.
 */
const shown = (cards: DeckCreatorFlashcard[]) => cards.map((card) => (card.id === undefined ? card.front : `#${card.id}`)).join(" ");
const keys = (cards: DeckCreatorFlashcard[]) => cards.map((card) => card.key);
/**
 * Gives the same texts as list does for "#7", so a card passed to a change matches the one already
 * in the list.
 */
const borrowed = (id: number) => ({ id, front: `F${id}`, back: "B" });

describe("the creator's card list", () => {
  // Columns are the label, the list before, the change and the list after. In the first whole-deck
  // row, #8 and #6 leave their places, a and b close up, and 6, 7, 8 follow in the deck's order.
  it.each<[string, string, (cards: DeckCreatorFlashcard[]) => DeckCreatorFlashcard[], string]>([
    ["a typed card goes to the end", "a #7 b", (cards) => addCard(cards, { front: "c", back: "B" }), "a #7 b c"],
    ["a removal closes the gap", "a #7 b c", (cards) => removeCard(cards, 1), "a b c"],
    ["a borrowed card goes to the end", "a b", (cards) => toggleBorrowed(cards, borrowed(7)), "a b #7"],
    ["a borrowed card clicked again goes back", "a #7 b", (cards) => toggleBorrowed(cards, borrowed(7)), "a b"],
    ["a card borrowed twice goes back whole", "#7 a #7", (cards) => toggleBorrowed(cards, borrowed(7)), "a"],
    ["a whole deck: its borrowed cards move to the end in deck order", "#8 a #6 b", (cards) => addWholeDeck(cards, [6, 7, 8].map(borrowed)), "a b #6 #7 #8"],
    ["a whole deck of cards all borrowed already keeps the count", "#6 #7", (cards) => addWholeDeck(cards, [7, 6].map(borrowed)), "#7 #6"],
  ])("%s", (_label, before, change, after) => {
    const changed = change(list(before));
    expect(shown(changed)).toBe(after);
    // Every change of the list numbers the cards again from 0.
    expect(keys(changed)).toEqual(changed.map((_, at) => at));
  });

  it("an edit changes the texts in place and keeps every key and every other card", () => {
    const before = list("a #7 b");
    const after = editCard(before, 2, { front: " B2 ", back: "tył" });
    expect(after.map(({ front, key }) => [front, key])).toEqual([
      ["a", 0],
      ["F7", 1],
      [" B2 ", 2],
    ]);
    // Compares identity, not content: untouched cards must be the same objects, and a copy would
    // fail here.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it("a borrowed card keeps its id and has nothing but texts, id and key", () => {
    // The cast lets the extra userId past the type checker, so the test can show that it is
    // dropped. The key is 1 because a already holds 0.
    expect(toggleBorrowed(list("a"), { ...borrowed(7), userId: 3 } as never)[1]).toEqual({ front: "F7", back: "B", id: 7, key: 1 });
  });

  it.each<[string, string, string, CardChange, string | undefined]>([
    ["a removal before it", "a b c", "c", { type: "remove", key: 0 }, "c"],
    ["a removal after it", "a b c", "a", { type: "remove", key: 2 }, "a"],
    ["a removal of a borrowed card before it", "#7 a b", "b", { type: "remove", key: 0 }, "b"],
    ["a borrowed card given back before it", "#7 a b", "b", { type: "toggle", card: borrowed(7) }, "b"],
    ["a whole deck moving borrowed cards past it", "#6 a #7 b", "b", { type: "deck", cards: [6, 7].map(borrowed) }, "b"],
    ["an added card", "a b", "b", { type: "add", texts: { front: "c", back: "B" } }, "b"],
    ["the removal of the edited card itself, which ends the edit", "a b c", "b", { type: "remove", key: 1 }, undefined],
  ])("the edit follows its card through %s", (_label, before, editedFront, change, editedAfter) => {
    const cards = list(before);
    const edited = typedOrdinalOf(cards, cards.find((card) => card.front === editedFront)!.key);
    // Removing key 0 from "a b c" moves c from key 2 to key 1, and from second-to-last place to
    // none lost: the place returned with the new list must still find c.
    const after = changeCards(cards, change, edited);
    expect(typedCardAt(after.cards, after.edited)?.front).toBe(editedAfter);
    // The lookup above gives undefined for a place without a card too, so the ended edit is
    // checked separately to be null.
    if (editedAfter === undefined) expect(after.edited).toBeNull();
  });

  it("a borrowed card is never the edited one", () => {
    expect(typedOrdinalOf(list("a #7"), 1)).toBeNull();
  });
});

describe("the new deck's request", () => {
  it("sends typed cards as texts and borrowed ones by id, each in list order, with the tags as chosen", () => {
    // Typed and borrowed cards alternate here, which shows that splitting them keeps both orders:
    // the ids stay 9, 4 and aren't sorted. The keys don't reach the request.
    const flashcards = list("a #9 b #4");
    expect(generateDeckInput("  ", { permission: "private", description: "Opis", tagsIds: [9, 1], flashcards })).toEqual({
      name: "  ",
      permission: "private",
      description: "Opis",
      flashcards: [
        { front: "a", back: "B" },
        { front: "b", back: "B" },
      ],
      flashcardsIds: [9, 4],
      tags: [9, 1],
    });
  });

  it("sends the typed texts untrimmed", () => {
    // Built by hand, since list splits at spaces and couldn't express a front such as " a ".
    expect(generateDeckInput("X", { permission: "public", description: "", tagsIds: [], flashcards: [{ front: " a ", back: "b\n", key: 0 }] }).flashcards).toEqual([
      { front: " a ", back: "b\n" },
    ]);
  });
});
