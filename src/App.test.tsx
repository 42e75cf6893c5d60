import { render, screen } from "@testing-library/react";
import { toast } from "react-toastify";
import { expect, it } from "vitest";
import { App } from "./App";

it("shows a toast sent before the toast area has loaded", async () => {
  window.history.replaceState(null, "", "/logowanie");
  render(<App />);
  // The area loads once the first screen has painted; the library keeps the toast till then.
  expect(document.querySelector(".Toastify")).toBeNull();
  toast("Zapisano zmiany");
  expect(await screen.findByText("Zapisano zmiany", {}, { timeout: 5000 })).toBeInTheDocument();
});
