/*
 * Runs ServerPagedTable against a mocked HTTP endpoint that filters, pages and counts rows. The
 * table's state goes through the useExamRows query into request parameters, and the reply comes
 * back as rows and a count; the tests compare the recorded requests with what is on screen. Every
 * test runs on fake timers, so the search pause is stepped through by hand. The shared cases run
 * in both the desktop and the phone form, while sorting, page sizes and footer texts are checked
 * on the desktop.
 */
import { keepPreviousData, useQuery } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiService } from "../../core/api/apiService";
import { queryClient } from "../../core/queryClient";
import { server } from "../../mocks/node";
import { DataTableCell } from "./DataTableCell";
import { searchDebounceMs, ServerPagedTable } from "./ServerPagedTable";
import { TableSkeleton } from "./TableSkeleton";
import { renderIn, type Form } from "../testing";
import type { TableState } from "./tableTypes";

interface ExamRow {
  id: number;
  name: string;
  totalQuestions: number;
}

/**
 * 45 rows at ten per page make five pages, the last with five rows; totalQuestions is one less
 * than the id.
 */
const exams: ExamRow[] = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, name: `Egzamin ${i + 1}`, totalQuestions: i }));

/** The list endpoint as a server pages it; each request's parameters are kept, and a test may hold replies back. */
function examsEndpoint(rows: ExamRow[] = exams) {
  const requests: Record<string, string>[] = [];
  // While this is null the endpoint replies at once.
  let gate: Promise<void> | null = null;
  server.use(
    http.get("*/v1/user/exams/unfinished", async ({ request }) => {
      // Query parameters arrive as strings, which is why the tests expect "0" and "10" and not
      // numbers.
      const params = Object.fromEntries(new URL(request.url).searchParams);
      // Recorded before the gate, so a test can see a request whose reply is still held back.
      requests.push(params);
      if (gate) await gate;
      const take = Number(params.take);
      const page = Number(params.page);
      // The array is read anew for each request, so a test that changes it sees the change in the
      // next reply.
      const matching = rows.filter((row) => row.name.toLowerCase().includes((params.search ?? "").toLowerCase()));
      return HttpResponse.json({ data: matching.slice(page * take, page * take + take), count: matching.length });
    }),
  );
  return {
    requests,
    hold() {
      // The promise callback runs at once, so release already holds the real resolver when hold
      // returns.
      let release = () => undefined as void;
      gate = new Promise((resolve) => (release = resolve));
      return () => {
        // Later requests pass freely from here; one already waiting keeps the old promise, which
        // the next line resolves.
        gate = null;
        release();
      };
    },
  };
}

// As the exam lists build theirs: the whole state in the key, the previous page kept.
function useExamRows(state: TableState) {
  return useQuery({
    queryKey: ["unfinishedExams", state],
    queryFn: async () => {
      const reply = await apiService.getUnfinishedExams<ExamRow>(state);
      return { rows: reply.data, count: reply.count };
    },
    placeholderData: keepPreviousData,
  });
}

/**
 * Only a header with a value becomes a sort button; the others are plain text.
 */
const headers = [
  { key: "" },
  { key: "Nazwa" },
  { key: "Ilość pytań", value: "totalQuestions" },
  { key: "Akcje" },
];

/**
 * The search text is the one prop, so a rerender changes it while the table stays mounted and
 * keeps its page.
 */
function ExamsTable({ searchValue = "" }: { searchValue?: string }) {
  return (
    <ServerPagedTable<ExamRow>
      defaultOrder="updatedAt"
      searchValue={searchValue}
      getRows={useExamRows}
      Skeleton={<TableSkeleton columns={headers.length - 1} rows={10} />}
      headers={headers}
      renderRow={(row) => (
        <>
          <DataTableCell align="center" title={row.name}>
            {row.name}
          </DataTableCell>
          <DataTableCell align="center">{row.totalQuestions}</DataTableCell>
        </>
      )}
      renderMobileRow={(row) => <p>Kafelek {row.name}</p>}
      RowActions={() => <p>akcje</p>}
      selectedElements={[]}
      onRowSelected={() => undefined}
      clearSelectedRows={() => undefined}
      getOnSelectActions={() => []}
      EmptyBox={<p>Trochę tu pusto...</p>}
    />
  );
}

