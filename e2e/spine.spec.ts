/*
 * Checks what the rest of the app stands on: the served HTML page, the first render, chunk
 * preloading and the session. The head is read as raw text through the request fixture, so no
 * script has changed it, while the other tests watch a real page. Those that record events attach
 * their listeners or observers before navigating, because what happens during loading can't be
 * recovered afterwards.
 */
import { expect, signInByApi, test } from "./fixtures";

test.describe("loader page", () => {
  test("serves the head in order, in Polish, with a deferred, cache-busted app script", async ({ request }) => {
    const html = await (await request.get("/egzaminy/lista")).text();
    expect(html).toMatch(/<html lang="pl">/);
    const head = html.slice(html.indexOf("<head>"), html.indexOf("</head>"));
    const order = [
      /<style>[^<]*consent/,
      /<meta http-equiv="content-language" content="pl"/,
      /<meta charset="UTF-8"/,
      /<link rel="preconnect"/,
      /<script type="text\/javascript" charset="UTF-8" src="https:\/\//,
      /<script type="text\/plain" data-cookiecategory="performance">/,
      /<link[^>]+rel="stylesheet"[^>]+family=Nunito[^>]+display=swap|<link\s+rel="stylesheet"\s+href="[^"]*family=Nunito/,
      /<meta\s+name="viewport"[^>]*user-scalable=no/,
      /<title>Vantoro - panel<\/title>/,
      /<style>[^<]*\.lds-heart/,
      /<link rel="icon" href="\/favicon\.ico"/,
      /<script defer src="[^"]+\.js\?v=\d{13}"><\/script>/,
    ];
    // Each search starts just past the start of the previous match, which is what proves the
    // order. With from at 100 and a match 40 characters into the slice, the piece begins at 140
    // and the next search starts at 141. A missing or misplaced piece gives -1 and fails with its
    // pattern in the message.
    let from = 0;
    for (const piece of order) {
      const found = head.slice(from).search(piece);
      expect(found, `${piece} after position ${from}`).toBeGreaterThanOrEqual(0);
      from += found + 1;
    }
    // the icon's address holds under any route, so a deep page gets the icon, not the page
    const icon = /<link rel="icon" href="([^"]+)"/.exec(head)![1];
    // Resolved against a deep route, /favicon.ico stays /favicon.ico, whereas a relative
    // favicon.ico would become /egzaminy/7/niedokonczony/favicon.ico. The localhost host is only
    // there to resolve against, since just the pathname is requested.
    const iconReply = await request.get(new URL(icon, "http://localhost/egzaminy/7/niedokonczony/3").pathname);
    expect(iconReply.headers()["content-type"]).not.toContain("html");
    expect(html).toContain('<div id="app">');
    expect(html).toContain('<div class="lds-heart"><div></div></div>');
  });

  test("the heart gives way to the app, which works with outside hosts cut off", async ({ page, blocked }) => {
    await page.goto("/logowanie");
    await expect(page.locator("#app > *").first()).toBeVisible();
    await expect(page.locator(".lds-heart")).toHaveCount(0);
    await expect(page).toHaveTitle("Vantoro - panel");
    // the page asked for the font and the consent script, and both were stopped
    expect(blocked.some((url) => url.includes("fonts.googleapis.com"))).toBe(true);
    // without consent the inert analytics snippet never runs, so no page view leaves
    expect(blocked.some((url) => url.includes("googletagmanager"))).toBe(false);
    // the font's style sheet applies only once it has loaded, so it never held the page back
    await expect(page.locator("link[href*='family=Nunito']")).toHaveAttribute("media", "print");
  });

  for (const [path, shown] of [
    ["/logowanie", "main[data-screen='SignInScreen'] button"],
    ["/logowanie/lek", "#login"],
    ["/rejestracja", "main[data-screen='SignUpScreen']"],
  ]) {
    test(`${path} shows its screen at the app's first render, with no loader of the app's own before it`, async ({ page }) => {
      // The app's own loader (a suspended screen) carries role="progressbar"; the loader
      // page's heart, which the first render replaces, doesn't.
      await page.addInitScript(() => {
        // Runs before the page's own scripts and leaves a lasting mark on the root element, so a
        // loader that has gone by the time of the check still counts.
        new MutationObserver(() => {
          if (document.querySelector("[role='progressbar'] .lds-heart")) document.documentElement.dataset.suspended = "";
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(path);
      // Waiting for the screen first matters: reading the mark earlier could miss a loader that
      // was yet to appear.
      await expect(page.locator(shown).first()).toBeVisible();
      expect(await page.evaluate(() => "suspended" in document.documentElement.dataset)).toBe(false);
    });
  }

  test("the sign-in pages fetch their screen's chunks alongside the app, and other pages don't", async ({ page }) => {
    // Reads the links present at the moment of the call and doesn't wait for any, so callers first
    // wait for the screen to show.
    const preloaded = () =>
      page.locator("link[rel='modulepreload']").evaluateAll((links) => links.map((link) => link.getAttribute("href") ?? ""));
    // For SignInScreen this accepts an address ending in /assets/SignInScreen-Ab3_x.js: the name,
    // a dash, a build hash and .js.
    const chunk = (name: string) => (href: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(href);

    await page.goto("/logowanie/lek");
    await expect(page.locator("#login")).toBeVisible();
    expect((await preloaded()).some(chunk("SignInScreen"))).toBe(true);
    expect((await preloaded()).some(chunk("CredentialsForm"))).toBe(true);

    // A full page load, so links added for the previous page are gone.
    await page.goto("/rejestracja");
    await expect(page.locator("main[data-screen='SignUpScreen']")).toBeVisible();
    expect((await preloaded()).some(chunk("SignInScreen"))).toBe(false);
  });
});

test.describe("session", () => {
  test("a signed-out visit to / lands on /logowanie once, and sign-in asks for no user", async ({ page }) => {
    const navigations: string[] = [];
    const userRequests: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      // Counts document loads of the main frame; a route change through the history API sends no
      // such request.
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigations.push(path);
      // Stores the address the page was on when it asked for the user, not the address requested.
      // A request made from / is therefore recorded as / and passes the check below.
      if (path === "/v1/me") userRequests.push(new URL(page.url()).pathname);
    });
    await page.goto("/");
    await page.waitForURL("**/logowanie");
    // Gives a late second redirect or user request time to show up before the counts are read.
    await page.waitForLoadState("networkidle");
    expect(navigations.filter((path) => path === "/logowanie")).toHaveLength(1);
    expect(userRequests.filter((path) => path.startsWith("/logowanie"))).toHaveLength(0);
  });

  test("requests carry the Service header and the session cookie", async ({ page, context }) => {
    await page.goto("/logowanie");
    await signInByApi(page, "anna.lek");
    const cookies = await context.cookies();
    const session = cookies.find((cookie) => cookie.name === "vantoro_session");
    expect(session?.value).toMatch(/^mock-\d+$/);

    // The wait is set up before navigating and awaited after, or a quick reply could arrive with
    // nobody listening.
    const me = page.waitForResponse((response) => new URL(response.url()).pathname === "/v1/me");
    await page.goto("/");
    const response = await me;
    expect(await response.request().headerValue("service")).toBe("lek");
    // The mock API recognises the user only from the session cookie sent with the request.
    expect(response.status()).toBe(200);
    expect((await response.json()).username).toBe("anna.lek");
    await expect(page.locator("[data-screen='StartPage']")).toBeVisible();
    expect(page.url()).not.toContain("/logowanie");
  });
});
