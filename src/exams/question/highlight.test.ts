/*
 * Pins down the exact HTML string that highlightHtml returns for given markup and search words.
 */
import { describe, expect, it } from "vitest";
import { highlightHtml } from "./highlight";

/**
 * Spells the colour out instead of importing it, so a changed highlight colour fails these cases.
 */
const mark = (text: string) => `<span style="background-color: #f7da64">${text}</span>`;

describe("highlightHtml", () => {
  it.each([
    ["every word, any case", "<p>Zawał serca i SERCE</p>", "serce zawał", `<p>${mark("Zawał")} serca i ${mark("SERCE")}</p>`],
    ["words taken literally", "<p>a+b (x) [y] .*</p>", "a+b (x) .*", `<p>${mark("a+b")} ${mark("(x)")} [y] ${mark(".*")}</p>`],
    ["never inside tags or attributes", '<p class="span"><a href="/span">span</a></p>', "span", `<p class="span"><a href="/span">${mark("span")}</a></p>`],
    ["double spaces make no empty word", "<p>abc</p>", "  ", "<p>abc</p>"],
  ])("%s", (_name, html, search, expected) => {
    expect(highlightHtml(html, search)).toBe(expected);
  });

  it("takes a word far longer than any real one without throwing, by its first 100 characters", () => {
    // Cut to 100 letters, the word matches the 120 letters of the text once; the 20 left over are
    // too few for a second match and stay unmarked.
    const long = "a".repeat(32_768);
    expect(highlightHtml(`<p>serce ${"a".repeat(120)}</p>`, `serce ${long}`)).toBe(`<p>${mark("serce")} ${mark("a".repeat(100))}${"a".repeat(20)}</p>`);
  });

  it("removes the first empty element, with or without words", () => {
    expect(highlightHtml("<p></p><p>tekst</p><b></b>", "")).toBe("<p>tekst</p><b></b>");
  });

  it("keeps character entities as characters", () => {
    // The b between the escaped brackets is text, not a tag, so it is marked too.
    expect(highlightHtml("<p>&lt;b&gt; b</p>", "b")).toBe(`<p>&lt;${mark("b")}&gt; ${mark("b")}</p>`);
  });
});
