/*
 * Exercises the relation popper through a rendered article section, so hover and keyboard events
 * travel from the anchors in its HTML to the dialog. Relation data comes either from the query
 * cache, seeded before each test under the hash "dobra", or from request handlers a test adds for
 * other hashes. Pointer tests must wait out the trigger delay after each hover before they look at
 * the dialog. The last test skips rendering and runs the relation query directly.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { queryClient } from "../../core/queryClient";
import { renderIn } from "../../kit/testing";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { signInAs } from "../../test/utils";
import { RelationPopper as LazyRelationPopper } from "../ArticleSectionContent";
import { ArticleSections } from "../ArticleSections";
import { linkRelationQuery, relationKey } from "../queries";
import type { ArticleSection, Relation } from "../types";
import { TRIGGER_DELAY_MS } from "./useRelationTrigger";

const shown: Relation = { link: { linksItems: [{ id: 1, itemType: "article", itemId: 503, title: "Migotanie przedsionków" }] } };
/**
 * Without a hash the span keeps its class but has no data attributes, which makes an anchor that
 * leads to no relation.
 */
const anchor = (text: string, hash?: string) =>
  hash ? `<span class="relations" data-link-hash="l-${hash}" data-relation-hash="${hash}">${text}</span>` : `<span class="relations">${text}</span>`;

/**
 * The section is rendered already open and the setter does nothing, so its body stays in the
 * document for the whole test.
 */
function renderSection(content: string) {
  const section: ArticleSection = { id: 1, title: "Sekcja", content, images: [], note: null };
  return renderIn("desktop", <ArticleSections openedAccordions={[0]} setOpenedAccordions={() => undefined} sections={[section]} deprecatedArticleId={1} />);
}

const body = () => document.querySelector<HTMLElement>("section.fr-view")!;
/**
 * Returns null when the dialog is absent instead of throwing, so the same helper serves checks for
 * both presence and absence.
 */
const popper = () => screen.queryByRole("dialog", { name: "Powiązane pytania i artykuły" });
/**
 * Waits in real time, 20 ms past the trigger delay, so that a timer started by the hover has
 * fired. Being inside `act`, the state updates it causes are applied before the next assertion.
 */
const rest = () => act(() => new Promise((resolve) => setTimeout(resolve, TRIGGER_DELAY_MS + 20)));

// jsdom's window knows touch events; a desktop browser's doesn't.
const jsdomTouch = Object.getOwnPropertyDescriptor(window, "ontouchstart");
// The popper is loaded lazily; fetching it up front lets tests expect the dialog straight after
// the delay, without also waiting for its module.
beforeAll(() => LazyRelationPopper.preload());
beforeEach(async () => {
  delete (window as { ontouchstart?: unknown }).ontouchstart;
  // The relation query returns before searching for questions in PES mode, so the last test needs
  // a session outside that mode.
  await signInAs("lek");
  // With data already cached, the popper has something to show on its first render for this hash.
  queryClient.setQueryData(relationKey("dobra"), shown);
});
afterEach(() => {
  if (jsdomTouch) Object.defineProperty(window, "ontouchstart", jsdomTouch);
});

describe("after an anchor whose popper shows nothing", () => {
  it.each([
    ["whose relation fails", () => server.use(http.get(api("/v1/articles/link/relation/zla"), () => HttpResponse.json({}, { status: 500 })))],
    ["whose relation is still loading", () => server.use(http.get(api("/v1/articles/link/relation/zla"), () => delay("infinite")))],
    ["without a relation", () => undefined],
  ])("an anchor %s: the next hover over another anchor opens that one", async (name, serve) => {
    // The handler has to be in place before the hover starts the request. The anchor without a
    // relation asks for nothing, so its case adds none.
    serve();
    renderSection(`<p>${anchor("pierwsza", name.includes("without") ? undefined : "zla")} i ${anchor("druga", "dobra")}</p>`);
    fireEvent.mouseOver(within(body()).getByText("pierwsza"));
    await rest();
    // Only the failing case has an end to wait for: the popper drops its anchor once the query is
    // in error without data. The endless request stays pending, and the anchor without a hash has
    // its query disabled.
    if (name.includes("fails")) await waitFor(() => expect(queryClient.getQueryState(relationKey("zla"))?.status).toBe("error"));
    expect(popper()).not.toBeInTheDocument();

    fireEvent.mouseOver(within(body()).getByText("druga"));
    await rest();
    expect(await screen.findByRole("link", { name: "Migotanie przedsionków" })).toBeInTheDocument();
  });

  // Both anchors carry the same hash, so a popper that had moved to the second one would be found
  // under the same name. Its absence after the delay shows that the hover closed it without
  // opening another.
  it("an open popper still closes on a hover over another anchor, as the pointer rules have it", async () => {
    renderSection(`<p>${anchor("pierwsza", "dobra")} i ${anchor("druga", "dobra")}</p>`);
    fireEvent.mouseOver(within(body()).getByText("pierwsza"));
    await rest();
    expect(popper()).toBeInTheDocument();
    fireEvent.mouseOver(within(body()).getByText("druga"));
    await rest();
    expect(popper()).not.toBeInTheDocument();
  });
});

