/*
 * Exercises the pure rules of the category tree: choosing nodes, working out checkbox states and
 * narrowing the tree by a search text. Most choices are built by replaying steps through
 * toggleCategoryNode from an empty choice, so the checkbox cases rest on the toggling rules as
 * well. Results are reduced to ids or titles before they are compared, which keeps the expected
 * values short.
 */
import { describe, expect, it } from "vitest";
import {
  checkStateOf,
  chosenIdsOf,
  filterCategoryTree,
  toggleCategoryNode,
  type CategoryChoice,
  type CategoryLevel,
  type ChoiceNode,
} from "./categoryChoice";

// Two departments: Kardiologia (tags Nadciśnienie with 2 subtags, Arytmie with none)
// and Pediatria (tags Neonatologia, Kardiologia dziecięca). Ids repeat across levels on
// purpose: a department and a tag with the same id are different nodes.
const node = (id: number, title: string, relatedItems: ChoiceNode[] = []): ChoiceNode => ({ id, title, relatedItems });
/**
 * Tag 1 sits under department 2, so a look-up that ignored the level would land on Kardiologia
 * instead of Neonatologia.
 */
const tree: ChoiceNode[] = [
  node(1, "Kardiologia", [node(10, "Nadciśnienie", [node(100, "Pierwotne"), node(101, "Wtórne")]), node(11, "Arytmie")]),
  node(2, "Pediatria", [node(1, "Neonatologia", [node(102, "Wcześniaki")]), node(12, "Kardiologia dziecięca")]),
];

/**
 * Every case can start from this one object, because toggleCategoryNode builds new lists and
 * leaves the given ones as they are.
 */
const empty: CategoryChoice<ChoiceNode> = { departments: [], tags: [], subtags: [] };
/**
 * Keeps the order of each list, so the expected values also pin the order of choosing: tag 10
 * taken away and chosen again gives [11, 10].
 */
const ids = (choice: CategoryChoice<ChoiceNode>) => ({
  departments: choice.departments.map((n) => n.id),
  tags: choice.tags.map((n) => n.id),
  subtags: choice.subtags.map((n) => n.id),
});

type Step = [CategoryLevel, number];
/**
 * Each step works on the choice the previous one returned, always against the full tree.
 */
const apply = (steps: Step[], start = empty) =>
  steps.reduce((choice, [level, id]) => toggleCategoryNode(tree, choice, level, id), start);

describe("toggleCategoryNode", () => {
  // In the row for the last subtag of the last tag, tag 11 is chosen first and subtag 100
  // completes nothing. Subtag 101 then completes tag 10, which makes the tags [11, 10] and so
  // completes department 1. This passes only if the tag is added before the department is tested.
  it.each<[string, Step[], ReturnType<typeof ids>]>([
    ["a department brings all its tags and their subtags", [["departments", 1]], { departments: [1], tags: [10, 11], subtags: [100, 101] }],
    ["unchoosing the department takes them all again", [["departments", 1], ["departments", 1]], { departments: [], tags: [], subtags: [] }],
    [
      "a department chosen while one of its tags is leaves no duplicate",
      [["tags", 10], ["departments", 1]],
      { departments: [1], tags: [10, 11], subtags: [100, 101] },
    ],
    [
      "then unchoosing that tag takes the tag, its subtags and the department",
      [["tags", 10], ["departments", 1], ["tags", 10]],
      { departments: [], tags: [11], subtags: [] },
    ],
    [
      "and choosing the tag again brings the department back",
      [["tags", 10], ["departments", 1], ["tags", 10], ["tags", 10]],
      { departments: [1], tags: [11, 10], subtags: [100, 101] },
    ],
    ["a tag alone brings its subtags but not its department", [["tags", 10]], { departments: [], tags: [10], subtags: [100, 101] }],
    ["the first subtag of two is only itself", [["subtags", 100]], { departments: [], tags: [], subtags: [100] }],
    [
      "the last subtag brings its tag",
      [["subtags", 100], ["subtags", 101]],
      { departments: [], tags: [10], subtags: [100, 101] },
    ],
    [
      "the last subtag of the last tag brings the department too",
      [["tags", 11], ["subtags", 100], ["subtags", 101]],
      { departments: [1], tags: [11, 10], subtags: [100, 101] },
    ],
    [
      "unchoosing a subtag takes its tag and department",
      [["departments", 1], ["subtags", 101]],
      { departments: [], tags: [11], subtags: [100] },
    ],
    [
      "a tag whose id equals a department's is its own node",
      [["tags", 1]],
      { departments: [], tags: [1], subtags: [102] },
    ],
    ["a node missing from the tree changes nothing", [["tags", 999]], { departments: [], tags: [], subtags: [] }],
  ])("%s", (_, steps, expected) => {
    expect(ids(apply(steps))).toEqual(expected);
  });

  it("keeps every node once however the steps overlap", () => {
    const choice = apply([["subtags", 100], ["tags", 10], ["departments", 1], ["subtags", 101], ["departments", 1], ["departments", 1]]);
    for (const level of ["departments", "tags", "subtags"] as const) {
      const list = choice[level].map((n) => n.id);
      // A Set drops repeats, so equal sizes mean that no id stands twice. Levels are compared one
      // by one, since an id may occur on two of them.
      expect(new Set(list).size).toBe(list.length);
    }
  });

  it("takes the children that a search hides: the full tree is the one consulted", () => {
    const shown = filterCategoryTree(tree, "pierw");
    // Only "Pierwotne" shows under Kardiologia > Nadciśnienie.
    expect(shown[0].relatedItems?.[0].relatedItems?.map((n) => n.id)).toEqual([100]);
    // Only the id is taken from the narrowed tree. The children come from the full one, so tag 11
    // and subtag 101 are chosen although the search hides them.
    const choice = toggleCategoryNode(tree, empty, "departments", shown[0].id);
    expect(ids(choice)).toEqual({ departments: [1], tags: [10, 11], subtags: [100, 101] });
  });
});

