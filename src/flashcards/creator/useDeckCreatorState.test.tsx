import { act, renderHook } from "@testing-library/react";
import { Base64 } from "js-base64";
import { BrowserRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { decodeUrlState } from "../../exams";
import { addCard, changeCards, renumber, toggleBorrowed, type DeckCreatorState } from "./cardList";
import { useDeckCreatorState } from "./useDeckCreatorState";

type Hook = { current: [DeckCreatorState, (patch: Partial<DeckCreatorState>) => void] };
let hook: Hook;
const seen = () => hook.current[0];
const update = (patch: Partial<DeckCreatorState>) => act(() => hook.current[1](patch));

const openAt = (url: string) => window.history.replaceState(null, "", url);
function openCreator() {
  const rendered = renderHook(() => useDeckCreatorState(), { wrapper: BrowserRouter });
  hook = rendered.result;
  return rendered;
}
const filtersParam = () => new URLSearchParams(window.location.search).get("filters") ?? "";
const address = () => decodeUrlState(filtersParam());
const link = (state: object) => `/zestawy/kreator?filters=${encodeURIComponent(Base64.encode(JSON.stringify(state)))}`;

const side = (at: number, face: string) => `${face} ${at} `.padEnd(200, "ąęłżź wyraz ");

let pushes: () => number;
beforeEach(() => {
  sessionStorage.clear();
  openAt("/zestawy/kreator");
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
  ])("a link with %s keeps the default of that field alone", (_label, state, expected) => {
    openAt(link(state));
    openCreator();
    expect(seen()).toMatchObject(expected);
  });

  it("takes the address's word on borrowed cards: ids it names without a text in the tab are listed, ids it lacks go", () => {
    const first = openCreator();
    update({ flashcards: renumber([{ front: "typed", back: "b" }, { front: "f7", back: "b", id: 7 }, { front: "f8", back: "b", id: 8 }]) });
    const { draft } = address() as { draft: string };
    first.unmount();

    openAt(link({ flashcards: [8, 9], draft }));
    openCreator();
    expect(seen().flashcards).toEqual([
      { front: "typed", back: "b", key: 0 },
      { front: "f8", back: "b", id: 8, key: 1 },
      { front: "", back: "", id: 9, key: 2 },
    ]);
  });

  it("builds two changes in one event on each other", () => {
    openCreator();
    act(() => {
      hook.current[1]({ flashcards: changeCards(seen().flashcards, { type: "add", texts: { front: "A", back: "B" } }, null).cards });
      hook.current[1]({ description: "D" });
    });
    expect(seen()).toMatchObject({ description: "D", flashcards: [{ front: "A" }] });
  });
});
