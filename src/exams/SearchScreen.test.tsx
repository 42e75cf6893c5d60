/*
 * Checks that the search route picks its search by the type in the address and loads the question
 * search's modules only for questions. Module mocks record each evaluation in a shared set and
 * then hand over the real module, so the screens work as usual. The set is never emptied and a
 * loaded module isn't evaluated again, so the deck and article cases must run before the one that
 * preloads.
 */
import { screen, waitFor } from "@testing-library/react";
import { Route, Routes } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { ArticleSearch } from "../knowledge-base/ArticleSearch";
import { SearchDecks } from "../flashcards/SearchDecks";
import { renderIn } from "../kit/testing";
import { signInAs } from "../test/utils";
import { preloadParts, SearchScreen } from "./SearchScreen";

// Which modules of the question search have been evaluated so far.
const evaluated = vi.hoisted(() => new Set<string>());
// The factory runs when the module is first imported, which makes it a record of loading. Vitest
// lifts these mocks above the imports, so the set they use has to come from vi.hoisted.
vi.mock("./search/QuestionSearch", async (importOriginal) => {
  evaluated.add("QuestionSearch");
  return importOriginal();
});
vi.mock("./search/QuestionResults", async (importOriginal) => {
  evaluated.add("QuestionResults");
  return importOriginal();
});

function renderSearch(route: string) {
  return renderIn(
    "desktop",
    <Routes>
      <Route path="/szukaj/:type" element={<SearchScreen decks={<SearchDecks />} articles={<ArticleSearch />} />} />
    </Routes>,
    { route },
  );
}

/**
 * Finds the result count among the status regions. Until it is there the lookup throws or gives
 * undefined, which fails the assertion, so callers wrap it in waitFor.
 */
const counter = () => screen.getAllByRole("status").find((status) => status.textContent?.startsWith("Znaleziono"));

describe("SearchScreen", () => {
  it.each([
    ["/szukaj/zestawow", "decks", /^Znaleziono: \d+ zestaw/],
    ["/szukaj/artykulow", "articles", /^Znaleziono: \d+ Artykułów$/],
  ])("%s shows the %s search without loading the question search or its cards", async (route, _kind, found) => {
    await signInAs("lek");
    const { unmount } = renderSearch(route);
    await waitFor(() => expect(counter()).toHaveTextContent(found));
    // Checked only after the count has shown, when the other search has finished its work and a
    // stray import would have had time to start.
    expect([...evaluated]).toEqual([]);
    unmount();
  });

  it("loads the question search for its own type, ahead of the first render when asked", async () => {
    await signInAs("lek");
    // Waiting here puts both modules in place before the render, which is why the screen can be
    // looked up right after it with no waitFor.
    await preloadParts({ type: "pytan" });
    expect([...evaluated].sort()).toEqual(["QuestionResults", "QuestionSearch"]);
    renderSearch("/szukaj/pytan");
    // Shown at once, without waiting for a chunk.
    expect(document.querySelector("[data-screen='SearchScreen']")).not.toBeNull();
    await waitFor(() => expect(counter()).toHaveTextContent(/^Znaleziono: \d+ pytań$/));
  });
});