describe("checkStateOf", () => {
  const state = (choice: CategoryChoice<ChoiceNode>, level: CategoryLevel, target: ChoiceNode) =>
    checkStateOf(target, level, chosenIdsOf(choice));
  const kardiologia = tree[0];
  const nadcisnienie = kardiologia.relatedItems![0];

  // In the same-id row, choosing tag 1 also chooses subtag 102. Kardiologia has tags 10 and 11 and
  // subtags 100 and 101, none of them chosen, and the id 1 is looked up among departments only, so
  // it stays unchecked.
  it.each<[string, Step[], CategoryLevel, ChoiceNode, string]>([
    ["a chosen department", [["departments", 1]], "departments", kardiologia, "checked"],
    ["a department with a chosen tag", [["tags", 11]], "departments", kardiologia, "indeterminate"],
    ["a department with a chosen subtag", [["subtags", 100]], "departments", kardiologia, "indeterminate"],
    ["a tag with a chosen subtag", [["subtags", 100]], "tags", nadcisnienie, "indeterminate"],
    ["a subtag is never indeterminate", [["subtags", 100]], "subtags", nadcisnienie.relatedItems![1], "unchecked"],
    ["a department whose same-id tag elsewhere is chosen", [["tags", 1]], "departments", kardiologia, "unchecked"],
    ["nothing chosen", [], "departments", tree[1], "unchecked"],
  ])("%s", (_, steps, level, target, expected) => {
    expect(state(apply(steps), level, target)).toBe(expected);
  });
});

describe("filterCategoryTree", () => {
  // Writes a node with children as a pair of its title and their list, and a leaf as its bare
  // title, so the nesting is compared too.
  const titles = (nodes: ChoiceNode[]): unknown[] =>
    nodes.map((n) => (n.relatedItems?.length ? [n.title, titles(n.relatedItems)] : n.title));

  // For "kardio", Pediatria itself doesn't match, Neonatologia falls out because neither it nor
  // its subtag begins with the text, and Kardiologia dziecięca stays. The [0] unwraps the
  // one-entry list that titles returns for a single node.
  it.each<[string, string, unknown[]]>([
    ["an empty text keeps everything", "", titles(tree)],
    [
      // Kardiologia begins with the text and stays whole; in Pediatria only one tag does.
      "a department stays whole, another keeps only its matching tag",
      "kardio",
      [titles([tree[0]])[0], ["Pediatria", ["Kardiologia dziecięca"]]],
    ],
    ["a subtag keeps its tag and department, alone", "wcze", [["Pediatria", [["Neonatologia", ["Wcześniaki"]]]]]],
    ["a text that begins no title keeps nothing", "xyz", []],
    ["matching is by the beginning of the title", "ciśnienie", []],
  ])("%s", (_, search, expected) => {
    expect(titles(filterCategoryTree(tree, search))).toEqual(expected);
  });

  it("ignores the case of the titles (the field stores lower case)", () => {
    // Only the titles are lowered before comparing, so the search text must already be in lower
    // case; "Pediatria" would find nothing.
    expect(filterCategoryTree(tree, "pediatria").map((n) => n.id)).toEqual([2]);
  });
});
