/*
 * Exercises the dialog frames and the dialogs built on them in a desktop and a phone form, which
 * the first argument of renderIn selects. The frames are tested for how they open, close and
 * handle focus, then AppDialog for its icon, buttons and loading state, then RenameModal for
 * saving and its busy button. Callbacks are mocks whose call counts show that one user action
 * leads to one call. Elements are mostly found by role and by their Polish labels; the drawer and
 * the backdrop have no such handle here and are found by MUI class names.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppDialog } from "./AppDialog";
import { BottomSheet } from "./BottomSheet";
import { ModalContainer } from "./ModalContainer";
import { RenameModal } from "./RenameModal";
import { renderIn } from "../testing";

/**
 * Looked up in the whole document because MUI mounts a drawer in a portal on the body, outside the
 * container of the render.
 */
const drawerPaper = () => document.querySelector(".MuiDrawer-paper");
const backdrop = () => document.querySelector<HTMLElement>(".MuiBackdrop-root")!;

describe("BottomSheet", () => {
  it("shows its children in place on the desktop, even when not open", () => {
    renderIn("desktop", <BottomSheet isOpen={false}>treść</BottomSheet>);
    expect(screen.getByText("treść")).toBeVisible();
    // No drawer paper proves that the text is shown in place and not by a drawer that happens to
    // be open.
    expect(drawerPaper()).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])("on phones is a bottom drawer shown while isOpen is %s", (isOpen, shown) => {
    renderIn("phone", <BottomSheet isOpen={isOpen}>treść</BottomSheet>);
    // A sheet that was never opened renders null on phones, so with isOpen false the text is
    // absent from the document, not merely hidden.
    expect(screen.queryByText("treść") !== null).toBe(shown);
    if (shown) expect(drawerPaper()).toContainElement(screen.getByText("treść"));
  });
});

describe("ModalContainer", () => {
  it.each([
    ["desktop", "a backdrop click"],
    ["phone", "a tap beside the sheet"],
  ] as const)("on the %s calls onClose on %s", async (form, _how) => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderIn(form, <ModalContainer onClose={onClose}>treść</ModalContainer>);
    expect(screen.getByRole("dialog")).toHaveTextContent("treść");
    await user.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes with Escape on the desktop", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderIn("desktop", <ModalContainer onClose={onClose}><input aria-label="pole" /></ModalContainer>);
    // Key presses go to the focused element, so the click puts the focus inside the dialog before
    // Escape is pressed.
    await user.click(screen.getByLabelText("pole"));
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("on the desktop takes the focus as it opens, so Escape at once closes it, and gives it back on closing", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(true)}>otwórz</button>
          {open && (
            <ModalContainer
              onClose={() => {
                // The opener has to unmount the container itself: calling onClose alone would
                // leave the dialog up, and the focus could not return to the button.
                onClose();
                setOpen(false);
              }}
            >
              treść
            </ModalContainer>
          )}
        </>
      );
    }
    renderIn("desktop", <Opener />);
    await user.click(screen.getByRole("button", { name: "otwórz" }));
    // Nothing inside the dialog was clicked, so the Escape below reaches it only if opening moved
    // the focus there.
    expect(screen.getByRole("dialog")).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "otwórz" })).toHaveFocus();
  });

  it("on phones without onClose stays open when tapped beside", async () => {
    const user = userEvent.setup();
    renderIn("phone", <ModalContainer>treść</ModalContainer>);
    await user.click(backdrop());
    expect(screen.getByRole("dialog")).toBeVisible();
  });

  it.each(["desktop", "phone"] as const)("keeps typed text across its own re-renders (%s)", async (form) => {
    const user = userEvent.setup();
    const { rerender } = renderIn(
      form,
      <ModalContainer onClose={() => undefined}>
        <input aria-label="pole" />
      </ModalContainer>,
    );
    await user.type(screen.getByLabelText("pole"), "abc");
    // The second render passes a new onClose function and other props. The input is uncontrolled,
    // so its text lives in the DOM node alone: if the frame mounted its children anew, "abc" would
    // be lost.
    rerender(
      <ModalContainer onClose={() => undefined} fullWidth className="inna">
        <input aria-label="pole" />
      </ModalContainer>,
    );
    expect(screen.getByLabelText("pole")).toHaveValue("abc");
  });
});

