/*
 * Renders the tile kit in a desktop or phone form and checks what a user can see and do with it.
 * Progress and deck figures are compared as text, while the tile, action and filter cases click or
 * hover and then look for a sheet, a menu, a tooltip or a callback call. Where a choice has to
 * persist between clicks, the test defines a small component that holds it, so a change the kit
 * reports can be told from one it makes itself.
 */
import Checkbox from "@mui/material/Checkbox";
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CardDetails } from "./CardDetails";
import { CardTile } from "./CardTile";
import { DeckDetails } from "./DeckDetails";
import { FilterOption } from "./FilterOption";
import { FilterOptionGroup } from "./FilterOptionGroup";
import { HintTooltip } from "./HintTooltip";
import { ProgressWithLabel } from "./ProgressWithLabel";
import { ResumeRowActions } from "./ResumeRowActions";
import { RowActions } from "./RowActions";
import { SectionBox } from "./SectionBox";
import { renderIn, type Form } from "../testing";

/**
 * Cases that have to behave alike in both forms run once for each entry of this list.
 */
const forms: Form[] = ["desktop", "phone"];

describe("ProgressWithLabel", () => {
  // The last number is the bar's aria-valuenow, so text and bar are checked to agree: 2 of 3 has
  // to read 67% and set 67. The 0 of 0 row covers an empty set, which has to give 0 and not NaN.
  it.each([
    [3, 10, "3 / 10 fiszek", "30%", 30],
    [0, 0, "0 / 0 fiszek", "0%", 0],
    [2, 3, "2 / 3 fiszek", "67%", 67],
    [10, 10, "10 / 10 fiszek", "100%", 100],
  ])("%d of %d reads %j and %j", (resolved, all, left, right, bar) => {
    renderIn("desktop", <ProgressWithLabel resolvedItems={resolved} allItems={all} unit="fiszek" />);
    expect(screen.getByText(left)).toBeInTheDocument();
    expect(screen.getByText(right)).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", String(bar));
  });

  // One of four would read 25% in the default row, so the absence of that text shows the row was
  // replaced and not just joined by the custom one.
  it("lets renderText replace the label row", () => {
    renderIn("desktop", <ProgressWithLabel resolvedItems={1} allItems={4} unit="lekcji" renderText={() => "własny"} />);
    expect(screen.getByText("własny")).toBeInTheDocument();
    expect(screen.queryByText("25%")).not.toBeInTheDocument();
  });
});

describe("DeckDetails", () => {
  // A row's count is what is still left, not what is done: 10 flashcards with a count of 4 give 10
  // - 4 = 6 resolved, shown as 6 / 10 and 60%. The second row passes both figures as strings and
  // has to reach the same result.
  it.each([
    ["numbers", { name: "Kardiologia", all: 10, count: 4 }, "Twój wynik: 60%", "6 / 10 fiszek", "60%"],
    ["numeric texts", { name: "Kardiologia", all: "10", count: "4" }, "Twój wynik: 60%", "6 / 10 fiszek", "60%"],
    ["no flashcards", { name: "Pusta", all: 0, count: 0 }, "Twój wynik: 0%", "0 / 0 fiszek", "0%"],
  ])("reads a deck with %s", (_, row, badge, label, percent) => {
    renderIn("desktop", <DeckDetails row={row} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
    // getByText matches an element's whole text, so the badge, which also ends in the percentage,
    // doesn't count as a second match here.
    expect(screen.getByText(percent)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: row.name })).toBeInTheDocument();
  });
});

describe("CardDetails", () => {
  // Restored here and not at the end of the test, so that a failed assertion can't leave fake
  // timers on for the later cases, whose user events wait on real ones.
  afterEach(() => vi.useRealTimers());

  it("shows the whole title in a tooltip 250 ms after hovering", async () => {
    vi.useFakeTimers();
    const title = "Bardzo długi tytuł egzaminu, który nie mieści się w jednej linii kafelka";
    renderIn("desktop", <CardDetails Score={() => null} title={title} Progress={() => null} />);
    // Testing Library's user events wait on real timers; a plain pointer event doesn't.
    fireEvent.mouseOver(screen.getByRole("heading"));
    // The first 200 ms stay short of the 250 ms delay and the next 100 ms pass it, at 300 ms in
    // all. Inside act, React applies what the timer sets before the query runs.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole("tooltip")).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByRole("tooltip")).toHaveTextContent(title);
  });
});

