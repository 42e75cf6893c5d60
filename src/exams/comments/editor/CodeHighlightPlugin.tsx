import { registerCodeHighlighting } from "@lexical/code-prism";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { useEffect } from "react";

// The highlighter's library, once loaded, would also colour every "language-…" code element
// of the page on the next frame (server content too, behind React's back); it waits for that
// frame, so switching it to manual here, as the library loads, keeps it to the editor's blocks.
(globalThis as { Prism?: { manual?: boolean } }).Prism!.manual = true;

/** Colours code blocks as they are typed and numbers their lines (the block's gutter). */
export function CodeHighlightPlugin() {
  const [editor] = useLexicalComposerContext();
  useEffect(() => registerCodeHighlighting(editor), [editor]);
  return null;
}
