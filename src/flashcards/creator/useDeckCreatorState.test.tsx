/*
 * Runs the deck creator's state hook under a real browser router and checks that address and
 * session storage together bring back its settings and cards. Tests set the address first, then
 * mount the hook, change it through `update`, and compare the hook's state with what the address
 * bar decodes to. Unmounting and mounting again stands in for a reload: component state is lost
 * while the address and the tab's storage stay. The mounted hook is shared through `hook`, which
 * each mount replaces, so the helpers speak of the newest one.
 */
import { act, renderHook } from "@testing-library/react";
import { Base64 } from "js-base64";
import { BrowserRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toast } from "../../core/toast";
import { decodeUrlState } from "../../exams";
import { addCard, addWholeDeck, changeCards, generateDeckInput, renumber, toggleBorrowed, type DeckCreatorState } from "./cardList";
import { MAX_ADDRESS_LENGTH, useDeckCreatorState } from "./useDeckCreatorState";

type Hook = { current: [DeckCreatorState, (patch: Partial<DeckCreatorState>) => void] };
let hook: Hook;
/**
 * Read afresh on each call, because `renderHook` puts a new value in `current` on every render; a
 * state saved before an update would be stale.
 */
const seen = () => hook.current[0];
/**
 * `act` flushes the render and effects, including the transition that shows the new draft, before
 * the next expectation reads anything.
 */
const update = (patch: Partial<DeckCreatorState>) => act(() => hook.current[1](patch));

const openAt = (url: string) => window.history.replaceState(null, "", url);
function openCreator() {
  const rendered = renderHook(() => useDeckCreatorState(), { wrapper: BrowserRouter });
  hook = rendered.result;
  return rendered;
}
const filtersParam = () => new URLSearchParams(window.location.search).get("filters") ?? "";
const address = () => decodeUrlState(filtersParam());
/**
 * Standard Base64 may contain "+", "/" and "=", and a bare "+" in a query is read back as a space,
 * hence the escaping.
 */
const link = (state: object) => `/zestawy/kreator?filters=${encodeURIComponent(Base64.encode(JSON.stringify(state)))}`;

/**
 * The filler's Polish letters take two bytes each in UTF-8. With 200 cards of two sides, that
 * makes 80,000 characters of text, which could never fit in the address.
 */
const side = (at: number, face: string) => `${face} ${at} `.padEnd(200, "ąęłżź wyraz ");

let pushes: () => number;
beforeEach(() => {
  // Storage and address are reset before anything mounts, since the hook reads both on its first
  // render.
  sessionStorage.clear();
  openAt("/zestawy/kreator");
  // The spy still calls the real `pushState` and only counts, so a count of 0 shows that changes
  // replaced the history entry.
  const spy = vi.spyOn(window.history, "pushState");
  pushes = () => spy.mock.calls.length;
});

