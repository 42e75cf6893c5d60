/*
 * Drives the deck and flashcard endpoints through `apiService` and checks what the mock handlers
 * answer. Each test sets a session first, because the account decides which decks can be read,
 * learnt from or changed. Several tests grade, add or remove cards and then read the result back
 * through other endpoints. The expected counts and orders are those of the untouched fixtures, so
 * the tests depend on the store being back in that state whenever one begins.
 */
import { describe, expect, it } from "vitest";
import { apiService } from "../../core/api/apiService";
import { httpStatusOf } from "../../core/httpErrors";
import type { Deck, FlashcardToResolve } from "../../flashcards/types";
import { setSessionCookie } from "../session";
import { signInAs } from "../../test/utils";
import { BIG_DECK_CODE, BIG_DECK_SIZE, hostileFronts } from "../data/decks";
import { longExamAccount } from "../data/longExam";

/**
 * Turns a call into a status: any fulfilled promise counts as 200, whatever success code was sent,
 * and a rejection goes through `httpStatusOf`. A removal answered with 204 therefore shows up here
 * as 200.
 */
const statusOf = (promise: Promise<unknown>) => promise.then(() => 200, httpStatusOf);
const next = (code: string) => apiService.getFlashcardToResolve<FlashcardToResolve>(code);
const deck = (code: string) => apiService.getDeck<Deck>(code, ["flashcards"]);

