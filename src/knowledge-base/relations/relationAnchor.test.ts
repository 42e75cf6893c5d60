/*
 * Checks which elements count as relation anchors and which pair of hashes they lead to, on HTML
 * that has first gone through the sanitiser. Each case builds a section in the document, finds its
 * element and puts it to both functions, whose answers don't depend on each other.
 */
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "../../core/sanitize";
import { getRelationHashes, isRelationAnchor } from "./relationAnchor";

/** A section body as the page holds it: the server's HTML after the sanitiser. */
function sectionWith(html: string) {
  // A real section element, because the walk for the hashes stops by tag name.
  const section = document.createElement("section");
  section.innerHTML = sanitizeHtml(html, "content");
  // Gives the section a parent of its own, on which a test can put hashes that the walk must not
  // reach.
  const wrapper = document.createElement("div");
  wrapper.append(section);
  // The wrappers stay in the document from case to case, so `#t` is looked up from the returned
  // section, not from the document.
  document.body.append(wrapper);
  return section;
}

const hashes = 'data-link-hash="L" data-relation-hash="R"';

describe("relation anchors in sanitised section HTML", () => {
  // Columns: the case, the HTML, whether `#t` is an anchor, and its hashes. An element can have
  // one without the other: with a further class it is no anchor but still finds L and R.
  it.each([
    ["an element of class exactly relations, carrying both hashes", `<span id="t" class="relations" ${hashes}>x</span>`, true, { linkHash: "L", relationHash: "R" }],
    ["a child of such an element, the hashes on itself", `<span class="relations"><b id="t" ${hashes}>x</b></span>`, true, { linkHash: "L", relationHash: "R" }],
    ["a child of such an element, the hashes on the parent", `<span class="relations" ${hashes}><b id="t">x</b></span>`, true, { linkHash: "L", relationHash: "R" }],
    ["the hashes on an ancestor below the section", `<p ${hashes}><span id="t" class="relations">x</span></p>`, true, { linkHash: "L", relationHash: "R" }],
    ["a further class beside relations", `<span id="t" class="relations highlight" ${hashes}>x</span>`, false, { linkHash: "L", relationHash: "R" }],
    ["a grandchild of the relations element", `<span class="relations" ${hashes}><b><i id="t">x</i></b></span>`, false, { linkHash: "L", relationHash: "R" }],
    ["only one of the two hashes", `<span id="t" class="relations" data-relation-hash="R">x</span>`, true, {}],
    ["no hashes at all", `<span id="t" class="relations">x</span>`, true, {}],
    ["no class", `<span id="t" ${hashes}>x</span>`, false, { linkHash: "L", relationHash: "R" }],
  ])("%s", (_case, html, anchor, expected) => {
    const target = sectionWith(html).querySelector("#t");
    expect(isRelationAnchor(target)).toBe(anchor);
    expect(getRelationHashes(target)).toEqual(expected);
  });

  it("ends the walk at the section element: hashes above it don't count", () => {
    const section = sectionWith('<span id="t" class="relations">x</span>');
    section.parentElement!.setAttribute("data-link-hash", "L");
    // With both hashes on the wrapper, only the stop at the section keeps the result empty.
    section.parentElement!.setAttribute("data-relation-hash", "R");
    expect(getRelationHashes(section.querySelector("#t"))).toEqual({});
  });

  it("keeps the hash attributes through the sanitiser and drops the handlers beside them", () => {
    const section = sectionWith(`<span class="relations" ${hashes} onmouseover="alert(1)">x</span>`);
    const anchor = section.querySelector(".relations")!;
    // The attribute must survive, or the anchor would lead to no relation.
    expect(anchor.getAttribute("data-relation-hash")).toBe("R");
    expect(anchor.hasAttribute("onmouseover")).toBe(false);
  });
});
