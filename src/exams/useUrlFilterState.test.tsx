/*
 * Tests the hook that keeps a screen's filters in the `filters` query parameter, and the smaller
 * hook that gives the query string as a record. A test of the first usually puts an address into
 * `window.history` and then renders, because the link is read on mount; `renderScreen` stores the
 * result in `hook`, from where `seen` and `update` reach its latest value. Outcomes are checked on
 * two sides, the state the screen gets and the address decoded again by `urlState`. A spy on
 * `pushState` shows that the writes add no history entry.
 */
import { hashKey } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react";
import { Base64 } from "js-base64";
import { StrictMode, type ReactNode } from "react";
import { BrowserRouter, MemoryRouter, useLocation } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { decodeUrlState, emptyFilterState } from "./filterState";
import type { FilterState } from "./types";
import { useQueryParams } from "./useQueryParams";
import { useUrlFilterState } from "./useUrlFilterState";

/**
 * The state the screen starts from. A field that a link lacks, or whose value is refused, must
 * come back exactly as it is here.
 */
const initial: FilterState = { ...emptyFilterState, shuffle: { checked: false, questions: 1 }, searchValue: "" };

type Hook = { current: [FilterState, (patch: Partial<FilterState>) => void] };
/**
 * Holds the result object and not its value: `current` is replaced on render, so reading it late
 * gives the newest state.
 */
let hook: Hook;
// The latest state and update function of the screen under test.
const seen = () => hook.current[0];
const update = (patch: Partial<FilterState>) => hook.current[1](patch);

const openAt = (url: string, state: unknown = null) => window.history.replaceState(state, "", url);
/**
 * The router takes its first location from `window` as it mounts, so `openAt` must run before
 * this. A later call would go unnoticed, since `replaceState` fires no event.
 */
function renderScreen() {
  const rendered = renderHook(() => useUrlFilterState(initial), { wrapper: BrowserRouter });
  hook = rendered.result;
  return rendered;
}
const urlState = () => decodeUrlState(new URLSearchParams(window.location.search).get("filters") ?? "");
/**
 * Escaping matters for the standard alphabet: a bare "+" in a query string is read as a space.
 */
const linkWith = (json: string, urlSafe = false) => `/egzaminy/kreator?filters=${encodeURIComponent(Base64.encode(json, urlSafe))}`;

let pushes: () => number;

beforeEach(() => {
  openAt("/egzaminy/kreator");
  // The spy still calls through, so navigation works as usual while it is counted.
  const spy = vi.spyOn(window.history, "pushState");
  pushes = () => spy.mock.calls.length;
});

