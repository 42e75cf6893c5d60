/*
 * Compares the builder's output with exact strings: where the link lands, which addresses are
 * dropped and how the label is escaped.
 */
import { describe, expect, it } from "vitest";
import { buildCooperationHtml } from "./buildCooperationHtml";
import type { Cooperation } from "./types";

const offer = (text: string, link = "https://partner.example/promo"): Cooperation => ({
  id: 1,
  name: "Partner",
  text,
  link,
  button_text: "Odbierz",
});

/**
 * Attributes are serialised in the order the builder sets them, so reordering its assignments
 * breaks these comparisons.
 */
const anchor = '<a href="https://partner.example/promo" target="_blank" rel="noreferrer noopener" class="cooperation-link">Odbierz</a>';

describe("buildCooperationHtml", () => {
  it.each([
    ["the end of the first element", "<p>Rabat <b>20%</b></p><p>Drugi</p>", `<p>Rabat <b>20%</b>${anchor}</p><p>Drugi</p>`],
    ["the first element after white space", "\n  <p>Rabat</p>", `<p>Rabat${anchor}</p>`],
    ["the end of a text that starts without an element", "Rabat <b>20%</b> dla Ciebie", `Rabat <b>20%</b> dla Ciebie${anchor}`],
    ["the end of a text that starts with a picture", '<img src="x.png">Rabat', `<img src="x.png">Rabat${anchor}`],
    ["an empty text", "", anchor],
  ])("puts the link at %s", (_, text, html) => {
    expect(buildCooperationHtml(offer(text))).toBe(html);
  });

  // The first three parse as URLs but fail the protocol check, which sees a lower-case scheme. The
  // others have no scheme, so `new URL` throws without a base.
  it.each(["javascript:alert(1)", "JaVaScRiPt:alert(1)", "data:text/html,<b>x</b>", "/kursy", "partner.example", ""])(
    "leaves out a link to %j, which is no web address",
    (link) => {
      expect(buildCooperationHtml(offer("<p>Rabat</p>", link))).toBe("<p>Rabat</p>");
    },
  );

  it("keeps the button text as text", () => {
    const html = buildCooperationHtml({ ...offer("<p>Rabat</p>"), button_text: '<img src=x onerror="alert(1)">' });
    // Serialised text escapes angle brackets but leaves double quotes as they are.
    expect(html).toContain("&lt;img src=x onerror=\"alert(1)\"&gt;</a>");
  });
});
