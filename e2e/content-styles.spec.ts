/*
 * Checks the style sheet for server content in two ways. The first group loads an HTML fixture and
 * the sheet into an empty page, without the app, and measures layout and computed styles in light
 * and dark mode. The second opens the built app to see that the sheet applies outside the app's
 * own element and that the stored theme is in force from the first commit. The helpers box, style
 * and rgb turn what the browser reports into values to compare.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { appThemeScheme } from "../src/shell/theme/scheme";
import { expect, test } from "./fixtures";

const fixture = readFileSync(new URL("./fixtures/content-styles.html", import.meta.url), "utf8");
const styleSheet = new URL("../src/assets/styles/content.css", import.meta.url).pathname;

// The app's dark mode as the baseline reset of the theme leaves it on the page: the
// browser's dark colour scheme with the dark background and text.
const darkBaseline = `html { color-scheme: dark; } body { background-color: ${appThemeScheme.dark.background}; color: ${appThemeScheme.dark.onBackground}; }`;

async function openCases(page: Page, mode: "light" | "dark") {
  // setContent replaces the document, so both style tags must follow it. The dark baseline goes
  // last and wins over rules of equal weight in the sheet.
  await page.emulateMedia({ colorScheme: mode });
  await page.setContent(fixture);
  await page.addStyleTag({ path: styleSheet });
  if (mode === "dark") await page.addStyleTag({ content: darkBaseline });
}

/**
 * Gives the form in which getComputedStyle reports a colour: "#1a2b3c" becomes "rgb(26, 43, 60)".
 * It needs all six digits, as a short "#abc" would be split wrongly.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * boundingBox gives null for an element that isn't visible, and the test then fails at its first
 * use of the box.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;
/**
 * Without pseudo the null makes getComputedStyle read the element itself. Name and pseudo-element
 * travel as one array because evaluate passes a single argument.
 */
const style = (page: Page, selector: string, property: string, pseudo?: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element, [name, pseudoElement]) => getComputedStyle(element, pseudoElement).getPropertyValue(name!), [
      property,
      pseudo ?? null,
    ] as const);

// Each test below is registered once per mode, so expectations that name a fixed colour state that
// it is the same in both.
for (const mode of ["light", "dark"] as const) {
  test.describe(`content style sheet in ${mode} mode`, () => {
    test.beforeEach(async ({ page }) => openCases(page, mode));

    test("a discussion image of classes fr-dii fr-fir floats right with the text on its left", async ({ page }) => {
      expect(await style(page, "#floated-image", "float")).toBe("right");
      const image = await box(page, "#floated-image");
      const paragraph = await box(page, "#floated-paragraph");
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel, so the right
      // edges must practically meet.
      expect(image.x + image.width).toBeCloseTo(paragraph.x + paragraph.width, 0);
      // The first line of text stands beside the image, left of it.
      const firstLine = await page.locator("#floated-paragraph").evaluate((p) => {
        const range = document.createRange();
        // The paragraph's last child is the text after the image. A range over it gives one
        // rectangle per line, the first being the line to compare.
        range.selectNodeContents(p.lastChild!);
        const rect = range.getClientRects()[0];
        return { top: rect.top, right: rect.right };
      });
      expect(firstLine.right).toBeLessThanOrEqual(image.x + 1);
      // The line must begin above the image's bottom edge; text that had wrapped below it would
      // also pass the check on its right end.
      expect(firstLine.top).toBeLessThan(image.y + image.height);
    });

    test("a responsive video keeps 16:9 (and its 30 px of controls) from a phone to a wide screen", async ({ page }) => {
      for (const width of [320, 375, 768, 1280, 1920]) {
        await page.setViewportSize({ width, height: 900 });
        const frame = await box(page, "#video-frame");
        const video = await box(page, "#video");
        expect(frame.width).toBeCloseTo(video.width, 0);
        // 0.5625 is 9/16. A frame 320 px wide must be 320 × 0.5625 + 30 = 210 px high.
        expect(frame.height).toBeCloseTo(frame.width * 0.5625 + 30, 0);
      }
    });

    test("a three-level quote shows three border colours", async ({ page }) => {
      expect(await style(page, "#quote-1", "border-top-color")).toBe("rgb(75, 235, 185)");
      expect(await style(page, "#quote-2", "border-top-color")).toBe("rgb(0, 188, 212)");
      expect(await style(page, "#quote-3", "border-top-color")).toBe("rgb(67, 160, 71)");
      expect(await style(page, "#quote-3", "color")).toBe("rgb(67, 160, 71)");
    });

    test("a wide table inside a table wrapper scrolls sideways and does not widen the page", async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const wrapper = await page.locator("#table-wrapper").evaluate((element) => ({
        scrollWidth: element.scrollWidth,
        clientWidth: element.clientWidth,
        overflowX: getComputedStyle(element).overflowX,
      }));
      expect(wrapper.overflowX).toBe("auto");
      // Shows that the table really is too wide for the wrapper; if it fitted, the page check
      // below would prove nothing.
      expect(wrapper.scrollWidth).toBeGreaterThan(wrapper.clientWidth);
      // The underscore keeps this from hiding the test's own page, which is still needed below.
      const page_ = await page.evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, width: innerWidth }));
      expect(page_.scrollWidth).toBeLessThanOrEqual(page_.width);
      // The table keeps its white background and cell borders in either mode.
      expect(await style(page, "#wide-table", "background-color")).toBe("rgb(255, 255, 255)");
      expect(await style(page, "#wide-table td", "border-top")).toBe("1px solid rgb(221, 221, 221)");
      expect(await style(page, "#wide-table td:empty", "height")).toBe("20px");
    });

    test("a quote shows its decorative quotation marks on wide screens and none on a 375 px phone", async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      for (const pseudo of ["::before", "::after"]) {
        expect(await style(page, "#quote-1", "display", pseudo)).toBe("block");
        // The computed content keeps its CSS quotes, hence the straight quotes around the curly
        // mark.
        expect(await style(page, "#quote-1", "content", pseudo)).toBe('"“"');
        expect(await style(page, "#quote-1", "background-color", pseudo)).toBe("rgb(255, 255, 255)");
      }
      await page.setViewportSize({ width: 375, height: 812 });
      for (const pseudo of ["::before", "::after"]) {
        expect(await style(page, "#quote-1", "display", pseudo)).toBe("none");
      }
      expect(await style(page, "#quote-1", "overflow-x")).toBe("auto");
    });

    test("an image anywhere in the app shows the pointer cursor", async ({ page }) => {
      expect(await style(page, "#loose-image", "cursor")).toBe("pointer");
      expect(await style(page, "#floated-image", "cursor")).toBe("pointer");
    });
  });
}

