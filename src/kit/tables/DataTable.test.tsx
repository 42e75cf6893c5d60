/*
 * Renders DataTable inside Screen, a small owner component, once in the desktop form and once in
 * the phone form. Screen keeps the selected rows and prints their ids into an output element, so
 * the tests read the selection as the owner sees it. Paging and removal are watched through mock
 * callbacks instead. Clicks and key presses go through user-event on real timers; only the tooltip
 * test swaps in fake ones and puts the real ones back at its end.
 */
import DeleteIcon from "@mui/icons-material/Delete";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { DataTable } from "./DataTable";
import { DataTableCell } from "./DataTableCell";
import { renderIn } from "../testing";
import type { TableState } from "./tableTypes";

interface Row {
  id: number;
  name: string;
}

const rows: Row[] = [
  { id: 1, name: "Egzamin A" },
  { id: 2, name: "Egzamin B" },
  { id: 3, name: "Egzamin C" },
];

/** A screen around the table: it owns the selection, as the exam and deck lists do. */
function Screen({
  list = rows,
  count = list.length,
  onRemove = () => undefined,
  setDetails = () => undefined,
  page = 0,
  onTileTap = () => undefined,
}: {
  list?: Row[];
  /**
   * Separate from the list so that three rows can pose as the first page of 45, which gives five
   * pages at ten rows each.
   */
  count?: number;
  onRemove?: (selected: Row[]) => void;
  /**
   * Screen never merges these details back and its page is a fixed prop, so the paging tests check
   * the call and not a change of rows.
   */
  setDetails?: (details: Partial<TableState>) => void;
  page?: number;
  onTileTap?: (row: Row) => void;
}) {
  const [selected, setSelected] = useState<Row[]>([]);
  // Rows are matched by id, and a new pick goes to the end, so the printed ids follow the order of
  // picking.
  const toggle = (row: Row) =>
    setSelected((current) => (current.some((s) => s.id === row.id) ? current.filter((s) => s.id !== row.id) : [...current, row]));
  return (
    <>
      <output aria-label="selected">{selected.map((row) => row.id).join(",")}</output>
      <DataTable<Row>
        rows={list}
        count={count}
        take={10}
        page={page}
        orderBy="updatedAt"
        order="DESC"
        setDetails={setDetails}
        headers={[{ key: "" }, { key: "Nazwa" }, { key: "Akcje" }]}
        renderRow={(row) => <DataTableCell align="center">{row.name}</DataTableCell>}
        renderMobileRow={(row) => (
          // As the kit's tiles do, the tile's own button is disabled while rows are being picked.
          <button onClick={() => onTileTap(row)} disabled={row.disabled} data-disabled={row.disabled}>
            Kafelek {row.name}
          </button>
        )}
        RowActions={({ row }) => <button>Zmień nazwę {row.name}</button>}
        selectedElements={selected}
        onRowSelected={toggle}
        clearSelectedRows={() => setSelected([])}
        getOnSelectActions={() => [{ title: "Usuń egzaminy", Icon: <DeleteIcon />, onClick: () => onRemove(selected) }]}
        EmptyBox={<p>Trochę tu pusto...</p>}
      />
    </>
  );
}

/**
 * With nothing picked the joined ids make an empty string, which is what the tests compare with.
 */
const selectedIds = () => screen.getByLabelText("selected").textContent;

