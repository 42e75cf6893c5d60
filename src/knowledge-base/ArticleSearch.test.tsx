/*
 * Runs the article search under a router against mocked endpoints and reads the outcome from the
 * links, the counter and the address. Each case signs in first, then opens the screen by its route
 * or by navigating with state, as the top bar does. The search lives in the address as encoded
 * JSON, so the tests both plant such a query and decode the one the screen writes.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Route, Routes } from "react-router";
import { describe, expect, it } from "vitest";
import { renderIn } from "../kit/testing";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { LocationProbe, probe } from "../shell/testing";
import { decodeJsonQuery, encodeJsonQuery } from "../shell/useUrlJsonState";
import { signInAs } from "../test/utils";
import { ArticleSearch } from "./ArticleSearch";

/**
 * The probe beside the routes lets a test read the address while the search itself is on screen;
 * the catch-all route gives pages such as /baza-wiedzy something to render.
 */
function renderSearch(route = "/szukaj/artykulow") {
  return renderIn(
    "desktop",
    <>
      <Routes>
        <Route path="/szukaj/:type" element={<ArticleSearch />} />
        <Route path="*" element={<LocationProbe />} />
      </Routes>
      <LocationProbe />
    </>,
    { route },
  );
}

const results = () => within(screen.getByRole("main")).queryAllByRole("link");
/**
 * The link's first child holds the title alone; the department and tag follow in another element
 * and would run into it.
 */
const titles = () => results().map((link) => link.firstChild?.textContent);
/**
 * Other elements may have the status role too, so the counter is picked by how its text begins.
 */
const counter = () => screen.getAllByRole("status").find((status) => status.textContent?.startsWith("Znaleziono"));
/**
 * Outside the search two probes are on screen, hence the first of them. The pattern cuts
 * everything before the question mark, leaving just the query to decode.
 */
const address = () => decodeJsonQuery(screen.getAllByTestId("location")[0].textContent!.replace(/^[^?]*/, ""));

describe("ArticleSearch", () => {
  it("starts from the top bar's text, and shows each match as one link to its article", async () => {
    await signInAs("lek");
    // The top bar on another page hands its text over.
    renderSearch("/baza-wiedzy");
    probe.navigate("/szukaj/artykulow", { state: { searchValue: "zat" } });
    await waitFor(() => expect(titles()).toEqual(["Zatrucie paracetamolem", "Zatrucie tlenkiem węgla"]));
    expect(counter()).toHaveTextContent("Znaleziono: 2 Artykułów");
    expect(results()[0]).toHaveAttribute("href", "/baza-wiedzy/zatrucie-paracetamolem/530");
    expect(results()[0]).toHaveTextContent("Medycyna ratunkowa / Toksykologia");
    // A link holds no button.
    expect(within(screen.getByRole("main")).queryAllByRole("button")).toEqual([]);
    await waitFor(() => expect(address()).toMatchObject({ searchValue: "zat", departments: [] }));
  });

  it("says it is loading, and says so with a retry when the list fails", async () => {
    await signInAs("lek");
    // With once, only the first request fails; the retry falls through to the usual handler and
    // gets the list.
    server.use(http.get(api("/v1/articles/relations/departments"), () => HttpResponse.json({ message: "down" }, { status: 500 }), { once: true }));
    renderSearch();
    expect(screen.getByText("Ładowanie...")).toBeInTheDocument();
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    await userEvent.setup().click(screen.getByRole("button", { name: "Odśwież" }));
    await waitFor(() => expect(results()).toHaveLength(40));
  });

  it("reads the address field by field and aligns its chosen categories to the current tree", async () => {
    await signInAs("lek");
    // Written under another numbering, where Pediatria happened to hold the number that the
    // stored surgery tag names as its department: unaligned, the tag would not count on its own.
    const stored = {
      searchValue: "ostr",
      departments: [{ id: 2, dzial: "Pediatria", title: "Pediatria", index: 5, dzialId: null, tagId: null }],
      tags: [{ id: 9, tag: "Chirurgia ogólna", title: "Chirurgia ogólna", index: 6, dzialId: 5, tagId: null }],
      typeOfExam: "nie-ma-takiego",
    };
    renderSearch(`/szukaj/artykulow${encodeJsonQuery(JSON.stringify(stored))}`);
    // The text alone finds three articles, as the next case shows, and the stored surgery tag
    // narrows them to two. The unknown typeOfExam must not spoil the fields beside it.
    await waitFor(() => expect(titles()).toEqual(["Ostre zapalenie wyrostka robaczkowego", "Ostre zapalenie trzustki"]));
    expect(counter()).toHaveTextContent("Znaleziono: 2 Artykułów");
  });

  it("clearing the filters brings back the start, with the text the screen opened with", async () => {
    await signInAs("lek");
    renderSearch("/baza-wiedzy");
    probe.navigate("/szukaj/artykulow", { state: { searchValue: "ostr" } });
    const user = userEvent.setup();
    await waitFor(() => expect(titles()).toHaveLength(3));
    await user.click(screen.getByText("Wybierz działy"));
    await user.click(await screen.findByRole("checkbox", { name: "Chirurgia" }));
    await waitFor(() => expect(titles()).toHaveLength(2));
    await user.click(screen.getByRole("button", { name: /Wyczyść/ }));
    await waitFor(() => expect(titles()).toHaveLength(3));
    // The text belongs to the starting state, so it survives the clearing while the chosen
    // categories go.
    await waitFor(() => expect(address()).toMatchObject({ searchValue: "ostr", departments: [], tags: [], subtags: [] }));
  });
});