describe("CardTile with row actions", () => {
  // Tile, details and buttons read the same row, so its disabled flag can reach all of them. The
  // sheet and the menu hold different texts, which lets a test tell which of the two has opened.
  function DeckTile({ row, onPrimary }: { row: { name: string; all: number; count: number; disabled?: boolean }; onPrimary: () => void }) {
    return (
      <CardTile
        row={row}
        BackgroundImage={() => <span data-testid="background" />}
        Details={() => <DeckDetails row={row} />}
        Actions={() => <ResumeRowActions row={row} onPrimary={onPrimary} MenuActions={() => <p>Menu talii</p>} />}
        MobileDetails={<p>Szczegóły talii</p>}
      />
    );
  }
  const deck = { name: "Kardiologia", all: 10, count: 4 };

  it("on phones opens the details sheet on a tap and forgets it when closed", async () => {
    const user = userEvent.setup();
    renderIn("phone", <DeckTile row={deck} onPrimary={() => undefined} />);
    // queryByText finds hidden text too, so this asks that the sheet's content isn't mounted at
    // all before the tap.
    expect(screen.queryByText("Szczegóły talii")).not.toBeInTheDocument();
    await user.click(screen.getByText("Kardiologia"));
    expect(await screen.findByText("Szczegóły talii")).toBeVisible();
    // The backdrop has no role or text to query by, so it is found by its MUI class; a click on it
    // stands for tapping outside the sheet.
    await user.click(document.querySelector<HTMLElement>(".MuiBackdrop-root")!);
    // A closing sheet stays mounted until its exit transition ends, so its absence has to be
    // waited for.
    await vi.waitFor(() => expect(screen.queryByText("Szczegóły talii")).not.toBeInTheDocument());
  });

  it("on phones in selection mode neither opens the sheet nor runs the main button", async () => {
    const user = userEvent.setup();
    const onPrimary = vi.fn();
    renderIn("phone", <DeckTile row={{ ...deck, disabled: true }} onPrimary={onPrimary} />);
    await user.click(screen.getByText("Kardiologia"));
    expect(screen.getByRole("button", { name: "Wznów" })).toBeDisabled();
    // user-event refuses to click an element styled with pointer-events: none, as MUI's disabled
    // buttons are. fireEvent dispatches the click regardless, so the handler's silence is really
    // put to the test.
    fireEvent.click(screen.getByRole("button", { name: "Wznów" }));
    expect(screen.queryByText("Szczegóły talii")).not.toBeInTheDocument();
    expect(onPrimary).not.toHaveBeenCalled();
  });

  // The button sits inside the tile, so its click must not count as a tap on the tile as well,
  // which on a phone would open the sheet. Asking for exactly one call also rules out a double
  // run.
  it.each(forms)("runs the main button without opening the sheet (%s)", async (form) => {
    const user = userEvent.setup();
    const onPrimary = vi.fn();
    renderIn(form, <DeckTile row={deck} onPrimary={onPrimary} />);
    await user.click(screen.getByRole("button", { name: "Wznów" }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Szczegóły talii")).not.toBeInTheDocument();
  });

  it("on the desktop does nothing on a tap; its menu holds the row's actions", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <DeckTile row={deck} onPrimary={() => undefined} />);
    await user.click(screen.getByText("Kardiologia"));
    // The same tap opens the sheet on a phone, so the form alone makes the difference here.
    expect(screen.queryByText("Szczegóły talii")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "toggle" }));
    expect(screen.getByText("Menu talii")).toBeVisible();
  });
});

describe("RowActions", () => {
  // Both the statistics button and the menu need the desktop form together with an ActionsList:
  // the second row passes onStatsClick too and still shows no statistics. The main button is
  // expected in each row.
  it.each([
    ["desktop", true, true, true],
    ["desktop", false, false, false],
    ["phone", true, false, false],
    ["phone", false, false, false],
  ] as const)("on the %s with ActionsList %s shows stats: %s, menu: %s", (form, withList, stats, menu) => {
    renderIn(
      form,
      <RowActions
        row={{}}
        primaryText="Obejrzyj"
        onPrimary={() => undefined}
        onStatsClick={() => undefined}
        ActionsList={withList ? <p>akcje</p> : undefined}
      />,
    );
    // Presence is turned into a boolean so that one assertion serves the rows that expect the
    // button and those that don't.
    expect(screen.queryByRole("button", { name: "Statystyki" }) !== null).toBe(stats);
    expect(screen.queryByRole("button", { name: "toggle" }) !== null).toBe(menu);
    expect(screen.getByRole("button", { name: "Obejrzyj" })).toBeInTheDocument();
  });
});

