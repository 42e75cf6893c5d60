import { $isCodeNode } from "@lexical/code";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $findMatchingParent } from "@lexical/utils";
import { $getSelection, $isRangeSelection, COMMAND_PRIORITY_HIGH, PASTE_COMMAND } from "lexical";
import { useEffect } from "react";

/**
 * Inside a code block a paste is its text, line for line. The HTML of a copied page would
 * bring blocks of its own, of which the code block keeps only the first (two code samples
 * copied together lose the second).
 */
export function CodePastePlugin() {
  const [editor] = useLexicalComposerContext();
  useEffect(
    () =>
      editor.registerCommand(
        PASTE_COMMAND,
        (event) => {
          const text = "clipboardData" in event ? event.clipboardData?.getData("text/plain") : undefined;
          const selection = $getSelection();
          if (!text || !$isRangeSelection(selection) || !$findMatchingParent(selection.anchor.getNode(), $isCodeNode)) return false;
          event.preventDefault();
          selection.insertRawText(text);
          return true;
        },
        COMMAND_PRIORITY_HIGH,
      ),
    [editor],
  );
  return null;
}