// Fake timers drive the debounce; Testing Library's waiting helpers poll on real timers.
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
/**
 * With fake timers on, vi.waitFor moves the clock by the interval at each check, so waiting here
 * also lets pending timers run.
 */
const until = (check: () => void) => vi.waitFor(check, { interval: 10, timeout: 2000 });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each<Form>(["desktop", "phone"])("ServerPagedTable (%s)", (form) => {
  it("shows the skeleton, then the first page from the state it starts with", async () => {
    const endpoint = examsEndpoint();
    renderIn(form, <ExamsTable />);
    expect(document.querySelector("[aria-busy=true]")).not.toBeNull();
    // The pattern is anchored at the end only, so it fits both the cell "Egzamin 10" and the tile
    // "Kafelek Egzamin 10".
    await until(() => expect(screen.getAllByText(/Egzamin 10$/).length).toBeGreaterThan(0));
    // Comparing the whole list also proves that a single request was sent, with the default order
    // field filled in.
    expect(endpoint.requests).toEqual([{ take: "10", page: "0", orderBy: "updatedAt", order: "DESC", search: "" }]);
    expect(screen.queryByText(/Egzamin 11$/)).not.toBeInTheDocument();
  });

  it("keeps the previous rows on screen while the next page loads", async () => {
    const endpoint = examsEndpoint();
    renderIn(form, <ExamsTable />);
    await until(() => expect(screen.getAllByText(/Egzamin 1$/).length).toBeGreaterThan(0));

    // The gate has to close before the click, or the next page could arrive before the checks
    // below.
    const release = endpoint.hold();
    act(() => screen.getByRole("button", { name: /next page/i }).click());
    await settle();
    expect(endpoint.requests.at(-1)).toMatchObject({ page: "1" });
    expect(screen.getAllByText(/Egzamin 1$/).length).toBeGreaterThan(0);
    // The skeleton belongs to the first load; a page change must not bring it back.
    expect(document.querySelector("[aria-busy=true]")).toBeNull();

    release();
    await until(() => expect(screen.getAllByText(/Egzamin 11$/).length).toBeGreaterThan(0));
    expect(screen.queryByText(/Egzamin 1$/)).not.toBeInTheDocument();
  });

  it("asks once per pause in typing, from the first page", async () => {
    const endpoint = examsEndpoint();
    const { rerender } = renderIn(form, <ExamsTable />);
    await until(() => expect(endpoint.requests).toHaveLength(1));
    // Moves off the first page, so that the page "0" expected after the search shows a real reset.
    act(() => screen.getByRole("button", { name: /next page/i }).click());
    await until(() => expect(endpoint.requests).toHaveLength(2));

    for (const text of ["E", "Eg", "Egz", "Egzamin 4"]) {
      rerender(<ExamsTable searchValue={text} />);
      // Each pause ends 100 ms short of the debounce and the next text starts it again, so nothing
      // is sent until the last text has waited in full.
      await act(() => vi.advanceTimersByTimeAsync(searchDebounceMs - 100));
    }
    expect(endpoint.requests).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await until(() => expect(endpoint.requests).toHaveLength(3));
    expect(endpoint.requests[2]).toMatchObject({ search: "Egzamin 4", page: "0" });
    // "Egzamin 4" matches 4 and 40 to 45, seven rows in all, so number 45 appears on the first
    // page.
    await until(() => expect(screen.getAllByText(/Egzamin 45$/).length).toBeGreaterThan(0));
    await act(() => vi.advanceTimersByTimeAsync(searchDebounceMs * 2));
    // Nothing else follows, such as a second request caused by the page reset.
    expect(endpoint.requests).toHaveLength(3);
  });
});

