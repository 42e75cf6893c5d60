/*
 * Tests the numbering, identity and alignment of the category tree. Each test numbers a fresh copy
 * of the same small tree, because numbering writes into the nodes it is given. The counter behind
 * the numbers lives as long as the module, so expectations are relative to a node's number, never
 * absolute. Some tests pass the aligned state on to the request builder, to show which ids would
 * really be sent.
 */
import { describe, expect, it } from "vitest";
import { buildQuestionFilterParams } from "../core/api/questionFilterParams";
import { alignCategories, categoryLevel, categoryStub, indexCategories, isSameCategory, toStoredNode } from "./categories";
import type { RawCategoryNode } from "./types";

/** Ids repeat across levels, as in the API: tables of departments, tags and subtags. */
const tree = (): RawCategoryNode[] => [
  {
    id: 1,
    dzial: "Choroby wewnętrzne",
    dzial_liczba_pytan: 12,
    dzial_related: [
      {
        id: 1,
        tag: "Kardiologia",
        tag_liczba_pytan: 7,
        tagdzial_related: [
          { id: 1, subtag: "Nadciśnienie tętnicze", subtag_liczba_pytan: 2 },
          { id: 2, subtag: "Choroba wieńcowa", subtag_liczba_pytan: 2 },
        ],
      },
      { id: 2, tag: "Pulmonologia", tag_liczba_pytan: 3 },
    ],
  },
  { id: 2, dzial: "Pediatria", dzial_liczba_pytan: 6, dzial_related: [{ id: 3, tag: "Neonatologia", tag_liczba_pytan: 2 }] },
];

describe("indexCategories", () => {
  it("numbers pre-order and links subtags to their department and tag", () => {
    const [department, pediatrics] = indexCategories(tree());
    // Other tests may have drawn numbers already, so the first department's number serves as the
    // base.
    const n = department.index;
    const [cardiology, pulmonology] = department.relatedItems;
    const [first, second] = cardiology.relatedItems;

    // The nodes are listed in visiting order: a tag's subtags come before the next tag, so
    // Pulmonologia gets n + 4, not n + 2.
    expect([department, cardiology, first, second, pulmonology, pediatrics].map((node) => node.index)).toEqual([
      n,
      n + 1,
      n + 2,
      n + 3,
      n + 4,
      n + 5,
    ]);
    expect(department).toMatchObject({ dzialId: null, tagId: null, title: "Choroby wewnętrzne", tagdzial_related: [] });
    expect(cardiology).toMatchObject({ dzialId: n, tagId: null, title: "Kardiologia" });
    // A subtag holds the running numbers of its parents, n and n + 1, not their database ids,
    // which are both 1 here.
    expect(first).toMatchObject({ dzialId: n, tagId: n + 1, title: "Nadciśnienie tętnicze", relatedItems: [], tagdzial_related: [] });
    expect(second).toMatchObject({ dzialId: n, tagId: n + 1 });
    expect(pulmonology).toMatchObject({ dzialId: n, tagId: null, relatedItems: [], tagdzial_related: [] });
  });

  it("annotates the given list in place and draws every tree from one counter", () => {
    const list = tree();
    const numbered = indexCategories(list);
    // toBe compares references: the caller's own list is returned, not a copy.
    expect(numbered).toBe(list);
    // Seven nodes took seven numbers; the next tree goes on from there.
    expect(indexCategories(tree())[0].index).toBe(numbered[0].index + 7);
  });
});

describe("category identity", () => {
  // The last row has an empty department name, which counts as absent, so the tag name decides.
  it.each([
    [{ id: 1, dzial: "Choroby wewnętrzne" }, "department"],
    [{ id: 1, tag: "Kardiologia" }, "tag"],
    [{ id: 1, subtag: "Astma" }, "subtag"],
    [{ id: 1, dzial: "", tag: "Kardiologia" }, "tag"],
  ] as Array<[{ id: number; dzial?: string; tag?: string; subtag?: string }, string]>)("%j is a %s", (node, level) => {
    expect(categoryLevel(node)).toBe(level);
  });

  it("is the level and the id, never the running number", () => {
    const before = indexCategories(tree());
    const after = indexCategories(tree());
    // First proves that the two numberings differ; without that, the identity check below would
    // prove nothing.
    expect(before[0].index).not.toBe(after[0].index);
    expect(isSameCategory(before[0], after[0])).toBe(true);
    // Department 1 and tag 1 share an id, not an identity.
    expect(isSameCategory(before[0], before[0].relatedItems[0])).toBe(false);
  });

  it("keeps a chosen node without its child lists; a department also without its counts", () => {
    const [department] = indexCategories(tree());
    const tag = department.relatedItems[0];
    // The exact comparison shows what is dropped: the child lists and the department's question
    // count. The tag below keeps its count of 7.
    expect(toStoredNode(department)).toEqual({ id: 1, dzial: "Choroby wewnętrzne", index: department.index, dzialId: null, tagId: null, title: "Choroby wewnętrzne" });
    expect(toStoredNode(tag)).toEqual({ id: 1, tag: "Kardiologia", tag_liczba_pytan: 7, index: tag.index, dzialId: department.index, tagId: null, title: "Kardiologia" });
  });
});

