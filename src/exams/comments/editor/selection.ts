/*
 * Reduces a range selection to one of its two end nodes, and passes Lexical's range check on to
 * importers.
 */
import { $isRangeSelection, $isTextNode, type LexicalNode, type PointType, type RangeSelection } from "lexical";

const $isAtNodeEnd = (point: PointType) => {
  const node = point.getNode();
  // A text point's offset counts characters, an element point's counts children, so each is
  // compared with its own size.
  return point.type === "text" && $isTextNode(node)
    ? point.offset === node.getTextContentSize()
    : point.offset === (node as { getChildrenSize?: () => number }).getChildrenSize?.();
};

/** The node a toolbar reads for a selection: the side that holds most of the selection. */
export function $getSelectedNode(selection: RangeSelection): LexicalNode {
  const anchorNode = selection.anchor.getNode();
  const focusNode = selection.focus.getNode();
  if (anchorNode === focusNode) return anchorNode;
  if (selection.isBackward()) return $isAtNodeEnd(selection.focus) ? anchorNode : focusNode;
  // With the anchor at offset 5 of "Hello", nothing of that node is selected and the focus node is
  // returned; at offset 3 it would be the anchor node.
  return $isAtNodeEnd(selection.anchor) ? focusNode : anchorNode;
}

export { $isRangeSelection };
