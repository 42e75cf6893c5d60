import { describe, expect, it } from "vitest";
import { apiService } from "../../core/api/apiService";
import { signInAs } from "../../test/utils";
import { indexCategories, toStoredNode } from "../categories";
import { emptyFilterState, encodeUrlState } from "../filterState";
import type { CategoryNode, FilterState, RawCategoryNode } from "../types";
import { toggleCategoryNode, type CategoryChoice } from "./categoryChoice";

// How long the "filters" parameter gets when the user chooses every department, so that
// links stay within what browsers, proxies and servers accept (8 KB is a common limit).

/** A tree of departments × tags × subtags with plausible Polish names and counts. */
function generatedTree(departments: number, tagsPer: number, subtagsPer: number): RawCategoryNode[] {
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

/** The URL parameter once every department of the tree has been chosen in the panel. */
function everyDepartmentChosen(tree: CategoryNode[]) {
  let choice: CategoryChoice<CategoryNode> = { departments: [], tags: [], subtags: [] };
  for (const department of tree) choice = toggleCategoryNode(tree, choice, "departments", department.id);
  const state: FilterState = {
    ...emptyFilterState,
    departments: choice.departments.map(toStoredNode),
    tags: choice.tags.map(toStoredNode),
    subtags: choice.subtags.map(toStoredNode),
    shuffle: { checked: false, questions: 200 },
  };
  return { choice, url: `?filters=${encodeUrlState(state)}` };
}

describe("the filters parameter with every department chosen", () => {
  it("on the mock question bank", async () => {
    await signInAs("lek");
    const tree = indexCategories(await apiService.getCategories<RawCategoryNode[]>());
    const { choice, url } = everyDepartmentChosen(tree);
    expect(choice.departments).toHaveLength(tree.length);
    console.info(`filters URL, mock bank (${countNodes(tree)} nodes), every department chosen: ${url.length} characters`);
    expect(url.length).toBeGreaterThan(0);
  });

  it("on a generated tree of 10,000 nodes", () => {
    const tree = indexCategories(generatedTree(100, 9, 10));
    expect(countNodes(tree)).toBe(10_000);
    const { choice, url } = everyDepartmentChosen(tree);
    expect(choice.departments.length + choice.tags.length + choice.subtags.length).toBe(10_000);
    console.info(`filters URL, 10,000 nodes, every department chosen: ${url.length} characters (${(url.length / 1024).toFixed(1)} KiB)`);
    // A proposed compact form for comparison: ids only, and only the topmost chosen nodes
    // (a chosen department stands for its tags and subtags), the rest rebuilt from the tree.
    const compact = `?filters=${encodeUrlState({ d: choice.departments.map((node) => node.id), t: [], s: [] })}`;
    console.info(`compact form (topmost chosen ids only): ${compact.length} characters`);
    expect(compact.length).toBeLessThan(url.length);
  });
});
