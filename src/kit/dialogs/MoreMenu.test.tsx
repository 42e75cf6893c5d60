/*
 * Exercises `MoreMenu` through the rendered page, as a user would: a test renders it with
 * `renderIn` in the desktop or phone form, opens it from the toggle by click or Enter, then checks
 * entries, focus and callbacks. Whether the menu is open is read from the toggle's
 * `aria-expanded`, which is present with "true" while open and absent otherwise. Behaviour common
 * to both forms runs once per form; the drawer's name, the header and `onClose` are checked in the
 * form they belong to. The last group covers the keyboard, including a dialog opened from an
 * entry.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MenuActionsList, type RowDialogProps } from "../controls/MenuActionsList";
import { MoreMenu, type MoreMenuItem } from "./MoreMenu";
import { RenameModal } from "./RenameModal";
import { renderIn } from "../testing";

/**
 * The default mock is created anew on each call, so entries built without a handler don't share
 * call counts.
 */
const item = (title: string, onClick = vi.fn()): MoreMenuItem => ({ title, onClick });
// An open menu hides the rest of the page from assistive technology, the toggle too.
const toggle = () => screen.getByRole("button", { name: "toggle", hidden: true });
/**
 * Searched in the whole document because the menu and the drawer are drawn in a portal, outside
 * the rendered container.
 */
const backdrop = () => document.querySelector<HTMLElement>(".MuiBackdrop-root")!;

describe.each(["desktop", "phone"] as const)("MoreMenu (%s)", (form) => {
  it("opens from the toggle, marking it expanded", async () => {
    const user = userEvent.setup();
    renderIn(form, <MoreMenu icon="⋮" items={[item("Edytuj")]} />);
    expect(toggle()).toHaveAttribute("aria-haspopup", "true");
    expect(toggle()).not.toHaveAttribute("aria-expanded");
    await user.click(toggle());
    expect(toggle()).toHaveAttribute("aria-expanded", "true");
    // A synchronous query: the popup must have loaded by the time the click resolves, since its
    // Suspense fallback renders nothing.
    expect(screen.getByText("Edytuj")).toBeVisible();
  });

  // React events bubble through the component tree even from a portal, so a click on an entry or
  // the backdrop would reach the row if the box around the menu didn't stop it.
  it("inside a clickable row never triggers the row, neither opening nor choosing nor closing", async () => {
    const user = userEvent.setup();
    const onRow = vi.fn();
    const onEdit = vi.fn();
    renderIn(
      form,
      <div role="row" onClick={onRow}>
        <MoreMenu icon="⋮" items={[item("Edytuj", onEdit)]} closeAfterClick />
      </div>,
    );
    await user.click(toggle());
    await user.click(screen.getByText("Edytuj"));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Reopened because `closeAfterClick` closed the menu after the choice; this second round
    // covers closing by the backdrop.
    await user.click(toggle());
    await user.click(backdrop());
    expect(onRow).not.toHaveBeenCalled();
  });

  // The test id comes from the position in the given array: entries at 0 and 2 become `more-0` and
  // `more-2`, while `false` at 1 and `null` at 3 draw nothing, leaving two menu items.
  it("skips empty entries, keeping the given indexes in the test ids", async () => {
    const user = userEvent.setup();
    renderIn(form, <MoreMenu icon="⋮" items={[item("Pierwszy"), false, item("Trzeci"), null]} />);
    await user.click(toggle());
    expect(screen.getByTestId("more-0")).toHaveTextContent("Pierwszy");
    expect(screen.getByTestId("more-2")).toHaveTextContent("Trzeci");
    expect(screen.queryByTestId("more-1")).not.toBeInTheDocument();
    expect(screen.getAllByRole("menuitem")).toHaveLength(2);
  });

  it("shows only Actions when both Actions and items are given", async () => {
    const user = userEvent.setup();
    renderIn(form, <MoreMenu icon="⋮" Actions={<p>Własne akcje</p>} items={[item("Edytuj")]} />);
    await user.click(toggle());
    expect(screen.getByText("Własne akcje")).toBeVisible();
    expect(screen.queryByText("Edytuj")).not.toBeInTheDocument();
  });

  // The second value is the expected outcome, the opposite of the first.
  it.each([
    [true, false],
    [false, true],
  ])("with closeAfterClick %s stays open after a click: %s", async (closeAfterClick, staysOpen) => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    renderIn(form, <MoreMenu icon="⋮" items={[{ title: "Edytuj", onClick }]} closeAfterClick={closeAfterClick} />);
    await user.click(toggle());
    await user.click(screen.getByText("Edytuj"));
    // The entry passes its click event on to the handler.
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: "click" }));
    if (staysOpen) expect(toggle()).toHaveAttribute("aria-expanded", "true");
    else await waitFor(() => expect(toggle()).not.toHaveAttribute("aria-expanded"));
  });

  it("marks a selected entry", async () => {
    const user = userEvent.setup();
    renderIn(form, <MoreMenu icon="⋮" items={[{ ...item("Jasny"), selected: true }, item("Ciemny")]} />);
    await user.click(toggle());
    expect(screen.getByTestId("more-0")).toHaveClass("Mui-selected");
    expect(screen.getByTestId("more-1")).not.toHaveClass("Mui-selected");
  });
});