describe("mock decks", () => {
  it("lists anna.lek's decks with counts as text: one private, one with nothing due, one at the card limit, one empty", async () => {
    await signInAs("lek");
    const decks = await apiService.getUserDecks<Deck[]>("tags");
    // The order matters as well as the numbers: the handler sorts by creation time, newest first.
    // `count` is the due cards and `all` the whole deck, so 5 of the 8 cards in ANNA01 are due.
    expect(decks.map(({ code, count, all, permission }) => [code, count, all, permission])).toEqual([
      ["ANNA05", "0", "0", "private"],
      ["ANNA04", "40", "200", "private"],
      ["ANNA03", "0", "12", "private"],
      ["ANNA02", "4", "10", "private"],
      ["ANNA01", "5", "8", "public"],
    ]);
    // `Date.parse` gives NaN for a missing or unreadable date, and NaN > 0 is false, so this also
    // proves that `updatedAt` is there.
    expect(decks.every((item) => Array.isArray(item.tags) && Date.parse(item.updatedAt!) > 0)).toBe(true);
  });

  it("holds own and borrowed cards; another user's public deck is readable, with the hostile cards as they are", async () => {
    await signInAs("lek");
    const own = await deck("ANNA01");
    // `flashcard.userId` is the card's author, while the `userId` of the relation is the deck's
    // owner. The last two cards were written by user 2 but sit in user 1's deck, so the next check
    // still expects 1 on every relation.
    expect(own.flashcards!.map((relation) => relation.flashcard.userId)).toEqual([1, 1, 1, 1, 1, 1, 2, 2]);
    expect(own.flashcards!.every((relation) => relation.userId === 1 && relation.deckId === own.id)).toBe(true);
    const other = await deck("KARD02");
    expect(other.flashcards!.slice(0, 2).map((relation) => relation.flashcard.front)).toEqual([hostileFronts.script, hostileFronts.overlay]);
    expect(other.flashcards).toHaveLength(18);
    // Being readable does not make a deck learnable: for an account that does not own it, the next
    // card is a 404, yet the count is a plain 0 and not an error.
    expect(await statusOf(apiService.getFlashcardToResolve("KARD02"))).toBe(404);
    expect(await apiService.getCountOfFlashcardsInDeckToResolve("KARD02")).toBe(0);
  });

  it("serves the due cards in deck order with their intervals; grades 1–3 drop a card for today, 0 sends it behind the others", async () => {
    await signInAs("lek");
    const first = await next("ANNA02");
    // The card graded 0 earlier waits behind the new ones and has no "hard" grade.
    expect(first.variants).toEqual([
      { grade: 0, interval: "10 minutes" },
      { grade: 1, interval: "1 days 2 minutes" },
      { grade: 2, interval: "3 days" },
      { grade: 3, interval: "1 months" },
    ]);
    const order: string[] = [];
    let card: FlashcardToResolve | undefined = first;
    // Four cards are due, but five grades are needed: 0 sends the first card to the back, 2, 3 and
    // 2 clear the other three, and the last 2 clears the first card on its return. That is why the
    // expected order begins and ends with the same card.
    for (const grade of [0, 2, 3, 2, 2]) {
      order.push(card!.flashcard.flashcard.back);
      await apiService.gradeFlashcard(card!.flashcard.id, grade);
      // After the fifth grade nothing is due and the request is rejected with 404; the catch lets
      // the loop end normally instead of failing the test.
      card = await next("ANNA02").catch(() => undefined);
    }
    expect(order).toEqual(["<p>Nerw wzrokowy</p>", "<p>Nerw okoruchowy</p>", "<p>Nerw bloczkowy</p>", "<p>Nerw węchowy</p>", "<p>Nerw wzrokowy</p>"]);
    expect(await apiService.getCountOfFlashcardsInDeckToResolve("ANNA02")).toBe(0);
    expect(await statusOf(next("ANNA02"))).toBe(404);
  });

  it("answers the requeued card without grade 1, refuses a second grade and an unknown one", async () => {
    await signInAs("lek");
    const relations = (await deck("ANNA02")).flashcards!;
    const requeued = relations[0];
    // The card at index 0 was already sent back in the fixtures. Clearing the three other due
    // cards, at 1 to 3, leaves it as the only one to be served.
    for (let at = 1; at < 4; at++) await apiService.gradeFlashcard(relations[at].id, 2);
    const last = await next("ANNA02");
    expect(last.flashcard.id).toBe(requeued.id);
    expect(last.variants.map((variant) => variant.grade)).toEqual([0, 2, 3]);
    expect(last.variants[1].interval).toBe("1 day");
    // A refused grade leaves the card due. The 409 below comes from a card graded 2 in the loop
    // above, whose due time now lies in the future.
    expect(await statusOf(apiService.gradeFlashcard(requeued.id, 1))).toBe(400);
    expect(await statusOf(apiService.gradeFlashcard(relations[1].id, 2))).toBe(409);
  });

  // Each call is wrapped in a function so that its requests start only after the test has signed
  // in; a promise made in the table would run before that.
  it.each<[string, () => Promise<unknown>, number]>([
    ["an add to a deck at the 200-card limit", () => apiService.addFlashcard("ANNA04", { front: "F", back: "B" }), 400],
    ["an add to another user's deck", () => apiService.addFlashcard("KARD01", { front: "F", back: "B" }), 403],
    ["an edit of a borrowed card", async () => { const own = await deck("ANNA01"); const borrowed = own.flashcards![6]; return apiService.updateFlashcard(borrowed.flashcard.id, { deckId: own.id, front: "F", back: "B" }); }, 403],
    ["a copy into the deck that holds the card", async () => apiService.copyFlashcard((await deck("ANNA01")).flashcards![0].flashcard.id, "ANNA01"), 409],
    ["a copy into another user's deck", async () => apiService.copyFlashcard((await deck("ANNA01")).flashcards![0].flashcard.id, "KARD01"), 403],
    ["a removal from another user's deck", async () => apiService.removeFlashcardRelation((await deck("KARD01")).flashcards![0].id), 403],
    ["a grade in another user's deck", async () => apiService.gradeFlashcard((await deck("KARD01")).flashcards![0].id, 2), 403],
    ["a change of another user's deck", () => apiService.updateDeck("KARD01", { name: "Moje" }), 403],
    ["the removal of the deck in use by a course", () => apiService.removeDeck("ANNA03"), 400],
    ["another user's private deck", () => apiService.getDeck("ANNA02"), 404],
  ])("refuses %s", async (_label, call, status) => {
    await signInAs("lek");
    // The one 404 row asks for a private deck that belongs to the signed-in account, so the
    // session moves to account 2 to make it someone else's.
    if (status === 404) setSessionCookie(2);
    expect(await statusOf(call())).toBe(status);
  });

  it("makes a deck of new and borrowed cards, answering its id and code; the deck can be changed and removed", async () => {
    await signInAs("lek");
    const borrowed = (await deck("KARD01")).flashcards![0].flashcard;
    const id = await apiService.generateDeck({
      name: "Mój",
      permission: "private",
      description: "",
      flashcards: [{ front: "F", back: "B" }],
      flashcardsIds: [borrowed.id],
      tags: [1],
    });
    // The list is sorted newest first, so the deck just made is the first item.
    const [made] = await apiService.getUserDecks<Deck[]>("tags");
    expect(made).toMatchObject({ id, name: "Mój", count: "2", all: "2", tags: [{ id: 1, name: "kardiologia" }] });
    await apiService.updateDeck(made.code, { name: "Nowa nazwa", permission: "public", description: "Opis", tagsIds: [2, 3] });
    expect((await apiService.getDeck<Deck>(made.code, "tags")).tags!.map((tag) => tag.id)).toEqual([2, 3]);
    // New cards are written before borrowed ones are attached, which fixes this order. The new
    // card's id is assigned by the mock, so only its type is checked; the borrowed card keeps its
    // own id.
    expect((await deck(made.code)).flashcards!.map((relation) => relation.flashcard.id)).toEqual([expect.any(Number), borrowed.id]);
    expect(await statusOf(apiService.removeDeck(made.code))).toBe(200);
    expect(await statusOf(apiService.getDeck(made.code))).toBe(404);
  });

  it("karol.powtorka's public deck holds 5,000 due cards built by rule; a graded or removed one stays so", async () => {
    setSessionCookie(longExamAccount.id);
    const big = await deck(BIG_DECK_CODE);
    expect(big.flashcards).toHaveLength(BIG_DECK_SIZE);
    // A set drops repeats, so an equal size proves that no two generated fronts are the same.
    expect(new Set(big.flashcards!.map((relation) => relation.flashcard.front)).size).toBe(BIG_DECK_SIZE);
    expect(await apiService.getCountOfFlashcardsInDeckToResolve(BIG_DECK_CODE)).toBe(BIG_DECK_SIZE);
    const first = await next(BIG_DECK_CODE);
    await apiService.gradeFlashcard(first.flashcard.id, 2);
    // Index 0 has been graded and index 1 is now removed, so index 2 must be served next. The ids
    // come from the list read before either change.
    await apiService.removeFlashcardRelation(big.flashcards![1].id);
    expect((await next(BIG_DECK_CODE)).flashcard.id).toBe(big.flashcards![2].id);
    // Both changes lower the due count, hence minus 2, but a graded card stays in the deck, so the
    // deck itself is only one card shorter.
    expect(await apiService.getCountOfFlashcardsInDeckToResolve(BIG_DECK_CODE)).toBe(BIG_DECK_SIZE - 2);
    expect((await deck(BIG_DECK_CODE)).flashcards).toHaveLength(BIG_DECK_SIZE - 1);
  });
});
