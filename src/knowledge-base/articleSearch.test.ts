/*
 * Checks which article rows a text and chosen categories keep, and how a search state is read from
 * an address. The category tree is built from the same entries that are searched, so its nodes fit
 * the rows. Tests look nodes up by name, strip them of their branches and pass them to
 * matchArticles, then compare the titles in order.
 */
import { describe, expect, it } from "vitest";
import { indexCategories } from "../exams/categories";
import type { CategoryNode, RawCategoryNode } from "../exams/types";
import { articleCategoryTree } from "../mocks/handlers/articles";
import { fixtureArticleEntries } from "../mocks/data/search";
import { initialArticleSearchState, matchArticles, readArticleSearchState } from "./articleSearch";

const list = fixtureArticleEntries;
const tree = indexCategories(articleCategoryTree(list) as RawCategoryNode[]);

/**
 * These lookups go down the tree by name, each within its parent, so a tag name shared by two
 * departments gives the one under the named department. The `!` checks nothing at run time: a
 * misspelt name yields undefined.
 */
const department = (name: string) => tree.find((node) => node.dzial === name)!;
const tag = (departmentName: string, name: string) => department(departmentName).relatedItems.find((node) => node.tag === name)!;
const subtag = (departmentName: string, tagName: string, name: string) =>
  tag(departmentName, tagName).relatedItems.find((node) => node.subtag === name)!;
/**
 * Drops a node's three lists of related nodes and keeps its other fields, the form in which
 * matchArticles gets a chosen category here.
 */
const node = ({ dzial_related: _d, tagdzial_related: _t, relatedItems: _r, ...stored }: CategoryNode) => stored;
const titles = (text: string, chosen: { departments?: CategoryNode[]; tags?: CategoryNode[]; subtags?: CategoryNode[] } = {}) =>
  matchArticles(list, text, {
    departments: (chosen.departments ?? []).map(node),
    tags: (chosen.tags ?? []).map(node),
    subtags: (chosen.subtags ?? []).map(node),
  }).map((row) => row.article.title);

describe("article search matching", () => {
  it.each([
    ["Cukr", ["Cukrzyca typu 2 – farmakoterapia", "Cukrzyca ciążowa"]],
    // Any case; a title that holds the text further on ("Hipoglikemia w cukrzycy") is no match.
    ["cUKR", ["Cukrzyca typu 2 – farmakoterapia", "Cukrzyca ciążowa"]],
    ["żółt", ["Żółtaczka noworodków"]],
    ["xyz", []],
  ])("titles starting with %j", (text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  it("keeps every row, in the list's order, with no text and no category", () => {
    expect(titles("")).toEqual(list.map((row) => row.article.title));
  });

  // The tag lies inside the chosen department, so it doesn't narrow the result: the same five
  // titles come back with it and without it.
  it("a chosen department with one of its own tags matches by the department alone", () => {
    const surgery = department("Chirurgia");
    const withTag = titles("", { departments: [surgery], tags: [tag("Chirurgia", "Chirurgia ogólna")] });
    expect(withTag).toEqual(titles("", { departments: [surgery] }));
    expect(withTag).toEqual(["Ostre zapalenie wyrostka robaczkowego", "Ostre zapalenie trzustki", "Przepukliny pachwinowe", "Zakażenia miejsca operowanego", "Kamica moczowa"]);
  });

  // The rows keep the list's order whatever the choice: the tag's single article comes ahead of
  // the department's two.
  it("a tag of another department adds its rows; one tag name in two departments stays apart", () => {
    expect(titles("", { departments: [department("Zdrowie publiczne")], tags: [tag("Medycyna ratunkowa", "Farmakoterapia")] })).toEqual([
      "Leki w zatrzymaniu krążenia",
      "Badania przesiewowe w Polsce",
      "Epidemiologia chorób zakaźnych",
    ]);
  });

  // With its tag chosen as well, the subtag doesn't narrow the tag's rows; alone, it keeps its one
  // article.
  it("a subtag counts on its own only when its tag isn't chosen", () => {
    const cardiology = tag("Choroby wewnętrzne", "Kardiologia");
    const coronary = subtag("Choroby wewnętrzne", "Kardiologia", "Choroba wieńcowa");
    expect(titles("", { subtags: [coronary] })).toEqual(["Stabilna choroba wieńcowa"]);
    expect(titles("", { tags: [cardiology], subtags: [coronary] })).toEqual(titles("", { tags: [cardiology] }));
  });

  // Both conditions must hold: of the department's five titles, "ostr" leaves the two that start
  // with it.
  it("filters by text and categories together", () => {
    expect(titles("ostr", { departments: [department("Chirurgia")] })).toEqual(["Ostre zapalenie wyrostka robaczkowego", "Ostre zapalenie trzustki"]);
  });
});

describe("article search state from an address", () => {
  const initial = initialArticleSearchState("zat");

  // The number in searchValue and the text in starred are turned down, the departments are taken,
  // and shuffle, which isn't a field of this state, is dropped. Only the id and dzial of the
  // department are compared.
  it("takes the address's fields one by one; a field of another shape keeps its start value", () => {
    const state = readArticleSearchState(initial, {
      searchValue: 42,
      departments: [{ id: 3, dzial: "Chirurgia", index: 7, dzialId: null, tagId: null, title: "Chirurgia" }],
      additionalOption: { starred: "yes" },
      shuffle: { checked: true, questions: 5 },
    });
    expect(state).toEqual({ ...initial, departments: [expect.objectContaining({ id: 3, dzial: "Chirurgia" })] });
    expect(state).not.toHaveProperty("shuffle");
  });

  it("is the start state without an address", () => {
    // toBe asks for the very same object, so an equal copy of the start state would fail.
    expect(readArticleSearchState(initial, undefined)).toBe(initial);
  });
});
