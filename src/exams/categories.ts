import type { CategoryLevel, CategoryNode, FilterState, RawCategoryNode, StoredCategoryNode } from "./types";

// One counter for every tree numbered while the page lives, so numbers never repeat.
let nextIndex = 0;

type TitleField = "dzial" | "tag" | "subtag";
type ChildrenField = "dzial_related" | "tagdzial_related";

/**
 * Numbers a category list in place, pre-order (a department, its first tag, that tag's
 * subtags, the next tag…), and returns the same list. Each node learns its running number,
 * the numbers of its department and tag, its title and its children.
 */
export function indexCategories(
  list: RawCategoryNode[],
  departmentIndex: number | null = null,
  tagIndex: number | null = null,
  titleField: TitleField = "dzial",
  childrenField: ChildrenField = "dzial_related",
): CategoryNode[] {
  for (const raw of list) {
    const node = raw as CategoryNode;
    node.index = nextIndex;
    nextIndex += 1;
    node.dzialId = departmentIndex;
    node.tagId = tagIndex;
    node.title = String(raw[titleField] ?? "");
    node.relatedItems = (raw[childrenField] as CategoryNode[] | undefined) ?? [];
    if (raw.dzial_related?.length) {
      indexCategories(raw.dzial_related, node.index, null, "tag", "tagdzial_related");
    }
    if (raw.tagdzial_related?.length) {
      indexCategories(raw.tagdzial_related, departmentIndex, node.index, "subtag", "dzial_related");
    } else {
      node.tagdzial_related = [];
    }
  }
  return list as CategoryNode[];
}

/**
 * A node with a department name is a department, one with a tag name a tag, any other a
 * subtag; a node read from a link's ids names its level.
 */
export function categoryLevel(node: Pick<RawCategoryNode, "dzial" | "tag"> & { level?: CategoryLevel }): CategoryLevel {
  if (node.level) return node.level;
  if (node.dzial) return "department";
  if (node.tag) return "tag";
  return "subtag";
}

type Identified = Pick<RawCategoryNode, "id" | "dzial" | "tag"> & { level?: CategoryLevel };

/**
 * A chosen node known by its level and id alone (a link holds no more), until
 * `alignCategories` puts the tree's node in its place. It has a number of its own and no
 * parent, so it never passes for a child of another chosen node.
 */
export function categoryStub(level: CategoryLevel, id: number): StoredCategoryNode {
  const stub: StoredCategoryNode = { id, level, index: nextIndex, dzialId: null, tagId: null, title: "" };
  nextIndex += 1;
  return stub;
}

/**
 * The identity of a node: its level and its database id. Running numbers change with
 * every numbering (a refetch, another page), so they never tell two nodes apart.
 */
export const isSameCategory = (a: Identified, b: Identified) => a.id === b.id && categoryLevel(a) === categoryLevel(b);

export const isCategoryChosen = (chosen: ReadonlyArray<Identified>, node: Identified) =>
  chosen.some((item) => isSameCategory(item, node));

/** The form a chosen node is kept in: without its child lists, a department also without its counts. */
export function toStoredNode(node: CategoryNode | StoredCategoryNode): StoredCategoryNode {
  const {
    dzial_related: _departmentChildren,
    tagdzial_related: _tagChildren,
    relatedItems: _children,
    ...stored
  } = node as CategoryNode;
  if (categoryLevel(stored) === "department") {
    const { dzial_liczba_pytan: _d, tag_liczba_pytan: _t, subtag_liczba_pytan: _s, ...department } = stored;
    return department;
  }
  return stored;
}

const identityOf = (node: Identified) => `${categoryLevel(node)}:${node.id}`;

function collect(list: ReadonlyArray<CategoryNode>, into: Map<string, CategoryNode>) {
  for (const node of list) {
    into.set(identityOf(node), node);
    collect(node.dzial_related ?? [], into);
    collect(node.tagdzial_related ?? [], into);
  }
  return into;
}

type ChosenCategories = Pick<FilterState, "departments" | "tags" | "subtags">;

/**
 * The chosen nodes of a state renumbered as the current tree numbers them, found by level
 * and id; each node once. A state written on another page, or before a refetch, carries
 * numbers of another numbering, which would mislink tags and departments once nodes of both
 * numberings mix. A chosen department brings all its tags and their subtags, a chosen tag
 * its subtags, as choosing them in the tree does: a link names only the topmost chosen
 * nodes. Nodes the tree no longer has stay as they were.
 */
export function alignCategories(state: Partial<ChosenCategories>, tree: ReadonlyArray<CategoryNode>): ChosenCategories {
  const nodes = collect(tree, new Map());
  const lists: ChosenCategories = { departments: [], tags: [], subtags: [] };
  const listOf = { department: lists.departments, tag: lists.tags, subtag: lists.subtags };
  const seen = new Set<string>();
  const put = (list: StoredCategoryNode[], item: StoredCategoryNode) => {
    const key = identityOf(item);
    if (seen.has(key)) return undefined;
    seen.add(key);
    const current = nodes.get(key);
    list.push(current ? toStoredNode(current) : item);
    return current;
  };
  const bringChildren = (node: CategoryNode | undefined) => {
    for (const child of node?.relatedItems ?? []) {
      put(listOf[categoryLevel(child)], child);
      bringChildren(child);
    }
  };
  // Each list in its own order first, then the children that a chosen parent brings.
  const fields = ["departments", "tags", "subtags"] as const;
  const chosen = fields.flatMap((field) => (state[field] ?? []).map((item) => put(lists[field], item)));
  for (const node of chosen) bringChildren(node);
  return lists;
}