describe("AppDialog", () => {
  it.each([
    ["desktop", true],
    ["phone", false],
  ] as const)("on the %s shows the close icon: %s", async (form, hasIcon) => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderIn(form, <AppDialog onClose={onClose}>treść</AppDialog>);
    const icon = screen.queryByRole("button", { name: "Zamknij" });
    // On phones the icon is left out although onClose is given; there the dialog is closed by
    // other means, such as the tap beside the sheet tested above.
    expect(icon !== null).toBe(hasIcon);
    if (icon) {
      await user.click(icon);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it("shows no close icon without onClose", () => {
    renderIn("desktop", <AppDialog primaryText="OK">treść</AppDialog>);
    expect(screen.queryByRole("button", { name: "Zamknij" })).not.toBeInTheDocument();
  });

  it("replaces the content with a spinner while loading, keeping the buttons enabled", async () => {
    const user = userEvent.setup();
    const onPrimaryClick = vi.fn();
    renderIn(
      "desktop",
      <AppDialog isLoading primaryText="Dalej" onPrimaryClick={onPrimaryClick} secondaryText="Wstecz">
        treść
      </AppDialog>,
    );
    expect(screen.queryByText("treść")).not.toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // isLoading swaps the children for the spinner and leaves the buttons alone; they are disabled
    // through the separate disabled prop.
    await user.click(screen.getByRole("button", { name: "Dalej" }));
    expect(onPrimaryClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Wstecz" })).toBeEnabled();
  });

  it("puts the secondary button first, lets renderSecondaryButton win and wraps the primary one", () => {
    renderIn(
      "desktop",
      <AppDialog
        secondaryText="Ukryty"
        renderSecondaryButton={() => <button>Własny</button>}
        primaryText="Kopiuj"
        disabled
        PrimaryComponent={({ children }) => <span data-testid="wrapper">{children}</span>}
      />,
    );
    // getAllByRole returns the buttons in document order, so the array checks their order as well
    // as their number. "Ukryty" must be missing, since renderSecondaryButton is looked at before
    // secondaryText.
    const buttons = screen.getAllByRole("button").map((button) => button.textContent);
    expect(buttons).toEqual(["Własny", "Kopiuj"]);
    expect(screen.getByTestId("wrapper")).toContainElement(screen.getByRole("button", { name: "Kopiuj" }));
    expect(screen.getByRole("button", { name: "Kopiuj" })).toBeDisabled();
  });

  it("has no primary button without primaryText and no button row without buttons", () => {
    renderIn("desktop", <AppDialog>treść</AppDialog>);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe.each(["desktop", "phone"] as const)("RenameModal (%s)", (form) => {
  it("saves the edited text, also when empty", async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    renderIn(form, <RenameModal name="Stara nazwa" label="Nazwa kursu" onSave={onSave} onClose={() => undefined} />);
    const field = screen.getByLabelText("Nazwa kursu");
    expect(field).toHaveValue("Stara nazwa");
    // An empty name counts as a valid one and reaches onSave as "". The onClose given here does
    // nothing, so the same field stays mounted for the second save.
    await user.clear(field);
    await user.click(screen.getByRole("button", { name: "Zapisz" }));
    expect(onSave).toHaveBeenLastCalledWith("");
    await user.type(field, "Nowa");
    await user.click(screen.getByRole("button", { name: "Zapisz" }));
    expect(onSave).toHaveBeenLastCalledWith("Nowa");
  });

  it.each([
    ["succeeds", true],
    ["fails", false],
  ])("shows Zapisz busy while a save that %s runs, keeps the focus on it and sends one save per run", async (_, succeeds) => {
    const user = userEvent.setup();
    // A placeholder until onSave runs. Each save then stores its own way to settle here, so the
    // test decides when the running save ends.
    let settle = (): void => undefined;
    const onSave = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = succeeds ? resolve : () => reject(new Error("refused"));
        }),
    );
    renderIn(form, <RenameModal name="Stara nazwa" label="Nazwa kursu" onSave={onSave} onClose={() => undefined} />);
    const save = screen.getByRole("button", { name: "Zapisz" });
    expect(save).not.toHaveAttribute("aria-busy");

    // The button is focused directly and pressed by keyboard, so the focus check below depends on
    // the busy state alone and not on where a pointer clicked.
    save.focus();
    await user.keyboard("{Enter}");
    expect(save).toHaveAttribute("aria-busy", "true");
    expect(save).toHaveAttribute("aria-disabled", "true");
    expect(save.querySelector(".MuiCircularProgress-root")).not.toBeNull();
    expect(save).toHaveFocus();
    // aria-disabled only describes the state and does not stop clicks as the disabled attribute
    // would, so both presses must be dropped by the component's own code. The count stays at 1.
    await user.keyboard("{Enter}");
    await user.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);

    settle();
    // The busy marks go away after the promise has settled, a moment later than the call to
    // settle, hence the wait. This holds for a refused save too.
    await waitFor(() => expect(save).not.toHaveAttribute("aria-busy"));
    expect(save).not.toHaveAttribute("aria-disabled");
    // Pressed without focusing the button again: a second save shows both that the focus survived
    // the whole run and that a finished run allows a new one.
    await user.keyboard("{Enter}");
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it("cancels through onClose", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderIn(form, <RenameModal name="x" label="Nazwa" onSave={() => undefined} onClose={onClose} />);
    await user.click(screen.getByRole("button", { name: "Anuluj" }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
