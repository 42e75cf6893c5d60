/*
 * Checks what a comment looks like once it has left the editor. Documents are built in an editor
 * with the shared configuration, exported to HTML and then either parsed for their link address or
 * passed through the sanitizer's comment profile and queried in a detached element. The last group
 * runs the automatic link matchers on plain strings and needs no editor.
 */
import { $createLinkNode } from "@lexical/link";
import { $createListItemNode, $createListNode } from "@lexical/list";
import { $createParagraphNode, $createTextNode, $getRoot, createEditor } from "lexical";
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "../../../core/sanitize";
import { editorConfig, exportEditorHtml } from "./editorConfig";
import { safeLinkUrl } from "./linkUrl";

function editorWith(build: () => void) {
  const editor = createEditor(editorConfig);
  // A discrete update commits before the call returns, so callers get an editor whose document is
  // already in place. The shared configuration rethrows errors, so a `build` that fails also fails
  // the test.
  editor.update(build, { discrete: true });
  return editor;
}

const linkDocument = (url: string) =>
  editorWith(() => {
    const paragraph = $createParagraphNode();
    paragraph.append($createLinkNode(url).append($createTextNode("tutaj")));
    $getRoot().clear().append(paragraph);
  });

const exportedHref = (url: string) => {
  const html = exportEditorHtml(linkDocument(url));
  // The attribute is read as written, with HTML entities decoded. The anchor's `href` property
  // would resolve "/egzaminy" to a full address and hide whether it was left alone.
  return new DOMParser().parseFromString(html, "text/html").querySelector("a")!.getAttribute("href");
};

describe("comment HTML export", () => {
  // Each row gives the address put into the link node and the one expected on export.
  // "JaVa\tScRiPt:alert(1)" loses its tab, its scheme is lowercased to "javascript:", and since
  // that isn't an allowed protocol the result is "about:blank". "/egzaminy" has no scheme at all
  // and comes back unchanged.
  it.each([
    ["https://www.mp.pl/interna", "https://www.mp.pl/interna"],
    ["http://example.pl", "http://example.pl"],
    ["mailto:lek@example.pl", "mailto:lek@example.pl"],
    ["tel:+48123456789", "tel:+48123456789"],
    ["sms:+48123456789", "sms:+48123456789"],
    ["www.mp.pl/interna", "https://www.mp.pl/interna"],
    ["javascript:alert(1)", "about:blank"],
    ["JaVa\tScRiPt:alert(1)", "about:blank"],
    ["data:text/html,<script>alert(1)</script>", "about:blank"],
    ["vbscript:msgbox", "about:blank"],
    ["ftp://example.pl/plik", "about:blank"],
    ["/egzaminy", "/egzaminy"],
  ])("writes the link %s as %s", (url, expected) => {
    expect(exportedHref(url)).toBe(expected);
    // Asking the address function directly as well shows that the export applies the same rule and
    // adds nothing of its own.
    expect(safeLinkUrl(url)).toBe(expected);
  });

  it("keeps the theme classes, which the comment view's strict profile keeps too", () => {
    const editor = editorWith(() => {
      const paragraph = $createParagraphNode().append($createTextNode("Zobacz listę:"));
      const list = $createListNode("bullet").append($createListItemNode().append($createTextNode("pierwszy")));
      $getRoot().clear().append(paragraph, list, $createParagraphNode().append($createLinkNode("www.mp.pl").append($createTextNode("link"))));
    });
    const html = exportEditorHtml(editor);
    const shown = document.createElement("div");
    shown.innerHTML = sanitizeHtml(html, "comment");

    expect(shown.querySelector("p.editor-paragraph")).toHaveTextContent("Zobacz listę:");
    expect(shown.querySelector("ul.editor-list-ul > li.editor-listitem")).toHaveTextContent("pierwszy");
    expect(shown.querySelector("a.editor-link")).toHaveAttribute("href", "https://www.mp.pl");
    // The editor's inline white-space styles don't survive; the comment body's CSS keeps the spaces.
    expect(shown.querySelector("[style]")).toBeNull();
  });

  it("exports an empty document as one empty paragraph", () => {
    const editor = editorWith(() => {
      $getRoot().clear().append($createParagraphNode());
    });
    // The pattern is anchored at both ends, so it describes the entire output: no wrapper around
    // the paragraph and nothing after it.
    expect(exportEditorHtml(editor)).toMatch(/^<p class="editor-paragraph"><br><\/p>$/);
  });
});

