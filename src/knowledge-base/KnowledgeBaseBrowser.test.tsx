/*
 * Runs the browser against mocked HTTP handlers and reads the resulting page. Each test signs in
 * first, then renders an address, then waits for the loaded list or its error before it looks at
 * anything else. Columns are found by their data-column attribute and their entries by the links
 * inside the list, so a check can tell a column's rows from its breadcrumbs. Handlers added with
 * server.use stand in for the departments request where a test needs a failure or a very long
 * list.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Route, Routes } from "react-router";
import { describe, expect, it } from "vitest";
import { paths } from "../core/routes";
import { renderIn, type Form } from "../kit/testing";
import { benchArticleEntries, BENCH_DEPARTMENT, BENCH_TAG } from "../mocks/data/articles";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { signInAs } from "../test/utils";
import { KnowledgeBaseBrowser } from "./KnowledgeBaseBrowser";

/**
 * The browser is mounted under the real route pattern, because it takes the department and tag
 * from the route's params; rendered without a Route it would get neither name and show the root
 * for any address.
 */
function renderBrowser(path: string, form: Form = "desktop") {
  return renderIn(
    form,
    <Routes>
      <Route path={paths.articles} element={<KnowledgeBaseBrowser />} />
    </Routes>,
    { route: path },
  );
}

/** The entries of a column, without its breadcrumbs. */
const columnLinks = (key: string) => [...document.querySelectorAll(`[data-column='${key}'] ul a`)].map((link) => link.textContent);

describe("KnowledgeBaseBrowser", () => {
  it("shows the departments alone at the root, on every screen size", async () => {
    await signInAs("lek");
    for (const form of ["desktop", "phone"] as const) {
      const { unmount } = renderBrowser("/baza-wiedzy", form);
      expect(await screen.findByRole("link", { name: "Zdrowie publiczne" })).toHaveAttribute("href", "/baza-wiedzy/Zdrowie%20publiczne");
      expect(document.querySelectorAll("[data-column]")).toHaveLength(1);
      expect(screen.queryByRole("navigation", { name: "breadcrumb" })).not.toBeInTheDocument();
      // Both forms render into the same document. Without the unmount the phone pass would still
      // find the desktop's column and link, and the count of one column would fail.
      unmount();
    }
  });

  it("on a desktop shows the chosen department's and tag's columns beside the departments, the choices marked", async () => {
    await signInAs("lek");
    renderBrowser("/baza-wiedzy/Medycyna%20ratunkowa/Farmakoterapia");
    // Waits until the skeleton has given way to the list; the checks below read the page at once
    // and would otherwise find no columns.
    await screen.findByRole("link", { name: "Leki w zatrzymaniu krążenia" });
    expect(columnLinks("tag")).toEqual(["Oparzenia – reguła 9%", "Toksykologia", "Farmakoterapia", "Zasady segregacji poszkodowanych"]);
    // The tag name of another department leaves that department's articles out.
    expect(columnLinks("temat")).toEqual(["Leki w zatrzymaniu krążenia"]);
    expect(screen.getByRole("link", { name: "Medycyna ratunkowa" })).toHaveAttribute("aria-current", "true");
    expect(within(document.querySelector<HTMLElement>("[data-column='tag']")!).getByRole("link", { name: "Farmakoterapia" })).toHaveAttribute(
      "aria-current",
      "true",
    );
    expect(screen.queryByRole("navigation", { name: "breadcrumb" })).not.toBeInTheDocument();
  });

  // Each name is percent-encoded as one path segment: %2F keeps the slash inside
  // "Położnictwo/Ginekologia" from splitting the address, and %25 is the percent sign of "reguła
  // 9%". The last address names a department alone, and its column gets just the "Tagi" crumb.
  it.each([
    ["/baza-wiedzy/Po%C5%82o%C5%BCnictwo%2FGinekologia/Po%C5%82o%C5%BCnictwo", ["Stan przedrzucawkowy", "Cukrzyca ciążowa"], ["Tagi", "Położnictwo/Ginekologia"]],
    ["/baza-wiedzy/Medycyna%20ratunkowa/Oparzenia%20%E2%80%93%20regu%C5%82a%209%25", ["Oparzenia termiczne – ocena rozległości"], ["Tagi", "Medycyna ratunkowa"]],
    ["/baza-wiedzy/Pediatria/Gor%C4%85czka%20%E2%80%93%20kiedy%20antybiotyk%3F", ["Zapalenie ucha środkowego u dzieci", "Angina paciorkowcowa"], ["Tagi", "Pediatria"]],
    ["/baza-wiedzy/Zdrowie%20publiczne", ["Badania przesiewowe w Polsce", "Epidemiologia chorób zakaźnych"], ["Tagi"]],
  ])("on a phone shows only the deepest column of %s, under its breadcrumbs", async (path, links, crumbs) => {
    await signInAs("lek");
    renderBrowser(path, "phone");
    const breadcrumbs = await screen.findByRole("navigation", { name: "breadcrumb" });
    expect(within(breadcrumbs).getAllByRole("link").map((link) => link.textContent)).toEqual(crumbs);
    expect(document.querySelectorAll("[data-column]")).toHaveLength(1);
    // The column's key is read from the page, since the deepest column differs with the address.
    expect(columnLinks(document.querySelector("[data-column]")!.getAttribute("data-column")!)).toEqual(links);
  });

  it("shows the empty box with the way back for a name the list lacks", async () => {
    await signInAs("lek");
    renderBrowser("/baza-wiedzy/Chirurgia/Nieznany", "phone");
    expect(await screen.findByText("Trochę tu pusto...")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Baza wiedzy" })).toHaveAttribute("href", "/baza-wiedzy");
    // With a name that isn't found, the compact layout drops its columns altogether, so the empty
    // box stands alone.
    expect(document.querySelectorAll("[data-column]")).toHaveLength(0);
  });

  it("says when the list could not be loaded, and loads it on a retry", async () => {
    await signInAs("lek");
    // With `once` the failure answers a single request; the refetch started by the button then
    // reaches the usual handler and gets the departments.
    server.use(http.get(api("/v1/articles/relations/departments"), () => HttpResponse.json({ message: "down" }, { status: 500 }), { once: true }));
    renderBrowser("/baza-wiedzy");
    const user = userEvent.setup();
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    await user.click(screen.getByRole("button", { name: "Odśwież" }));
    expect(await screen.findByRole("link", { name: "Chirurgia" })).toBeInTheDocument();
  });

  it("keeps a column of thousands out of the page but for the rows near the view", async () => {
    await signInAs("lek");
    server.use(http.get(api("/v1/articles/relations/departments"), () => HttpResponse.json(benchArticleEntries())));
    renderBrowser(`/baza-wiedzy/${encodeURIComponent(BENCH_DEPARTMENT)}/${encodeURIComponent(BENCH_TAG)}`);
    await screen.findByRole("link", { name: BENCH_TAG });
    // This is an upper limit on the links in the page. A plain list would put a link there for
    // each of its rows, so thousands of entries stay within 60 only when the virtual list draws
    // them.
    expect(document.querySelector("[data-column='temat']")!.querySelectorAll("a").length).toBeLessThanOrEqual(60);
  });
});
