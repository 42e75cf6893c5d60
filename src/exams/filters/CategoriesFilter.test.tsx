/*
 * Drives the category section through a real user's typing and clicks, with a small harness
 * holding the filter state. The harness merges each patch as it arrives and prints the chosen
 * titles into an `output`, so the tests can check the stored choice apart from what the tree
 * shows. The first test covers the search and its effect on a choice, the second the three-state
 * boxes and the way levels expand.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { renderIn } from "../../kit/testing";
import { signInAs } from "../../test/utils";
import { indexCategories } from "../categories";
import { emptyFilterState } from "../filterState";
import type { FilterState, RawCategoryNode } from "../types";
import { CategoriesFilter } from "./CategoriesFilter";

/**
 * Ids repeat across levels on purpose of the shape: a department, a tag and a subtag all have id
 * 1, so a choice has to be told apart by level as well as by id.
 */
const tree = () =>
  indexCategories([
    {
      id: 1,
      dzial: "Choroby wewnętrzne",
      dzial_related: [
        { id: 1, tag: "Kardiologia", tagdzial_related: [{ id: 1, subtag: "Nadciśnienie" }, { id: 2, subtag: "Arytmie" }] },
        { id: 2, tag: "Pulmonologia" },
      ],
    },
    { id: 2, dzial: "Pediatria", dzial_related: [{ id: 3, tag: "Kardiologia dziecięca" }] },
  ] as RawCategoryNode[]);

/** The section over a state of its own, as a creator keeps it. */
function Harness() {
  const [state, setState] = useState<FilterState>(emptyFilterState);
  // `tree` is passed uncalled, as a lazy initialiser, so the indexed tree is built once and keeps
  // its identity between renders.
  const [departments] = useState(tree);
  return (
    <>
      <CategoriesFilter
        selectedData={state}
        setSelectedData={(patch) => setState((current) => ({ ...current, ...patch }))}
        departments={departments}
        expanded
        onChange={() => undefined}
      />
      <output data-testid="chosen">{[...state.departments, ...state.tags, ...state.subtags].map((node) => node.title).join(", ")}</output>
    </>
  );
}

/**
 * A string name matches in full, so "Kardiologia" doesn't also find "Kardiologia dziecięca".
 */
const box = (name: string) => screen.getByRole("checkbox", { name });

// The section reads the session for its hint, so a user is signed in before it renders.
beforeEach(async () => {
  await signInAs("lek");
});

// Whole screens driven by a user: generous time for a busy machine.
describe("CategoriesFilter", { timeout: 20_000 }, () => {
  it("searches by the beginning of titles, in any case, and a choice during a search takes the hidden children too", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <Harness />);
    // The field lowercases what is typed before storing it, which is why the box then reads
    // "kardio".
    await user.type(screen.getByRole("textbox", { name: "Szukaj..." }), "KARDIO");
    expect(screen.getByRole("textbox", { name: "Szukaj..." })).toHaveValue("kardio");
    // Choroby wewnętrzne stays for its tag alone; Pediatria for its matching tag.
    expect(screen.getAllByRole("button", { expanded: false }).map((row) => row.textContent)).toEqual(["Choroby wewnętrzne", "Pediatria"]);
    await user.click(screen.getByRole("button", { name: "Choroby wewnętrzne" }));
    expect(screen.queryByRole("checkbox", { name: "Pulmonologia" })).not.toBeInTheDocument();

    // Pulmonologia is hidden by the search, yet it is chosen with its department. The output lists
    // departments first, then tags, then subtags.
    await user.click(box("Choroby wewnętrzne"));
    expect(screen.getByTestId("chosen")).toHaveTextContent("Choroby wewnętrzne, Kardiologia, Pulmonologia, Nadciśnienie, Arytmie");
  });

  it("shows a partly chosen department and tag as indeterminate, and the last subtag chooses its tag", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <Harness />);
    await user.click(screen.getByRole("button", { name: "Choroby wewnętrzne" }));
    await user.click(screen.getByRole("button", { name: "Kardiologia" }));
    await user.click(box("Nadciśnienie"));
    expect(box("Kardiologia")).toHaveAttribute("data-indeterminate", "true");
    expect(box("Choroby wewnętrzne")).toHaveAttribute("data-indeterminate", "true");
    // Arytmie is the second of Kardiologia's two subtags, so the tag is now complete, while the
    // department still lacks Pulmonologia and stays short of checked.
    await user.click(box("Arytmie"));
    expect(box("Kardiologia")).toBeChecked();
    expect(box("Choroby wewnętrzne")).not.toBeChecked();
    // Expanding one department closes the other's level.
    await user.click(screen.getByRole("button", { name: "Pediatria" }));
    expect(screen.queryByRole("checkbox", { name: "Kardiologia" })).not.toBeInTheDocument();
    expect(box("Kardiologia dziecięca")).toBeInTheDocument();
  });
});
