import DOMPurify, { type Config, type DOMPurify as Purifier } from "dompurify";

/**
 * "content": rich HTML from the service (questions, answers, discussions, article
 * sections, notification messages, partner offers).
 * "comment": users' comments, as the comment editor exports them, and flashcard faces,
 * which users write and public decks show to others.
 */
export type HtmlProfile = "content" | "comment";

// Link and media targets the app lets through: the web, mail, phone and text messages,
// and addresses relative to the page. Everything else (javascript:, data: on links,
// vbscript:, file:, ...) loses the attribute. The library strips white space and control
// characters before this test, so "java\tscript:" is caught too.
const webUri = /^(?:(?:https?|mailto|tel|sms):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Hosts whose players a video frame may show; any other frame is dropped with its content. */
const videoHosts = new Set([
  "www.youtube.com",
  "youtube.com",
  "www.youtube-nocookie.com",
  "youtube-nocookie.com",
  "player.vimeo.com",
]);

/** Class names of the comment editor's theme (and of its code highlighting). */
const commentClasses = new Set([
  "ltr",
  "rtl",
  "editor-placeholder",
  "editor-paragraph",
  "editor-quote",
  "editor-heading-h1",
  "editor-heading-h2",
  "editor-heading-h3",
  "editor-heading-h4",
  "editor-heading-h5",
  "editor-list-ol",
  "editor-list-ul",
  "editor-listitem",
  "editor-nested-listitem",
  "editor-image",
  "editor-link",
  "editor-text-bold",
  "editor-text-italic",
  "editor-text-underline",
  "editor-text-strikethrough",
  "editor-text-underlineStrikethrough",
  "editor-text-code",
  "editor-text-overflowed",
  "editor-text-hashtag",
  "editor-code",
  "editor-tokenAttr",
  "editor-tokenProperty",
  "editor-tokenSelector",
  "editor-tokenComment",
  "editor-tokenFunction",
  "editor-tokenOperator",
  "editor-tokenVariable",
  "editor-tokenPunctuation",
]);

// Server content may use any class of its rich-text vocabulary, but not the generated
// classes of the app's own controls, which would give it their look and place.
const appClass = /^(?:Mui|css-)/;

const shared: Config = {
  ALLOWED_URI_REGEXP: webUri,
  FORBID_TAGS: ["style", "form", "dialog", "template", "slot", "base", "link", "meta", "object", "embed"],
  FORBID_ATTR: [
    "contenteditable",
    "action",
    "method",
    "enctype",
    "formaction",
    "tabindex",
    "autofocus",
    "popover",
    "popovertarget",
    "popovertargetaction",
    "command",
    "commandfor",
    "srcdoc",
  ],
};

const profiles: Record<HtmlProfile, Config> = {
  content: {
    ...shared,
    USE_PROFILES: { html: true },
    ADD_TAGS: ["iframe"],
    ADD_ATTR: ["target", "allow", "allowfullscreen", "frameborder", "data-link-hash", "data-relation-hash"],
  },
  comment: {
    ...shared,
    ALLOWED_TAGS: [
      "p", "br", "span", "b", "strong", "i", "em", "u", "s", "code", "pre", "blockquote", "mark", "sub", "sup",
      "h1", "h2", "h3", "h4", "h5", "h6", "ul", "ol", "li", "a",
      "table", "thead", "tbody", "tfoot", "tr", "th", "td", "colgroup", "col",
    ],
    ALLOWED_ATTR: [
      "href", "target", "rel", "class", "dir", "value", "start", "colspan", "rowspan",
      "data-language", "data-highlight-language", "data-gutter",
    ],
    ALLOW_DATA_ATTR: false,
  },
};

function filterClasses(value: string, keep: (name: string) => boolean) {
  return value.split(/\s+/).filter((name) => name && keep(name)).join(" ");
}

function isVideoFrame(src: string | null) {
  if (!src) return false;
  try {
    const url = new URL(src, window.location.href);
    return url.protocol === "https:" && videoHosts.has(url.hostname);
  } catch {
    return false;
  }
}

function leavesApp(href: string) {
  try {
    const url = new URL(href, window.location.href);
    return (url.protocol === "http:" || url.protocol === "https:") && url.origin !== window.location.origin;
  } catch {
    return false;
  }
}

function secureLink(link: Element) {
  const href = link.getAttribute("href");
  const target = link.getAttribute("target");
  if (target !== null && target !== "_blank" && target !== "_self") link.removeAttribute("target");
  if (href && leavesApp(href)) link.setAttribute("target", "_blank");
  if (link.getAttribute("target") === "_blank") link.setAttribute("rel", "noopener noreferrer");
}

// Inline style of server content keeps what the content needs: colours, text and font,
// alignment, and sizes and spacing that stay within the content. Everything else (placement,
// stacking, transforms, zoom, negative margins, viewport units, oversized boxes) could lift a
// box out of its place and over the window, where it would take the page's clicks.

/** Limits of a size: in px (em and rem at 16 px), in %, and for a number without unit. */
interface SizeLimit {
  px: number;
  percent: number;
  plain?: number;
}

/** "any": a value that only paints; a size limit for every number in it; a pattern for keywords. */
type StyleRule = "any" | SizeLimit | RegExp;

const contentStyles: Array<[property: RegExp, rule: StyleRule]> = [
  [/^(?:color|background(?:-[a-z-]+)?|text-decoration(?:-[a-z-]+)?)$/, "any"],
  [/^font-size$/, { px: 100, percent: 600 }],
  // The shorthand, where an engine lists it: its plain numbers are weights or a line height.
  [/^font$/, { px: 200, percent: 1000, plain: 1000 }],
  [/^line-height$/, { px: 200, percent: 1000, plain: 10 }],
  [/^font-[a-z-]+$/, "any"],
  [/^(?:letter-spacing|word-spacing|text-indent)$/, { px: 200, percent: 100 }],
  [
    /^(?:text-align(?:-last)?|text-transform|white-space(?:-collapse)?|text-wrap(?:-[a-z]+)?|word-break|overflow-wrap|word-wrap|hyphens|direction|unicode-bidi|list-style(?:-[a-z]+)?)$/,
    "any",
  ],
  [/^vertical-align$/, /^(?:baseline|sub|super|text-top|text-bottom|middle|top|bottom)$/],
  [/^(?:float|clear)$/, /^(?:left|right|none|both|inline-start|inline-end)$/],
  [/^display$/, /^(?:none|inline|block|inline-block|list-item|flow-root|inline-table|table(?:-[a-z-]+)?)$/],
  [/^(?:min-|max-)?(?:width|height|inline-size|block-size)$/, { px: 2000, percent: 100 }],
  [/^(?:margin|padding)(?:-[a-z-]+)?$/, { px: 400, percent: 50 }],
  [/^border(?:-(?:top|right|bottom|left|block|inline)(?:-(?:start|end))?)?(?:-(?:width|style|color))?$/, { px: 20, percent: 0 }],
  [/^border-collapse$/, "any"],
];

const pxPer: Record<string, number> = { px: 1, pt: 4 / 3, pc: 16, em: 16, rem: 16, ex: 8, ch: 8 };
const colourFunction = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\([^()]*\)/gi;

/** Every number of the value is a plain size within the limit; no function, no viewport unit, nothing negative. */
function withinLimit(value: string, limit: SizeLimit) {
  const rest = value.replace(colourFunction, " ").replace(/"[^"]*"|'[^']*'/g, " ");
  if (rest.includes("(")) return false;
  return rest
    .split(/[\s,/]+/)
    .filter((token) => /^[+-]?\.?\d/.test(token))
    .every((token) => {
      const size = /^(\d*\.?\d+)(px|pt|pc|em|rem|ex|ch|%)?$/i.exec(token);
      if (!size) return false;
      const amount = Number(size[1]);
      const unit = size[2]?.toLowerCase();
      if (unit === "%") return amount <= limit.percent;
      if (unit === undefined) return amount === 0 || amount <= (limit.plain ?? 0);
      return amount * pxPer[unit] <= limit.px;
    });
}

function keepsStyle(name: string, value: string) {
  const rule = contentStyles.find(([property]) => property.test(name))?.[1];
  if (rule === undefined) return false;
  if (rule === "any") return true;
  if (rule instanceof RegExp) return rule.test(value.trim());
  return !/content|stretch/i.test(value) && withinLimit(value, rule);
}

function keepContentStyle(element: Element) {
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !element.hasAttribute("style")) return;
  const names = Array.from({ length: style.length }, (_, at) => style.item(at));
  for (const name of names) {
    if (!keepsStyle(name.toLowerCase(), style.getPropertyValue(name))) style.removeProperty(name);
  }
  // Written back from what the browser understood, so nothing it skipped stays in the text.
  if (style.length === 0) element.removeAttribute("style");
  else element.setAttribute("style", style.cssText);
}