describe("MoreMenu's toggle", () => {
  // The toggle's name is a fixed string, while the drawer's goes through translation and lands on
  // the paper element.
  it("is named \"toggle\"; the phone's drawer is named in Polish", async () => {
    const user = userEvent.setup();
    renderIn("phone", <MoreMenu icon="⋮" items={[item("Edytuj")]} />);
    expect(toggle()).toHaveAttribute("aria-label", "toggle");
    await user.click(toggle());
    expect(document.querySelector(".MuiDrawer-paper")).toHaveAttribute("aria-label", "Więcej opcji");
  });
});

describe("MoreMenu on phones", () => {
  it("shows the header row above the items in a bottom drawer", async () => {
    const user = userEvent.setup();
    renderIn("phone", <MoreMenu icon="⋮" items={[item("Edytuj")]} renderHeader={() => <p>Nagłówek</p>} />);
    await user.click(toggle());
    const drawer = document.querySelector(".MuiDrawer-paper")!;
    expect(drawer).toContainElement(screen.getByText("Nagłówek"));
    // The result is a bit mask compared exactly: 4 means the entry comes after the header. Were
    // the entry nested inside the header, the value would be 20 and the check would fail.
    expect(screen.getByText("Nagłówek").compareDocumentPosition(screen.getByText("Edytuj"))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  // Choosing an entry runs only the internal `close`; the drawer's own close handler also calls
  // `onClose`. Two closings therefore give one call.
  it("calls onClose when tapped beside, not when an entry closes it", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    renderIn("phone", <MoreMenu icon="⋮" items={[item("Edytuj")]} closeAfterClick onClose={onClose} />);
    await user.click(toggle());
    await user.click(screen.getByText("Edytuj"));
    expect(onClose).not.toHaveBeenCalled();
    await user.click(toggle());
    await user.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("MoreMenu on the desktop", () => {
  it("closes with Escape and ignores renderHeader", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <MoreMenu icon="⋮" items={[item("Edytuj")]} renderHeader={() => <p>Nagłówek</p>} />);
    await user.click(toggle());
    expect(screen.queryByText("Nagłówek")).not.toBeInTheDocument();
    await user.keyboard("{Escape}");
    await waitFor(() => expect(toggle()).not.toHaveAttribute("aria-expanded"));
  });
});

describe.each(["desktop", "phone"] as const)("MoreMenu by keyboard (%s)", (form) => {
  // Both variants show the same three names in the same order, so one test body serves them. The
  // `false` checks that arrow keys pass over an empty entry; `as const` stops it widening to
  // `boolean`, which `items` doesn't accept.
  const contents = {
    items: { items: [item("Rozwiąż"), false as const, item("Edytuj"), item("Usuń")] },
    "a row's actions": {
      Actions: (
        <MenuActionsList
          row={{ id: 1 }}
          defaultItems={[{ title: "Rozwiąż" }, { title: "Edytuj" }]}
          removeAction={{ title: "Usuń" }}
          RemoveModal={() => null}
        />
      ),
    },
  };

  it.each(Object.keys(contents) as (keyof typeof contents)[])(
    "with %s opens on Enter at the first entry, moves with the arrow keys and closes with Escape back on the toggle",
    async (content) => {
      const user = userEvent.setup();
      renderIn(form, <MoreMenu icon="⋮" {...contents[content]} />);
      toggle().focus();
      await user.keyboard("{Enter}");
      const entry = (name: string) => screen.getByRole("menuitem", { name });
      // Focus moves only once the popup has opened, hence the wait; later arrow moves are checked
      // at once.
      await waitFor(() => expect(entry("Rozwiąż")).toHaveFocus());
      await user.keyboard("{ArrowDown}");
      expect(entry("Edytuj")).toHaveFocus();
      await user.keyboard("{ArrowDown}");
      expect(entry("Usuń")).toHaveFocus();
      await user.keyboard("{ArrowDown}");
      // The list wraps: down from the last entry reaches the first, and up from the first returns
      // to the last.
      expect(entry("Rozwiąż")).toHaveFocus();
      await user.keyboard("{ArrowUp}");
      expect(entry("Usuń")).toHaveFocus();
      await user.keyboard("{Home}");
      expect(entry("Rozwiąż")).toHaveFocus();
      await user.keyboard("{Escape}");
      await waitFor(() => expect(toggle()).not.toHaveAttribute("aria-expanded"));
      // Focus returns as the closing menu restores it to the element that had it before, so it is
      // waited for separately from the attribute.
      await waitFor(() => expect(toggle()).toHaveFocus());
    },
  );

  // The dialog is still a React child of the menu's content, so its key events bubble towards the
  // menu list unless `keepOutsideKeys` stops them. Without that, typing a letter could move the
  // focus to an entry.
  it("leaves the keys typed in a dialog that an entry opened to the dialog, not to the menu's list", async () => {
    const user = userEvent.setup();
    const Rename = ({ onClose }: RowDialogProps<{ id: number }>) => (
      <RenameModal name="" label="Nazwa" onSave={() => undefined} onClose={onClose} aria-label="Zmień nazwę" />
    );
    renderIn(
      form,
      <MoreMenu
        icon="⋮"
        closeAfterClick
        Actions={<MenuActionsList row={{ id: 1 }} defaultItems={[{ title: "Rozwiąż" }]} editAction={{ title: "Edytuj" }} ChangeNameModal={Rename} />}
      />,
    );
    toggle().focus();
    await user.keyboard("{Enter}");
    await waitFor(() => expect(screen.getByRole("menuitem", { name: "Rozwiąż" })).toHaveFocus());
    // Enter chooses the second entry, which opens the dialog while `closeAfterClick` closes the
    // menu; the dialog survives because the content stays mounted.
    await user.keyboard("{ArrowDown}{Enter}");
    const field = await screen.findByRole("textbox", { name: "Nazwa" });
    await user.click(field);
    // Letters that begin an entry's name, and the keys that move between entries.
    await user.keyboard("Er");
    await user.keyboard("{Home}{ArrowDown}{End}{ArrowUp}");
    expect(field).toHaveFocus();
    await user.keyboard("R");
    // The field began empty, so "ErR" proves that all three letters arrived and that the last one
    // landed at the end, after the caret moves.
    expect(field).toHaveValue("ErR");
    expect(field).toHaveFocus();
  });
});
