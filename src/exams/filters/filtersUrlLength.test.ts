/*
 * Builds filter states from category trees and terms, then checks how long their query string gets
 * and whether reading it back gives the same choice. Each case indexes a tree, chooses nodes with
 * `toggleCategoryNode`, stores them in a `FilterState` and encodes that; `reopened` goes the
 * opposite way, and the results are compared mostly by id. The first two cases also hold the
 * length against `limit`, while the last two look only at the round trip.
 */
import { describe, expect, it } from "vitest";
import { apiService } from "../../core/api/apiService";
import { signInAs } from "../../test/utils";
import { alignCategories, indexCategories, toStoredNode } from "../categories";
import { decodeUrlState, emptyFilterState, encodeUrlState, expandFilterRecord, mergeUrlState } from "../filterState";
import type { CategoryNode, FilterState, RawCategoryNode, Term } from "../types";
import { filtersParamOf } from "../useUrlFilterState";
import { toggleCategoryNode, type CategoryChoice } from "./categoryChoice";

// How long the "filters" parameter gets when the user chooses every department and term, so
// that links stay well within what browsers, proxies and servers accept (8 KB is a common
// limit of a request line, and the parameter shares it with the rest of the address).
const limit = 2000;

/** A tree of departments × tags × subtags with plausible Polish names and counts. */
function generatedTree(departments: number, tagsPer: number, subtagsPer: number): RawCategoryNode[] {
  // One counter serves all three levels, so an id is unique in the whole tree. A parent takes its
  // id before its children do: with 2 tags of 2 subtags, the first department is 1, its tags 2 and
  // 5, their subtags 3, 4 and 6, 7.
  let id = 1;
  return Array.from({ length: departments }, (_, d) => ({
    id: id++,
    dzial: `Choroby wewnętrzne ${d + 1}`,
    dzial_liczba_pytan: 1200,
    dzial_related: Array.from({ length: tagsPer }, (_, t) => ({
      id: id++,
      tag: `Kardiologia ${d + 1}.${t + 1}`,
      tag_liczba_pytan: 130,
      tagdzial_related: Array.from({ length: subtagsPer }, (_, s) => ({
        id: id++,
        subtag: `Niewydolność serca ${d + 1}.${t + 1}.${s + 1}`,
        subtag_liczba_pytan: 13,
      })),
    })),
  }));
}

const countNodes = (nodes: CategoryNode[]): number => nodes.reduce((sum, node) => sum + 1 + countNodes(node.relatedItems), 0);

/** Terms of `years` years, two sessions each, as the API lists them. */
const generatedTerms = (years: number): Term[] =>
  Array.from({ length: years * 2 }, (_, i) => {
    // Two neighbouring indexes share a year: 0 and 1 give spring and autumn of 2000, 2 starts
    // 2001.
    const year = 2000 + Math.floor(i / 2);
    const session = i % 2 ? "Jesień" : "Wiosna";
    return { id: 1000 + i, year, session, termin: `${session} ${year}` };
  });

/** The state and its URL parameter once every department and term has been chosen in the panel. */
function everythingChosen(tree: CategoryNode[], terms: Term[]) {
  // Each toggle starts from the choice the last one returned, so the departments add up. Only
  // departments are toggled; the 10,000-node case relies on their tags and subtags coming along.
  let choice: CategoryChoice<CategoryNode> = { departments: [], tags: [], subtags: [] };
  for (const department of tree) choice = toggleCategoryNode(tree, choice, "departments", department.id);
  const state: FilterState = {
    ...emptyFilterState,
    departments: choice.departments.map(toStoredNode),
    tags: choice.tags.map(toStoredNode),
    subtags: choice.subtags.map(toStoredNode),
    terms,
    shuffle: { checked: false, questions: 200 },
    searchValue: "",
  };
  // The parameter goes in as it is, without `encodeURIComponent`, and the measured length includes
  // the 9 characters of `?filters=`.
  return { choice, state, url: `?filters=${filtersParamOf(state)}` };
}

/** What a screen makes of the parameter: the state read back, rebuilt from the tree and terms. */
function reopened(url: string, tree: CategoryNode[], terms: Term[]) {
  // `get` undoes percent-encoding, so the short and the longer form both reach the decoder as
  // plain text.
  const value = new URLSearchParams(url).get("filters") ?? "";
  const read = mergeUrlState(emptyFilterState as FilterState, expandFilterRecord(decodeUrlState(value)));
  // A term whose id is not in the list stays as it was read; the others are replaced by the full
  // record.
  const byId = new Map(terms.map((term) => [term.id, term]));
  return { ...read, ...alignCategories(read, tree), terms: read.terms.map((term) => byId.get(term.id) ?? term) };
}