describe("useUrlFilterState", () => {
  it.each([
    ["", BrowserRouter],
    [
      " (effects run twice in strict mode)",
      ({ children }: { children: ReactNode }) => (
        <StrictMode>
          <BrowserRouter>{children}</BrowserRouter>
        </StrictMode>
      ),
    ],
  ])("writes the screen's initial state into the address on mount without a history entry%s", (_label, wrapper) => {
    renderHook(() => useUrlFilterState(initial), { wrapper });
    // A pushed entry would leave the bare address behind it, and Back would land there first.
    expect(pushes()).toBe(0);
    expect(window.location.pathname).toBe("/egzaminy/kreator");
    expect(urlState()).toEqual(initial);
  });

  it("keeps Polish letters and every field through a reload", () => {
    const { unmount } = renderScreen();
    const terms = [{ id: 3, year: 2024, session: "Wiosna", termin: "Wiosna 2024" }];
    // The text mixes characters with a meaning in URLs and Base64 (%, +, /, =) with letters
    // outside Latin-1, which the browser's own `btoa` refuses.
    act(() => update({ searchValue: "zażółć gęślą jaźń „cytat” 100% + / =", terms, typeOfExam: "cem" }));
    expect(pushes()).toBe(0);
    // Unmounting discards the component's state, as a reload does, so the next screen has to
    // rebuild the fields from the address.
    unmount();

    renderScreen();
    // The link holds the term by id; the screen takes its record from the loaded terms.
    expect(seen()).toEqual({ ...initial, searchValue: "zażółć gęślą jaźń „cytat” 100% + / =", terms: [{ id: 3 }], typeOfExam: "cem" });
  });

  it("writes chosen categories, terms and consultants by id, the children of a chosen node left out", () => {
    renderScreen();
    // Ancestors are named by `index`, not by `id`: the department has id 4 and index 10, and
    // `ownTag` points to it with `dzialId` 10. `looseTag` points to 19, which is not among the
    // chosen nodes.
    const department = { id: 4, dzial: "Pediatria", index: 10, dzialId: null, tagId: null, title: "Pediatria" };
    const ownTag = { id: 5, tag: "Neonatologia", index: 11, dzialId: 10, tagId: null, title: "Neonatologia" };
    const looseTag = { id: 6, tag: "Kardiologia", index: 20, dzialId: 19, tagId: null, title: "Kardiologia" };
    const ownSubtag = { id: 7, subtag: "Wcześniactwo", index: 12, dzialId: 10, tagId: 11, title: "Wcześniactwo" };
    act(() =>
      update({
        departments: [department],
        tags: [ownTag, looseTag],
        subtags: [ownSubtag],
        terms: [{ id: 3, year: 2024, session: "Wiosna", termin: "Wiosna 2024" }],
        consultants: [{ id: 8, name: "prof. Nowak" }],
      }),
    );
    // This alphabet has no "+", "/" or "=", so the parameter needs no percent-escapes.
    expect(new URLSearchParams(window.location.search).get("filters")).toMatch(/^[A-Za-z0-9_-]+$/);
    // Department 4 already covers its tag 5 and subtag 7, so both are left out; tag 6 belongs to
    // another department and stays.
    expect(urlState()).toMatchObject({ departments: [4], tags: [6], subtags: [], terms: [3], consultants: [8] });
    // After the write the screen sees the nodes as the link gives them, with `level` saying which
    // list an id belongs to.
    expect(seen().departments).toEqual([expect.objectContaining({ id: 4, level: "department" })]);
    expect(seen().tags).toEqual([expect.objectContaining({ id: 6, level: "tag" })]);
  });

  it.each([
    ["standard alphabet with padding", false],
    ["URL-safe alphabet without padding", true],
  ])("reads a link written in the %s", (_label, urlSafe) => {
    // "?>" and "~~" make "+" and "/" (or "-" and "_") appear in the Base64 text.
    const json = JSON.stringify({ searchValue: "?>?>~~ żółw", typeOfExam: "all" });
    const written = Base64.encode(json, urlSafe);
    // Checks the sample itself: without one of these characters the two alphabets would give the
    // same letters, and the cases would differ in padding at most.
    expect(written).toMatch(urlSafe ? /[-_]/ : /[+/]/);
    openAt(linkWith(json, urlSafe));
    renderScreen();
    expect(seen()).toEqual({ ...initial, searchValue: "?>?>~~ żółw", typeOfExam: "all" });
  });

  it("reads a link whose '+' was left unescaped (form decoding makes it a space)", () => {
    const json = JSON.stringify({ searchValue: "?>?>" });
    // Built without `encodeURIComponent`, unlike `linkWith`, so the "+" stays raw in the address.
    openAt(`/egzaminy/kreator?filters=${Base64.encode(json)}`);
    expect(Base64.encode(json)).toContain("+");
    renderScreen();
    expect(seen().searchValue).toBe("?>?>");
  });

  it("a link holding only typeOfExam restores it and keeps every other initial field", () => {
    openAt(linkWith(JSON.stringify({ typeOfExam: "cem" })));
    renderScreen();
    expect(seen()).toEqual({ ...initial, typeOfExam: "cem" });
    // The address is completed too: a link with one field is rewritten to hold the whole state.
    expect(urlState()).toEqual({ ...initial, typeOfExam: "cem" });
  });

  it("a link's additionalOption replaces the initial one whole", () => {
    openAt(linkWith(JSON.stringify({ additionalOption: { starred: true } })));
    renderScreen();
    // The merge is one level deep: the two flags the link leaves out are absent, not filled in
    // from the initial state.
    expect(seen().additionalOption).toEqual({ starred: true });
  });

  // The broken values fail at different stages: percent-decoding, Base64, UTF-8 (where the byte
  // 0xff never occurs), JSON parsing, and last the shape, since an array, null or a number is
  // valid JSON but no record of filters.
  it.each([
    ["garbage", "?filters=%%%zepsute"],
    ["a bad percent-escape", "?filters=%E0%A4%A"],
    ["Base64 of bytes that are not UTF-8", `?filters=${encodeURIComponent(Base64.fromUint8Array(new Uint8Array([0xff, 0xfe, 0x7b])))}`],
    ["Base64 of text that is not JSON", `?filters=${Base64.encode("{typeOfExam:")}`],
    ["an array", `?filters=${Base64.encode("[1,2]")}`],
    ["null", `?filters=${Base64.encode("null")}`],
    ["a number", `?filters=${Base64.encode("42")}`],
    ["an empty value", "?filters="],
  ])("%s gives the initial state and is replaced on mount", (_label, search) => {
    openAt(`/egzaminy/kreator${search}`);
    renderScreen();
    expect(seen()).toEqual(initial);
    expect(urlState()).toEqual(initial);
  });

  it.each([
    ["typeOfExam", 5],
    ["typeOfExam", "wszystko"],
    ["additionalOption", { starred: "tak" }],
    ["additionalOption", null],
    ["departments", [{ id: "1" }]],
    ["departments", { id: 1 }],
    ["terms", [{ termin: "Wiosna 2024" }]],
    ["shuffle", { checked: true, questions: -3 }],
    ["searchValue", ["a"]],
    ["cemVersions", null],
  ])("a wrongly typed %s (%j) keeps its initial value; the other fields still come from the link", (field, value) => {
    // The valid `questions` beside the bad field show that fields are judged one by one; if the
    // whole link were refused, [5, 8] would be missing.
    openAt(linkWith(JSON.stringify({ [field]: value, questions: [5, 8] })));
    renderScreen();
    expect(seen()).toEqual({ ...initial, questions: [5, 8] });
  });

  // One bad id discards the whole list: [5, 0] loses the 5 as well.
  it.each([
    [["x"]],
    [["../../v1/me"]],
    [[1e308]],
    [[5, 0]],
    [[-3]],
    [[2.5]],
    [["5"]],
  ])("question ids %j, not all positive whole numbers, are not taken from a link", (questions) => {
    // The `searchValue` proves that the link was read and that only the ids were refused.
    openAt(linkWith(JSON.stringify({ questions, searchValue: "x" })));
    renderScreen();
    expect(seen()).toEqual({ ...initial, searchValue: "x" });
  });

  it("a link's nodes and terms lose their nested fields, which could be nested past the stack", () => {
    let deep: unknown = 1;
    // Wraps the value 3000 times, one object inside the other, so code that recurses into it goes
    // down 3000 levels.
    for (let level = 0; level < 3000; level++) deep = { a: deep };
    const node = { id: 7, index: 3, dzialId: null, tagId: null, title: "Kardiologia", dzial: "Kardiologia", kolor: "czerwony", extra: deep, lista: [1] };
    const term = { id: 5, year: 2024, session: "wiosna", termin: "Wiosna 2024", extra: deep };
    openAt(linkWith(JSON.stringify({ departments: [node], terms: [term] })));
    renderScreen();
    const { departments, terms } = seen();
    expect(departments.map(({ id }) => id)).toEqual([7]);
    expect(terms.map(({ id }) => id)).toEqual([5]);
    for (const record of [...departments, ...terms]) {
      // The null check is needed because `typeof null` is "object", and a department has null in
      // `dzialId` and `tagId`. Only objects and arrays are looked for, so a plain unknown field
      // such as `kolor` is not judged here.
      expect(Object.values(record).filter((value) => value !== null && typeof value === "object")).toEqual([]);
    }
    // The state goes into query keys: hashing it must not overflow.
    expect(() => hashKey(["countOfQuestions", seen()])).not.toThrow();
  });

  it("ignores unknown fields and exam selections, which never come from a link", () => {
    // `finishedExamsIds` is a real field of the filter state and `isAdmin` is not; neither is
    // taken, while `searchValue` beside them is.
    openAt(linkWith(JSON.stringify({ isAdmin: true, finishedExamsIds: [{ id: 1 }], searchValue: "x" })));
    renderScreen();
    expect(seen()).toEqual({ ...initial, searchValue: "x" });
  });

  it("two updates in one event both survive", () => {
    renderScreen();
    // No render happens between the two calls, so the second must build on the first one's result
    // and not on the state last rendered; otherwise "serce" would be lost.
    act(() => {
      update({ searchValue: "serce" });
      update({ typeOfExam: "cem" });
    });
    expect(seen()).toMatchObject({ searchValue: "serce", typeOfExam: "cem" });
    expect(urlState()).toMatchObject({ searchValue: "serce", typeOfExam: "cem" });
    expect(pushes()).toBe(0);
  });

  it("an update lays the patch over the state: top-level fields replace, the rest stays", () => {
    // These values differ from the initial ones, which shows that the patch goes over the current
    // state and not over the initial one.
    openAt(linkWith(JSON.stringify({ typeOfExam: "cem", searchValue: "nerki" })));
    renderScreen();
    act(() => update({ additionalOption: { starred: true, wrongAnswers: false, skipCanceledQuestions: false } }));
    expect(seen()).toEqual({
      ...initial,
      typeOfExam: "cem",
      searchValue: "nerki",
      additionalOption: { starred: true, wrongAnswers: false, skipCanceledQuestions: false },
    });
  });

  it("the query string keeps only its filters; the entry's hand-over state stays", () => {
    // React Router keeps a location's state under `usr` in the history entry. Replacing the entry
    // without passing that state on would lose it.
    openAt("/szukaj/pytan?x=1#gora", { usr: { searchValue: "zawał" }, key: "k", idx: 0 });
    const { result } = renderHook(
      () => {
        useUrlFilterState(initial);
        return useLocation().state;
      },
      { wrapper: BrowserRouter },
    );
    // Both `x=1` and the hash are gone: the write replaces the whole query string instead of
    // adding to it.
    expect(window.location.search).toMatch(/^\?filters=[^&]+$/);
    expect(window.location.hash).toBe("");
    expect(result.current).toEqual({ searchValue: "zawał" });
  });
});

describe("useQueryParams", () => {
  // The memory router holds its own route, so the window's address plays no part in these tests.
  const inRouter = (route: string) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <MemoryRouter initialEntries={[route]}>{children}</MemoryRouter>;
    };

  it("maps a repeated key to its values in order and a single key to its value", () => {
    // The two values of `a` are collected although `b` stands between them; `b`, given once, stays
    // a plain string and not a list of one.
    const { result } = renderHook(() => useQueryParams(), { wrapper: inRouter("/x?a=1&b=3&a=2") });
    expect(result.current).toEqual({ a: ["1", "2"], b: "3" });
  });

  it("keeps the same record while the query string stays", () => {
    const { result, rerender } = renderHook(() => useQueryParams(), { wrapper: inRouter("/x?a=1") });
    const first = result.current;
    rerender();
    // `toBe` compares identity: an equal but new record on each render would set off every effect
    // that depends on it.
    expect(result.current).toBe(first);
  });
});
