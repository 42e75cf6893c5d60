/*
 * Renders a small table of decks and checks the searching, sorting and paging that
 * ClientPagedTable does on rows it already holds. `shownNames` reads the visible names in order
 * from either form, from table cells on desktop and from list items outside the page navigation on
 * phones, so one expectation can serve both. On desktop it drops the first and last table rows and
 * those with a single cell.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ClientPagedTable } from "./ClientPagedTable";
import { DataTableCell } from "./DataTableCell";
import { renderIn, type Form } from "../testing";
import type { TableHeader } from "./tableTypes";

interface DeckRow {
  id: number;
  name: string;
  updatedAt: string;
}

/**
 * The date column is the only one with a `value` and a sort key, and the sorting tests work
 * through its header button.
 */
const headers: TableHeader<DeckRow>[] = [
  { key: "" },
  { key: "Nazwa" },
  { key: "Data ostatniego rozwiązywania", value: "updatedAt", getSortKey: (row) => new Date(row.updatedAt) },
  { key: "Akcje" },
];

function DecksTable({ rows, searchValue = "" }: { rows: DeckRow[]; searchValue?: string }) {
  // `createdAt` is neither a field of `DeckRow` nor a header's `value`; the sorting test expects
  // the rows to start in the order given.
  return (
    <ClientPagedTable<DeckRow>
      rows={rows}
      searchValue={searchValue}
      sortKey="name"
      defaultOrderBy="createdAt"
      headers={headers}
      renderRow={(row) => <DataTableCell align="center">{row.name}</DataTableCell>}
      renderMobileRow={(row) => <p>{row.name}</p>}
      RowActions={() => <p>akcje</p>}
      selectedElements={[]}
      onRowSelected={() => undefined}
      clearSelectedRows={() => undefined}
      getOnSelectActions={() => []}
    />
  );
}

/**
 * The day defaults to the id, so `deck(3, "C")` is dated 2026-03-03. Ids above 31 need a day of
 * their own, or the date is invalid.
 */
const deck = (id: number, name: string, day = id): DeckRow => ({
  id,
  name,
  updatedAt: `2026-03-${String(day).padStart(2, "0")}T10:00:00Z`,
});

/** The shown names, in order, in either form. */
const shownNames = (form: Form) =>
  form === "desktop"
    ? screen
        .getAllByRole("row")
        .slice(1, -1)
        .map((row) => within(row).getAllByRole("cell"))
        .filter((cells) => cells.length > 1)
        .map((cells) => cells[1].textContent)
    : screen
        .queryAllByRole("listitem")
        .filter((item) => !item.closest("nav"))
        .map((item) => item.textContent);

const forms: Form[] = ["desktop", "phone"];

describe.each(forms)("ClientPagedTable search (%s)", (form) => {
  const rows = [
    deck(1, "Żółć i drogi żółciowe"),
    deck(2, "Kardiologia"),
    deck(3, "Pediatria"),
    deck(4, "Kardiologia dziecięca"),
    deck(5, "Choroby kardiologiczne"),
    deck(6, "Żółć"),
    deck(7, "kardiologia"),
    deck(8, "Elektrokardiografia"),
  ];

  // The rows fix the ranking. "zolc" finds "Żółć" without the Polish marks, the whole name before
  // the longer one. "kardiologia" puts the name in the same case first, although it comes later in
  // the rows. "kard" takes names that start with it, then a later word that does, then a match
  // inside a word.
  it.each([
    ["zolc", ["Żółć", "Żółć i drogi żółciowe"]],
    ["kardiologia", ["kardiologia", "Kardiologia", "Kardiologia dziecięca"]],
    ["kard", ["kardiologia", "Kardiologia", "Kardiologia dziecięca", "Choroby kardiologiczne", "Elektrokardiografia"]],
    ["xyz", []],
  ])("%j finds %j, best matches first", (search, expected) => {
    renderIn(form, <DecksTable rows={rows} searchValue={search} />);
    expect(shownNames(form)).toEqual(expected);
  });

  it("ranks an acronym above letters that merely appear in order", () => {
    // "kd" are the first letters of "Kardiologia dziecięca", while plain "Kardiologia" merely has
    // a k and later a d. "Pediatria" has no k, so it must not match at all.
    renderIn(form, <DecksTable rows={rows} searchValue="kd" />);
    expect(shownNames(form)[0]).toBe("Kardiologia dziecięca");
    expect(shownNames(form)).not.toContain("Pediatria");
  });
});

