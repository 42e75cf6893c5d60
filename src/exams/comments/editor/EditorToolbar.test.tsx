/*
 * Renders the whole CommentEditor and checks the toolbar and the link box against both the DOM and
 * the Lexical document. Text and selections are set through the editor instance instead of by
 * typing; the buttons are then pressed as a user would, and the resulting links are read back from
 * the editor state.
 */
import { $createCodeNode } from "@lexical/code";
import { $isLinkNode } from "@lexical/link";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { $createParagraphNode, $createTextNode, $getRoot, type TextNode } from "lexical";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../../../test/utils";
import { CommentEditor } from "./CommentEditor";
import { editorOf, writeInEditor } from "./editor.testing";

// The test DOM lays nothing out; ranges get an empty box, as for text off screen.
beforeAll(() => {
  const empty = () => new DOMRect(0, 0, 0, 0);
  Range.prototype.getBoundingClientRect ??= empty;
  // An array's iterator on an object of length 0 yields nothing, so the list works in a for...of
  // loop too. The ??= keeps an implementation the DOM already has.
  Range.prototype.getClientRects ??= () => ({ length: 0, item: () => null, [Symbol.iterator]: [][Symbol.iterator] }) as unknown as DOMRectList;
});

/**
 * The default text fixes the offsets used below: 0 to 6 is "zobacz" and 7 to 12 is "tutaj".
 */
async function renderWithText(text = "zobacz tutaj") {
  renderWithProviders(<CommentEditor onSubmit={vi.fn()} />);
  const input = screen.getByRole("textbox");
  // Assigned inside the callback, which the compiler cannot follow, hence the assertion.
  let node!: TextNode;
  await writeInEditor(input, () => {
    node = $createTextNode(text);
    $getRoot().append($createParagraphNode().append(node));
  });
  return { input, node };
}

const select = (input: HTMLElement, node: TextNode, from: number, to: number) =>
  act(async () => {
    // Lexical may clone a node when it is written, so the held reference can be outdated and
    // getLatest finds the current one. A discrete update commits at once, so the selection is in
    // place when it returns.
    editorOf(input).update(() => node.getLatest().select(from, to), { discrete: true });
  });

/**
 * Gives one entry for each text node directly inside a link, so a link split into two text nodes
 * would appear twice.
 */
const linkUrls = (input: HTMLElement) =>
  editorOf(input).read(() =>
    $getRoot()
      .getAllTextNodes()
      .map((text) => text.getParent())
      .filter($isLinkNode)
      .map((link) => link.getURL()),
  );

describe("EditorToolbar", () => {
  it("wraps selected text in a link to https:// and removes it when pressed again inside", async () => {
    const user = userEvent.setup();
    const { input, node } = await renderWithText();
    await select(input, node, 7, 12);
    await user.click(screen.getByRole("button", { name: "Insert Link" }));
    expect(linkUrls(input)).toEqual(["https://"]);
    await waitFor(() => expect(screen.getByRole("button", { name: "Insert Link" })).toHaveAttribute("aria-pressed", "true"));

    await user.click(screen.getByRole("button", { name: "Insert Link" }));
    expect(linkUrls(input)).toEqual([]);
  });

  it("shows the link box for a selected link; Enter with an empty address leaves edit mode and changes nothing", async () => {
    const user = userEvent.setup();
    const { input, node } = await renderWithText();
    await select(input, node, 0, 6);
    await user.click(screen.getByRole("button", { name: "Insert Link" }));
    const box = await waitFor(() => {
      // The box is a portal placed directly under body, so it is looked up outside the rendered
      // container.
      const found = document.body.querySelector<HTMLElement>(":scope > .link-editor");
      expect(found).not.toBeNull();
      return found!;
    });
    fireEvent.click(box.querySelector(".link-edit")!);
    const field = box.querySelector<HTMLInputElement>("input.link-input")!;
    expect(field).toHaveValue("https://");
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(box.querySelector("input.link-input")).toBeNull();
    expect(linkUrls(input)).toEqual(["https://"]);
  });

  it("shows only the language select inside a code block", async () => {
    renderWithProviders(<CommentEditor onSubmit={vi.fn()} />);
    const input = screen.getByRole("textbox");
    await writeInEditor(input, () => {
      const code = $createCodeNode("python").append($createTextNode("print(1)"));
      $getRoot().append(code);
      // The toolbar takes the block type from the selection's anchor, so the caret has to be
      // inside the code block.
      code.selectEnd();
    });
    const language = await screen.findByRole("combobox", { name: "Język kodu" });
    // The highlighter's own list, which names Python "py".
    expect(language).toHaveValue("py");
    expect(screen.getByRole("option", { name: "Python" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Format Bold" })).not.toBeInTheDocument();

    fireEvent.change(language, { target: { value: "sql" } });
    await waitFor(() => expect(input.querySelector("code, pre")).toHaveAttribute("data-language", "sql"));
  });
});
