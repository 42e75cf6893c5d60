import { render, screen } from "@testing-library/react";
import { toast } from "./core/toast";
import { expect, it } from "vitest";
import { App } from "./App";

it("loads the toast area with the first toast, and shows that toast", async () => {
  window.history.replaceState(null, "", "/logowanie");
  render(<App />);
  // Nothing of the toasts loads with the screen; the library keeps the first toast till its area is there.
  await screen.findByRole("main", {}, { timeout: 5000 });
  expect(document.querySelector(".Toastify")).toBeNull();
  toast("Zapisano zmiany");
  expect(await screen.findByText("Zapisano zmiany", {}, { timeout: 5000 })).toBeInTheDocument();
});
