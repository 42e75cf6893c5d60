// Test helpers of the comment editor: the test DOM doesn't deliver typing to the editor,
// so tests write into its document through the editor itself.
import { act } from "@testing-library/react";
import { $createParagraphNode, $createTextNode, $getRoot, type LexicalEditor } from "lexical";

export function editorOf(input: HTMLElement): LexicalEditor {
  const editor = (input as HTMLElement & { __lexicalEditor?: LexicalEditor }).__lexicalEditor;
  if (!editor) throw new Error("No editor on this element");
  return editor;
}

/** Replaces the document by what `build` appends to the (emptied) root. */
export async function writeInEditor(input: HTMLElement, build: () => void) {
  await act(async () => {
    editorOf(input).update(
      () => {
        $getRoot().clear();
        build();
      },
      { discrete: true },
    );
  });
}

/** One paragraph of plain text. */
export const writeText = (input: HTMLElement, text: string) =>
  writeInEditor(input, () => {
    $getRoot().append($createParagraphNode().append($createTextNode(text)));
  });

export const editorText = (input: HTMLElement) => editorOf(input).read(() => $getRoot().getTextContent());
