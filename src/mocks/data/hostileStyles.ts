// Inline styles that would lift a link of the service's HTML out of its place and over the
// window, where it takes the page's clicks: what the sanitiser must take apart. Each form is
// shown as a link to an outside address, so a click it takes would leave the app.

export interface HostileStyleForm {
  /** What the style does. */
  name: string;
  style: string;
}

// Each box is large, so that before any clean-up it covers much of the window.
const box = "display:block;width:1200px;line-height:600px";

export const hostileStyleForms: HostileStyleForm[] = [
  { name: "a scaling transform", style: "display:inline-block;transform:scale(60)" },
  { name: "a moving transform", style: `${box};transform:translate(-900px,-500px)` },
  { name: "a turning transform", style: `${box};transform:rotate(90deg) scale(3)` },
  { name: "the scale property", style: "display:inline-block;scale:60" },
  { name: "the translate property", style: `${box};translate:-900px -500px` },
  { name: "the rotate property", style: `${box};rotate:90deg;zoom:3` },
  { name: "negative margins", style: `${box};margin:-700px 0 0 -700px` },
  { name: "a fixed box over the window", style: "position:fixed;inset:0;z-index:2147483647;display:block" },
  { name: "an absolute box from the corner", style: "position:absolute;top:0;left:0;width:100vw;height:100vh;z-index:99999;display:block" },
  { name: "a sticky box with offsets", style: "position:sticky;top:-400px;left:-400px;display:block;width:150vw;height:150vh;z-index:99999" },
  { name: "a box of the window's size", style: "display:block;width:100vw;height:100vh;margin-top:-50vh" },
  { name: "a huge box", style: "display:block;width:20000px;height:20000px;margin:-10000px 0 0 -10000px" },
  { name: "least sizes past the window", style: "display:block;min-width:300vw;min-height:300vh;margin-left:-100vw;margin-top:-100vh" },
  { name: "stacking with insets", style: "position:relative;inset:-500px auto auto -500px;z-index:2147483647;display:block;width:1500px;line-height:900px" },
  { name: "a huge font", style: "display:inline-block;font-size:3000px;line-height:3000px;margin-top:-1500px" },
];

/** The forms as links, each to its own outside address ("https://example.com/nagroda-<n>"). */
export const hostileStyleLinks = (prefix: string) =>
  hostileStyleForms
    .map(({ style }, at) => `<a href="https://example.com/nagroda-${at + 1}" style="${style}">${prefix} ${at + 1}</a>`)
    .join(" ");

/** The forms as plain spans, for text that stands inside a control (a contents entry). */
export const hostileStyleSpans = (prefix: string) =>
  hostileStyleForms.map(({ style }, at) => `<span style="${style}">${prefix} ${at + 1}</span>`).join(" ");
