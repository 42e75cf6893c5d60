/*
 * Renders QuestionFilters for a signed-in user and checks which sections show, what state setData
 * receives and when the random exam is offered. renderFilters signs in, stubs the consultants
 * request, renders, and returns a mock that stands in for the state's owner. That mock feeds
 * nothing back, so the component keeps the state it was first given and the tests read each
 * outcome from the mock's calls.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { renderIn } from "../../kit/testing";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { signInAs, type FixtureUserName } from "../../test/utils";
import { indexCategories } from "../categories";
import { emptyFilterState } from "../filterState";
import type { CemVersion, FilterState, RawCategoryNode } from "../types";
import { QuestionFilters, type QuestionFiltersProps } from "./QuestionFilters";

/**
 * One chain of department 1, tag 11 and subtag 111 under the raw field names, which
 * indexCategories turns into tree nodes. Each call builds new objects, so tests share none of
 * them.
 */
const rawTree = (): RawCategoryNode[] => [
  { id: 1, dzial: "Kardiologia", dzial_related: [{ id: 11, tag: "Nadciśnienie", tagdzial_related: [{ id: 111, subtag: "Pierwotne" }] }] },
];
/**
 * Two entries, because the version section needs at least two to show.
 */
const versions: CemVersion[] = [
  { cem_version: 1, label: "Wersja 2021" },
  { cem_version: 2, label: "Wersja 2023" },
];
const terms = [{ id: 5, year: 2023, session: "wiosna", termin: "Wiosna 2023" }];

async function renderFilters(user: FixtureUserName, props: Partial<QuestionFiltersProps> = {}) {
  await signInAs(user);
  server.use(http.get(api("/v1/pes/consultants"), () => HttpResponse.json([{ id: 3, name: "prof. Anna Nowak" }])));
  const setData = vi.fn();
  // Later spreads win, so a test's examDetails override the empty state field by field, shuffle
  // included.
  const state: FilterState = { ...emptyFilterState, shuffle: { checked: false, questions: 10 }, ...props.examDetails };
  // examDetails and setData follow the spread of props, so the merged state and the mock replace
  // whatever a test passed under those names.
  renderIn(
    "desktop",
    <QuestionFilters departments={indexCategories(rawTree())} terms={terms} cemVersions={versions} count={50} {...props} examDetails={state} setData={setData} />,
  );
  return setData;
}

/**
 * Matches only buttons that carry aria-expanded="false", in page order. A section that is already
 * open would be missing, so call it before opening one.
 */
const sectionTitles = () => screen.getAllByRole("button", { expanded: false }).map((button) => button.textContent);

// Whole screens driven by a user: generous time for a busy machine.
describe("QuestionFilters", { timeout: 20_000 }, () => {
  // The same two versions are passed in every row, so typeOfExam and the user's mode alone decide
  // whether the version section shows. In the PES row "cem" is stored, yet the mode hides both the
  // base and its versions.
  it.each<[string, FixtureUserName, Partial<FilterState>, string[]]>([
    ["LEK, both bases", "lek", {}, ["Typ bazy pytań", "Wybierz działy", "Wybierz terminy sesji", "Opcje dodatkowe"]],
    [
      "LEK, the CEM base with two versions",
      "lek",
      { typeOfExam: "cem" },
      ["Typ bazy pytań", "Wersja opublikowanej bazy CEM", "Wybierz działy", "Wybierz terminy sesji", "Opcje dodatkowe"],
    ],
    ["LEK, the archival base", "lek", { typeOfExam: "all" }, ["Typ bazy pytań", "Wybierz działy", "Wybierz terminy sesji", "Opcje dodatkowe"]],
    ["PES: no base, consultants after the terms", "pes", { typeOfExam: "cem" }, ["Wybierz działy", "Wybierz terminy sesji", "Konsultanci krajowi", "Opcje dodatkowe"]],
  ])("shows the sections of %s", async (_, user, examDetails, titles) => {
    await renderFilters(user, { examDetails: { ...emptyFilterState, ...examDetails } });
    // sectionTitles reads the page at once without waiting, so the consultants header has to be
    // there before the titles are compared.
    if (user === "pes") await screen.findByRole("button", { name: "Konsultanci krajowi" });
    expect(sectionTitles()).toEqual(titles);
  });

  it("hides the CEM versions with a single version, and the sections outside an allow list", async () => {
    // The version section has no allow list name. What hides it here is the single version, below
    // the required two, although the base is "cem".
    await renderFilters("lek", { examDetails: { ...emptyFilterState, typeOfExam: "cem" }, cemVersions: [versions[0]], allowList: ["departments"] });
    expect(sectionTitles()).toEqual(["Wybierz działy"]);
  });

  it("hands on the whole state with the change and with the explicit question ids emptied", async () => {
    const user = userEvent.setup();
    const setData = await renderFilters("lek", { examDetails: { ...emptyFilterState, questions: [7, 8] } });
    await user.click(screen.getByRole("button", { name: "Wybierz działy" }));
    await user.click(screen.getByRole("checkbox", { name: "Kardiologia" }));
    // Opening the section changes only the panel's open key, so the first call comes from the
    // checkbox.
    const next = setData.mock.calls[0][0] as FilterState;
    expect(next.questions).toEqual([]);
    expect(next.departments.map((node) => node.id)).toEqual([1]);
    expect(next.tags.map((node) => node.id)).toEqual([11]);
    expect(next.subtags.map((node) => node.id)).toEqual([111]);
    // Stored without child lists, so the URL holds no copy of the tree.
    expect(next.departments[0]).not.toHaveProperty("relatedItems");
    expect(next.departments[0]).not.toHaveProperty("dzial_related");
    expect(next.shuffle).toEqual({ checked: false, questions: 10 });
  });

  it("counts the narrowed groups in its header and clears to the initial state", async () => {
    const user = userEvent.setup();
    const chosen: Partial<FilterState> = { terms, typeOfExam: "cem", additionalOption: { starred: true, wrongAnswers: false, skipCanceledQuestions: false } };
    const setData = await renderFilters("lek", { withClearAll: true, initialState: emptyFilterState, examDetails: { ...emptyFilterState, ...chosen } });
    // Terms and the additional options count; the question base does not.
    expect(screen.getByText(/^Filtry/)).toHaveTextContent("Filtry (2)");
    await user.click(screen.getByRole("button", { name: "X Wyczyść" }));
    // Clearing spreads initialState over the current state, which returns the three narrowed
    // fields to their empty values.
    expect(setData).toHaveBeenCalledWith(expect.objectContaining({ terms: [], typeOfExam: null, additionalOption: emptyFilterState.additionalOption }));
  });

  it("offers the random exam only while some question matches", async () => {
    const user = userEvent.setup();
    await renderFilters("lek", { count: 0 });
    await user.click(screen.getByRole("button", { name: "Opcje dodatkowe" }));
    // Seeing this box proves that the section is open, so the missing random exam box below can't
    // be put down to a closed body.
    expect(screen.getByRole("checkbox", { name: "Pytania oznaczone gwiazdką" })).toBeInTheDocument();
    expect(screen.queryByRole("checkbox", { name: "Wygeneruj losowy test" })).not.toBeInTheDocument();
  });
});