describe("the relation popper by keyboard", () => {
  it("reaches each anchor that leads to a relation by Tab, as a button named after its text", async () => {
    // Six anchors, of which three become buttons: the hash may sit on the span itself, on its
    // child, or on a span that wraps another element. The others are left out for having no hash,
    // a second class, or a link around them.
    renderSection(
      `<p>${anchor("pierwsza", "dobra")}, <span class="relations"><b data-link-hash="l" data-relation-hash="dobra">w środku</b></span>, ` +
        `<span class="relations" data-link-hash="l" data-relation-hash="dobra"><b>obok</b></span>, ${anchor("bez relacji")}, ` +
        `<span class="relations dalej" data-link-hash="l" data-relation-hash="dobra">z drugą klasą</span>, ` +
        `<a href="/baza-wiedzy/x/503">${anchor("w linku", "dobra")}</a></p>`,
    );
    const buttons = within(body()).getAllByRole("button");
    expect(buttons.map((button) => button.getAttribute("aria-label"))).toEqual([
      "pierwsza – Powiązane pytania i artykuły",
      "w środku – Powiązane pytania i artykuły",
      "obok – Powiązane pytania i artykuły",
    ]);
    for (const button of buttons) {
      expect(button).toHaveAttribute("tabindex", "0");
      expect(button).toHaveAttribute("aria-haspopup", "dialog");
      expect(button).toHaveAttribute("aria-expanded", "false");
    }
    // The outer element of "obok" is the stop, not its child; a link keeps its own.
    expect(within(body()).getByText("obok").closest("[tabindex]")).toBe(buttons[2]);
    expect(within(body()).getByText("w linku")).not.toHaveAttribute("tabindex");
  });

  it.each([["{Enter}"], [" "]])("opens with %s at once, with the focus inside; Escape closes and gives the focus back", async (key) => {
    const user = userEvent.setup();
    renderSection(`<p>${anchor("pierwsza", "dobra")}</p>`);
    const button = within(body()).getByRole("button", { name: /^pierwsza/ });
    // One other tab stop comes before the anchor, hence two Tabs.
    await user.tab();
    await user.tab();
    expect(button).toHaveFocus();
    await user.keyboard(key);
    const dialog = await screen.findByRole("dialog", { name: "Powiązane pytania i artykuły" });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(button).toHaveAttribute("aria-expanded", "true");

    // Tab stays in the popper.
    await user.tab();
    // The first Tab lands on the link, so on opening the focus was in the dialog but not yet on
    // the link. The next Tab would leave the popper if the focus weren't held.
    expect(within(dialog).getByRole("link", { name: "Migotanie przedsionków" })).toHaveFocus();
    await user.tab();
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await user.keyboard("{Escape}");
    await waitFor(() => expect(popper()).not.toBeInTheDocument());
    // For a popper opened by key, the Escape handler leaves the focus alone, and it is the focus
    // trap that returns it to the anchor.
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute("aria-expanded", "false");
  });

  it("Escape closes a popper the pointer opened, and leaves the focus where it was", async () => {
    const user = userEvent.setup();
    renderSection(`<p>${anchor("pierwsza", "dobra")}</p>`);
    fireEvent.mouseOver(within(body()).getByText("pierwsza"));
    await rest();
    expect(popper()).toBeInTheDocument();
    expect(document.activeElement).toBe(document.body);
    // The key is pressed with the focus on the page body, which works because the popper listens
    // on the document. As the focus isn't inside the popper, closing doesn't move it to the
    // anchor.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(popper()).not.toBeInTheDocument());
    expect(document.activeElement).toBe(document.body);
  });
});

describe("the questions of a relation", () => {
  it("keeps the positive whole ids and drops each bad one alone", async () => {
    // Holds one entry per search request, so the expectation below checks the number of searches
    // as well as their ids.
    const asked: string[][] = [];
    server.use(
      http.get(api("/v1/articles/link/relation/mieszana"), () =>
        HttpResponse.json({
          link: {
            linksItems: [
              { id: 1, itemType: "question", itemId: 1, title: "a" },
              { id: 2, itemType: "question", itemId: -3, title: "b" },
              { id: 3, itemType: "question", itemId: 2.5, title: "c" },
              { id: 4, itemType: "question", itemId: "x", title: "d" },
              { id: 5, itemType: "question", itemId: null, title: "e" },
              { id: 6, itemType: "question", itemId: 0, title: "f" },
              { id: 7, itemType: "question", itemId: "3", title: "g" },
              { id: 8, itemType: "article", itemId: 503, title: "Migotanie przedsionków" },
            ],
          },
        }),
      ),
      // As the service does: any id that is no positive whole number fails the whole search.
      http.get(api("/v1/questions"), ({ request }) => {
        // Query parameters are text, so the number 1 and the string "3" both arrive as strings.
        const ids = new URL(request.url).searchParams.getAll("ids[]");
        asked.push(ids);
        if (!ids.every((id) => /^[1-9]\d*$/.test(id))) return HttpResponse.json({ message: "bad ids" }, { status: 400 });
        return HttpResponse.json({ count: ids.length, data: ids.map((id) => ({ id: Number(id), pytanie: `Pytanie ${id}`, answers: {} })) });
      }),
    );
    const relation = await queryClient.fetchQuery(linkRelationQuery("mieszana"));
    // Of the seven question items, -3, 2.5, "x", null and 0 are dropped one by one, leaving 1 and
    // "3". The article's 503 is filtered out by its type before any id is examined.
    expect(asked).toEqual([["1", "3"]]);
    expect(relation.questions?.map((question) => question.id)).toEqual([1, 3]);
  });
});