function createPurifier(profile: HtmlProfile): Purifier {
  const purifier = DOMPurify(window);
  const keepClass = profile === "comment" ? (name: string) => commentClasses.has(name) : (name: string) => !appClass.test(name);

  purifier.addHook("uponSanitizeAttribute", (_node, data) => {
    if (data.attrName !== "class") return;
    data.attrValue = filterClasses(data.attrValue, keepClass);
    if (!data.attrValue) data.keepAttr = false;
  });

  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (profile === "content") keepContentStyle(node);
    if (node.tagName === "A") secureLink(node);
    if (node.tagName === "IFRAME") {
      if (!isVideoFrame(node.getAttribute("src"))) {
        node.remove();
        return;
      }
      // A known player still runs in a box: no top-level navigation, no forms.
      node.setAttribute("sandbox", "allow-scripts allow-same-origin allow-presentation allow-popups");
    }
  });
  return purifier;
}

const purifiers = new Map<HtmlProfile, Purifier>();

/**
 * The one sanitiser for HTML that comes from the server or from users; `SafeHtml` uses
 * it, and code that needs the clean text as a string calls it directly.
 */
export function sanitizeHtml(html: string | null | undefined, profile: HtmlProfile = "content"): string {
  if (!html) return "";
  let purifier = purifiers.get(profile);
  if (!purifier) {
    purifier = createPurifier(profile);
    purifiers.set(profile, purifier);
  }
  // Without a DOM the library would hand the input back untouched; show nothing instead.
  if (!purifier.isSupported) return "";
  return purifier.sanitize(html, { ...profiles[profile], RETURN_TRUSTED_TYPE: false });
}
