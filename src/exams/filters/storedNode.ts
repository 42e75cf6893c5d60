import type { CategoryNode, StoredCategoryNode } from "../types";

/**
 * The stored form of a chosen node: without its child lists; a department also without
 * its question counts.
 */
export function toStoredCategoryNode(node: CategoryNode | StoredCategoryNode): StoredCategoryNode {
  const { dzial_related: _departmentTags, tagdzial_related: _tagSubtags, relatedItems: _children, ...rest } = node as CategoryNode;
  if (rest.dzial) {
    const { dzial_liczba_pytan: _a, tag_liczba_pytan: _b, subtag_liczba_pytan: _c, ...department } = rest;
    return department;
  }
  return rest;
}