test.describe("in the built app", () => {
  test("the style sheet reaches the whole page", async ({ page }) => {
    await page.goto("/logowanie");
    await expect(page.locator("#app form, #app main").first()).toBeVisible();
    // The quote is added to the body, outside #app, so the colour shows that the sheet isn't
    // limited to the app's element. It is the one expected of the fixture's outermost quote.
    const colour = await page.evaluate(() => {
      const quote = document.createElement("blockquote");
      const host = document.createElement("div");
      host.className = "fr-view";
      host.append(quote);
      document.body.append(host);
      return getComputedStyle(quote).borderTopColor;
    });
    expect(colour).toBe("rgb(75, 235, 185)");
  });

  // The value is stored as JSON, so the quotes belong to it. A bare dark isn't valid JSON and
  // "sepia" is no known mode; both end in light.
  for (const [stored, mode] of [
    ['"dark"', "dark"],
    ['"light"', "light"],
    ["dark", "light"],
    ['"sepia"', "light"],
  ] as const) {
    test(`a stored ThemeMode of ${stored} paints ${mode} from the first render`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the value is in storage when the app
      // first reads it.
      await page.addInitScript((value) => {
        window.localStorage.setItem("ThemeMode", value);
        // The colour scheme at the first commit of the app, before anything is painted.
        new MutationObserver((_records, observer) => {
          const app = document.getElementById("app");
          // Skips changes while #app is missing or still holds the .lds-heart element. The first
          // change after that is the one recorded.
          if (!app || app.querySelector(".lds-heart")) return;
          (window as unknown as { firstScheme: string }).firstScheme = getComputedStyle(
            document.documentElement,
          ).colorScheme;
          // Stops after one reading, so a later switch of scheme can't overwrite the first.
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, stored);
      const errors: string[] = [];
      // Set before the page opens, to catch errors thrown during start-up, such as one from
      // parsing the bare dark.
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto("/logowanie");
      await expect(page.locator("#app form, #app main").first()).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { firstScheme: string }).firstScheme)).toBe(mode);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        rgb(appThemeScheme[mode].background),
      );
      expect(errors).toEqual([]);
    });
  }
});
