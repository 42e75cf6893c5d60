/*
 * Drives the comments panel of an exam question through writing, replying, pasting code,
 * moderation and hostile content. Each test signs in first, because the exam that shows the
 * question is created with the session's cookies. openComments then makes a one-question exam,
 * opens it and returns the panel that later steps search. Comments follow the question rather than
 * the exam, so a second user finds the same ones through an exam of their own.
 */
import { deflateSync } from "node:zlib";
import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, signInByApi, test } from "./fixtures";

/** A small real PNG (a violet square), made here so the test needs no file of its own. */
function generatedPng(size = 16): Buffer {
  // One entry for each byte value, so that crc below can take a whole byte per step instead of
  // eight single bits.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // Bitwise operators give signed numbers, and writeUInt32BE throws on a negative one. The shift
    // by zero makes the sum unsigned.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data: the empty IEND has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Width fills bytes 0 to 3, height bytes 4 to 7, and the five single-byte settings bytes 8 to
  // 12.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Every row starts with a filter byte, 0 for unfiltered, followed by three bytes per pixel. At
  // size 16 that is 49 bytes a row and 784 for the picture before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([125, 95, 192]))]);
  // PNG expects a zlib stream, header included, which deflateSync gives and deflateRawSync would
  // not.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * May be called again within a test to change the user: clearing the cookies ends the earlier
 * session first.
 */
async function signIn(page: Page, login: string) {
  // Signed out first, so the sign-in page stays put while the session is made.
  await page.context().clearCookies();
  await page.goto("/logowanie/lek");
  // The app shows the form once its mock API is answering.
  await expect(page.locator("#login")).toBeVisible();
  await signInByApi(page, login);
}

/** A new exam of the signed-in user holding just the question `questionId`; its id. */
async function examOf(page: Page, questionId: number): Promise<number> {
  // The request is made inside the page, so it carries the session's cookies. Its address is
  // relative, so the page must already be on the app's origin, as signIn leaves it.
  const reply = await page.evaluate(async (id) => {
    const response = await fetch("/v2/user/exam", {
      method: "POST",
      credentials: "include",
      headers: { "Content-Type": "application/json", Service: "lek" },
      body: JSON.stringify({ name: "Pytanie z komentarzami", ids: [id] }),
    });
    return (await response.json()) as { id: number };
  }, questionId);
  return reply.id;
}

/** The comments panel of the question `questionId`, opened on the exam screen. */
async function openComments(page: Page, questionId: number): Promise<Locator> {
  // The exam holds a single question, so position 1 is always the one asked for.
  await page.goto(`/egzaminy/${await examOf(page, questionId)}/niedokonczony/1`);
  await page.getByRole("button", { name: "Komentarze", exact: true }).click();
  const panel = page.locator("section[data-panel='comments']");
  await expect(panel.getByRole("heading", { name: "Komentarze" })).toBeVisible();
  // Waits for the comments themselves, not just the heading. A question with no comments would
  // therefore fail here.
  await expect(panel.getByRole("listitem").first()).toBeVisible();
  return panel;
}

// Parts other owners check: the kit's SelectField (its label reference) and the kit
// dialog's text button (the theme's primary on the dialog's paper).

/** The accessibility check once dialogs and panels have finished moving in. */
async function expectPanelAccessible(page: Page) {
  // Only running animations hold this up; finished and paused ones pass. One that never ends would
  // keep it waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
  await expectAccessible(page);
}

/** The list entry of a comment, found by its text. */
const entry = (panel: Locator, text: string) =>
  panel.getByRole("listitem").filter({ has: panel.page().getByText(text, { exact: true }) }).last();

test("a user writes a comment with a list and a link, replies with an image, likes and removes it", async ({ page }) => {
  await signIn(page, "anna.lek");
  const panel = await openComments(page, 1);
  await expectPanelAccessible(page);

  const editor = panel.getByRole("textbox", { name: "Dodaj komentarz..." });
  await editor.click();
  await page.keyboard.type("Warto zapamiętać:");
  await page.keyboard.press("Enter");
  // The dash and space begin a list, and Enter after the first item begins the second, so "tętno"
  // needs no dash.
  await page.keyboard.type("- ciśnienie tętnicze");
  await page.keyboard.press("Enter");
  await page.keyboard.type("tętno");
  // The first Enter opens an empty item and the second leaves the list. The check below for
  // exactly two items shows that no empty one stays behind.
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  await page.keyboard.type("Więcej na www.mp.pl/interna ");
  // The exact name keeps out "Dodaj zdjęcie do komentarza", which also starts with "Dodaj".
  await panel.getByRole("button", { name: "Dodaj", exact: true }).first().click();

  await expect(page.getByText("Twój komentarz został dodany pomyślnie.")).toBeVisible();
  // A reply's entry lies within its parent's, so entry takes the last match, the innermost item
  // holding the text. posted goes on covering the replies added to it later.
  const posted = entry(panel, "Warto zapamiętać:");
  await expect(posted.locator(".comment-body ul > li")).toHaveText(["ciśnienie tętnicze", "tętno"]);
  await expect(posted.locator(".comment-body a")).toHaveAttribute("href", "https://www.mp.pl/interna");
  await expect(editor).toHaveText("");

  // A reply with an image and a known source.
  await posted.getByRole("button", { name: "reply comment" }).click();
  const reply = posted.getByRole("textbox", { name: "Odpowiedz na komentarz..." });
  await expect(reply).toBeFocused();
  await posted.getByRole("button", { name: "Dodaj zdjęcie do komentarza" }).click();
  const dialog = page.getByRole("dialog", { name: "Dodaj zdjęcie do komentarza" });
  await expect(dialog.getByText("Formaty: jpg, png, svg.")).toBeVisible();
  await expectPanelAccessible(page);
  await dialog.locator("#upload-input").setInputFiles({ name: "schemat.png", mimeType: "image/png", buffer: generatedPng() });
  await expect(dialog.getByText("schemat.png")).toBeVisible();
  await expectPanelAccessible(page);
  await dialog.getByRole("button", { name: "Zapisz" }).click();
  await expect(dialog).toBeHidden();
  // The dialog took the focus, and keyboard.type writes to whatever has it, so the reply field is
  // clicked again.
  await reply.click();
  await page.keyboard.type("Schemat w załączniku");
  await posted.getByRole("button", { name: "Dodaj", exact: true }).click();
  // The first comment's message may still be on the page; without last() two matches would be an
  // error.
  await expect(page.getByText("Twój komentarz został dodany pomyślnie.").last()).toBeVisible();
  const replied = entry(panel, "Schemat w załączniku");
  await expect(replied.getByRole("img")).toBeVisible();
  await expect(reply).toBeHidden();
  // The picture's caption is its source.
  await expect(replied.getByText("Interna Szczeklika")).toBeVisible();
  await expectPanelAccessible(page);

  // Like, then remove it as its author.
  await posted.getByRole("button", { name: "like comment" }).first().click();
  await expect(posted.getByRole("button", { name: "like comment" }).first()).toHaveAttribute("aria-pressed", "true");
  await expect(posted.getByTestId("like-count").first()).toHaveText("1");

  await posted.getByRole("button", { name: "remove comment" }).first().click();
  const confirm = page.getByRole("dialog");
  await expect(confirm).toContainText("Czy na pewno chcesz usunąć komentarz?");
  await confirm.getByRole("button", { name: "Usuń" }).click();
  // Removing a comment takes its replies with it, so both texts must go.
  await expect(panel.getByText("Warto zapamiętać:")).toHaveCount(0);
  await expect(panel.getByText("Schemat w załączniku")).toHaveCount(0);
});

/** Pastes `html` (and `text`, its plain form) into the editor as the browser does with a copy from another page. */
async function pasteHtml(editor: Locator, html: string, text?: string) {
  await editor.evaluate(
    (element, [markup, plain]) => {
      const transfer = new DataTransfer();
      transfer.setData("text/html", markup);
      // Without text the plain form is the markup's text content, which puts no line break between
      // blocks: two pre elements "a" and "b" give "ab". Callers that need the break pass text
      // themselves.
      transfer.setData("text/plain", plain ?? new DOMParser().parseFromString(markup, "text/html").body.textContent ?? "");
      // A scripted paste event inserts nothing on its own; the editor's handler does the work. It
      // has to bubble to reach handlers higher up and be cancelable for them to take it over.
      element.dispatchEvent(new ClipboardEvent("paste", { clipboardData: transfer, bubbles: true, cancelable: true }));
    },
    [html, text] as const,
  );
}

// As a question-and-answer site puts a code sample on the clipboard.
const copiedCode =
  '<meta charset="utf-8"><pre class="lang-js s-code-block" style="margin: 0"><code class="hljs language-javascript">' +
  '<span class="hljs-keyword">const</span> dawka = <span class="hljs-number">5</span>;\n<span class="hljs-comment">// mg na kg</span></code></pre>';

test("code pasted from another page makes one coloured block, numbered in the editor and labelled in the comment", async ({ page }) => {
  await signIn(page, "anna.lek");
  const panel = await openComments(page, 1);
  const editor = panel.getByRole("textbox", { name: "Dodaj komentarz..." });
  await editor.click();
  await pasteHtml(editor, copiedCode);
  const block = editor.locator(".editor-code");
  await expect(block).toHaveCount(1);
  // The gutter holds one number per line, and the sample has two lines.
  await expect(block).toHaveAttribute("data-gutter", "1\n2");
  await expect(block.locator(".editor-tokenAttr")).toHaveText("const");
  await expect(block.locator(".editor-tokenComment")).toHaveText("// mg na kg");
  await expect(panel.getByRole("combobox", { name: "Język kodu" })).toHaveValue("js");

  // Two samples pasted inside the block join it, line for line: no block inside a block, none lost.
  await block.locator(".editor-tokenComment").click();
  await page.keyboard.press("End");
  await page.keyboard.press("Enter");
  await pasteHtml(editor, "<pre><code>let a = 1;</code></pre><pre><code>let b = 2;</code></pre>", "let a = 1;\nlet b = 2;");
  await expect(block).toHaveAttribute("data-gutter", "1\n2\n3\n4");
  await expect(editor.locator(".editor-code")).toHaveCount(1);
  await expect(block.locator("pre, code, .editor-code")).toHaveCount(0);
  // The line breaks add nothing to the text content, so the two lines read as one here. The gutter
  // above is what proves they are separate.
  await expect(block).toContainText("let a = 1;let b = 2;");
  await expectPanelAccessible(page);

  await panel.getByRole("button", { name: "Dodaj", exact: true }).first().click();
  await expect(page.getByText("Twój komentarz został dodany pomyślnie.")).toBeVisible();
  const posted = panel.locator(".comment-body pre.editor-code");
  await expect(posted).toHaveCount(1);
  await expect(posted).toHaveAttribute("data-highlight-language", "javascript");
  // A list must match in number and order: one keyword from the first sample and one from each
  // line pasted later.
  await expect(posted.locator(".editor-tokenAttr")).toHaveText(["const", "let", "let"]);
  await expect(posted.locator("pre, code")).toHaveCount(0);
  await expectPanelAccessible(page);
});

test("the highlighter colours the editor's blocks only, not marked code elsewhere in the page", async ({ page }) => {
  await signIn(page, "anna.lek");
  // openComments isn't used here, as the outside code must be in the page before the panel is
  // opened.
  await page.goto(`/egzaminy/${await examOf(page, 1)}/niedokonczony/1`);
  await expect(page.getByRole("button", { name: "Komentarze", exact: true })).toBeVisible();
  // Code marked as server content may mark it, in the page before the editor's chunk loads.
  await page.evaluate(() => {
    const code = document.createElement("code");
    code.className = "language-javascript";
    code.id = "outside-code";
    code.textContent = "const a = 1;";
    document.body.append(code);
  });
  await page.getByRole("button", { name: "Komentarze", exact: true }).click();
  await expect(page.getByRole("textbox", { name: "Dodaj komentarz..." })).toBeVisible();
  // Two animation frames give a highlighter time to run. Checked at once, the code would look
  // untouched even if it were coloured a moment later.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // Colouring would wrap parts of the text in elements, so unchanged inner HTML shows that none
  // took place.
  await expect(page.locator("#outside-code")).toHaveJSProperty("innerHTML", "const a = 1;");
});

test("staff remove another user's comment; others see no Delete on it", async ({ page }) => {
  await signIn(page, "anna.lek");
  let panel = await openComments(page, 1);
  const foreign = entry(panel, "Moim zdaniem pytanie jest nieaktualne, zmieniły się zalecenia.");
  // The entry's reply button must show first; otherwise the count of zero below would also pass
  // with the comment not yet loaded.
  await expect(foreign.getByRole("button", { name: "reply comment" })).toBeVisible();
  await expect(foreign.getByRole("button", { name: "remove comment" })).toHaveCount(0);

  await signIn(page, "tomasz.staff");
  // The new session gets an exam of its own for question 1, which lists the same comments.
  panel = await openComments(page, 1);
  const moderated = entry(panel, "Moim zdaniem pytanie jest nieaktualne, zmieniły się zalecenia.");
  await moderated.getByRole("button", { name: "remove comment" }).first().click();
  await page.getByRole("dialog").getByRole("button", { name: "Usuń" }).click();
  await expect(panel.getByText("Moim zdaniem pytanie jest nieaktualne, zmieniły się zalecenia.")).toHaveCount(0);
});

test("a hostile comment runs nothing, restyles nothing and covers nothing", async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is set, an open dialog blocks the page until it is answered, so each is
  // noted and dismissed.
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page, "anna.lek");
  const panel = await openComments(page, 2);
  const hostile = entry(panel, "Wygrałeś nagrodę");
  await expect(hostile).toBeVisible();
  const body = hostile.locator(".comment-body");
  await expect(body.locator("script, style, img, svg, [style], [onclick], [onerror]")).toHaveCount(0);
  // Passes for a missing href as well as an empty one.
  await expect(body.getByText("kliknij tutaj")).not.toHaveAttribute("href", /.+/);
  // The clicks give any handler left on the texts the chance to run before the checks below.
  await body.getByText("kliknij tutaj").click();
  await body.getByText("Wygrałeś nagrodę").click();

  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await expect(page.locator("body")).toBeVisible();
  // Nothing of the comment lies over the page: the panel's heading is still what is hit there.
  const heading = panel.getByRole("heading", { name: "Komentarze" });
  // elementFromPoint takes viewport coordinates and finds nothing outside the viewport, so the
  // heading is brought into view before it is measured.
  await heading.scrollIntoViewIfNeeded();
  const box = (await heading.boundingBox())!;
  // Probes 4 px in from the heading's left edge at half its height: a box at x 100, y 40 and 20
  // high is hit at (104, 50). An overlay there would lead to another section or to none.
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest("section")?.getAttribute("data-panel"), [box.x + 4, box.y + box.height / 2]);
  expect(hit).toBe("comments");
  await expectPanelAccessible(page);
});