describe("DataTable on the desktop", () => {
  it("selects rows with their check boxes", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <Screen />);
    expect(screen.getByRole("table", { name: "customized table" })).toBeInTheDocument();
    const rowOf = (name: string) => screen.getByText(name).closest("tr")!;
    await user.click(within(rowOf("Egzamin A")).getByRole("checkbox"));
    await user.click(within(rowOf("Egzamin C")).getByRole("checkbox"));
    expect(selectedIds()).toBe("1,3");
    expect(within(rowOf("Egzamin A")).getByRole("checkbox")).toBeChecked();
    // The second click on the same row takes it out again: "1,3" becomes "3".
    await user.click(within(rowOf("Egzamin A")).getByRole("checkbox"));
    expect(selectedIds()).toBe("3");
  });

  it("opens a row's menu with its own actions and closes it after a click", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <Screen />);
    const row = screen.getByText("Egzamin B").closest("tr")!;
    // Every row has its own "toggle" button, so the query has to be limited to this row.
    await user.click(within(row).getByRole("button", { name: "toggle" }));
    await user.click(screen.getByRole("button", { name: "Zmień nazwę Egzamin B" }));
    // The open menu is recognised by aria-expanded on its button; waitFor retries because the menu
    // may still be closing when the click resolves.
    await waitFor(() => expect(within(row).getByRole("button", { name: "toggle" })).not.toHaveAttribute("aria-expanded"));
  });

  it("asks for the next page from the footer", async () => {
    const user = userEvent.setup();
    const setDetails = vi.fn();
    renderIn("desktop", <Screen count={45} setDetails={setDetails} />);
    // The footer is worked out from count, take and page, not from the three rows given: page 0
    // with ten per page reads 1-10.
    expect(screen.getByText("1-10 z 45")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Go to next page" }));
    // Only the changed field is sent; the owner is expected to keep the rest of its state.
    expect(setDetails).toHaveBeenCalledWith({ page: 1 });
  });
});

describe("DataTableCell", () => {
  it("shows its title in a tooltip 400 ms after hovering", () => {
    // Must come before the hover, or the tooltip's delay would be started on a real timer that
    // advancing the fake clock can't move.
    vi.useFakeTimers();
    renderIn(
      "desktop",
      <table>
        <tbody>
          <tr>
            <DataTableCell title="Egzamin z bardzo długą nazwą">Egzamin z bardzo…</DataTableCell>
          </tr>
        </tbody>
      </table>,
    );
    // Testing Library's user events wait on real timers; a plain pointer event doesn't.
    fireEvent.mouseOver(screen.getByRole("cell"));
    // 350 ms falls short of the 400 ms delay; the further 100 ms below bring it to 450. The act
    // wrapper lets React render what the timer changed.
    act(() => vi.advanceTimersByTime(350));
    expect(screen.queryByRole("tooltip")).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByRole("tooltip")).toHaveTextContent("Egzamin z bardzo długą nazwą");
    vi.useRealTimers();
  });
});

