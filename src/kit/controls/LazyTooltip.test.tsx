/*
 * Checks how LazyTooltip swaps a bare child for one wrapped in the real tooltip. Each case imports
 * a new copy of the component, renders it while the tooltip module is held back, then calls arrive
 * and compares the child's state across the remount.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";

// Each case takes the module afresh, so the tooltip is not loaded yet when it starts; the
// tooltip's own module arrives when the case lets it.
async function freshTooltip() {
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // The registry is cleared first, so the import below runs LazyTooltip's module again with its
  // Tooltip and loading variables unset; otherwise the second case would start with the tooltip
  // already loaded.
  vi.resetModules();
  vi.doMock("@mui/material/Tooltip", async () => {
    await arrived;
    return vi.importActual("@mui/material/Tooltip");
  });
  const { LazyTooltip } = await import("./LazyTooltip");
  return { LazyTooltip, arrive };
}

describe("LazyTooltip", () => {
  it("keeps the focus and the caret of a field that is being typed in when the tooltip arrives", async () => {
    const { LazyTooltip, arrive } = await freshTooltip();
    function Field() {
      const [value, setValue] = useState("");
      return (
        <LazyTooltip title="Nazwa zestawu">
          <input aria-label="Nazwa" value={value} onChange={(event) => setValue(event.target.value)} />
        </LazyTooltip>
      );
    }
    const user = userEvent.setup();
    render(<Field />);
    const before = screen.getByRole("textbox", { name: "Nazwa" });
    await user.click(before);
    await user.keyboard("Kardio");
    await user.keyboard("{ArrowLeft}{ArrowLeft}");
    // The click has already asked for the tooltip through onFocus, but its module still waits on
    // arrive, so the typing above went into the bare child.
    expect(document.querySelector("[data-mui-internal-clone-element]")).toBeNull();
    act(() => arrive());
    await waitFor(() => expect(document.querySelector("[data-mui-internal-clone-element]")).not.toBeNull());
    const field = screen.getByRole("textbox") as HTMLInputElement;
    expect(field).toHaveFocus();
    // "Kardio" leaves the caret at 6 and two steps left make it 4, so the x below lands between
    // "Kard" and "io".
    expect([field.selectionStart, field.selectionEnd]).toEqual([4, 4]);
    await user.keyboard("x");
    expect(field).toHaveValue("Kardxio");
  });

  it("passes the child's own ref on, before and after the tooltip arrives", async () => {
    const { LazyTooltip, arrive } = await freshTooltip();
    const seen: Array<HTMLElement | null> = [];
    render(
      <LazyTooltip title="Pomoc">
        <button type="button" ref={(element) => void seen.push(element)}>
          ?
        </button>
      </LazyTooltip>,
    );
    // A remount may call the ref with null before the new element, so only the last entry counts.
    expect(seen.at(-1)).toBe(screen.getByRole("button"));
    act(() => arrive());
    await waitFor(() => expect(document.querySelector("[data-mui-internal-clone-element]")).not.toBeNull());
    expect(seen.at(-1)).toBe(screen.getByRole("button"));
  });
});
