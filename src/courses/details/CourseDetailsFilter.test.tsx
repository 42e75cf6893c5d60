/*
 * Exercises the section that keeps a course's pace and end date in step, through its slider, its
 * calendar and the keyboard. A harness plays the owner: it records each patch the section sends
 * and merges it into its state, so a test can check both what was sent and what is then shown. The
 * date is fixed at 10 March 2025, and today counts as the first day of the course; the expected
 * dates and paces follow from that. The later cases cover focus order, a surrounding dialog and
 * the phone layout.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppDialog } from "../../kit";
import { renderIn, type Form } from "../../kit/testing";
import { defaultCourseDetails } from "../courseDetails";
import type { CourseDetails } from "../types";
import { CourseDetailsFilter, preloadEndDateCalendar } from "./CourseDetailsFilter";

// A fixed day in the middle of a month, so the picks below stay in the month shown.
const NOW = new Date(2025, 2, 10, 14, 30);

let updates: Partial<CourseDetails>[];

function Harness({ count }: { count: number | undefined }) {
  const [details, setDetails] = useState<CourseDetails>(() => defaultCourseDetails());
  return (
    <CourseDetailsFilter
      courseDetails={details}
      setDetails={(patch) => {
        updates.push(patch);
        // Merges into the latest state, so a patch that names one field leaves the other as it
        // was.
        setDetails((current) => ({ ...current, ...patch }));
      }}
      queryLength={count}
    />
  );
}

/** The section in a dialog, as the course-from-wrong-answers dialog holds it, with a control after it. */
function InDialog({ onClose }: { onClose: () => void }) {
  return (
    <AppDialog onClose={onClose} primaryText="Utwórz" onPrimaryClick={() => undefined} aria-label="Dialog">
      <Harness count={100} />
    </AppDialog>
  );
}

const render = (count: number | undefined, form: Form = "desktop") => renderIn(form, <Harness count={count} />);
const header = () => screen.getByRole("button", { name: "Przewidywana data zakończenia kursu:" });
/**
 * The day has no leading zero, so one digit must match as well. The dash shown for an invalid date
 * doesn't match.
 */
const dateButton = () => screen.getByRole("button", { name: /^\d{1,2}-\d{2}-\d{4}$/ });
/**
 * A query, not a get: the closed section is unmounted, and the tests assert that as null.
 */
const perDay = () => screen.queryByTestId("questions-per-day");
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

// The calendar loads apart from the section; here it is there from the first opening, as in a warm page.
beforeAll(() => preloadEndDateCalendar());

beforeEach(() => {
  // Only Date is faked. Timeouts stay real, so waitFor and the closing transitions still run.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  updates = [];
});
afterEach(() => vi.useRealTimers());

