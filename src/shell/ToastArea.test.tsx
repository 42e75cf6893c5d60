import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
// The area is the library's own part, loaded with the first toast: it may speak to it directly.
// eslint-disable-next-line no-restricted-imports
import { toast } from "react-toastify";
import { describe, expect, it } from "vitest";
import { ToastArea } from "./ToastArea";

describe("ToastArea", () => {
  it("shows the toasts sent before it mounted, as the app mounts it (strict mode's second effect run included)", async () => {
    toast.error("Wystąpił problem przy pobieraniu egzaminu.", { position: "bottom-left", autoClose: 5000 });
    toast.info("Druga wiadomość");
    await act(async () => {
      render(
        <StrictMode>
          <ToastArea />
        </StrictMode>,
      );
    });
    expect(await screen.findByText("Wystąpił problem przy pobieraniu egzaminu.")).toBeInTheDocument();
    expect(await screen.findByText("Druga wiadomość")).toBeInTheDocument();
    // Once mounted it takes new toasts as they come, each once.
    await act(async () => void toast.success("Zapisano"));
    expect(await screen.findAllByText("Zapisano")).toHaveLength(1);
    expect(screen.getAllByText("Druga wiadomość")).toHaveLength(1);
  });
});