describe("what a rich comment keeps on its way to the thread", () => {
  it("keeps headings, quotes, nested lists, code and text formats through the comment profile", async () => {
    const { $createHeadingNode, $createQuoteNode } = await import("@lexical/rich-text");
    const { $createCodeNode } = await import("@lexical/code");
    const editor = editorWith(() => {
      const bold = $createTextNode("ważne").toggleFormat("bold");
      const italic = $createTextNode("uwaga").toggleFormat("italic");
      // A nested list sits in a list item of its own, beside the item "punkt", which is how
      // Lexical models nesting. The export has to keep that shape for the selector below to find
      // the inner list.
      const inner = $createListNode("number").append($createListItemNode().append($createTextNode("podpunkt")));
      $getRoot()
        .clear()
        .append(
          $createHeadingNode("h1").append($createTextNode("Nagłówek")),
          $createQuoteNode().append($createTextNode("cytat")),
          $createParagraphNode().append(bold, italic),
          $createListNode("bullet").append($createListItemNode().append($createTextNode("punkt")), $createListItemNode().append(inner)),
          $createCodeNode("javascript").append($createTextNode("const a = 1;")),
        );
    });
    const shown = document.createElement("div");
    shown.innerHTML = sanitizeHtml(exportEditorHtml(editor), "comment");

    expect(shown.querySelector("h1.editor-heading-h1")).toHaveTextContent("Nagłówek");
    expect(shown.querySelector("blockquote.editor-quote")).toHaveTextContent("cytat");
    expect(shown.querySelector(".editor-text-bold")).toHaveTextContent("ważne");
    expect(shown.querySelector(".editor-text-italic")).toHaveTextContent("uwaga");
    // The space between `ul` and `ol` accepts the list item that lies between them, whatever
    // classes it carries.
    expect(shown.querySelector("ul.editor-list-ul ol.editor-list-ol > li.editor-listitem")).toHaveTextContent("podpunkt");
    const code = shown.querySelector("pre.editor-code");
    expect(code).toHaveTextContent("const a = 1;");
    // The language given to the code node travels as an attribute, which has to survive the
    // sanitizer just as the class does.
    expect(code).toHaveAttribute("data-language", "javascript");
  });
});

describe("automatic links", () => {
  it.each([
    ["zobacz www.mp.pl/interna dziś", "www.mp.pl/interna", "https://www.mp.pl/interna"],
    ["źródło: https://www.ncbi.nlm.nih.gov/pubmed?term=asthma&x=1", "https://www.ncbi.nlm.nih.gov/pubmed?term=asthma&x=1", "https://www.ncbi.nlm.nih.gov/pubmed?term=asthma&x=1"],
    ["pisz na lek.dyzurny@szpital.pl", "lek.dyzurny@szpital.pl", "mailto:lek.dyzurny@szpital.pl"],
  ])("in %j links %j to %j", async (text, matched, url) => {
    const { autoLinkMatchers } = await import("./autoLinkMatchers");
    const match = autoLinkMatchers.map((matcher) => matcher(text)).find(Boolean);
    expect(match).toMatchObject({ text: matched, url });
  });

  it("leaves plain words alone", async () => {
    const { autoLinkMatchers } = await import("./autoLinkMatchers");
    expect(autoLinkMatchers.map((matcher) => matcher("zwykły tekst bez adresu")).filter(Boolean)).toEqual([]);
  });
});