/**
 * Sorting makes the comparison independent of order, and `map` has already made a new array, so
 * the caller's list keeps its own.
 */
const ids = (list: ReadonlyArray<{ id: number }>) => list.map((node) => node.id).sort((a, b) => a - b);

describe("the filters parameter with every department and term chosen", () => {
  it("on the mock question bank, and it opens again as the same choice", async () => {
    await signInAs("lek");
    const tree = indexCategories(await apiService.getCategories<RawCategoryNode[]>());
    const terms = await apiService.getTerms<Term>();
    const { choice, state, url } = everythingChosen(tree, terms);
    // Without this check, a choice that missed departments could pass the length limit merely by
    // being small.
    expect(choice.departments).toHaveLength(tree.length);
    console.info(`filters URL, mock bank (${countNodes(tree)} nodes), everything chosen: ${url.length} characters`);
    expect(url.length).toBeLessThan(limit);

    const back = reopened(url, tree, terms);
    for (const field of ["departments", "tags", "subtags", "terms"] as const) expect(ids(back[field])).toEqual(ids(state[field]));
    // Equal ids don't prove equal records, so one rebuilt tag is compared whole, looked up by id
    // because its position may differ.
    expect(back.tags.find((tag) => tag.id === state.tags[0].id)).toEqual(state.tags[0]);
  });

  it(`on a generated tree of 10,000 nodes it stays under ${limit} characters`, () => {
    const tree = indexCategories(generatedTree(100, 9, 10));
    const terms = generatedTerms(30);
    // 100 departments, 900 tags and 9,000 subtags make up the 10,000.
    expect(countNodes(tree)).toBe(10_000);
    const { choice, state, url } = everythingChosen(tree, terms);
    expect(choice.departments.length + choice.tags.length + choice.subtags.length).toBe(10_000);
    console.info(`filters URL, 10,000 nodes and ${terms.length} terms, everything chosen: ${url.length} characters`);
    expect(url.length).toBeLessThan(limit);
    expect(reopened(url, tree, terms).subtags).toHaveLength(state.subtags.length);
  });

  it("a link of the longer form (whole records) still opens as its choice", () => {
    const tree = indexCategories(generatedTree(3, 2, 2));
    const terms = generatedTerms(2);
    // Only the first of three departments and one of four terms are chosen, but `reopened` gets
    // the full lists, so a choice that widened on reading would fail.
    const { state } = everythingChosen([tree[0]], terms.slice(0, 1));
    const longForm = `?filters=${encodeURIComponent(encodeUrlState(state))}`;
    const back = reopened(longForm, tree, terms);
    for (const field of ["departments", "tags", "subtags"] as const) expect(ids(back[field])).toEqual(ids(state[field]));
    expect(back.terms).toEqual(terms.slice(0, 1));
  });

  it("keeps loose tags and subtags: a tag whose department isn't chosen, a subtag whose tag isn't", () => {
    const tree = indexCategories(generatedTree(2, 2, 2));
    const [first, second] = tree;
    let choice: CategoryChoice<CategoryNode> = { departments: [], tags: [], subtags: [] };
    choice = toggleCategoryNode(tree, choice, "departments", first.id);
    choice = toggleCategoryNode(tree, choice, "tags", second.relatedItems[0].id);
    // This subtag sits under the second department's other tag, not the one chosen just above, so
    // its parent stays unchosen.
    choice = toggleCategoryNode(tree, choice, "subtags", second.relatedItems[1].relatedItems[0].id);
    const state: FilterState = {
      ...emptyFilterState,
      departments: choice.departments.map(toStoredNode),
      tags: choice.tags.map(toStoredNode),
      subtags: choice.subtags.map(toStoredNode),
    };
    const stored = decodeUrlState(filtersParamOf(state));
    // `toMatchObject` ignores extra keys but compares arrays in full, so the first department's
    // own tags and subtags must not be listed: its id stands for them.
    expect(stored).toMatchObject({
      departments: [first.id],
      tags: [second.relatedItems[0].id],
      subtags: [second.relatedItems[1].relatedItems[0].id],
    });
    const back = reopened(`?filters=${filtersParamOf(state)}`, tree, []);
    for (const field of ["departments", "tags", "subtags"] as const) expect(ids(back[field])).toEqual(ids(state[field]));
  });
});
