/*
 * Exercises the kit's form and menu controls through what a user sees: roles, accessible names,
 * visible text and callbacks. Many cases run once as desktop and once as phone, because
 * SelectField renders a native select on one and a popup menu on the other, which need different
 * steps to open and read. The MenuActionsList cases render the same actions both bare and inside
 * MoreMenu, where they take on the role of menu items.
 */
import EditIcon from "@mui/icons-material/Edit";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppDialog } from "../dialogs/AppDialog";
import { DescriptionField } from "./DescriptionField";
import { MenuActionsList, type RowDialogProps } from "./MenuActionsList";
import { ModalHeader } from "./ModalHeader";
import { MoreMenu } from "../dialogs/MoreMenu";
import { SelectField } from "./SelectField";
import { renderIn, type Form } from "../testing";

/**
 * The ids are numbers on purpose: a native select reports texts, so a lost conversion would show
 * up as "3" instead of 3.
 */
const universities = [
  { id: 1, uniwersytet: "Uniwersytet Medyczny w Łodzi" },
  { id: 2, uniwersytet: "Gdański Uniwersytet Medyczny" },
  { id: 3, uniwersytet: "Warszawski Uniwersytet Medyczny" },
];

describe("SelectField", () => {
  // An empty list and a missing one take the same early return, before the label is rendered, so
  // the container stays wholly empty.
  it.each<[Form, typeof universities | undefined]>([
    ["desktop", []],
    ["desktop", undefined],
    ["phone", []],
  ])("shows nothing at all on the %s without options (%j)", (form, options) => {
    const { container } = renderIn(
      form,
      <SelectField title="Uczelnia" value={1} onChange={() => undefined} options={options} optionKey="uniwersytet" />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it.each<Form>(["desktop", "phone"])("hands the chosen id over with its own type (%s)", async (form) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderIn(
      form,
      <SelectField title="Uczelnia" value={1} onChange={onChange} options={universities} optionKey="uniwersytet" />,
    );
    if (form === "phone") {
      await user.selectOptions(screen.getByRole("combobox"), "Warszawski Uniwersytet Medyczny");
    } else {
      // The menu's options are not in the page until the combobox is opened, while the native
      // select can be chosen from directly.
      await user.click(screen.getByRole("combobox"));
      await user.click(screen.getByRole("option", { name: "Warszawski Uniwersytet Medyczny" }));
    }
    expect(onChange).toHaveBeenCalledTimes(1);
    // On the phone the select reports "3"; SelectField finds the option whose id reads the same
    // and hands back its number. toBe(3) would fail on the text.
    expect(onChange.mock.calls[0][0].target.value).toBe(3);
  });

  // No option has id 99, so that value counts as unknown and the field shows an empty choice
  // instead of a wrong one.
  it.each<[Form, number, string]>([
    ["desktop", 2, "Gdański Uniwersytet Medyczny"],
    ["phone", 2, "Gdański Uniwersytet Medyczny"],
    ["desktop", 99, ""],
    ["phone", 99, ""],
  ])("on the %s shows value %d as %j", (form, value, text) => {
    renderIn(form, <SelectField title="Uczelnia" value={value} onChange={() => undefined} options={universities} optionKey="uniwersytet" />);
    const select = screen.getByRole("combobox");
    if (form === "phone") {
      // For 99 the selected option is the hidden, disabled one with an empty value, which
      // SelectField adds only when the value is unknown.
      const chosen = (select as HTMLSelectElement).selectedOptions[0];
      expect(chosen?.textContent ?? "").toBe(text);
    } else {
      // Material UI fills an empty select with a zero-width space to keep its height, so that
      // character is removed before comparing with "".
      expect(select.textContent?.replace(/\u200b/g, "")).toBe(text);
    }
    expect(screen.getByLabelText("Uczelnia")).toBe(select);
  });

  // An aria-labelledby value is split at spaces into several ids, so a title such as "Wybierz
  // uczelnię" can't be an id itself. Two fields side by side also show that each generated id
  // leads to its own label.
  it.each<Form>(["desktop", "phone"])("is named by a title of several words on the %s", (form) => {
    renderIn(
      form,
      <>
        <SelectField title="Wybierz uczelnię" value={2} onChange={() => undefined} options={universities} optionKey="uniwersytet" />
        <SelectField title="Wybierz kierunek" value={1} onChange={() => undefined} options={universities} optionKey="uniwersytet" />
      </>,
    );
    const [first, second] = screen.getAllByRole("combobox");
    expect(first).toHaveAccessibleName("Wybierz uczelnię");
    expect(second).toHaveAccessibleName("Wybierz kierunek");
  });

  it.each<Form>(["desktop", "phone"])("disables the listed ids (%s)", async (form) => {
    const user = userEvent.setup();
    renderIn(
      form,
      <SelectField
        title="Źródło"
        value={1}
        onChange={() => undefined}
        options={universities}
        optionKey="uniwersytet"
        disabledList={[2]}
      />,
    );
    if (form === "phone") {
      expect(screen.getByRole("option", { name: "Gdański Uniwersytet Medyczny" })).toBeDisabled();
      expect(screen.getByRole("option", { name: "Warszawski Uniwersytet Medyczny" })).toBeEnabled();
    } else {
      await user.click(screen.getByRole("combobox"));
      const option = screen.getByRole("option", { name: "Gdański Uniwersytet Medyczny" });
      // A menu item is a list element, which has no native disabled state, so the ARIA attribute
      // is checked here, unlike the native option above.
      expect(option).toHaveAttribute("aria-disabled", "true");
      expect(within(option).getByTestId("BlockIcon")).toBeInTheDocument();
    }
  });
});

describe("DescriptionField", () => {
  // Without a label the field falls back to "Opis".
  it.each([
    [undefined, "Opis"],
    ["Powód zgłoszenia", "Powód zgłoszenia"],
  ])("with label %j is labelled %j and reports the whole text", async (label, shown) => {
    const user = userEvent.setup();
    const seen: string[] = [];
    // The text has to flow back into the field as a prop: starting from "Ab", the d yields "Abcd"
    // only if the c before it was kept.
    function Form() {
      const [description, setDescription] = useState("Ab");
      return (
        <DescriptionField
          label={label}
          description={description}
          setDescription={(text) => {
            seen.push(text);
            setDescription(text);
          }}
        />
      );
    }
    renderIn("desktop", <Form />);
    await user.type(screen.getByLabelText(shown), "cd");
    expect(seen).toEqual(["Abc", "Abcd"]);
  });
});

describe("ModalHeader", () => {
  it("puts the icon above the heading", () => {
    renderIn("desktop", <ModalHeader><EditIcon />Edytuj zestaw</ModalHeader>);
    expect(screen.getByRole("heading", { name: "Edytuj zestaw" })).toBeInTheDocument();
    // The result is a bit mask; equality with FOLLOWING means the heading comes later in the
    // document and neither element contains the other.
    expect(screen.getByTestId("EditIcon").compareDocumentPosition(screen.getByRole("heading"))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});

describe("MenuActionsList", () => {
  interface Deck {
    id: number;
    name: string;
  }
  const deck: Deck = { id: 7, name: "Kardiologia" };

  // Both the primary button and closing the dialog call the same onClose, which is the list's own
  // handler that clears its open dialog.
  function EditDeckModal({ row, onClose }: RowDialogProps<Deck>) {
    return (
      <AppDialog onClose={onClose} primaryText="Zapisz" onPrimaryClick={onClose}>
        Edycja {row.name}
      </AppDialog>
    );
  }
  function RemoveDeckModal({ row, onClose }: RowDialogProps<Deck>) {
    return <AppDialog onClose={onClose}>Usuwanie {row.name}</AppDialog>;
  }

  // The first action has only a click handler, while the other two have no handler of their own
  // and get their dialogs from ChangeNameModal and RemoveModal. The default mock serves the cases
  // that don't look at the calls.
  const actions = (onResolve = vi.fn()) => (
    <MenuActionsList<Deck>
      row={deck}
      defaultItems={[{ title: "Rozwiązuj", onClick: onResolve }]}
      editAction={{ title: "Edytuj", Icon: <EditIcon /> }}
      removeAction={{ title: "Usuń" }}
      ChangeNameModal={EditDeckModal}
      RemoveModal={RemoveDeckModal}
    />
  );

  it("says there are no actions when it has none", () => {
    renderIn("desktop", <MenuActionsList row={deck} />);
    expect(screen.getByText("Brak możliwych akcji")).toBeInTheDocument();
  });

  it("lists the default items, then edit, then remove", async () => {
    const user = userEvent.setup();
    const onResolve = vi.fn();
    renderIn("desktop", actions(onResolve));
    // Outside a menu the actions are plain buttons; the order comes from the list, which appends
    // edit and then remove after the default items.
    expect(screen.getAllByRole("button").map((item) => item.textContent)).toEqual(["Rozwiązuj", "Edytuj", "Usuń"]);
    await user.click(screen.getByRole("button", { name: "Rozwiązuj" }));
    expect(onResolve).toHaveBeenCalledTimes(1);
  });

  it.each<[Form, string, string]>([
    ["desktop", "Edytuj", "Edycja Kardiologia"],
    ["phone", "Edytuj", "Edycja Kardiologia"],
    ["desktop", "Usuń", "Usuwanie Kardiologia"],
    ["phone", "Usuń", "Usuwanie Kardiologia"],
  ])("on the %s keeps the %s dialog open after the menu closes", async (form, action, dialogText) => {
    const user = userEvent.setup();
    renderIn(form, <MoreMenu icon={<MoreVertIcon />} Actions={actions()} closeAfterClick />);
    // While a menu or dialog is open, the rest of the page is hidden from assistive technology, so
    // the toggle is found only with hidden set. It is looked up again at each call.
    const toggle = () => screen.getByRole("button", { name: "toggle", hidden: true });
    await user.click(toggle());
    // In the menu the actions are its items.
    await user.click(screen.getByRole("menuitem", { name: action }));
    await waitFor(() => expect(toggle()).not.toHaveAttribute("aria-expanded"));
    // Once the menu has fully closed, its entries are gone from view, the dialog isn't.
    await waitFor(() => expect(screen.getByText(action)).not.toBeVisible());
    // The entry above had to be found in the document yet not visible: the list stays mounted in
    // the closed menu, and it must, since the open dialog is its state. Unmounting it would take
    // the dialog away too.
    expect(screen.getByText(dialogText)).toBeVisible();

    // The dialog's own onClose still reaches the list that opened it.
    await user.click(screen.getByText(dialogText));
    // The click before this puts the focus inside the dialog, so that Escape is handled there.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText(dialogText)).not.toBeInTheDocument());
  });
});
