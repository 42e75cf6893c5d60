/*
 * Checks the crash screen through its visible Polish texts and its one button, whose click must
 * both call onReset and send the window to the start page.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithProviders } from "../test/utils";
import { ErrorScreen } from "./ErrorScreen";

describe("ErrorScreen", () => {
  it("shows the error-boundary texts and leads back to the start page", async () => {
    const assign = vi.fn();
    // Swaps the location getter for a copy with a mocked assign, so the click is recorded instead
    // of navigating the test window.
    vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, assign });
    const onReset = vi.fn();
    renderWithProviders(<ErrorScreen onReset={onReset} />);

    expect(screen.getByRole("heading", { name: "Ups! Coś nam tu poszło nie tak." })).toBeInTheDocument();
    expect(screen.getByText(/^Nasze najlepsze mózgi już są w drodze/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Wróc na stronę" }));
    expect(onReset).toHaveBeenCalledOnce();
    expect(assign).toHaveBeenCalledWith("/");
  });
});