describe("ServerPagedTable on the desktop", () => {
  it("sorts by a header, keeping the direction, then flips it", async () => {
    const endpoint = examsEndpoint();
    renderIn("desktop", <ExamsTable />);
    await until(() => expect(screen.getByText("Egzamin 1")).toBeInTheDocument());

    act(() => screen.getByRole("button", { name: "Ilość pytań" }).click());
    await until(() => expect(endpoint.requests).toHaveLength(2));
    // Choosing a new column changes just the order field, so the direction stays DESC; a click on
    // the active column then flips it.
    expect(endpoint.requests[1]).toMatchObject({ orderBy: "totalQuestions", order: "DESC" });

    act(() => screen.getByRole("button", { name: "Ilość pytań" }).click());
    await until(() => expect(endpoint.requests).toHaveLength(3));
    expect(endpoint.requests[2]).toMatchObject({ orderBy: "totalQuestions", order: "ASC" });
  });

  // With 100 rows, page index 2 still exists at 25 per page and shows 51-75. With 45 rows there
  // are two such pages, so index 4 drops to 1 and shows 26-45.
  it.each([
    ["stays on page 3", 100, 2, "2", "51-75 z 100"],
    ["moves back to the last page", 45, 4, "1", "26-45 z 45"],
  ])("on a page-size change from 10 to 25 %s", async (_, total, lastClicks, page, footer) => {
    const endpoint = examsEndpoint(Array.from({ length: total }, (__, i) => ({ id: i + 1, name: `E${i + 1}`, totalQuestions: i })));
    renderIn("desktop", <ExamsTable />);
    await until(() => expect(screen.getByText("E1")).toBeInTheDocument());
    for (let i = 0; i < lastClicks; i += 1) {
      act(() => screen.getByRole("button", { name: /next page/i }).click());
      // The first load counts as one request, so click i brings the total to i + 2.
      await until(() => expect(endpoint.requests).toHaveLength(i + 2));
      await settle();
    }

    act(() => {
      const select = screen.getByRole("combobox");
      // Material UI's select opens on mousedown, which click() doesn't fire; the event must bubble
      // to reach React's listener at the root.
      select.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    });
    act(() => screen.getByRole("option", { name: "25" }).click());
    await until(() => expect(endpoint.requests.at(-1)).toMatchObject({ take: "25", page }));
    await until(() => expect(screen.getByText(footer)).toBeInTheDocument());
    // Index 2 starts at E51 and index 1 at E26.
    expect(screen.getByText(`E${Number(page) * 25 + 1}`)).toBeInTheDocument();
  });

  it("moves back to the last page with rows when the rows of the last page are removed", async () => {
    // A copy, because the rows are removed in place below and the shared list must stay whole for
    // other tests.
    const rows = [...exams];
    const endpoint = examsEndpoint(rows);
    renderIn("desktop", <ExamsTable />);
    await until(() => expect(screen.getByText("Egzamin 1")).toBeInTheDocument());
    for (let i = 0; i < 4; i += 1) {
      act(() => screen.getByRole("button", { name: /next page/i }).click());
      await until(() => expect(endpoint.requests).toHaveLength(i + 2));
      await settle();
    }
    await until(() => expect(screen.getByText("41-45 z 45")).toBeInTheDocument());

    // Leaves rows 1 to 40, so the open page, index 4, has none.
    rows.splice(40);
    // The key is a prefix that matches every table state, so the open page is fetched again; its
    // reply has no rows but a count of 40, and the table then asks for index 3.
    await act(() => queryClient.invalidateQueries({ queryKey: ["unfinishedExams"] }));
    await until(() => expect(screen.getByText("31-40 z 40")).toBeInTheDocument());
    expect(endpoint.requests.at(-1)).toMatchObject({ page: "3" });
    expect(screen.getByText("Egzamin 40")).toBeInTheDocument();
    expect(screen.queryByText("Trochę tu pusto...")).not.toBeInTheDocument();
  });

  it("shows the empty box in a row across all columns", async () => {
    examsEndpoint([]);
    renderIn("desktop", <ExamsTable />);
    await until(() => expect(screen.getByText("Trochę tu pusto...")).toBeInTheDocument());
    // The single cell has to span all four columns, the check-box and actions columns included.
    expect(screen.getByText("Trochę tu pusto...").closest("td")).toHaveAttribute("colspan", String(headers.length));
  });
});
