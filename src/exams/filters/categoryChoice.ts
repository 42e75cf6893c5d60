/**
 * The choosing rules of the category tree (department > tag > subtag), as pure functions
 * over the full tree and the three chosen lists.
 *
 * A chosen node is recognised by its level and id, never by its page-lived number, so a
 * state from a shared link or a tree fetched again still shows the same nodes. Which
 * tags and subtags belong to a node is read from the full tree, not from the nodes'
 * stored parent numbers, for the same reason.
 */

/** What the rules read of a numbered tree node. */
export interface ChoiceNode {
  id: number;
  title?: string;
  /** The node's children: tags of a department, subtags of a tag, none on a subtag. */
  relatedItems?: ChoiceNode[];
}

export type CategoryLevel = "departments" | "tags" | "subtags";

export interface CategoryChoice<N> {
  departments: N[];
  tags: N[];
  subtags: N[];
}

const children = <N extends ChoiceNode>(node: N): N[] => (node.relatedItems ?? []) as N[];

/** Where a node stands in the full tree, with its department and tag. */
export interface NodePlace<N> {
  level: CategoryLevel;
  department: N;
  tag?: N;
  node: N;
}

/** Finds the node of that level and id in the full tree. */
export function locateNode<N extends ChoiceNode>(tree: readonly N[], level: CategoryLevel, id: number): NodePlace<N> | undefined {
  for (const department of tree) {
    if (level === "departments") {
      if (department.id === id) return { level, department, node: department };
      continue;
    }
    for (const tag of children(department)) {
      if (level === "tags") {
        if (tag.id === id) return { level, department, tag, node: tag };
        continue;
      }
      const subtag = children(tag).find((candidate) => candidate.id === id);
      if (subtag) return { level, department, tag, node: subtag };
    }
  }
  return undefined;
}

const idSet = (list: readonly ChoiceNode[]) => new Set(list.map((node) => node.id));

/** The ids of the chosen nodes, per level, for quick look-ups while drawing. */
export interface ChosenIds {
  departments: Set<number>;
  tags: Set<number>;
  subtags: Set<number>;
}

export const chosenIdsOf = (choice: CategoryChoice<ChoiceNode>): ChosenIds => ({
  departments: idSet(choice.departments),
  tags: idSet(choice.tags),
  subtags: idSet(choice.subtags),
});

export type CheckState = "checked" | "indeterminate" | "unchecked";

/**
 * A chosen node is checked. A department that is not chosen is indeterminate while one
 * of its tags or subtags is chosen, a tag while one of its subtags is; subtags never are.
 */
export function checkStateOf(node: ChoiceNode, level: CategoryLevel, chosen: ChosenIds): CheckState {
  if (chosen[level].has(node.id)) return "checked";
  if (level === "subtags") return "unchecked";
  const tags = children(node);
  const some =
    level === "departments"
      ? tags.some((tag) => chosen.tags.has(tag.id) || children(tag).some((sub) => chosen.subtags.has(sub.id)))
      : tags.some((sub) => chosen.subtags.has(sub.id));
  return some ? "indeterminate" : "unchecked";
}

/** Adds the nodes the list doesn't hold yet (by id), in their order. */
function withAdded<N extends ChoiceNode>(list: readonly N[], added: readonly N[]): N[] {
  const present = idSet(list);
  const result = [...list];
  for (const node of added) {
    if (!present.has(node.id)) {
      present.add(node.id);
      result.push(node);
    }
  }
  return result;
}

function without<N extends ChoiceNode>(list: readonly N[], removed: readonly ChoiceNode[]): N[] {
  const ids = idSet(removed);
  return list.filter((node) => !ids.has(node.id));
}

const allChosen = (nodes: readonly ChoiceNode[], list: readonly ChoiceNode[]) => {
  const ids = idSet(list);
  return nodes.every((node) => ids.has(node.id));
};

/**
 * Chooses or unchooses one node, the children always taken from the full tree (so a
 * choice made during a search also takes the children that the search hides):
 * - a department brings or takes all its tags and their subtags;
 * - a tag brings or takes its subtags; choosing the last tag of a department brings the
 *   department, unchoosing a tag takes the department;
 * - choosing the last subtag of a tag brings the tag (and then maybe the department);
 *   unchoosing a subtag takes its tag and department.
 * No node ever stands twice in its list. A node missing from the tree leaves the choice as it is.
 */
export function toggleCategoryNode<N extends ChoiceNode>(
  tree: readonly N[],
  choice: CategoryChoice<N>,
  level: CategoryLevel,
  id: number,
): CategoryChoice<N> {
  const place = locateNode(tree, level, id);
  if (!place) return choice;
  const { department, tag, node } = place;
  const chosen = choice[level].some((candidate) => candidate.id === id);
  let { departments, tags, subtags } = choice;

  if (level === "departments") {
    const departmentTags = children(department);
    const departmentSubtags = departmentTags.flatMap((each) => children(each));
    if (chosen) {
      departments = without(departments, [department]);
      tags = without(tags, departmentTags);
      subtags = without(subtags, departmentSubtags);
    } else {
      departments = withAdded(departments, [department]);
      tags = withAdded(tags, departmentTags);
      subtags = withAdded(subtags, departmentSubtags);
    }
    return { departments, tags, subtags };
  }

  if (level === "tags") {
    if (chosen) {
      tags = without(tags, [node]);
      subtags = without(subtags, children(node));
      departments = without(departments, [department]);
    } else {
      tags = withAdded(tags, [node]);
      subtags = withAdded(subtags, children(node));
      if (allChosen(children(department), tags)) departments = withAdded(departments, [department]);
    }
    return { departments, tags, subtags };
  }

  const parentTag = tag!;
  if (chosen) {
    subtags = without(subtags, [node]);
    tags = without(tags, [parentTag]);
    departments = without(departments, [department]);
  } else {
    subtags = withAdded(subtags, [node]);
    if (allChosen(children(parentTag), subtags)) tags = withAdded(tags, [parentTag]);
    if (allChosen(children(department), tags)) departments = withAdded(departments, [department]);
  }
  return { departments, tags, subtags };
}

const titleOf = (node: ChoiceNode) => (node.title ?? "").toLowerCase();

/**
 * The tree shown for a search text (lower case): a node whose title begins with it stays
 * with all its children; any other node stays only with the children that pass the same
 * test, and only if some do. An empty text keeps the whole tree.
 */
export function filterCategoryTree<N extends ChoiceNode>(tree: readonly N[], search: string): N[] {
  if (search === "") return [...tree];
  const keep = (nodes: readonly N[]): N[] =>
    nodes.flatMap((node) => {
      if (titleOf(node).startsWith(search)) return [node];
      const kept = keep(children(node));
      return kept.length > 0 ? [{ ...node, relatedItems: kept }] : [];
    });
  return keep(tree);
}

/** The levels in order, by depth in the tree. */
export const levelAt = (depth: number): CategoryLevel => (["departments", "tags", "subtags"] as const)[Math.min(depth, 2)];
