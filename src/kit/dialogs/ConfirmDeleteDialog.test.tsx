/*
 * Tests the removal dialogs by holding the removal open and ending it on demand, so that the
 * states before, during and after it can each be checked. ConfirmDeleteDialog gets plain promises
 * or mocks as its onDelete. DeleteItemsModal gets a fake removal hook with real React state, whose
 * progress decides whether the question or the bar is shown. Both are checked for the same rule:
 * onClose follows a success, while a failure leaves the dialog open with an alert and ready for
 * another try.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ConfirmDeleteDialog } from "./ConfirmDeleteDialog";
import { DeleteItemsModal, type RemoveItemsHook } from "./DeleteItemsModal";
import { renderIn, type Form } from "../testing";

const deferred = () => {
  // A promise runs its executor at once, so both functions are assigned before they are returned;
  // the exclamation marks tell TypeScript as much.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const forms: Form[] = ["desktop", "phone"];

describe.each(forms)("ConfirmDeleteDialog (%s)", (form) => {
  it("closes through onClose only after the removal succeeded", async () => {
    const user = userEvent.setup();
    const removal = deferred();
    const onClose = vi.fn();
    renderIn(form, <ConfirmDeleteDialog onDelete={() => removal.promise} onClose={onClose}>Na pewno?</ConfirmDeleteDialog>);

    await user.click(screen.getByRole("button", { name: "Usuń" }));
    // The removal is still pending at this point, so a call now would mean that the dialog closed
    // without waiting for the result.
    expect(onClose).not.toHaveBeenCalled();
    removal.resolve();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it("stays open with an error and no success when the removal fails, and can be tried again", async () => {
    const user = userEvent.setup();
    // The first call rejects and the second resolves, so one mock covers the failure and the
    // retry.
    const onDelete = vi.fn().mockRejectedValueOnce(new Error("500")).mockResolvedValueOnce(undefined);
    const onClose = vi.fn();
    renderIn(form, <ConfirmDeleteDialog onDelete={onDelete} onClose={onClose}>Na pewno?</ConfirmDeleteDialog>);

    await user.click(screen.getByRole("button", { name: "Usuń" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak, prosimy spróbuj ponownie później.");
    expect(screen.getByText("Na pewno?")).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "Usuń" }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  it("can't run the removal twice while it is pending", async () => {
    const user = userEvent.setup();
    const removal = deferred();
    const onDelete = vi.fn(() => removal.promise);
    renderIn(form, <ConfirmDeleteDialog onDelete={onDelete} onClose={() => undefined}>Na pewno?</ConfirmDeleteDialog>);

    const confirm = screen.getByRole("button", { name: "Usuń" });
    // The second click is stopped twice over: the dialog sets its running flag before it awaits
    // anything, and the button is disabled once the pending state has rendered.
    await user.dblClick(confirm);
    expect(confirm).toBeDisabled();
    expect(onDelete).toHaveBeenCalledTimes(1);
    removal.resolve();
    // Since onClose does nothing here, the dialog stays mounted after the success and the button
    // can be seen enabled again.
    await waitFor(() => expect(confirm).toBeEnabled());
  });

  it("cancels without removing", async () => {
    const user = userEvent.setup();
    const onDelete = vi.fn();
    const onClose = vi.fn();
    renderIn(form, <ConfirmDeleteDialog onDelete={onDelete} onClose={onClose} primaryText="Usuń konto" disableIcon />);

    expect(screen.getByRole("button", { name: "Usuń konto" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Anuluj" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe("DeleteItemsModal", () => {
  /** A removal hook whose run the test finishes with `finish()`. */
  function controlledRemoval(outcome: "success" | "failure" = "success") {
    const removed: unknown[] = [];
    // Does nothing until a removal starts; each run of mutateAsync then puts its own ending here.
    let finish = () => undefined as void;
    // The state belongs to the component that calls the hook, so setProgress renders the modal
    // again, as a real removal hook would.
    const useRemoval: RemoveItemsHook<string> = () => {
      const [progress, setProgress] = useState<number | null>(null);
      return {
        progress,
        mutateAsync: (items) => {
          // Going from null to 0 is what replaces the question with the progress bar, before any
          // item is removed.
          setProgress(0);
          return new Promise((resolve, reject) => {
            finish = () => {
              removed.push(...items);
              // The count reaches the full length on a failure as well, so a full bar is no sign
              // of success; the outcome shows in how the promise settles.
              setProgress(items.length);
              if (outcome === "success") resolve(undefined);
              else reject(new Error("failed"));
            };
          });
        },
      };
    };
    // The wrapper reads the variable when it is called, so it runs the latest ending and not the
    // initial empty one. act is needed because the state changes outside a user event.
    return { hook: useRemoval, removed, finish: () => act(() => finish()) };
  }

  it.each([
    ["one item, not a list", "talia", 100],
    ["three items", ["a", "b", "c"], 100],
  ])("shows the question, then the progress up to %s", async (_, items, finalPercent) => {
    const user = userEvent.setup();
    const removal = controlledRemoval();
    const onClose = vi.fn();
    renderIn(
      "desktop",
      <DeleteItemsModal
        items={items}
        removeItems={removal.hook}
        confirmText={<>Usunąć <span>wybrane</span>?</>}
        onClose={onClose}
      />,
    );
    expect(screen.getByText("wybrane")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Usuń" }));
    expect(screen.getByText("Usuwanie w trakcie...")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");

    removal.finish();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The bar outlives the removal because the mocked onClose does not unmount the modal. It shows
    // 1 of 1 or 3 of 3 items, 100 % either way.
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", String(finalPercent));
    // A single item is wrapped in a list before it reaches the hook: "talia" arrives as ["talia"].
    expect(removal.removed).toEqual(Array.isArray(items) ? items : [items]);
  });

  it("shows 0 % rather than dividing by zero for an empty list", async () => {
    const user = userEvent.setup();
    const removal = controlledRemoval();
    renderIn("desktop", <DeleteItemsModal items={[]} removeItems={removal.hook} confirmText="?" onClose={() => undefined} />);
    await user.click(screen.getByRole("button", { name: "Usuń" }));
    // Progress is 0 and so is the list length; a plain 0 / 0 would give NaN as the bar's value.
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");
  });

  it("stays open with the error when the removal fails", async () => {
    const user = userEvent.setup();
    const removal = controlledRemoval("failure");
    const onClose = vi.fn();
    renderIn("phone", <DeleteItemsModal items={["a", "b"]} removeItems={removal.hook} confirmText="?" onClose={onClose} />);
    await user.click(screen.getByRole("button", { name: "Usuń" }));
    removal.finish();
    // The modal passes the hook's error on after noting it, and so the confirm dialog around it
    // can show its alert and hold back onClose.
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(onClose).not.toHaveBeenCalled();
  });

  it("says the removal failed in place of its progress title, and runs again from the confirm button", async () => {
    const user = userEvent.setup();
    const removal = controlledRemoval("failure");
    renderIn("desktop", <DeleteItemsModal items={["a", "b"]} removeItems={removal.hook} confirmText="?" onClose={() => undefined} />);
    await user.click(screen.getByRole("button", { name: "Usuń" }));
    expect(screen.getByText("Usuwanie w trakcie...")).toBeInTheDocument();
    removal.finish();
    expect(await screen.findByText("Usuwanie nie powiodło się")).toBeInTheDocument();
    expect(screen.queryByText("Usuwanie w trakcie...")).not.toBeInTheDocument();
    // The bar takes its accessible name from the same title, so screen readers hear of the failure
    // too.
    expect(screen.getByRole("progressbar", { name: "Usuwanie nie powiodło się" })).toBeInTheDocument();

    // Progress stays a number after a failure, so the retry starts from the bar and not from the
    // question. The new run clears the failed mark first, which brings back the progress title.
    await user.click(screen.getByRole("button", { name: "Usuń" }));
    expect(screen.getByText("Usuwanie w trakcie...")).toBeInTheDocument();
    expect(screen.queryByText("Usuwanie nie powiodło się")).not.toBeInTheDocument();
  });
});
