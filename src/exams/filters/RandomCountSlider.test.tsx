/*
 * Checks the random count slider at two levels: the hook alone, with setValue for a drag and
 * commitValue for the release, and the rendered component driven by keys. The rule under test is
 * that dragging changes only the shown number, while the owner hears of it on commit. The last
 * cases check the bounds worked out from the number of matching questions.
 */
import { act, fireEvent, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderIn } from "../../kit/testing";
import { RandomCountSlider } from "./RandomCountSlider";
import { useBoundedSliderValue } from "./useBoundedSliderValue";

const slider = () => screen.getByRole("slider", { name: "Ile pytań ma zawierać egzamin?" });

describe("RandomCountSlider", () => {
  it("while dragging shows the number without storing it; the release stores it once", () => {
    const setDetails = vi.fn();
    const { result } = renderHook(() => useBoundedSliderValue({ value: 30, setDetails, length: 500, max: 200, min: 10 }));
    // Each step gets its own act, so the hook renders again between them as it would between
    // separate drag events.
    for (const step of [40, 50, 60]) act(() => result.current.setValue(step));
    expect(result.current.value).toBe(60);
    expect(setDetails).not.toHaveBeenCalled();
    act(() => result.current.commitValue(60));
    expect(setDetails).toHaveBeenCalledTimes(1);
    expect(setDetails).toHaveBeenLastCalledWith(60);
  });

  it("a release where the drag began stores nothing", () => {
    const setDetails = vi.fn();
    const { result } = renderHook(() => useBoundedSliderValue({ value: 30, setDetails, length: 500, max: 200, min: 10 }));
    act(() => result.current.setValue(40));
    // The committed 30 equals the stored value, so there is nothing to store, but the shown 40
    // must still go back to 30.
    act(() => result.current.commitValue(30));
    expect(setDetails).not.toHaveBeenCalled();
    expect(result.current.value).toBe(30);
  });

  it("hands the slider's committed number to its owner", () => {
    const onCommit = vi.fn();
    renderIn("desktop", <RandomCountSlider value={30} count={500} onCommit={onCommit} />);
    // One arrow key moves the value by the step of 10, from 30 to 40, and commits it without any
    // pointer release.
    fireEvent.keyDown(slider(), { key: "ArrowRight" });
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(onCommit).toHaveBeenLastCalledWith(40);
  });

  it("keys pressed again before the owner's state comes back each count", () => {
    const onCommit = vi.fn();
    // The owner's value lags (as a URL write does): it stays at 30 through both keys.
    renderIn("desktop", <RandomCountSlider value={30} count={500} onCommit={onCommit} />);
    fireEvent.keyDown(slider(), { key: "ArrowRight" });
    fireEvent.keyDown(slider(), { key: "ArrowRight" });
    // The second key starts from the shown 40, not from the owner's 30. Starting from the stored
    // value would commit 40 twice.
    expect(onCommit.mock.calls).toEqual([[40], [50]]);
    expect(slider()).toHaveAttribute("aria-valuenow", "50");
  });

  it.each([
    ["the cap", 30, 5000, { min: "10", max: "200" }],
    ["the count below the cap", 30, 80, { min: "10", max: "80" }],
    ["a count below the minimum pulls the minimum down to it", 4, 4, { min: "4", max: "4" }],
  ])("bounds: %s", (_, value, count, bounds) => {
    renderIn("desktop", <RandomCountSlider value={value} count={count} onCommit={() => undefined} />);
    expect(slider()).toHaveAttribute("min", bounds.min);
    expect(slider()).toHaveAttribute("max", bounds.max);
    // Attributes are strings, and as text "10" sorts before "4", hence the conversion to numbers.
    expect(Number(slider().getAttribute("min"))).toBeLessThanOrEqual(Number(slider().getAttribute("max")));
  });
});
