/*
 * Caps how deep lists can nest in a Lexical editor. The indent command is intercepted at high
 * priority, the selected nodes are mapped to the lists they sit in, and the command is stopped
 * when one more level would pass the maximum. The component renders nothing and only ties the
 * handler to its own lifetime in the React tree.
 */
import { $getListDepth, $isListItemNode, $isListNode, type ListNode } from "@lexical/list";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import {
  $getSelection,
  $isElementNode,
  $isRangeSelection,
  COMMAND_PRIORITY_HIGH,
  INDENT_CONTENT_COMMAND,
  type ElementNode,
  type LexicalEditor,
} from "lexical";
import { useEffect } from "react";

export const DEFAULT_MAX_LIST_DEPTH = 7;

function elementsOfSelection(): ElementNode[] {
  const selection = $getSelection();
  if (!$isRangeSelection(selection)) return [];
  const nodes = selection.getNodes();
  if (nodes.length === 0) {
    return [selection.anchor.getNode().getParentOrThrow(), selection.focus.getNode().getParentOrThrow()];
  }
  return nodes.map((node) => ($isElementNode(node) ? node : node.getParentOrThrow()));
}

/** How deep the lists of the selection would nest after one more indent. */
function $depthAfterIndent(): number {
  let depth = 0;
  for (const element of elementsOfSelection()) {
    if ($isListNode(element)) {
      // The deepest list decides for the whole selection: depths 2 and 7 give 8, which is over the
      // default 7, so neither list is indented.
      depth = Math.max($getListDepth(element) + 1, depth);
    } else if ($isListItemNode(element)) {
      const parent = element.getParent();
      if (!$isListNode(parent)) throw new Error("A list item must sit in a list");
      depth = Math.max($getListDepth(parent as ListNode) + 1, depth);
    }
  }
  return depth;
}

/** Whether an indent of the current selection keeps lists at most `maxDepth` deep. */
export function $isIndentAllowed(maxDepth: number): boolean {
  if (!$isRangeSelection($getSelection())) return true;
  return $depthAfterIndent() <= maxDepth;
}

export function registerListMaxIndentLevel(editor: LexicalEditor, maxDepth = DEFAULT_MAX_LIST_DEPTH) {
  // Returning true marks the command as handled, so handlers of lower priority don't run; false
  // passes it on to them.
  return editor.registerCommand(INDENT_CONTENT_COMMAND, () => !$isIndentAllowed(maxDepth), COMMAND_PRIORITY_HIGH);
}

/** Swallows an indent that would nest a list deeper than `maxDepth` levels. */
export function ListMaxIndentLevelPlugin({ maxDepth = DEFAULT_MAX_LIST_DEPTH }: { maxDepth?: number }) {
  const [editor] = useLexicalComposerContext();
  // The effect hands back the unregister function, so a changed limit replaces the handler instead
  // of adding a second one.
  useEffect(() => registerListMaxIndentLevel(editor, maxDepth), [editor, maxDepth]);
  return null;
}