describe("FilterOption", () => {
  it("without onChange shows its state and a click changes nothing by itself", async () => {
    const user = userEvent.setup();
    // The checked prop is fixed at false and nothing rerenders the pill with another value, so the
    // click can't leave it chosen. The role queried below also shows that the default control is a
    // radio.
    renderIn("desktop", <FilterOption value="cem" label="Baza pytań CEM" checked={false} />);
    await user.click(screen.getByText("Baza pytań CEM"));
    expect(screen.getByRole("radio", { name: "Baza pytań CEM" })).not.toBeChecked();
  });

  // A radio fires no change when the chosen one is clicked again, while a check box does; clearing
  // a choice therefore depends on passing a Checkbox as Control.
  it("with a check box as Control reports a click on the chosen pill, so it can be cleared", async () => {
    const user = userEvent.setup();
    function TypeOfExam() {
      const [type, setType] = useState<string | null>("cem");
      // A plain function called while rendering, not a component: a component defined here would
      // be a new type on each render and would remount its input, leaving the elements held below
      // stale.
      const pill = (value: string, label: string) => (
        <FilterOption
          value={value}
          label={label}
          checked={type === value}
          Control={<Checkbox />}
          onChange={() => setType(type === value ? null : value)}
        />
      );
      return (
        <FilterOptionGroup aria-label="Typ bazy pytań">
          {pill("cem", "Baza pytań CEM")}
          {pill("all", "Archiwalne pytania")}
        </FilterOptionGroup>
      );
    }
    renderIn("desktop", <TypeOfExam />);
    const cem = screen.getByRole<HTMLInputElement>("checkbox", { name: "Baza pytań CEM" });
    const all = screen.getByRole<HTMLInputElement>("checkbox", { name: "Archiwalne pytania" });
    expect(cem).toBeChecked();
    // The choice goes from cem to all on this click, and from all to null on the next one, which
    // leaves both boxes unchecked.
    await user.click(screen.getByText("Archiwalne pytania"));
    expect([cem.checked, all.checked]).toEqual([false, true]);
    await user.click(screen.getByText("Archiwalne pytania"));
    expect([cem.checked, all.checked]).toEqual([false, false]);
  });

  it.each(forms)("in a radio group reports the chosen value (%s)", async (form) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderIn(
      form,
      <FilterOptionGroup aria-label="Uprawnienia" value="public" onChange={onChange}>
        <FilterOption value="public" label="Publiczny" checked />
        <FilterOption value="private" label="Prywatny" checked={false} />
      </FilterOptionGroup>,
    );
    expect(screen.getByRole("radiogroup", { name: "Uprawnienia" })).toBeInTheDocument();
    await user.click(screen.getByText("Prywatny"));
    // The change event comes first and is of no interest; the clicked pill's value comes second.
    // The pills get no onChange of their own, so the report has to travel through the group.
    expect(onChange).toHaveBeenCalledWith(expect.anything(), "private");
  });

  it("shows its hint on the pill's corner", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <FilterOption value="cem" label="CEM" checked={false} hint="Pytania z bazy CEM" />);
    // The icon has no text to query by; MUI's icons carry their name as data-testid, so swapping
    // the icon means changing this selector.
    await user.hover(document.querySelector("[data-testid=HelpOutlinedIcon]")!);
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Pytania z bazy CEM");
  });
});

describe("HintTooltip", () => {
  it("with a link leads to it in a new tab, safely", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <HintTooltip hint="Centrum pomocy" Trigger="FAQ" link="https://example.org/pomoc" />);
    const link = screen.getByRole("link", { name: /FAQ/ });
    expect(link).toHaveAttribute("href", "https://example.org/pomoc");
    expect(link).toHaveAttribute("target", "_blank");
    // With noopener the new tab gets no window.opener to this page, and with noreferrer it isn't
    // told the address it was opened from.
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    await user.hover(link);
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Centrum pomocy");
  });
});

describe("SectionBox", () => {
  it("shows its title, show-all link, tabs and content", async () => {
    const user = userEvent.setup();
    const onTabsChange = vi.fn();
    renderIn(
      "desktop",
      <SectionBox
        name="Twoje egzaminy"
        showAllLink="/egzaminy/lista"
        tabs={["Niedokończone", "Zakończone"]}
        selectedTab={0}
        onTabsChange={onTabsChange}
        additionalTabsActions={() => <input aria-label="Szukaj" />}
        renderAdditionalActions={() => <p>Akcje z zaznaczonych</p>}
      >
        treść
      </SectionBox>,
    );
    expect(screen.getByRole("heading", { name: "Twoje egzaminy" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Zobacz wszystkie" })).toHaveAttribute("href", "/egzaminy/lista");
    expect(screen.getByRole("tab", { name: "Niedokończone" })).toHaveAttribute("aria-selected", "true");
    await user.click(screen.getByRole("tab", { name: "Zakończone" }));
    // The report is the tab's index, not its label. The box itself keeps selectedTab at 0, since
    // the test never passes the new index back.
    expect(onTabsChange).toHaveBeenCalledWith(1);
    expect(screen.getByLabelText("Szukaj")).toBeInTheDocument();
    expect(screen.getByText("Akcje z zaznaczonych")).toBeInTheDocument();
    // Searching inside the box-content element ties the children to the content area; the same
    // text elsewhere in the section would not pass.
    expect(within(document.querySelector<HTMLElement>(".box-content")!).getByText("treść")).toBeInTheDocument();
  });
});
