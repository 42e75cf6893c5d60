/*
 * Renders RoundedInput with two shapes of slotProps and checks that the caller's label and
 * adornment survive next to the component's own filled, underline-free styling.
 */
import InputAdornment from "@mui/material/InputAdornment";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RoundedInput } from "./RoundedInput";
import { renderIn } from "../testing";

describe("RoundedInput", () => {
  it.each([
    ["plain slot props", { htmlInput: { "aria-label": "Szukaj" } }],
    [
      "the caller's own input slot",
      {
        htmlInput: { "aria-label": "Szukaj" },
        input: { startAdornment: <InputAdornment position="start">🔍</InputAdornment> },
      },
    ],
  ])("is a filled field without underline, keeping %s", async (_, slotProps) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderIn("desktop", <RoundedInput placeholder="Szukaj" onChange={onChange} slotProps={slotProps} />);
    const field = screen.getByRole("textbox", { name: "Szukaj" });
    const root = field.closest(".MuiFilledInput-root")!;
    expect(root).not.toBeNull();
    expect(root).not.toHaveClass("MuiFilledInput-underline");
    // Only the second case passes an input slot; its adornment shows that the slot is merged with
    // disableUnderline, not replaced by it.
    if ("input" in slotProps) expect(root).toHaveTextContent("🔍");
    await user.type(field, "kard");
    // One change for each of the four letters of "kard".
    expect(onChange).toHaveBeenCalledTimes(4);
  });
});