describe("CourseDetailsFilter", { timeout: 20_000 }, () => {
  it("follows the count with the end date, at the same pace, in one update", () => {
    render(100);
    // 100 questions at 20 a day take five days, the 10th to the 14th. The patch below carries no
    // pace, since a new count moves the end date alone.
    expect(dateButton()).toHaveTextContent("14-03-2025");
    expect(updates).toEqual([{ endDate: expect.any(String) }]);
  });

  it("the header toggles the section; the date button toggles the calendar and leaves the section as it is", async () => {
    const u = user();
    render(100);
    expect(perDay()).toBeNull();
    await u.click(header());
    expect(perDay()).toHaveTextContent("20 / dzień");
    expect(header()).toHaveAttribute("aria-expanded", "true");

    await u.click(dateButton());
    expect(screen.getByRole("grid")).toBeInTheDocument();
    expect(dateButton()).toHaveAttribute("aria-describedby", "calendar");
    // Shown closed while the calendar is open, and open again once it closes.
    expect(header()).toHaveAttribute("aria-expanded", "false");
    // The attribute changes at once, but the content is unmounted after the collapse has run,
    // hence the wait.
    await waitFor(() => expect(perDay()).toBeNull());
    await u.click(dateButton());
    expect(screen.queryByRole("grid")).toBeNull();
    // The header wasn't clicked again: the section's own open state was kept while the calendar
    // hid it.
    expect(perDay()).toHaveTextContent("20 / dzień");
  });

  it("a picked day sets the pace that ends on it, closes the calendar and opens the section", async () => {
    const u = user();
    render(100);
    await u.click(dateButton());
    // The 10th to the 19th are ten days, so 100 questions make 10 a day.
    await u.click(screen.getByRole("gridcell", { name: "19" }));
    expect(screen.queryByRole("grid")).toBeNull();
    expect(perDay()).toHaveTextContent("10 / dzień");
    expect(dateButton()).toHaveTextContent("19-03-2025");
    expect(updates.at(-1)).toEqual({ questionsPerDay: 10, endDate: new Date(2025, 2, 19).toJSON() });
  });

  it("offers no day before 400 a day would finish", async () => {
    const u = user();
    render(1000);
    await u.click(dateButton());
    // The calendar opens at the end date, 50 days ahead at 20 a day.
    expect(dateButton()).toHaveTextContent("28-04-2025");
    await u.click(screen.getByRole("button", { name: "Poprzedni miesiąc" }));
    expect(await screen.findByRole("grid", { name: "marzec 2025" })).toBeInTheDocument();
    // The months slide: April's days leave once the slide is over.
    await waitFor(() => expect(screen.getAllByRole("gridcell", { name: "11" })).toHaveLength(1));
    // At 400 a day 1000 questions need 2.5 days, so three: the 10th, 11th and 12th. The 12th is
    // the first day on offer, and 1000 / 3 rounds up to 334.
    expect(screen.getByRole("gridcell", { name: "11" })).toBeDisabled();
    await u.click(screen.getByRole("gridcell", { name: "12" }));
    expect(perDay()).toHaveTextContent("334 / dzień");
  });

  it("the slider sets the pace and the end date together", async () => {
    render(100);
    fireEvent.click(header());
    const slider = screen.getByRole("slider", { name: "Ile pytań dziennie chcesz rozwiązywać?" });
    act(() => slider.focus());
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    // Five steps from 20 make 25, and 100 / 25 is four days, ending on the 13th. Each key press
    // sends its own patch, so the last one is checked.
    expect(perDay()).toHaveTextContent("25 / dzień");
    expect(dateButton()).toHaveTextContent("13-03-2025");
    expect(updates.at(-1)).toEqual({ questionsPerDay: 25, endDate: expect.any(String) });
  });

  it("is disabled without a matching question, and ends the day before today", () => {
    render(0);
    expect(header()).toBeDisabled();
    expect(dateButton()).toBeDisabled();
    // No questions take no days, so the end falls one day before the first, on the 9th.
    expect(dateButton()).toHaveTextContent("9-03-2025");
  });

  it("waits for the count before it moves the end date", () => {
    render(undefined);
    // An unknown count disables the section just as 0 does, but must not move the date: treating
    // it as 0 would send yesterday while the count loads.
    expect(updates).toEqual([]);
    expect(header()).toBeDisabled();
  });

  it("by keyboard: Enter moves the focus to the chosen day, Escape closes the calendar and gives the focus back", async () => {
    const u = user();
    render(100);
    act(() => dateButton().focus());
    await u.keyboard("{Enter}");
    expect(screen.getByRole("grid")).toBeInTheDocument();
    // The focus lands on the current end date, the 14th, not on today.
    expect(document.activeElement).toBe(screen.getByRole("gridcell", { name: "14" }));
    await u.keyboard("{Escape}");
    expect(screen.queryByRole("grid")).toBeNull();
    expect(document.activeElement).toBe(dateButton());
  });

  it("by keyboard a day is picked by the pick rule, and the focus comes back to the date button", async () => {
    const u = user();
    render(100);
    act(() => dateButton().focus());
    await u.keyboard("{Enter}");
    // From the 14th five days on: the 19th, nine days from today.
    await u.keyboard("{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}");
    expect(document.activeElement).toBe(screen.getByRole("gridcell", { name: "19" }));
    await u.keyboard("{Enter}");
    expect(screen.queryByRole("grid")).toBeNull();
    expect(perDay()).toHaveTextContent("10 / dzień");
    expect(dateButton()).toHaveTextContent("19-03-2025");
    expect(document.activeElement).toBe(dateButton());
  });

  it("Tab goes from the date button through the calendar and on, which closes it; Shift+Tab comes back", async () => {
    const u = user();
    render(100);
    act(() => dateButton().focus());
    await u.keyboard("{Enter}");
    // Kept from the first opening: finding the same element focused later shows that the calendar
    // wasn't mounted anew in between.
    const day = screen.getByRole("gridcell", { name: "14" });
    // Backwards from the day: the next-month button (no month before this one can be picked),
    // then the date button, the calendar still open.
    await u.keyboard("{Shift>}{Tab}{/Shift}");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Następny miesiąc" }));
    await u.keyboard("{Shift>}{Tab}{/Shift}");
    // The popper is drawn elsewhere in the page, so this step back is made by the calendar's own
    // key handler, from its first control.
    expect(document.activeElement).toBe(dateButton());
    expect(screen.getByRole("grid")).toBeInTheDocument();
    // Forwards again into the calendar, and out of it after the day.
    await u.keyboard("{Tab}");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Następny miesiąc" }));
    await u.keyboard("{Tab}");
    expect(document.activeElement).toBe(day);
    // The day is the calendar's last tab stop, so Tab here closes it.
    await u.keyboard("{Tab}");
    expect(screen.queryByRole("grid")).toBeNull();
    expect(dateButton()).toHaveAttribute("aria-expanded", "false");
  });

  it("in a dialog, the calendar is in the dialog's focus cycle and Escape closes the calendar alone", async () => {
    const u = user();
    const onClose = vi.fn();
    renderIn("desktop", <InDialog onClose={onClose} />);
    act(() => dateButton().focus());
    await u.keyboard("{Enter}");
    expect(document.activeElement).toBe(screen.getByRole("gridcell", { name: "14" }));
    // Tab leaves the day for what follows the date button in the dialog.
    await u.keyboard("{Tab}");
    expect(screen.queryByRole("grid")).toBeNull();
    // The section is closed, so the slider isn't in the page and the dialog's primary button comes
    // next.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Utwórz" }));

    act(() => dateButton().focus());
    await u.keyboard("{Enter}");
    await u.keyboard("{Escape}");
    expect(screen.queryByRole("grid")).toBeNull();
    expect(document.activeElement).toBe(dateButton());
    // The first Escape is stopped at the section. With the calendar gone the next one passes
    // through, and the dialog closes once.
    expect(onClose).not.toHaveBeenCalled();
    await u.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("on phones shows the calendar in a named sheet", async () => {
    const u = user();
    render(100, "phone");
    await u.click(dateButton());
    // The header button bears the same name, so the role tells the sheet apart.
    const sheet = screen.getByRole("dialog", { name: "Przewidywana data zakończenia kursu:" });
    expect(within(sheet).getByRole("grid")).toBeInTheDocument();
  });
});
