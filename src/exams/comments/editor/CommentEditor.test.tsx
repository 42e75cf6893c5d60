/*
 * Tests the comment editor at three levels: the rendered component with its buttons and toasts,
 * code blocks with their colouring, and the list depth guard on a bare Lexical editor without
 * React. The rendered tests write through the helpers of editor.testing and press buttons as a
 * user would. The depth tests build a document in one update, dispatch the indent command and
 * measure the nesting that results.
 */
import { $createCodeNode } from "@lexical/code";
import { $createListItemNode, $createListNode, $getListDepth, $isListNode, type ListNode } from "@lexical/list";
import { registerList } from "@lexical/list";
import { registerRichText } from "@lexical/rich-text";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  $createLineBreakNode,
  $createParagraphNode,
  $createTextNode,
  $getRoot,
  INDENT_CONTENT_COMMAND,
  createEditor,
  type ElementNode,
  type LexicalEditor,
  type TextNode,
} from "lexical";
import { ToastContainer } from "react-toastify";
import { describe, expect, it, vi } from "vitest";
import { queryClient } from "../../../core/queryClient";
import { sanitizeHtml } from "../../../core/sanitize";
import { USER_INFO_KEY } from "../../../core/session";
import { renderWithProviders, fixtureUser } from "../../../test/utils";
import { CommentEditor } from "./CommentEditor";
import { editorConfig } from "./editorConfig";
import { editorOf, editorText, writeInEditor, writeText } from "./editor.testing";
import { registerListMaxIndentLevel } from "./ListMaxIndentLevelPlugin";

/**
 * The send succeeds unless a test passes its own. The returned onSubmit is the one in use, so a
 * test can check its calls without making a mock. Props are spread last and so win over
 * clearAfterSave.
 */
const renderEditor = (props: Partial<Parameters<typeof CommentEditor>[0]> = {}) => {
  const onSubmit = props.onSubmit ?? vi.fn().mockResolvedValue(undefined);
  renderWithProviders(
    <>
      <CommentEditor onSubmit={onSubmit} clearAfterSave {...props} />
      <ToastContainer />
    </>,
  );
  return { onSubmit, input: screen.getByRole("textbox") };
};

