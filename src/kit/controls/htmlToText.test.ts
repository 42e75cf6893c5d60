/*
 * Pins down the exact text htmlToText returns, and that parsing untrusted markup has no side
 * effects on the page.
 */
import { describe, expect, it } from "vitest";
import { htmlToText } from "./htmlToText";

describe("htmlToText", () => {
  it.each([
    ["<p>A. Zapalenie <b>płuc</b></p>", "A. Zapalenie płuc"],
    ["<p>jeden</p><div>dwa</div><ul><li>trzy</li></ul>", "jedendwatrzy"],
    ["<p>a<br>b</p>", "ab"],
    ["&lt;b&gt; &amp; &nbsp;", "<b> & \u00a0"],
    ["<p><img src='x.png'></p>", ""],
    ["", ""],
    ["zwykły tekst", "zwykły tekst"],
  ])("%j → %j", (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it("neither runs scripts nor fires handlers of the HTML it reads", async () => {
    const flags = window as unknown as Record<string, unknown>;
    const text = htmlToText(
      `<script>window.ranScript = true</script><img src="nope" onerror="window.ranHandler = true">` +
        `<svg onload="window.ranHandler = true"></svg>tekst`,
    );
    // Handlers such as onerror would fire in a later task, so one turn of the event loop passes
    // before the flags are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The script doesn't run, but its source is a text node and so belongs to the result.
    expect(text).toBe("window.ranScript = truetekst");
    expect(flags.ranScript).toBeUndefined();
    expect(flags.ranHandler).toBeUndefined();
  });
});