describe("alignCategories", () => {
  it("renumbers chosen nodes of another numbering, so a choice made now links to the right department", () => {
    const current = indexCategories(tree());
    const internal = current[0];
    // Pulmonologia chosen on another page, where its department (Choroby wewnętrzne) had a
    // number that on this page is Pediatria's.
    const sharedTag = { id: 2, tag: "Pulmonologia", tag_liczba_pytan: 3, index: 900, dzialId: current[1].index, tagId: null, title: "Pulmonologia" };
    // The tag's dzialId equals the number of the chosen Pediatria, although its real parent is the
    // other department. This sets up the false parent link that alignment has to undo.
    const state = { departments: [toStoredNode(current[1])], tags: [sharedTag], subtags: [] };

    // Read as it stands, Pulmonologia would pass for a Pediatria tag and drop out of the request.
    expect(buildQuestionFilterParams(state).tagsIds).toBeUndefined();

    // After alignment the tag carries the current number of its real department, so it no longer
    // looks like a child of Pediatria.
    const aligned = alignCategories(state, current);
    // Pediatria's own tag comes with it, after the chosen one.
    expect(aligned.tags).toEqual([toStoredNode(internal.relatedItems[1]), toStoredNode(current[1].relatedItems[0])]);
    // Neonatologia, id 3, is in the aligned tags but not in the request, since its department, id
    // 2, already covers it. Pulmonologia stays because its own department isn't chosen.
    expect(buildQuestionFilterParams(aligned)).toMatchObject({ categoriesIds: [2], tagsIds: [2] });
  });

  it("keeps each node once and keeps nodes the tree no longer has", () => {
    const old = indexCategories(tree());
    const current = indexCategories(tree());
    const gone = { id: 77, subtag: "Usunięty", index: 3, dzialId: 1, tagId: 2, title: "Usunięty" };
    // Both departments have level department and id 1, so the second is skipped although its
    // running number differs.
    const aligned = alignCategories(
      { departments: [toStoredNode(old[0]), toStoredNode(current[0])], subtags: [gone] },
      current,
    );
    const [cardiology, pulmonology] = current[0].relatedItems;
    // The missing subtag comes first because chosen nodes are placed before any children are
    // brought in. Department 1 then adds its two tags, and Kardiologia its two subtags.
    expect(aligned).toEqual({
      departments: [toStoredNode(current[0])],
      tags: [toStoredNode(cardiology), toStoredNode(pulmonology)],
      subtags: [gone, ...cardiology.relatedItems.map(toStoredNode)],
    });
  });

  it("rebuilds a link's ids into the tree's nodes: a department with all below it, a tag with its subtags", () => {
    const current = indexCategories(tree());
    const [internal, pediatrics] = current;
    const [cardiology] = internal.relatedItems;
    // Ids repeat across levels: tag 1 and subtag 2 are not department 1's namesakes.
    const aligned = alignCategories(
      { departments: [categoryStub("department", 2)], tags: [categoryStub("tag", 1)], subtags: [categoryStub("subtag", 2)] },
      current,
    );
    // Chosen nodes lead each list, so subtag 2 stands before subtag 1. When tag 1 later brings
    // both its subtags, subtag 2 has been seen and isn't added again.
    expect(aligned).toEqual({
      departments: [toStoredNode(pediatrics)],
      tags: [toStoredNode(cardiology), toStoredNode(pediatrics.relatedItems[0])],
      subtags: [toStoredNode(cardiology.relatedItems[1]), toStoredNode(cardiology.relatedItems[0])],
    });
    // Only the topmost choices remain: department 2 covers Neonatologia, and tag 1 covers both
    // subtags.
    expect(buildQuestionFilterParams(aligned)).toEqual({ categoriesIds: [2], tagsIds: [1] });
  });

  it("a stub the tree lacks stays, known by its level", () => {
    // A stub has no department or tag name, so without its level field it would be taken for a
    // subtag.
    const stub = categoryStub("tag", 99);
    expect(categoryLevel(stub)).toBe("tag");
    expect(alignCategories({ tags: [stub] }, indexCategories(tree())).tags).toEqual([stub]);
  });
});
