/*
 * Runs HTML through `sanitizeHtml`, parses the result into a detached element and inspects that
 * tree with selectors. The first group holds the rules common to both profiles and runs once for
 * each. The later groups cover one profile each: what rich content must keep, which inline styles
 * are cut down, and what little a comment may carry. Most removal cases are paired with a check of
 * what stays, so a sanitizer that simply dropped everything would fail.
 */
import { describe, expect, it } from "vitest";
import { hostileStyleForms } from "../mocks/data/hostileStyles";
import { sanitizeHtml, type HtmlProfile } from "./sanitize";

/**
 * Inspecting the parsed tree rather than the string keeps the tests independent of quoting and
 * attribute order, and shows what a browser would build from the output.
 */
function clean(html: string, profile: HtmlProfile) {
  const box = document.createElement("div");
  box.innerHTML = sanitizeHtml(html, profile);
  return box;
}

/**
 * Lists the attributes of all descendants as "name=value", so that a test can state the full set
 * that remains and not just the absence of a few.
 */
const everyAttribute = (box: Element) =>
  [...box.querySelectorAll("*")].flatMap((element) => [...element.attributes].map((a) => `${a.name}=${a.value}`));

const profiles: HtmlProfile[] = ["content", "comment"];

// A rule tested in this block has to hold in both profiles; what differs between them belongs in
// the groups further down.
describe.each(profiles)("hostile HTML in the %s profile", (profile) => {
  // Each row brings its own finder, which must come back empty. It looks for the harmful part
  // alone: the link rows search for `a[href]`, so the link and its text may stay once the address
  // is gone. The spellings with mixed case, a tab and a character entity are there because a
  // browser reads all of them as the same scheme.
  it.each([
    ["a script element", '<p>a</p><script>alert(1)</script>', (b: Element) => b.querySelector("script")],
    ["an onerror handler", '<img src="x.png" onerror="alert(1)">', (b: Element) => b.querySelector("[onerror]")],
    ["an onclick handler", '<p onclick="alert(1)">a</p>', (b: Element) => b.querySelector("[onclick]")],
    ["a JaVaScRiPt: link with a tab inside", '<a href="JaVa\tScRiPt:alert(1)">a</a>', (b: Element) => b.querySelector("a[href]")],
    ["a javascript: link with entities", '<a href="&#106;avascript:alert(1)">a</a>', (b: Element) => b.querySelector("a[href]")],
    ["a data: link", '<a href="data:text/html,<script>alert(1)</script>">a</a>', (b: Element) => b.querySelector("a[href]")],
    ["a vbscript: link", '<a href="vbscript:msgbox(1)">a</a>', (b: Element) => b.querySelector("a[href]")],
    ["an svg with a handler", '<svg onload="alert(1)"><circle r="5"/></svg>', (b: Element) => b.querySelector("svg, [onload]")],
    ["an iframe from an unknown host", '<iframe src="https://evil.example/embed"></iframe>', (b: Element) => b.querySelector("iframe")],
    ["an iframe with srcdoc", '<iframe srcdoc="<script>alert(1)</script>"></iframe>', (b: Element) => b.querySelector("iframe")],
    ["a leading style element", "<style>body{display:none}</style><p>a</p>", (b: Element) => b.querySelector("style")],
    ["a style element after text", "<p>a</p><style>body{display:none}</style>", (b: Element) => b.querySelector("style")],
    ["a form", '<form action="https://evil.example"><input name="password"></form>', (b: Element) => b.querySelector("form, [action]")],
    ["an object", '<object data="x.swf"></object>', (b: Element) => b.querySelector("object")],
    ["a base element", '<base href="https://evil.example/">', (b: Element) => b.querySelector("base")],
    ["a meta refresh", '<meta http-equiv="refresh" content="0;url=https://evil.example">', (b: Element) => b.querySelector("meta")],
    ["an app control class", '<div class="MuiBackdrop-root css-1x2y3z">a</div>', (b: Element) => b.querySelector("[class]")],
  ])("strips %s", (_name, html, find) => {
    expect(find(clean(html, profile))).toBeNull();
  });

  it("drops the text of a style element instead of showing it", () => {
    // Removing just the tags would leave the rules behind as visible text, "abody{display:none}".
    expect(clean("<p>a</p><style>body{display:none}</style>", profile).textContent).toBe("a");
  });

  // HTML attribute names ignore case, and the attribute counts without a value or with an empty
  // one. Even `false` has to go, so the rule looks at the name and not at the value.
  it.each([
    ['contenteditable="true"'],
    ['ConTentEditable="TRUE"'],
    ["CONTENTEDITABLE"],
    ["contenteditable=''"],
    ['contenteditable="plaintext-only"'],
    ["contenteditable=false"],
  ])("removes the attribute %s however it is spelled", (attribute) => {
    const box = clean(`<p ${attribute}>a</p>`, profile);
    // Makes sure the paragraph itself survives; otherwise dropping the whole element would pass as
    // well.
    expect(box.querySelector("p")).not.toBeNull();
    expect(box.querySelector("[contenteditable]")).toBeNull();
  });

  // The address without a scheme counts as external because it takes the page's scheme but names
  // another host. The localhost address counts as the app's own, although it is written in full. A
  // mail link opens no page, so it gets no new window.
  it.each([
    ["https://other.example/page", true],
    ["http://other.example/page", true],
    ["//other.example/page", true],
    ["/egzaminy", false],
    ["#section-2", false],
    ["http://localhost:3000/kursy", false],
    ["mailto:biuro@example.pl", false],
  ])("a link to %s opens apart from the app: %s", (href, external) => {
    // Each link comes in with `target="_top"`, so the internal rows also prove that a given target
    // is taken away and not merely left unset.
    const link = clean(`<a href="${href}" target="_top">a</a>`, profile).querySelector("a")!;
    expect(link.getAttribute("href")).toBe(href);
    if (external) {
      expect(link.getAttribute("target")).toBe("_blank");
      expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    } else {
      expect(link.hasAttribute("target")).toBe(false);
    }
  });

  it("keeps no opener for a new window even on an in-app link", () => {
    const link = clean('<a href="/kursy" target="_blank" rel="opener">a</a>', profile).querySelector("a")!;
    // The author's `rel="opener"` is replaced, not extended: left in, it would hand the new window
    // a reference to the app's window.
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
  });

  // The last row has an "&" in its query, which must come back as the same address after being
  // written out and parsed again.
  it.each([["tel:+48123456789"], ["sms:+48123456789"], ["https://example.pl/a?b=c&d=e"]])(
    "keeps the link target %s",
    (href) => {
      expect(clean(`<a href="${href}">a</a>`, profile).querySelector("a")!.getAttribute("href")).toBe(href);
    },
  );

  it.each([["ftp://example.pl/file"], ["file:///etc/passwd"], ["cid:part1"], ["xmpp:someone@example.pl"]])(
    "removes the non-web link target %s",
    (href) => {
      // The `!` relies on the link still being there; it loses its address and stays as plain
      // text.
      expect(clean(`<a href="${href}">a</a>`, profile).querySelector("a")!.hasAttribute("href")).toBe(false);
    },
  );

  // Missing content gives the same empty string, so the result can go into `innerHTML` without a
  // check.
  it("gives empty input an empty result", () => {
    expect(sanitizeHtml("", profile)).toBe("");
    expect(sanitizeHtml(null, profile)).toBe("");
    expect(sanitizeHtml(undefined, profile)).toBe("");
  });
});