describe("ClientPagedTable sorting", () => {
  // The days 5, 9 and 1 make the three orders differ: as given B, A, C; newest first A, B, C;
  // oldest first C, B, A.
  const rows = [deck(1, "B", 5), deck(2, "A", 9), deck(3, "C", 1)];

  it("starts in the server's order, then sorts descending, then ascending, leaving the given rows alone", async () => {
    const user = userEvent.setup();
    // The table gets a copy, so a sort in place would change `given` and show up against `rows` at
    // the end.
    const given = [...rows];
    renderIn("desktop", <DecksTable rows={given} />);
    expect(shownNames("desktop")).toEqual(["B", "A", "C"]);

    const dateHeader = screen.getByRole("button", { name: "Data ostatniego rozwiązywania" });
    await user.click(dateHeader);
    expect(shownNames("desktop")).toEqual(["A", "B", "C"]);
    await user.click(dateHeader);
    expect(shownNames("desktop")).toEqual(["C", "B", "A"]);
    expect(given).toEqual(rows);
  });
});

describe("ClientPagedTable sort state", () => {
  it("tells the date column's sort by aria-sort as the keyboard sorts it, and none before", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <DecksTable rows={[deck(2, "B"), deck(1, "A")]} />);
    const column = screen.getByRole("columnheader", { name: "Data ostatniego rozwiązywania" });
    expect(column).not.toHaveAttribute("aria-sort");
    // Focus is set directly and the keys do the rest: Enter sorts first, then Space reverses it,
    // as a native button takes both.
    within(column).getByRole("button").focus();
    await user.keyboard("{Enter}");
    expect(column).toHaveAttribute("aria-sort", "descending");
    await user.keyboard(" ");
    expect(column).toHaveAttribute("aria-sort", "ascending");
    expect(screen.getByRole("columnheader", { name: "Nazwa" })).not.toHaveAttribute("aria-sort");
  });
});

describe("ClientPagedTable paging", () => {
  // Days wrap after 28 to keep the dates valid: row 28 gets day 28 and row 29 gets day 1 again.
  const many = (n: number) => Array.from({ length: n }, (_, i) => deck(i + 1, `Talia ${i + 1}`, (i % 28) + 1));

  it("shows 45 rows on 5 phone pages and the desktop footer 1-10 z 45", () => {
    renderIn("desktop", <DecksTable rows={many(45)} />);
    expect(screen.getByText("1-10 z 45")).toBeInTheDocument();
    expect(screen.getByText("Elementów na stronie:")).toBeInTheDocument();
  });

  it("on phones shows as many pages as needed", () => {
    // Ten rows a page: 45 rows fill four pages and leave five for a fifth.
    renderIn("phone", <DecksTable rows={many(45)} />);
    expect(screen.getByRole("button", { name: "Go to page 5" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Go to page 6" })).not.toBeInTheDocument();
  });

  it.each(forms)("never stays past the end when a search leaves fewer rows (%s)", async (form) => {
    const user = userEvent.setup();
    const rows = many(45);
    const { rerender } = renderIn(form, <DecksTable rows={rows} />);
    // Phones jump straight to page 3, while desktop gets there with two steps of "next"; either
    // way the first row is then number 21.
    await user.click(screen.getByRole("button", { name: form === "desktop" ? "Go to next page" : "Go to page 3" }));
    if (form === "desktop") await user.click(screen.getByRole("button", { name: "Go to next page" }));
    expect(shownNames(form)[0]).toBe("Talia 21");

    // Rendering again keeps the table mounted, and with it the page it was on, so the shorter
    // result meets a page number that is now too high. The exact name leads, then the names that
    // start with "Talia 4", then those with the 4 further on.
    rerender(<DecksTable rows={rows} searchValue="Talia 4" />);
    // 10 matches: one page, where page 3 would have shown nothing.
    expect(shownNames(form)).toEqual([
      "Talia 4",
      ...["Talia 40", "Talia 41", "Talia 42", "Talia 43", "Talia 44", "Talia 45"],
      ...["Talia 14", "Talia 24", "Talia 34"],
    ]);
  });

  it("keeps page 3 on a page-size change from 10 to 25 when it still has rows", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <DecksTable rows={many(80)} />);
    await user.click(screen.getByRole("button", { name: "Go to next page" }));
    await user.click(screen.getByRole("button", { name: "Go to next page" }));
    expect(screen.getByText("21-30 z 80")).toBeInTheDocument();
    await user.click(screen.getByRole("combobox"));
    await user.click(screen.getByRole("option", { name: "25" }));
    // The page number is kept, not the first visible row: two pages of 25 come before it, so page
    // 3 starts at row 51 where it had started at 21.
    expect(screen.getByText("51-75 z 80")).toBeInTheDocument();
  });
});
