import { CodeHighlightNode, CodeNode } from "@lexical/code";
import { AutoLinkNode, LinkNode } from "@lexical/link";
import { ListItemNode, ListNode } from "@lexical/list";
import { HeadingNode, QuoteNode } from "@lexical/rich-text";
import { TableCellNode, TableNode, TableRowNode } from "@lexical/table";
import { $generateHtmlFromNodes } from "@lexical/html";
import type { DOMExportOutput, LexicalEditor, LexicalNode } from "lexical";
import { editorTheme } from "./editorTheme";
import { safeLinkUrl } from "./linkUrl";

/** Links leave the editor with an address that can't run code nor stay inside the app. */
function exportLink(editor: LexicalEditor, node: LexicalNode): DOMExportOutput {
  const output = node.exportDOM(editor);
  const element = output.element;
  if (element instanceof HTMLAnchorElement && node instanceof LinkNode) {
    element.setAttribute("href", safeLinkUrl(node.getURL()));
  }
  return output;
}

export const editorNodes = [
  HeadingNode,
  ListNode,
  ListItemNode,
  QuoteNode,
  CodeNode,
  CodeHighlightNode,
  TableNode,
  TableCellNode,
  TableRowNode,
  AutoLinkNode,
  LinkNode,
];

/** The start configuration of every comment editor. */
export const editorConfig = {
  namespace: "CommentEditor",
  theme: editorTheme,
  // Errors of the editor are raised, never swallowed.
  onError(error: Error) {
    throw error;
  },
  nodes: editorNodes,
  html: {
    export: new Map([
      [LinkNode, exportLink],
      [AutoLinkNode, exportLink],
    ]),
  },
};

/** The HTML of the whole document, with the theme classes on its elements. */
export function exportEditorHtml(editor: LexicalEditor): string {
  return editor.read(() => $generateHtmlFromNodes(editor, null));
}