describe("real content in the content profile", () => {
  // Each row pairs a piece of markup with a selector naming what must survive, including nesting
  // and sibling order. In the video row `sandbox` is absent from the input, so the sanitizer has
  // to add it. In the partner row the `rel` values arrive in the other order and leave in the
  // fixed one.
  it.each([
    [
      "an image floated right with the text beside it",
      '<p><img src="https://cdn.example.pl/a.png" class="fr-dii fr-fir fr-rounded" style="width: 300px;" alt="EKG">Tekst</p>',
      "img.fr-dii.fr-fir.fr-rounded[style][alt='EKG'][src='https://cdn.example.pl/a.png']",
    ],
    [
      "an image caption",
      '<span class="fr-img-caption fr-dib fr-fil"><span class="fr-img-wrap"><img src="/a.png"><span class="fr-inner">Rys. 1</span></span></span>',
      ".fr-img-caption.fr-dib.fr-fil > .fr-img-wrap > img + .fr-inner",
    ],
    [
      "a responsive video from a known player",
      '<span class="fr-video fr-rv fr-dvb"><iframe src="https://www.youtube.com/embed/abc" width="640" height="360" frameborder="0" allowfullscreen></iframe></span>',
      ".fr-video.fr-rv.fr-dvb > iframe[src='https://www.youtube.com/embed/abc'][allowfullscreen][sandbox]",
    ],
    [
      "a table in a table wrapper",
      '<div class="table-wrapper"><table class="fr-dashed-borders fr-alternate-rows"><thead><tr><th colspan="2">A</th></tr></thead><tbody><tr><td class="fr-highlighted fr-thick" rowspan="2">1</td><td style="background-color: rgb(255, 0, 0);">2</td></tr></tbody></table></div>',
      ".table-wrapper > table.fr-dashed-borders.fr-alternate-rows td.fr-highlighted.fr-thick[rowspan='2'] + td[style]",
    ],
    [
      "a relation anchor",
      '<p><span data-link-hash="l1" data-relation-hash="r1"><span class="relations">zawał</span></span></p>',
      "span[data-link-hash='l1'][data-relation-hash='r1'] > span[class='relations']",
    ],
    [
      "a relation anchor with a second class",
      '<span class="relations fr-text-gray" data-link-hash="l1" data-relation-hash="r1">a</span>',
      "span[class='relations fr-text-gray']",
    ],
    [
      "an inline colour on a link's span",
      '<span style="color: rgb(97, 189, 109);"><a href="https://example.pl" class="fr-strong fr-green">a</a></span>',
      "span[style*='color'] > a.fr-strong.fr-green",
    ],
    [
      "a three-level quote",
      "<blockquote><p>a</p><blockquote><p>b</p><blockquote><p>c</p></blockquote></blockquote></blockquote>",
      "blockquote > blockquote > blockquote > p",
    ],
    [
      "alerts and thumbnails of the service",
      '<div class="alert alert-success">ok</div><div class="img-wrapper"><img class="img-styled" src="/a.png"></div><div class="img-wrapper-radiologia clearfix"><img src="/b.png"></div><span class="hide-by-clipping">x</span>',
      ".alert.alert-success ~ .img-wrapper > img.img-styled",
    ],
    [
      "text classes, a code block and an emoticon",
      '<p class="fr-text-bordered fr-text-spaced fr-text-uppercase"><span class="fr-class-highlighted">a</span></p><pre class="fr-class-code">x</pre><span class="fr-emoticon fr-emoticon-img" style="background: url(https://cdn.example.pl/e.svg);">&nbsp;</span>',
      "pre.fr-class-code ~ span.fr-emoticon.fr-emoticon-img[style]",
    ],
    [
      "in-content anchors and ids",
      '<h2 id="leczenie">Leczenie</h2><a href="#leczenie">skok</a>',
      "h2#leczenie + a[href='#leczenie']",
    ],
    [
      "a highlighted search word",
      '<p>Ostry <span style="background-color: #f7da64">zawał</span> serca</p>',
      "p > span[style*='background-color']",
    ],
    [
      "a partner offer's link",
      '<p>Rabat 20% <a href="https://partner.example/x" target="_blank" rel="noreferrer noopener" class="cooperation-link">Odbierz</a></p>',
      "a.cooperation-link[target='_blank'][rel='noopener noreferrer']",
    ],
    [
      "a data image",
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="">',
      "img[src^='data:image/png']",
    ],
  ])("keeps %s", (_name, html, selector) => {
    // Proves presence only: markup beyond the selector may change unnoticed. Where the exact class
    // list matters, the selector uses `[class='…']`, which an additional class would break.
    expect(clean(html, "content").querySelector(selector)).not.toBeNull();
  });

  // The expected text is the style as the browser's style object writes it, which is why `#fff`
  // returns as `rgb(255, 255, 255)` and a semicolon is added. With no declaration left, the
  // attribute disappears altogether, hence null in the last row.
  it.each([
    ["a fixed link over the window", '<a href="/x" style="position: fixed; inset: 0; z-index: 99999; color: red">a</a>', "color: red;"],
    ["longhand insets and stacking, any case", '<div style="POSITION:absolute;top:0;Left:0;right:0;bottom:0;z-index:9;background-color:#fff">a</div>', "background-color: rgb(255, 255, 255);"],
    ["logical insets", '<span style="position: sticky; inset-block-start: 0; inset-inline: 0; font-weight: 700">a</span>', "font-weight: 700;"],
    ["nothing else", '<p style="position: fixed">a</p>', null],
  ])("drops the placement of %s from its inline style, and keeps the rest", (_name, html, rest) => {
    const element = clean(html, "content").firstElementChild!;
    expect(element.getAttribute("style")).toBe(rest);
  });

  // What stays of each form: never a placement, a transform, a negative margin, a viewport
  // unit or a size past the content's.
  const keptOfForm: Record<string, string | null> = {
    "a scaling transform": "display: inline-block;",
    "a moving transform": "display: block; width: 1200px;",
    "a turning transform": "display: block; width: 1200px;",
    "the scale property": "display: inline-block;",
    "the translate property": "display: block; width: 1200px;",
    "the rotate property": "display: block; width: 1200px;",
    "negative margins": "display: block; width: 1200px;",
    "a fixed box over the window": "display: block;",
    "an absolute box from the corner": "display: block;",
    "a sticky box with offsets": "display: block;",
    "a box of the window's size": "display: block;",
    "a huge box": "display: block;",
    "least sizes past the window": "display: block;",
    "stacking with insets": "display: block; width: 1500px;",
    "a huge font": "display: inline-block;",
  };

  // The forms come from the mock data and are looked up in the table above by name. A form added
  // there without an entry here is compared with undefined and fails, since `getAttribute` gives a
  // string or null. Harmless declarations stay even beside a removed one: the moving transform
  // goes, its `display: block; width: 1200px;` remains.
  it.each(hostileStyleForms.map(({ name, style }) => [name, style]))("takes %s out of a link's inline style", (name, style) => {
    const link = clean(`<p><a href="https://example.com/nagroda" style="${style}">Kliknij</a></p>`, "content").querySelector("a")!;
    expect(link.getAttribute("style")).toBe(keptOfForm[name]);
    // The style alone is cut; the link keeps working as an ordinary link in the text.
    expect(link.getAttribute("href")).toBe("https://example.com/nagroda");
  });

  // These must come back unchanged, so write a new row in the browser's own form: colours as
  // `rgb(…)`, one space after each colon, a closing semicolon.
  it.each([
    ["a text colour", "color: rgb(97, 189, 109);"],
    ["a marker colour", "background-color: rgb(247, 218, 100);"],
    ["font properties", "font-family: Arial; font-size: 18px; font-weight: 700; font-style: italic;"],
    ["text properties", "text-decoration: underline; text-transform: uppercase; letter-spacing: 1px; line-height: 1.5;"],
    ["alignment", "text-align: center; vertical-align: middle;"],
    ["a picture's width", "width: 300px;"],
    ["a cell's share of the table", "width: 33.3333%;"],
    ["an indent", "margin-left: 40px;"],
    ["centring margins", "margin-left: auto; margin-right: auto;"],
    ["a list's numbering", "list-style-type: lower-alpha;"],
    ["kept white space", "white-space: pre-wrap;"],
    ["a thin border", "border: 1px solid rgb(204, 204, 204);"],
    ["hidden text", "display: none;"],
    ["an emoticon's picture", 'background: url("https://cdn.example.pl/e.svg");'],
  ])("keeps %s", (_name, style) => {
    // The attribute stands in single quotes because the picture row has double quotes inside its
    // `url(…)`.
    expect(clean(`<span style='${style}'>a</span>`, "content").querySelector("span")!.getAttribute("style")).toBe(style);
  });

  // Each declaration is judged by itself, and a refused one goes as a whole: `border-top: 900px
  // solid red` is not narrowed but removed, while the colour beside it stays. The formula row
  // shows that a size which has to be calculated is refused too.
  it.each([
    ["a transform beside a colour", "color: red; transform: scale(9);", "color: red;"],
    ["a negative indent beside a size", "font-size: 14px; text-indent: -9999px;", "font-size: 14px;"],
    ["a size from a formula", "width: calc(100vw + 10px); color: red;", "color: red;"],
    ["a raised baseline", "vertical-align: -500px; font-weight: 700;", "font-weight: 700;"],
    ["a wide border", "border-top: 900px solid red; color: blue;", "color: blue;"],
  ])("keeps the rest of a style with %s", (_name, style, rest) => {
    expect(clean(`<span style="${style}">a</span>`, "content").querySelector("span")!.getAttribute("style")).toBe(rest);
  });

  it("keeps the content's classes apart from app control classes", () => {
    const box = clean('<p class="fr-view MuiButton-root aligned css-9z">a</p>', "content");
    // Classes are filtered one by one and the rest keep their order, so content can't borrow the
    // look of the app's controls.
    expect(box.querySelector("p")!.getAttribute("class")).toBe("fr-view aligned");
  });

  it("keeps a frame of another known player and boxes it", () => {
    const frame = clean('<iframe src="https://player.vimeo.com/video/1"></iframe>', "content").querySelector("iframe")!;
    // A substring check, so it also rules out longer tokens that begin the same way. Without such
    // a token the framed page can't send the app's window to another address.
    expect(frame.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    // Without this token the browser blocks form submission inside the frame.
    expect(frame.getAttribute("sandbox")).not.toContain("allow-forms");
  });

  // The three rows fail for different reasons: plain http in place of https, a known host name
  // that is only the beginning of another host, and a known address inside the query. A test by
  // prefix or substring of the host name would let some of them through.
  it.each([["http://www.youtube.com/embed/abc"], ["https://youtube.com.evil.example/embed"], ["https://evil.example/?https://www.youtube.com/"]])(
    "drops a frame whose address only looks like a known player: %s",
    (src) => {
      expect(clean(`<iframe src="${src}"></iframe>`, "content").querySelector("iframe")).toBeNull();
    },
  );
});

describe("the comment profile", () => {
  // What the comment editor exports for a comment with text formats, a list, a link and code.
  const exported =
    '<p class="editor-paragraph" dir="ltr"><b><strong class="editor-text-bold" style="white-space: pre-wrap;">Uwaga</strong></b><span style="white-space: pre-wrap;"> na </span><a href="https://pubmed.example/1" class="editor-link"><span>źródło</span></a></p>' +
    '<ul class="editor-list-ul"><li value="1" class="editor-listitem"><span>raz</span></li><li value="2" class="editor-nested-listitem"><ul class="editor-list-ul"><li value="1" class="editor-listitem">dwa</li></ul></li></ul>' +
    '<blockquote class="editor-quote"><span>cytat</span></blockquote>' +
    '<pre class="editor-code" spellcheck="false" data-language="javascript" data-highlight-language="javascript"><span class="editor-tokenAttr">const</span></pre>' +
    '<table><tbody><tr><th colspan="2">A</th></tr><tr><td>1</td><td>2</td></tr></tbody></table>';

  it("keeps the editor's markup, classes and code attributes", () => {
    const box = clean(exported, "comment");
    expect(box.querySelector("p.editor-paragraph[dir='ltr'] > b > strong.editor-text-bold")).not.toBeNull();
    // The exported link has no target; the rule for external links adds it in this profile as
    // well.
    expect(box.querySelector("a.editor-link[href='https://pubmed.example/1'][target='_blank']")).not.toBeNull();
    // `value` carries the item's number, so it must survive on nested items too.
    expect(box.querySelector("ul.editor-list-ul > li.editor-nested-listitem > ul > li[value='1']")).not.toBeNull();
    expect(box.querySelector("blockquote.editor-quote")).not.toBeNull();
    expect(box.querySelector("pre.editor-code[data-highlight-language='javascript'] > .editor-tokenAttr")).not.toBeNull();
    expect(box.querySelector("th[colspan='2']")).not.toBeNull();
    // textContent joins the blocks without separators, so this one string shows that no text was
    // lost, doubled or moved.
    expect(box.textContent).toBe("Uwaga na źródłorazdwacytatconstA12");
  });

  // The input mixes classes that the content profile keeps, such as `fr-view` and `relations`,
  // with an app control class. In a comment just the editor's own class is left.
  it("strips style, id and every class that is not the editor's", () => {
    const box = clean(
      '<p id="x" class="editor-paragraph fr-view relations alert MuiButton-root" style="position:fixed;inset:0">a</p><span class="relations" data-relation-hash="r" data-link-hash="l">b</span>',
      "comment",
    );
    expect(box.querySelector("p")!.getAttribute("class")).toBe("editor-paragraph");
    // The list covers both elements, so it also proves that the span lost its class and both data
    // attributes, and the paragraph its id and style.
    expect(everyAttribute(box)).toEqual(["class=editor-paragraph"]);
  });

  it("keeps images, frames, videos and headers of its own out of a comment", () => {
    const box = clean(
      '<img src="https://tracker.example/p.gif"><iframe src="https://www.youtube.com/embed/abc"></iframe><video src="/v.mp4"></video><input value="x"><button>b</button><p>tekst</p>',
      "comment",
    );
    expect(box.querySelector("img, iframe, video, input, button")).toBeNull();
    // The button goes but its label stays, hence the "b" before "tekst". The input's value was an
    // attribute, not text, and vanishes with the element.
    expect(box.textContent).toBe("btekst");
  });
});