describe("DataTable on phones", () => {
  it("lists tiles; in selection mode a tap picks a row and the bar counts the picked rows", async () => {
    const user = userEvent.setup();
    const onRemove = vi.fn();
    renderIn("phone", <Screen onRemove={onRemove} />);
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
    // React writes a false data attribute out as the text "false", so the attribute is present
    // here too and its value has to be checked.
    expect(screen.getByRole("button", { name: "Kafelek Egzamin A" })).not.toHaveAttribute("data-disabled", "true");
    expect(screen.queryByText(/Wybrano/)).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Zaznacz" }));
    expect(screen.getByRole("button", { name: "Kafelek Egzamin A" })).toHaveAttribute("data-disabled", "true");
    expect(screen.getByText("Wybrano: 0")).toBeInTheDocument();

    // In selection mode the box around the tile carries the check-box role and takes its name from
    // the tile's text, so the query finds the box and not the disabled button.
    await user.click(screen.getByRole("checkbox", { name: "Kafelek Egzamin A" }));
    await user.click(screen.getByRole("checkbox", { name: "Kafelek Egzamin B" }));
    expect(screen.getByText("Wybrano: 2")).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "Kafelek Egzamin A" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Kafelek Egzamin C" })).not.toBeChecked();

    // The counter's parent also holds the menu button, which keeps the next query inside the bar.
    const bar = screen.getByText("Wybrano: 2").parentElement!;
    await user.click(within(bar).getByRole("button", { name: "toggle" }));
    await user.click(screen.getByText("Usuń egzaminy"));
    // The owner gets the plain rows in the order of picking, not the copies with a disabled field
    // that the tiles are rendered from.
    expect(onRemove).toHaveBeenCalledWith([rows[0], rows[1]]);
  });

  it("starts from an empty selection each time the mode is switched", async () => {
    const user = userEvent.setup();
    renderIn("phone", <Screen />);
    await user.click(screen.getByRole("button", { name: "Zaznacz" }));
    await user.click(screen.getByRole("checkbox", { name: "Kafelek Egzamin C" }));
    expect(selectedIds()).toBe("3");
    // Leaving the mode clears the owner's selection as well as hiding the bar, so row 3 doesn't
    // come back when the mode is switched on again.
    await user.click(screen.getByRole("button", { name: "Odznacz" }));
    expect(selectedIds()).toBe("");
    expect(screen.queryByText(/Wybrano/)).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Zaznacz" }));
    expect(screen.getByText("Wybrano: 0")).toBeInTheDocument();
  });

  it("outside selection mode a tap belongs to the tile and picks nothing", async () => {
    const user = userEvent.setup();
    const onTileTap = vi.fn();
    renderIn("phone", <Screen onTileTap={onTileTap} />);
    await user.click(screen.getByRole("button", { name: "Kafelek Egzamin A" }));
    expect(selectedIds()).toBe("");
    // The tile receives a copy of the row with disabled added, hence the partial match on id and
    // that flag.
    expect(onTileTap).toHaveBeenCalledWith(expect.objectContaining({ id: 1, disabled: false }));
  });

  it("in selection mode offers the rows as check boxes in a named group, picked with Space, with nothing focusable inside them", async () => {
    const user = userEvent.setup();
    renderIn("phone", <Screen />);
    // Outside selection mode the same boxes are list items, so no check box exists yet.
    expect(screen.queryByRole("checkbox")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Zaznacz" }));
    const group = screen.getByRole("group", { name: "Zaznaczanie elementów" });
    const boxes = within(group).getAllByRole("checkbox");
    expect(boxes.map((box) => box.textContent)).toEqual(["Kafelek Egzamin A", "Kafelek Egzamin B", "Kafelek Egzamin C"]);
    for (const box of boxes) {
      expect(box).toHaveAttribute("tabindex", "0");
      // The selector covers enabled buttons and inputs, links and tab stops. It looks at
      // descendants only, so the box's own tabindex of 0 doesn't count, and the tile's button
      // passes because it is disabled.
      expect(box.querySelector("button:not(:disabled), a[href], input:not(:disabled), [tabindex]:not([tabindex='-1'])")).toBeNull();
    }

    // The keyboard goes from the toggle to the rows, and from the rows to the bar's menu.
    await user.tab();
    // The click left the focus on the mode toggle, and the first row is the next tab stop after
    // it.
    expect(boxes[0]).toHaveFocus();
    await user.keyboard(" ");
    await user.tab();
    await user.keyboard(" ");
    expect(selectedIds()).toBe("1,2");
    expect(boxes[1]).toBeChecked();
    // The focus is still on the second row, so another Space unpicks it and leaves "1".
    await user.keyboard(" ");
    expect(selectedIds()).toBe("1");
    // One Tab goes from the second row to the third, the next to the bar, which is rendered after
    // the rows.
    await user.tab();
    await user.tab();
    expect(within(screen.getByText("Wybrano: 1").parentElement!).getByRole("button", { name: "toggle" })).toHaveFocus();
  });

  it("hides the toggle and the bar when the list is empty", () => {
    // The toggle and the bar both depend on the list having rows, so an empty page leaves just the
    // empty box.
    renderIn("phone", <Screen list={[]} />);
    expect(screen.getByText("Trochę tu pusto...")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Zaznacz" })).not.toBeInTheDocument();
    expect(screen.queryByText(/Wybrano/)).not.toBeInTheDocument();
  });

  it("pages with the pager, scrolling the route area to its top first", async () => {
    const user = userEvent.setup();
    const setDetails = vi.fn();
    // Stands for the layout's scrolling area, which the phone list looks up by the id "content"
    // when a page is chosen.
    const content = document.createElement("div");
    content.id = "content";
    // The check runs at the moment of scrolling, which pins the order: the new page must not have
    // been requested yet.
    content.scrollTo = vi.fn(() => expect(setDetails).not.toHaveBeenCalled()) as typeof content.scrollTo;
    document.body.append(content);
    renderIn("phone", <Screen count={45} setDetails={setDetails} />);
    await user.click(screen.getByRole("button", { name: "Go to page 5" }));
    expect(content.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
    // The pager counts from 1 and the state from 0, so button 5 asks for page 4.
    expect(setDetails).toHaveBeenCalledWith({ page: 4 });
    // Testing Library cleans up only what it rendered; this element was added by hand and would
    // stay for later tests.
    content.remove();
  });
});