describe("CommentEditor", () => {
  it("refuses an empty document without an image, and sends one of only spaces", async () => {
    const user = userEvent.setup();
    // Despite its name, disabled leaves the button clickable: it makes the editor refuse an empty
    // document and say so.
    const { onSubmit, input } = renderEditor({ disabled: true });

    await user.click(screen.getByRole("button", { name: "Dodaj" }));
    expect(await screen.findByText("Komentarz nie może pozostać pusty")).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();

    // The text is not trimmed before the check, so three spaces count as content.
    await writeText(input, "   ");
    await user.click(screen.getByRole("button", { name: "Dodaj" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it("sends an empty document when an image may carry the comment", async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderEditor({ disabled: false });
    await user.click(screen.getByRole("button", { name: "Dodaj" }));
    // An empty document still holds one paragraph, so this markup is sent and not an empty string.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('<p class="editor-paragraph"><br></p>'));
  });

  it("empties the document after a successful send and keeps it after a failed one", async () => {
    const user = userEvent.setup();
    // Rejects the first call and resolves the second, so the same document goes through both
    // outcomes.
    const onSubmit = vi.fn().mockRejectedValueOnce(new Error("500")).mockResolvedValueOnce(undefined);
    const { input } = renderEditor({ onSubmit });
    await writeText(input, "Dobre pytanie");

    await user.click(screen.getByRole("button", { name: "Dodaj" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(editorText(input)).toBe("Dobre pytanie");
    expect(onSubmit.mock.calls[0][0]).toContain("Dobre pytanie");

    await user.click(screen.getByRole("button", { name: "Dodaj" }));
    await waitFor(() => expect(editorText(input)).toBe(""));
  });

  it("sends once when Enter is pressed again on the focused button while a send runs", async () => {
    const user = userEvent.setup();
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish, which keeps the first send running while
    // more keys are pressed.
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { input } = renderEditor({ onSubmit });
    await writeText(input, "Dobre pytanie");
    const add = screen.getByRole("button", { name: "Dodaj" });
    add.focus();
    await user.keyboard("{Enter}");
    await user.keyboard("{Enter}");
    // Space presses a focused button just as Enter does, so it must be held back as well.
    await user.keyboard(" ");
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Resolving inside act applies the state changes that follow the send before the test goes on.
    await act(async () => finish());
    await waitFor(() => expect(editorText(input)).toBe(""));
    // Once the send has settled the button takes the next one.
    await writeText(input, "Drugie");
    add.focus();
    await user.keyboard("{Enter}");
    // This second call has a new promise that is never resolved; only the number of calls matters
    // here.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  // The editor puts the three dots after a given placeholder itself, so callers pass the text
  // without them. With none given, it shows the text for a new comment.
  it.each([
    [undefined, "Dodaj komentarz..."],
    ["Odpowiedz na komentarz", "Odpowiedz na komentarz..."],
  ])("shows the placeholder %s as %s", (placeholder, shown) => {
    renderEditor({ placeholder });
    expect(screen.getByText(shown)).toHaveClass("editor-placeholder");
  });

  it("offers the add-image button only with an upload, disabled for a banned user", async () => {
    const { unmount } = renderWithProviders(<CommentEditor onSubmit={vi.fn()} />);
    expect(screen.queryByRole("button", { name: "Dodaj zdjęcie do komentarza" })).not.toBeInTheDocument();
    // With both editors on the page, the query for the single "Dodaj" button below would find two
    // and throw.
    unmount();

    // The ban is read from the cached user, so it is put there before the editor renders.
    queryClient.setQueryData(USER_INFO_KEY, { ...fixtureUser("lek"), isBanned: true });
    const open = vi.fn();
    renderWithProviders(<CommentEditor onSubmit={vi.fn()} openUploadModal={open} />);
    expect(screen.getByRole("button", { name: "Dodaj zdjęcie do komentarza" })).toBeDisabled();
    // Writing still works for a banned user.
    expect(screen.getByRole("button", { name: "Dodaj" })).toBeEnabled();
  });
});

describe("code blocks", () => {
  // Builds the block from nodes: a line break goes before each line but the first, so two lines
  // become text, break, text.
  const writeCode = (input: HTMLElement, language: string, lines: string[]) =>
    writeInEditor(input, () => {
      const code = $createCodeNode(language);
      lines.forEach((line, index) => {
        if (index > 0) code.append($createLineBreakNode());
        code.append($createTextNode(line));
      });
      $getRoot().append(code);
    });

  it("colours the tokens with the theme's classes and numbers the lines in the editor", async () => {
    const { input } = renderEditor();
    await writeCode(input, "javascript", ["const dawka = 5; // mg", 'podaj("lek");']);
    const block = input.querySelector(".editor-code")!;
    // The gutter holds one number for each line. Colouring follows the edit, so the tokens are
    // read only after this wait.
    await waitFor(() => expect(block).toHaveAttribute("data-gutter", "1\n2"));
    expect(block).toHaveAttribute("data-highlight-language", "javascript");
    const tokens = (name: string) => [...block.querySelectorAll(`.editor-${name}`)].map((token) => token.textContent);
    expect(tokens("tokenAttr")).toEqual(["const"]);
    expect(tokens("tokenProperty")).toEqual(["5"]);
    expect(tokens("tokenComment")).toEqual(["// mg"]);
    expect(tokens("tokenFunction")).toEqual(["podaj"]);
    expect(tokens("tokenSelector")).toEqual(['"lek"']);
    expect(tokens("tokenOperator")).toEqual(["="]);
    // The break between the lines adds no text, so they run together here.
    expect(block).toHaveTextContent('const dawka = 5; // mgpodaj("lek");');
  });

  it("sends the coloured code, which the comment view keeps with its language label", async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn().mockResolvedValue(undefined);
    const { input } = renderEditor({ onSubmit });
    await writeCode(input, "python", ["def dawka(masa):", "    return masa * 2"]);
    await user.click(screen.getByRole("button", { name: "Dodaj" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));

    const shown = document.createElement("div");
    // CommentBody shows comments with the same "comment" profile, so this checks what a reader
    // gets and not just what is sent.
    shown.innerHTML = sanitizeHtml(onSubmit.mock.calls[0][0] as string, "comment");
    const block = shown.querySelector("pre.editor-code")!;
    expect(block).toHaveAttribute("data-highlight-language", "python");
    expect(block.querySelector(".editor-tokenAttr")).toHaveTextContent("def");
    expect(block.querySelector(".editor-tokenFunction")).toHaveTextContent("dawka");
    // The whole block is one pre with no code element inside.
    expect(shown.querySelectorAll("pre, code")).toHaveLength(1);
  });

  it("leaves a code block without a language to the highlighter's default", async () => {
    const { input } = renderEditor();
    await writeInEditor(input, () => {
      $getRoot().append($createCodeNode().append($createTextNode("let x = 1;")));
    });
    await waitFor(() => expect(input.querySelector(".editor-code")).toHaveAttribute("data-highlight-language", "javascript"));
    // The block was given a single text node. More than one child means the highlighter has split
    // it into tokens, so the default language was applied and not merely named.
    expect(editorOf(input).read(() => ($getRoot().getFirstChildOrThrow() as ElementNode).getChildrenSize())).toBeGreaterThan(1);
  });
});

describe("list depth guard", () => {
  /** A list nested `depth` levels deep whose innermost item holds the returned text. */
  function nestedList(editor: LexicalEditor, depth: number) {
    let text!: TextNode;
    // The discrete option commits the update at once, so the command a test sends next finds this
    // document and its selection in place.
    editor.update(
      () => {
        text = $createTextNode("najgłębszy");
        let list: ListNode = $createListNode("bullet").append($createListItemNode().append(text));
        // Works from the inside out: the list with the text is depth 1 and each turn wraps it in
        // one more. For depth 3 the loop runs twice.
        for (let level = 1; level < depth; level++) {
          list = $createListNode("bullet").append($createListItemNode().append(list));
        }
        $getRoot().clear().append(list);
        // The indent command acts on the selection, so the caret is set in the innermost item.
        text.select(0, 0);
      },
      { discrete: true },
    );
    return text;
  }

  const depthOf = (editor: LexicalEditor, text: TextNode) =>
    editor.read(() => {
      // An update may replace a node with a newer version, so the latest one is asked for. The
      // text's parent is the item and the item's parent is the list.
      const list = text.getLatest().getParentOrThrow().getParentOrThrow();
      return $isListNode(list) ? $getListDepth(list) : 0;
    });

  // Registers only what an indent needs: the rich-text and list handlers, and the guard with a
  // limit of 7.
  function listEditor() {
    const editor = createEditor(editorConfig);
    editor.setRootElement(document.createElement("div"));
    registerRichText(editor);
    registerList(editor);
    registerListMaxIndentLevel(editor, 7);
    return editor;
  }

  // Below the limit an indent adds one level, 6 to 7 being the last step allowed. At 7 the list
  // stays as it is.
  it.each([
    [1, 2],
    [6, 7],
    [7, 7],
  ])("indenting the item of a list %i deep leaves it %i deep", (depth, expected) => {
    const editor = listEditor();
    const text = nestedList(editor, depth);
    act(() => {
      editor.update(() => editor.dispatchCommand(INDENT_CONTENT_COMMAND, undefined), { discrete: true });
    });
    expect(depthOf(editor, text)).toBe(expected);
  });

  it("lets an indent outside lists through", () => {
    const editor = listEditor();
    let handled = true;
    editor.update(
      () => {
        const text = $createTextNode("akapit");
        $getRoot().clear().append($createParagraphNode().append(text));
        text.select(0, 0);
      },
      { discrete: true },
    );
    editor.update(() => {
      handled = editor.dispatchCommand(INDENT_CONTENT_COMMAND, undefined);
    }, { discrete: true });
    // The rich-text handler takes it (the paragraph is indented), not the guard.
    expect(handled).toBe(true);
    // The result of the dispatch alone does not tell which handler took the command. An indent of
    // 1 does, as a command stopped by the guard would have left it at 0.
    expect(editor.read(() => ($getRoot().getFirstChildOrThrow() as ElementNode).getIndent())).toBe(1);
  });
});
