/*
 * Tests the article sections through the question card's slot component, against the mock API:
 * taps on relation anchors open, close and reopen the popper, and the recorded requests tell what
 * was fetched. Each test signs in, renders the panel with its first section open and waits for
 * that section's header before it touches an anchor. `watch` is called only after the steps whose
 * traffic is of no interest, so the lists compared hold just the later requests.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ArticleSections } from "../exams/card/ArticleSections";
import { renderIn } from "../kit/testing";
import { fixtureArticles } from "../mocks/data/articles";
import { server } from "../mocks/node";
import { signInAs } from "../test/utils";

/**
 * Article 501 has to be in the fixtures: the `!` only quiets the type checker, and a missing
 * article would make the panel throw when it reads `paragraphs`.
 */
const hypertension = fixtureArticles.find((article) => article.id === 501)!;

/** The sections as the question card's related-articles panel shows them, through its slot. */
function PanelSections() {
  // Index 0 starts open, so the first section's body, with the anchors the tests tap, is there as
  // soon as the sections are drawn.
  const [open, setOpen] = useState<number[]>([0]);
  return (
    <ArticleSections
      sections={hypertension.paragraphs}
      articleId={hypertension.id}
      oldArticleId={hypertension.articleId}
      notesMode
      onSectionNoteUpdate={() => undefined}
      openSections={open}
      setOpenSections={setOpen}
    />
  );
}

/**
 * One array for all the tests, emptied in place after each, because the listener pushes to this
 * very array.
 */
const requests: string[] = [];
const watch = () => server.events.on("request:start", ({ request }) => requests.push(`${request.method} ${new URL(request.url).pathname}`));
// A listener left behind would join the one of the next `watch`, and each request would then be
// listed twice.
afterEach(() => {
  server.events.removeAllListeners();
  requests.length = 0;
});

/**
 * Takes the first body in the page, which is the right one because section 0 is the only one these
 * tests have open.
 */
const body = () => document.querySelector<HTMLElement>("section.fr-view")!;
const anchor = (text: string) => within(body()).getByText(text);
/**
 * Gives null when there is no popper, where a `getBy` query would throw, so the tests can wait for
 * its absence.
 */
const popper = () => screen.queryByRole("dialog", { name: "Powiązane pytania i artykuły" });