describe("the creator's state", () => {
  it("keeps 200 typed cards of 200 characters a side out of the address, and a reload brings them back", () => {
    const first = openCreator();
    let cards = seen().flashcards;
    for (let at = 0; at < 200; at++) cards = addCard(cards, { front: side(at, "Przód"), back: side(at, "Tył") });
    update({ flashcards: toggleBorrowed(cards, { id: 42, front: "<p>Pożyczona</p>", back: "<p>Tył</p>" }), description: "Opis", tagsIds: [3, 1] });
    // The address holds the settings, the tags and the one borrowed id: far below 8 KiB.
    expect(window.location.search.length).toBeLessThan(200);
    expect(address()).toMatchObject({ permission: "public", description: "Opis", tagsIds: [3, 1], flashcards: [42] });
    expect(pushes()).toBe(0);
    first.unmount();

    openCreator();
    expect(seen().flashcards).toHaveLength(201);
    expect(seen().flashcards[199]).toEqual({ front: side(199, "Przód"), back: side(199, "Tył"), key: 199 });
    expect(seen().flashcards[200]).toEqual({ front: "<p>Pożyczona</p>", back: "<p>Tył</p>", id: 42, key: 200 });
    expect(seen()).toMatchObject({ description: "Opis", tagsIds: [3, 1] });
  });

  it("starts empty when opened again without an address, while the earlier draft's address still restores it", () => {
    const first = openCreator();
    update({ flashcards: addCard([], { front: "A", back: "B" }) });
    const earlier = window.location.pathname + window.location.search;
    const earlierDraft = address()!.draft;
    first.unmount();

    // With no "filters" in the address the hook falls back to its initial value, whose draft name
    // was newly made, so the earlier cards are not found under it.
    openAt("/zestawy/kreator");
    const second = openCreator();
    expect(seen().flashcards).toEqual([]);
    expect(address()!.draft).not.toBe(earlierDraft);
    second.unmount();

    openAt(earlier);
    openCreator();
    expect(seen().flashcards).toEqual([{ front: "A", back: "B", key: 0 }]);
  });

  it("reads a link of the older form with whole cards, keeps them in the tab and shortens the address", () => {
    const hostile = '<img src="x" onerror="window.__hostile=1">';
    // The typed card's key 5 is not carried over: the list is numbered again from 0. On mount the
    // whole cards are written to the draft, and only the borrowed id 7 stays in the address.
    openAt(link({ permission: "private", description: "", tagsIds: [2], flashcards: [{ front: hostile, back: "b", key: 5 }, { front: "f", back: "b", id: 7 }] }));
    openCreator();
    expect(seen()).toMatchObject({ permission: "private", tagsIds: [2] });
    expect(seen().flashcards).toEqual([
      { front: hostile, back: "b", key: 0 },
      { front: "f", back: "b", id: 7, key: 1 },
    ]);
    expect(address()).toMatchObject({ flashcards: [7] });
    expect(filtersParam()).not.toContain(Base64.encode(hostile).slice(0, 12));
  });

  it.each<[string, object, Partial<DeckCreatorState>]>([
    ["an unknown permission", { permission: "everyone", tagsIds: [1] }, { permission: "public", tagsIds: [1] }],
    ["tags that are no ids", { tagsIds: ["1"], description: "x" }, { tagsIds: [], description: "x" }],
    ["cards of the wrong shape", { flashcards: [{ front: 1 }], description: "y" }, { flashcards: [], description: "y" }],
    ["a count of more cards that is no count", { more: -3, description: "z" }, { flashcards: [], description: "z" }],
  ])("a link with %s keeps the default of that field alone", (_label, state, expected) => {
    openAt(link(state));
    openCreator();
    expect(seen()).toMatchObject(expected);
  });

  it("drops a link's ids that are no positive whole numbers one by one, and keeps the good ones", () => {
    // Entries are judged singly: a whole card with the id -2 goes despite its good texts, while 7
    // stays with empty texts because no draft has any for it. Those empty texts don't matter to
    // the request, which sends borrowed cards by id.
    openAt(
      link({
        tagsIds: [-1, 3, 0, 2.5, "4", 5],
        flashcards: [-1, 0, 7, 1.5, "8", { front: "f", back: "b", id: -2 }, { front: "g", back: "b", id: 9 }, { front: "typed", back: "b" }],
      }),
    );
    openCreator();
    expect(seen().tagsIds).toEqual([3, 5]);
    expect(seen().flashcards).toEqual([
      { front: "", back: "", id: 7, key: 0 },
      { front: "g", back: "b", id: 9, key: 1 },
      { front: "typed", back: "b", key: 2 },
    ]);
    expect(generateDeckInput("Zestaw", seen())).toMatchObject({ flashcardsIds: [7, 9], tags: [3, 5] });
  });

  it("takes the address's word on borrowed cards: ids it names without a text in the tab are listed, ids it lacks go", () => {
    const first = openCreator();
    update({ flashcards: renumber([{ front: "typed", back: "b" }, { front: "f7", back: "b", id: 7 }, { front: "f8", back: "b", id: 8 }]) });
    const { draft } = address() as { draft: string };
    first.unmount();

    // The draft's borrowed ids are 7 and 8, the link's 8 and 9: the same count, but the first ids
    // differ, so the draft's list is not taken as it stands. Card 8 gets its text from the draft,
    // 9 has none, and 7 goes because the link counts no further cards.
    openAt(link({ flashcards: [8, 9], draft }));
    openCreator();
    expect(seen().flashcards).toEqual([
      { front: "typed", back: "b", key: 0 },
      { front: "f8", back: "b", id: 8, key: 1 },
      { front: "", back: "", id: 9, key: 2 },
    ]);
  });

  it("keeps the address within 2,000 characters with 5,000 cards borrowed; a reload shows all of them and the deck gets every id", () => {
    // Six-digit ids: 5,000 of them with commas are 34,999 bytes, or 46,666 characters of Base64,
    // so most must be left to the draft.
    const deck = Array.from({ length: 5000 }, (_, at) => ({ id: 100_000 + at, front: `<p>Przód ${at}</p>`, back: `<p>Tył ${at}</p>` }));
    const first = openCreator();
    update({ flashcards: addWholeDeck(addCard([], { front: "Własna", back: "Tył" }), deck), description: "Opis" });
    expect(window.location.href.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    const { flashcards: named, more } = address() as { flashcards: number[]; more: number };
    expect(named.length).toBeGreaterThan(100);
    expect(named).toEqual(deck.slice(0, named.length).map((card) => card.id));
    // Named ids and `more` must add up to 5,000; otherwise the reload would not accept the draft's
    // list as agreeing with the address.
    expect(more).toBe(5000 - named.length);

    // Each description keystroke writes an address as short.
    update({ description: "Opis zestawu" });
    expect(window.location.href.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    expect(seen().flashcards).toHaveLength(5001);
    first.unmount();

    openCreator();
    expect(seen().description).toBe("Opis zestawu");
    expect(seen().flashcards).toHaveLength(5001);
    expect(seen().flashcards[5000]).toEqual({ ...deck[4999], key: 5000 });
    expect(generateDeckInput("Zestaw", seen())).toMatchObject({
      flashcards: [{ front: "Własna", back: "Tył" }],
      flashcardsIds: deck.map((card) => card.id),
    });
  });

  it("names fewer ids in the address as the description grows, and no card is lost", () => {
    const deck = Array.from({ length: 300 }, (_, at) => ({ id: at + 1, front: `${at}`, back: "b" }));
    const first = openCreator();
    update({ flashcards: addWholeDeck([], deck) });
    const before = (address() as { flashcards: number[] }).flashcards.length;
    // The 300 ids with commas take 1,091 bytes, about 1,455 characters encoded. This description
    // is 800 characters but 840 bytes, since "ł" takes two, and adds 1,120 more, which pushes the
    // total past the limit.
    update({ description: "Długi opis zestawu, ".repeat(40) });
    expect(window.location.href.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    expect((address() as { flashcards: number[] }).flashcards.length).toBeLessThan(before);
    first.unmount();
    openCreator();
    expect(seen().flashcards.map((card) => card.id)).toEqual(deck.map((card) => card.id));
  });

  it("reads a link of the older form naming every id, moves them into the tab and shortens the address", () => {
    const ids = Array.from({ length: 1200 }, (_, at) => 500_000 + at);
    // No draft is stored under "abc123", so the ids come from the link alone. The hook moves them
    // into the draft on mount because fewer than 1,200 fit in the address.
    openAt(link({ description: "Stary link", flashcards: ids, draft: "abc123" }));
    const first = openCreator();
    expect(seen().flashcards.map((card) => card.id)).toEqual(ids);
    expect(window.location.href.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    expect(address()).toMatchObject({ description: "Stary link", draft: "abc123", more: expect.any(Number) });
    first.unmount();

    // The short address and the tab's draft bring all of them back.
    openCreator();
    expect(seen().flashcards.map((card) => card.id)).toEqual(ids);
    expect(generateDeckInput("Zestaw", seen()).flashcardsIds).toEqual(ids);
  });

  it("says once that the cards can't be kept when the tab's storage is full, and again after it had room", () => {
    const error = vi.spyOn(toast, "error").mockImplementation(() => undefined);
    // Throws on each call, so the second try, after other drafts were dropped, fails too and the
    // write is reported as not kept.
    const full = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    openCreator();
    update({ flashcards: addCard(seen().flashcards, { front: "A", back: "B" }) });
    update({ flashcards: addCard(seen().flashcards, { front: "C", back: "D" }) });
    // A patch without cards doesn't write the draft, so this neither fails again nor clears the
    // failure.
    update({ description: "Opis" });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe(
      "Przeglądarka nie ma już miejsca na fiszki tego zestawu: po odświeżeniu strony mogą zniknąć. Utwórz zestaw, zanim ją odświeżysz.",
    );
    // The screen still holds the cards.
    expect(seen().flashcards.map((card) => card.front)).toEqual(["A", "C"]);

    full.mockRestore();
    // This write succeeds and clears the failure mark, which is why the next failed one is
    // announced again.
    update({ flashcards: addCard(seen().flashcards, { front: "E", back: "F" }) });
    expect(error).toHaveBeenCalledTimes(1);
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    update({ flashcards: addCard(seen().flashcards, { front: "G", back: "H" }) });
    expect(error).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it("builds two changes in one event on each other", () => {
    openCreator();
    // Both calls run before any render, so the second must build on the first's result rather than
    // on the last rendered state, or card A would be missing from its address.
    act(() => {
      hook.current[1]({ flashcards: changeCards(seen().flashcards, { type: "add", texts: { front: "A", back: "B" } }, null).cards });
      hook.current[1]({ description: "D" });
    });
    expect(seen()).toMatchObject({ description: "D", flashcards: [{ front: "A" }] });
  });
});
