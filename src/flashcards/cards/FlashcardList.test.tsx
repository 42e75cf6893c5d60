/*
 * Checks that the accessible name reaches the list element on both sides of the limit: 50 cards
 * are still drawn plainly, 60 go through Virtuoso. The wrapper with overflowY auto is the scroll
 * parent that the long list finds.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderIn } from "../../kit/testing";
import { FlashcardList, plainListLimit } from "./FlashcardList";

const cards = (count: number) => Array.from({ length: count }, (_, at) => ({ id: at + 1, front: `Przód ${at + 1}`, back: `Tył ${at + 1}` }));

describe("FlashcardList", () => {
  // The virtual list measures its rows; jsdom has no layout, so the list is drawn unmeasured.
  beforeEach(() => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["a plain list", plainListLimit],
    ["a long list drawn as it scrolls", plainListLimit + 10],
  ])("%s keeps its accessible name", async (_label, count) => {
    // The query waits, since the long list mounts Virtuoso only in the render after its anchor is
    // attached.
    renderIn("desktop", <div style={{ overflowY: "auto", height: 400 }}><FlashcardList flashcards={cards(count)} aria-label="Kardiologia" /></div>);
    expect(await screen.findByRole("list", { name: "Kardiologia" })).toBeInTheDocument();
  });
});