// jsdom's window knows touch events, so the trigger here is a tap (a click), as on a tablet.
describe("article sections in the related-articles panel", () => {
  it("load on their own and open a relation on a tap: questions answered here, never sent, and its articles", async () => {
    await signInAs("lek");
    renderIn("desktop", <PanelSections />);
    // The time limit is raised because the sections' code is loaded on its own here, not with the
    // panel.
    expect(await screen.findByRole("button", { name: "Definicja i klasyfikacja" }, { timeout: 5000 })).toHaveAttribute("aria-expanded", "true");

    fireEvent.click(anchor("średnie ciśnienie"));
    const dialog = await screen.findByRole("dialog", { name: "Powiązane pytania i artykuły" }, { timeout: 5000 });
    expect(within(dialog).getByText("1/3")).toBeInTheDocument();
    expect(within(dialog).getAllByRole("link").map((link) => link.getAttribute("href"))).toEqual([
      "/baza-wiedzy/ostre-zespoly-wiencowe/502",
      "/baza-wiedzy/migotanie-przedsionkow/503",
    ]);

    // Plain clicks: the simulated pointer of a user-event would leave a replaced option as if it left the popper.
    const click = (element: Element) => fireEvent.click(element);
    // From here on nothing may be sent: answering and paging must work with what the popper
    // already holds.
    watch();
    // "Poprzednie" at the first question does nothing.
    click(within(dialog).getByRole("button", { name: "Poprzednie" }));
    expect(within(dialog).getByText("1/3")).toBeInTheDocument();
    // Looked up again at each use, since answering or paging can replace the element.
    const option = () => dialog.querySelector("[data-option='D']")!;
    click(option());
    expect(option()).toHaveAttribute("data-state", "correct");
    click(within(dialog).getByRole("button", { name: "Następne" }));
    click(within(dialog).getByRole("button", { name: "Następne" }));
    expect(within(dialog).getByText("3/3")).toBeInTheDocument();
    // Two steps led from 1/3 to 3/3; a third stays there, so the pager does not wrap round to the
    // first question.
    click(within(dialog).getByRole("button", { name: "Następne" }));
    expect(within(dialog).getByText("3/3")).toBeInTheDocument();
    click(within(dialog).getByRole("button", { name: "Poprzednie" }));
    click(within(dialog).getByRole("button", { name: "Poprzednie" }));
    // Back at the first question the answer is still marked: it outlasts paging, unlike the
    // closing tested below.
    expect(option()).toHaveAttribute("data-state", "correct");
    expect(requests).toEqual([]);

    // A second tap closes; reopened, the popper starts afresh.
    fireEvent.click(anchor("średnie ciśnienie"));
    await waitFor(() => expect(popper()).not.toBeInTheDocument());
    fireEvent.click(anchor("średnie ciśnienie"));
    const reopened = await screen.findByRole("dialog", { name: "Powiązane pytania i artykuły" });
    expect(reopened.querySelector("[data-option='D']")).toHaveAttribute("data-state", "open");
  });

  it("shows one question without a pager, and nothing for an anchor without a relation or with a relation the service lacks", async () => {
    await signInAs("lek");
    renderIn("desktop", <PanelSections />);
    await screen.findByRole("button", { name: "Definicja i klasyfikacja" }, { timeout: 5000 });

    fireEvent.click(anchor("przerost lewej komory"));
    const dialog = await screen.findByRole("dialog", { name: "Powiązane pytania i artykuły" }, { timeout: 5000 });
    expect(dialog.querySelectorAll("[data-option]").length).toBeGreaterThan(0);
    expect(within(dialog).queryByRole("button", { name: "Następne" })).not.toBeInTheDocument();
    expect(within(dialog).queryByText("Powiązane artykuły")).not.toBeInTheDocument();
    // A click outside closes the popper as well, which leaves the page without one for the checks
    // that follow.
    fireEvent.click(document.body);
    await waitFor(() => expect(popper()).not.toBeInTheDocument());

    watch();
    fireEvent.click(anchor("albuminuria"));
    // Swaps the hash of the first related anchor for one the service doesn't have. The single
    // request expected below comes from that anchor; the taps on "albuminuria", which has no
    // relation, add nothing to the list.
    body().querySelector("[data-relation-hash]")!.setAttribute("data-relation-hash", "nieznany");
    fireEvent.click(anchor("albuminuria"));
    fireEvent.click(anchor("średnie ciśnienie"));
    await waitFor(() => expect(requests).toEqual(["GET /v1/articles/link/relation/nieznany"]));
    // A popper that came late would slip past an immediate check, so it gets 300 ms to appear
    // after the request was seen.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(popper()).not.toBeInTheDocument();
  });

  it("in PES shows a relation's articles only, fetching no question", async () => {
    await signInAs("pes");
    renderIn("desktop", <PanelSections />);
    await screen.findByRole("button", { name: "Definicja i klasyfikacja" }, { timeout: 5000 });
    watch();
    fireEvent.click(anchor("średnie ciśnienie"));
    const dialog = await screen.findByRole("dialog", { name: "Powiązane pytania i artykuły" }, { timeout: 5000 });
    expect(within(dialog).getByText("Powiązane artykuły")).toBeInTheDocument();
    expect(dialog.querySelector("[data-option]")).toBeNull();
    // The comparison is exact: one request for the relation and none for a question after it.
    expect(requests).toEqual(["GET /v1/articles/link/relation/c9f1a2b3"]);
  });
});
