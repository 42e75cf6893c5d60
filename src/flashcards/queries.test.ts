/*
 * Runs the flashcard queries and mutations against a mocked HTTP server and the shared query
 * client, then checks both the requests sent and what the cache holds. A listener logs each
 * request of a test into `requests`; tests that count requests usually empty the log after signing
 * in and loading, so that it shows just the step under test. Queries mounted through `watch` stand
 * in for open screens: invalidating them causes a refetch, while an entry without an observer is
 * merely marked stale. The expected values rest on the mock database's decks, above all ANNA01
 * with 8 cards, 5 of them due.
 */
import { MutationObserver, QueryObserver, type MutationOptions, type QueryKey } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageNavigation } from "../core/navigation";
import { queryClient } from "../core/queryClient";
import { db } from "../mocks/db";
import { server } from "../mocks/node";
import { api, clearSessionCookie } from "../mocks/session";
import { cutConnections, loseReplies } from "../test/lostReplies";
import { signInAs } from "../test/utils";
import {
  DECKS_KEY,
  addFlashcardMutation,
  copyFlashcardMutation,
  deckCounts,
  deckKey,
  deckQuery,
  deckTagsQuery,
  flashcardsCountKey,
  flashcardsToResolveCountQuery,
  generateDeckMutation,
  gradeFlashcardMutation,
  nextFlashcardKey,
  nextFlashcardQuery,
  removeFlashcardRelationMutation,
  searchDeckQuery,
  updateDeckMutation,
  updateFlashcardMutation,
  useRemoveDecks,
  userDecksQuery,
} from "./queries";
import type { Deck, FlashcardToResolve } from "./types";

/**
 * Runs a mutation without rendering a component. The promise settles after the mutation's
 * `onSuccess` has been awaited, so the cache can be checked right after it.
 */
const run = <TData, TVariables>(options: MutationOptions<TData, Error, TVariables>, variables: TVariables) =>
  new MutationObserver<TData, Error, TVariables>(queryClient, options).mutate(variables);

/**
 * Entries have the form "GET /v1/path?query", without the host, in the order the requests started.
 */
let requests: string[];
const unsubscribers: Array<() => void> = [];

beforeEach(() => {
  requests = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname}${url.search}`);
  });
});

// Without this, the listener of one test would go on logging in the next and double its entries,
// and queries still mounted would refetch on later invalidations.
afterEach(() => {
  server.events.removeAllListeners();
  while (unsubscribers.length) unsubscribers.pop()!();
});

/** Keeps a query mounted, as an open screen does. */
function watch<T>(options: { queryKey: QueryKey; queryFn?: unknown }) {
  // The subscription is what makes the query active. The cast lets one helper take the options of
  // differently typed queries.
  const observer = new QueryObserver<T>(queryClient, options as never);
  unsubscribers.push(observer.subscribe(() => undefined));
  return observer;
}

/**
 * "idle" covers success and failure alike, so this says that fetching has ended, not that data
 * arrived.
 */
const settled = <T,>(observer: QueryObserver<T>) => vi.waitFor(() => expect(observer.getCurrentResult().fetchStatus).toBe("idle"));

describe("queries", () => {
  it("a deck without a code sends nothing and has no data", async () => {
    await signInAs("lek");
    requests = [];
    const observer = watch<Deck>(deckQuery(""));
    // The absence of a request cannot be awaited, so the test leaves a short time in which one
    // would have started.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A disabled query without data is still pending, but `isLoading` also requires a running
    // fetch and is therefore false.
    expect(observer.getCurrentResult()).toMatchObject({ data: undefined, fetchStatus: "idle", isLoading: false });
    expect(requests).toEqual([]);
  });

  it("reads counts sent as text as numbers: 12 due of 30 leaves 18 resolved", async () => {
    await signInAs("lek");
    const decks = await queryClient.fetchQuery(userDecksQuery());
    expect(decks.find((deck) => deck.code === "ANNA01")).toMatchObject({ count: "5", all: "8" });
    expect(deckCounts({ count: "12", all: "30" })).toEqual({ all: 30, due: 12, resolved: 18 });
    // Both values become NaN in `Number()`, which `toCount` turns into 0, so the subtraction gives
    // 0 and not NaN.
    expect(deckCounts({ count: undefined, all: "x" })).toEqual({ all: 0, due: 0, resolved: 0 });
  });

  it.each<[string, number, FlashcardToResolve | null | "error"]>([
    ["nothing due (404) is kept as null", 404, null],
    ["a server failure is an error", 500, "error"],
    ["an expired session is an error too", 401, "error"],
  ])("next card: %s, and never leads to the sign-in page", async (_label, status, expected) => {
    await signInAs("lek");
    server.use(http.get(api("/v1/flashcards/user/decks/:code/flashcard"), () => HttpResponse.json({ message: "x" }, { status })));
    // Replaces the page load, so that the test page stays where it is and an attempt to leave can
    // be detected.
    const load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
    const observer = watch<FlashcardToResolve | null>(nextFlashcardQuery("ANNA01"));
    await vi.waitFor(() => expect(observer.getCurrentResult().isPending).toBe(false));
    if (expected === "error") {
      expect(observer.getCurrentResult()).toMatchObject({ isError: true, data: undefined });
      // A failure must leave `undefined` here, since `null` is the stored answer for "nothing due"
      // and would pass for a finished deck.
      expect(queryClient.getQueryData(nextFlashcardKey("ANNA01"))).toBeUndefined();
    } else {
      expect(queryClient.getQueryData(nextFlashcardKey("ANNA01"))).toBe(expected);
    }
    expect(load).not.toHaveBeenCalled();
  });

  it("the due count keeps the sign-in rule", async () => {
    await signInAs("lek");
    // With the session gone the count request fails. Unlike the next-card query, this one sets no
    // `signInOn401: false`, so the failure does lead to the sign-in page, and just once.
    clearSessionCookie();
    const load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
    const observer = watch(flashcardsToResolveCountQuery("ANNA01"));
    await vi.waitFor(() => expect(observer.getCurrentResult().isError).toBe(true));
    expect(load).toHaveBeenCalledExactlyOnceWith("/logowanie");
  });

  it("searches with the type and text in the API's order, the extra arguments as given", async () => {
    await signInAs("lek");
    requests = [];
    const page = await queryClient.fetchQuery(searchDeckQuery("a", "deckName", { skip: 1, tagsIds: [7, 9] }));
    // The query takes the text first and the type second, while the address has them the other way
    // round; an array becomes one `tagsIds[]` entry per value.
    expect(requests).toEqual(["GET /v1/flashcards/decks?searchType=deckName&searchValue=a&skip=1&tagsIds[]=7&tagsIds[]=9"]);
    // `skip` counts pages, not decks: of 11 matches, page 0 holds 10, so page 1 holds the one
    // left.
    expect(page).toMatchObject({ count: 11, decks: [{ code: "POWT5K", flashcardsCount: 5000 }] });
    const all = await queryClient.fetchQuery(searchDeckQuery("", "deckName", { skip: 2 }));
    // 25 matches fill pages of 10, 10 and 5, and `skip: 2` asks for the third.
    expect(all).toMatchObject({ count: 25, decks: { length: 5 } });
  });

  // The limit counts whole characters, not UTF-16 units: 100 emoji are kept although they take 200
  // units. "serce " has 6 characters, so 17 repeats give 102 and the slice brings them to 100.
  it.each([
    ["a 32,768-character word", "ab".repeat(16_384), "ab".repeat(50)],
    ["a text of many words", "serce ".repeat(5000), "serce ".repeat(17).slice(0, 100)],
    ["characters beyond the basic plane, never cut in two", "😀".repeat(300), "😀".repeat(100)],
  ])("sends %s cut to 100 characters, and keys the cache by what it sends", async (_label, typed, sent) => {
    await signInAs("lek");
    requests = [];
    const options = searchDeckQuery(typed, "deckName", { skip: 0 });
    await queryClient.fetchQuery(options);
    expect(requests).toHaveLength(1);
    // The log holds no host, so a dummy one is added for `URL` to parse the path; `searchParams`
    // then decodes the text.
    expect(new URL(requests[0].replace(/^GET /, ""), "http://x").searchParams.get("searchValue")).toBe(sent);
    // Position 1 of the key is the search text. Long texts with the same first 100 characters thus
    // share one cache entry.
    expect(options.queryKey[1]).toBe(sent);
  });
});

describe("cache effects", () => {
  // The open deck is coded "flashcard": its key ["deck", "flashcard"] begins the next-card
  // keys of every deck, which its changes must leave alone.
  const code = "flashcard";
  // An entry of another deck, kept as a witness: a prefix match on ["deck", "flashcard"] would
  // mark it stale.
  const otherNextKey = nextFlashcardKey("ANNA02");
  let next: QueryObserver<FlashcardToResolve | null>;

  // The order matters: the deck is recoded before anything reads it, the three mounted queries
  // finish loading before a test changes something, and the log is emptied last so that these
  // first reads don't count.
  beforeEach(async () => {
    await signInAs("lek");
    db.decks.find((deck) => deck.code === "ANNA01")!.code = code;
    // Fetched without an observer on purpose: an invalidation then leaves the list marked stale
    // with no refetch to clear the mark, which is what `decksStale` reads.
    await queryClient.fetchQuery(userDecksQuery());
    const deck = watch<Deck>(deckQuery(code));
    const count = watch<number>(flashcardsToResolveCountQuery(code));
    next = watch<FlashcardToResolve | null>(nextFlashcardQuery(code));
    await Promise.all([settled(deck), settled(count), settled(next)]);
    queryClient.setQueryData(otherNextKey, null);
    requests = [];
  });

  // Gives the relation of the next due card, read at the moment of the call; its own `flashcard`
  // field is the card with the texts. It throws when nothing is due.
  const current = () => next.getCurrentResult().data!.flashcard;
  // Gathers what a mutation may touch into one object, so a single comparison also catches side
  // effects nobody expected. The reads are sorted because parallel requests have no fixed order.
  const state = () => {
    const deck = queryClient.getQueryData<Deck>(deckKey(code))!;
    return {
      decksStale: queryClient.getQueryState(DECKS_KEY)!.isInvalidated,
      count: queryClient.getQueryData<number>(flashcardsCountKey(code)),
      deckCards: deck.flashcards!.length,
      nextFront: queryClient.getQueryData<FlashcardToResolve | null>(nextFlashcardKey(code))?.flashcard.flashcard.front,
      reads: requests.filter((request) => request.startsWith("GET")).sort(),
      othersStale: queryClient.getQueryState(otherNextKey)!.isInvalidated,
    };
  };
  const deckRead = "GET /v1/flashcards/user/decks/flashcard?embeds[]=flashcards&embeds[]=tags";
  const nextRead = "GET /v1/flashcards/user/decks/flashcard/flashcard";
  const countRead = "GET /v1/flashcards/user/flashcards/count?deckCode=flashcard";
  const firstFront = "<p>Skala CHA₂DS₂-VASc – co ocenia?</p>";

  // The changes are wrapped in functions because `current()` has data only after `beforeEach` has
  // run. The count tells how it was reached: after a grade the 4 is read from the server, while 5
  // + 1 = 6 after an add and 5 − 1 = 4 after a removal are written locally, with no count request
  // among the reads.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof state>]>([
    [
      "a grade: the user's decks go stale, the next card and the count come together",
      () => run(gradeFlashcardMutation(code), { relationId: current().id, grade: 2 }),
      { decksStale: true, count: 4, deckCards: 8, nextFront: "<p>Skala HAS-BLED – co ocenia?</p>", reads: [nextRead, countRead], othersStale: false },
    ],
    [
      "an added card: the count grows by one, the deck is read again",
      () => run(addFlashcardMutation(code), { front: " Nowa", back: "Tył" }),
      { decksStale: true, count: 6, deckCards: 9, nextFront: firstFront, reads: [deckRead], othersStale: false },
    ],
    [
      "an edited card: the next card and the deck take the texts, nothing is read",
      () => run(updateFlashcardMutation(code), { flashcardId: current().flashcard.id, deckId: current().deckId, front: "<p>Nowy</p>", back: "B" }),
      { decksStale: false, count: 5, deckCards: 8, nextFront: "<p>Nowy</p>", reads: [], othersStale: false },
    ],
    [
      "a removed card: it leaves the deck, the count drops by one, the next card is read again",
      () => run(removeFlashcardRelationMutation(code), current().id),
      { decksStale: true, count: 4, deckCards: 7, nextFront: "<p>Skala HAS-BLED – co ocenia?</p>", reads: [nextRead], othersStale: false },
    ],
    [
      "a copied card: only the user's decks go stale",
      () => run(copyFlashcardMutation(), { flashcardId: current().flashcard.id, deckCode: "ANNA02" }),
      { decksStale: true, count: 5, deckCards: 8, nextFront: firstFront, reads: [], othersStale: false },
    ],
  ])("%s", async (_label, change, expected) => {
    // Confirms the starting point, so that a "false" or a 5 afterwards really means "unchanged".
    expect(state()).toMatchObject({ decksStale: false, count: 5, deckCards: 8, nextFront: firstFront });
    await change();
    // `toEqual` compares the whole snapshot, so an extra read fails the test just as a missing one
    // does.
    expect(state()).toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["an add the server refuses", () => run(addFlashcardMutation(code), { front: "F", back: " " })],
    ["a grade the server refuses", () => run(gradeFlashcardMutation(code), { relationId: current().id, grade: 7 })],
    ["a copy into a deck that holds the card", () => run(copyFlashcardMutation(), { flashcardId: current().flashcard.id, deckCode: code })],
  ])("%s leaves the open deck's cache as it was", async (_label, change) => {
    // Keeps the cached objects themselves. The `toBe` checks below compare identity, so even a
    // rewrite with equal contents would fail.
    const before = { deck: queryClient.getQueryData(deckKey(code)), next: next.getCurrentResult().data, count: 5 };
    await expect(change()).rejects.toThrow();
    expect(queryClient.getQueryData(deckKey(code))).toBe(before.deck);
    expect(next.getCurrentResult().data).toBe(before.next);
    expect(queryClient.getQueryData(flashcardsCountKey(code))).toBe(before.count);
    expect(requests.filter((request) => request.startsWith("GET"))).toEqual([]);
  });

  // Observers recognise a change by a new object, so editing in place could leave a screen showing
  // the old text, while replacing untouched relations would cause needless updates.
  it("an edit replaces the changed objects and keeps the others", async () => {
    const deckBefore = queryClient.getQueryData<Deck>(deckKey(code))!;
    const nextBefore = next.getCurrentResult().data!;
    await run(updateFlashcardMutation(code), { flashcardId: current().flashcard.id, deckId: current().deckId, front: "A", back: "B" });
    const deckAfter = queryClient.getQueryData<Deck>(deckKey(code))!;
    expect(deckAfter).not.toBe(deckBefore);
    expect(deckAfter.flashcards![0]).not.toBe(deckBefore.flashcards![0]);
    expect(deckAfter.flashcards![0].flashcard).toMatchObject({ front: "A", back: "B" });
    expect(deckAfter.flashcards![1]).toBe(deckBefore.flashcards![1]);
    expect(next.getCurrentResult().data).not.toBe(nextBefore);
  });

  it("an edit of a card that is not the next one changes only the deck", async () => {
    // The third relation is not the one due first, so the updater hands back the cached next card
    // as it is and its identity holds.
    const other = queryClient.getQueryData<Deck>(deckKey(code))!.flashcards![2];
    const nextBefore = next.getCurrentResult().data;
    await run(updateFlashcardMutation(code), { flashcardId: other.flashcard.id, deckId: other.deckId, front: "C", back: "D" });
    expect(next.getCurrentResult().data).toBe(nextBefore);
    expect(queryClient.getQueryData<Deck>(deckKey(code))!.flashcards![2].flashcard.front).toBe("C");
  });

  it("an add to a deck whose count was never loaded writes no count", async () => {
    // Makes the count look as if it had never loaded. `moveCount` then returns `undefined`, which
    // writes nothing; starting from 0 instead would show 1 for a deck with more due cards.
    queryClient.removeQueries({ queryKey: flashcardsCountKey(code), exact: true });
    await run(addFlashcardMutation(code), { front: "F", back: "B" });
    expect(queryClient.getQueryData(flashcardsCountKey(code))).toBeUndefined();
  });

  it("a removal drops only the relation with that id when the deck holds the same text twice", async () => {
    // Creates a second relation with the text of the first card: 9 relations, two of them alike.
    // Removal goes by relation id, so 8 remain and the text is still there once.
    await run(addFlashcardMutation(code), { front: firstFront, back: "Ryzyko udaru w migotaniu przedsionków" });
    await vi.waitFor(() => expect(queryClient.getQueryData<Deck>(deckKey(code))!.flashcards).toHaveLength(9));
    const twin = queryClient.getQueryData<Deck>(deckKey(code))!.flashcards!.at(-1)!;
    await run(removeFlashcardRelationMutation(code), twin.id);
    const fronts = queryClient.getQueryData<Deck>(deckKey(code))!.flashcards!.map((relation) => relation.flashcard.front);
    expect(fronts.filter((front) => front === firstFront)).toHaveLength(1);
    expect(fronts).toHaveLength(8);
  });

  describe("a reply lost on the way back", () => {
    const posts = () => requests.filter((request) => request.startsWith("POST"));
    const deckId = () => db.decks.find((deck) => deck.code === code)!.id;
    // Looks into the mock server's own data rather than the cache, to show how many copies were
    // really stored.
    const cardsOf = (front: string) =>
      db.flashcardRelations.filter((relation) => relation.deckId === deckId() && db.flashcards.find((card) => card.id === relation.flashcardId)?.front === front);

    // Each row names the route whose reply is lost, the change to make and the check of its
    // outcome. The outcome is found by reading: for the add, the deck read afterwards holds a
    // relation that was not among the cached 8 and has the same texts, so the mutation succeeds
    // and the count goes from 5 to 6.
    it.each<[string, string, () => Promise<unknown>, () => void]>([
      [
        "after the card was added counts as added, once",
        "/v1/flashcards/user/decks/:code",
        () => run(addFlashcardMutation(code), { front: "Zgubiona", back: "odpowiedź" }),
        () => {
          expect(cardsOf("Zgubiona")).toHaveLength(1);
          expect(queryClient.getQueryData(flashcardsCountKey(code))).toBe(6);
        },
      ],
      [
        "after the grade was taken counts as done, and the next card comes",
        "/v1/flashcards/user/flashcards/:id/grade",
        () => run(gradeFlashcardMutation(code), { relationId: current().id, grade: 2 }),
        () => expect(next.getCurrentResult().data?.flashcard.flashcard.front).toBe("<p>Skala HAS-BLED – co ocenia?</p>"),
      ],
      [
        "after the card was copied counts as copied",
        "/v1/flashcards/:id/copy",
        () => run(copyFlashcardMutation(), { flashcardId: current().flashcard.id, deckCode: "ANNA02" }),
        () => expect(queryClient.getQueryState(DECKS_KEY)!.isInvalidated).toBe(true),
      ],
    ])("%s", async (_label, path, change, check) => {
      loseReplies("post", api(path));
      await change();
      // A single POST shows that the change was not simply sent again, which for an add could
      // store the card twice.
      expect(posts()).toHaveLength(1);
      // The check is repeated until it passes, as a refetched next card may reach the observer a
      // little later.
      await vi.waitFor(check);
    });

    // Here the read finds no new relation with these texts, so the mutation rejects. The failed
    // attempt must not block a later one with the same texts, hence two POSTs and one stored card.
    it("before the server saw the card is a failure, and the next add sends it", async () => {
      cutConnections("post", api("/v1/flashcards/user/decks/:code"));
      await expect(run(addFlashcardMutation(code), { front: "Zgubiona", back: "odpowiedź" })).rejects.toThrow();
      expect(cardsOf("Zgubiona")).toHaveLength(0);
      await run(addFlashcardMutation(code), { front: "Zgubiona", back: "odpowiedź" });
      expect(cardsOf("Zgubiona")).toHaveLength(1);
      expect(posts()).toHaveLength(2);
    });

    it("of a grade when the card stays first is a failure, and the grade goes again", async () => {
      cutConnections("post", api("/v1/flashcards/user/flashcards/:id/grade"));
      // Taken once and used for both attempts. The deck still offers this relation as its next
      // card, which is how the mutation concludes that the first grade was not taken.
      const relationId = current().id;
      await expect(run(gradeFlashcardMutation(code), { relationId, grade: 2 })).rejects.toThrow();
      await run(gradeFlashcardMutation(code), { relationId, grade: 2 });
      expect(posts()).toHaveLength(2);
    });
  });
});

describe("deck changes", () => {
  it("an edited deck's row takes the settings, with the chosen tags in the tag list's order", async () => {
    await signInAs("lek");
    await queryClient.fetchQuery(userDecksQuery());
    // The tag list must be cached first, because the row's tags are filtered from it: the chosen
    // ids [9, 1] come out as 1, then 9.
    await queryClient.fetchQuery(deckTagsQuery());
    requests = [];
    await run(updateDeckMutation(), { code: "ANNA05", name: "", permission: "public", description: "Opis", tagsIds: [9, 1] });
    const row = queryClient.getQueryData<Deck[]>(DECKS_KEY)!.find((deck) => deck.code === "ANNA05");
    expect(row).toMatchObject({ name: "", permission: "public", description: "Opis", tags: [{ id: 1, name: "kardiologia" }, { id: 9, name: "LEK" }] });
    // No GET follows: the row is patched from the submitted fields, including the empty name.
    expect(requests).toEqual(["PATCH /v1/flashcards/user/decks/ANNA05"]);
  });

  it.each<[string, unknown, string]>([
    ["the reply's id is looked up in the user's decks", { id: 202, code: "Z00202" }, "Z00202"],
    ["a bare id likewise", 105, "ANNA05"],
    ["a value that is no deck's id is the code", "ABC123", "ABC123"],
  ])("a new deck resolves to its code: %s", async (_label, reply, expected) => {
    await signInAs("lek");
    await queryClient.fetchQuery(userDecksQuery());
    // The object reply comes from the mock server's usual handler, which also adds the deck. The
    // bare values need a handler of their own: 105 matches the id of an existing deck, and
    // "ABC123" matches none, so it is returned as the code.
    if (reply !== null && typeof reply !== "object") {
      server.use(http.post(api("/v1/flashcards/user/deck"), () => HttpResponse.json(reply as never)));
    }
    const input = { name: "Nowy", permission: "private", description: "", flashcards: [{ front: "F", back: "B" }], tags: [] };
    await expect(run(generateDeckMutation(), input)).resolves.toBe(expected);
    if (typeof reply === "object") {
      expect(queryClient.getQueryData<Deck[]>(DECKS_KEY)!.map((deck) => deck.code)).toContain("Z00202");
    }
  });

  it("a new deck whose list fails once on the way still resolves to its code, with one creation", async () => {
    await signInAs("lek");
    // The comparison happens before the decrement: the first list request sees 1 and gets a 503,
    // later ones see 0 or less, and the `undefined` reply passes them on to the usual handler.
    let listFailures = 1;
    server.use(
      http.get(api("/v1/flashcards/user/decks"), () =>
        listFailures-- > 0 ? HttpResponse.json({ message: "x" }, { status: 503 }) : undefined,
      ),
    );
    const input = { name: "Nowy", permission: "private", description: "", flashcards: [{ front: "F", back: "B" }], tags: [] };
    await expect(run(generateDeckMutation(), input)).resolves.toBe("Z00202");
    // The retry concerns the list read alone; repeating the whole mutation would have created a
    // second deck.
    expect(requests.filter((request) => request.startsWith("POST"))).toEqual(["POST /v1/flashcards/user/deck"]);
  });

  it("removes decks one after another; a refusal stops it, the removed leave the list, and a retry skips them", async () => {
    await signInAs("lek");
    await queryClient.fetchQuery(userDecksQuery());
    // Takes the deck objects from the cache before the removal, since the removed ones are no
    // longer found there. The same array serves both runs.
    const pick = (...codes: string[]) => codes.map((wanted) => queryClient.getQueryData<Deck[]>(DECKS_KEY)!.find((deck) => deck.code === wanted)!);
    const chosen = pick("ANNA05", "ANNA03", "ANNA02");
    const { result } = renderHook(() => useRemoveDecks());
    expect(result.current.progress).toBeNull();

    // ANNA05 is removed, ANNA03 is refused and ANNA02 is not tried, so `progress` stays at 1.
    // `act` lets the hook's state updates take effect before the checks.
    await act(() => expect(result.current.mutateAsync(chosen)).rejects.toThrow());
    expect(result.current.progress).toBe(1);
    expect(queryClient.getQueryData<Deck[]>(DECKS_KEY)!.map((deck) => deck.code)).not.toContain("ANNA05");
    expect(queryClient.getQueryData<Deck[]>(DECKS_KEY)!.map((deck) => deck.code)).toContain("ANNA03");

    // Lifts the mock server's refusal for the second run.
    db.decks.find((deck) => deck.code === "ANNA03")!.refusesRemoval = undefined;
    requests = [];
    // Must run on the same rendered hook, whose ref remembers ANNA05: the count starts at 1, that
    // deck is skipped without a request, and the other two bring it to 3.
    await act(() => result.current.mutateAsync(chosen));
    expect(requests).toEqual(["DELETE /v1/flashcards/user/decks/ANNA03", "DELETE /v1/flashcards/user/decks/ANNA02"]);
    expect(result.current.progress).toBe(3);
    expect(queryClient.getQueryData<Deck[]>(DECKS_KEY)!.map((deck) => deck.code)).toEqual(["ANNA04", "ANNA01"]);
  });
});
