/*
 * Tests the deck menu and its three dialogs against the mocked server, mounted over the same
 * cached deck list that the app uses. A small component redraws the menu from that list, so a
 * change saved in one dialog reaches the next one opened. Tests press the entries, then check the
 * dialog, the address, the requests sent or the cached row. The last group replaces the clipboard
 * and even the window, to reach failures and frames that the test page itself does not have.
 */
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useQuery } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "../../core/queryClient";
import { renderIn } from "../../kit/testing";
import { db } from "../../mocks/db";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { LocationProbe } from "../../shell/testing";
import { signInAs } from "../../test/utils";
import { DECKS_KEY, userDecksQuery } from "../queries";
import type { Deck } from "../types";
import { DeckMenuActions } from "./DeckMenuActions";
import { shareLinkOf, topOrigin } from "./shareLink";

// Whole screens on a machine that runs much else: the findings get time to show.
configure({ asyncUtilTimeout: 4000 });

/**
 * Reads the cached list, not the server, so it shows what the tables would draw. It works only
 * once the list has loaded and while the deck is in it.
 */
const rowOf = (code: string) => queryClient.getQueryData<Deck[]>(DECKS_KEY)!.find((deck) => deck.code === code)!;

/** The menu of one of the user's decks, following the list as the tables do. */
function Menu({ code }: { code: string }) {
  const row = useQuery(userDecksQuery()).data?.find((deck) => deck.code === code);
  // Nothing is drawn before the list arrives or after the deck has left it.
  return row ? <DeckMenuActions row={row} /> : null;
}

async function openMenu(code: string) {
  renderIn(
    "desktop",
    <>
      <Menu code={code} />
      <LocationProbe />
    </>,
  );
  // Waits for the list, so a test can press an entry straight away.
  await screen.findByRole("button", { name: "Rozwiąż zestaw" });
}

beforeEach(async () => {
  await signInAs("lek");
});

describe("a deck's menu", { timeout: 20_000 }, () => {
  it("offers learn, browse, share, edit and remove, in that order, and leads to both modes", async () => {
    const user = userEvent.setup();
    await openMenu("ANNA01");
    // This takes in every button on the page, so it proves the order and also that there is no
    // further entry.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Rozwiąż zestaw",
      "Obejrzyj zestaw",
      "Udostępnij zestaw",
      "Edytuj zestaw",
      "Usuń zestaw",
    ]);
    await user.click(screen.getByRole("button", { name: "Obejrzyj zestaw" }));
    expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/ANNA01\/fiszki\?viewOnly=true$/);
    await user.click(screen.getByRole("button", { name: "Rozwiąż zestaw" }));
    expect(screen.getByTestId("location")).toHaveTextContent(/^\/zestawy\/ANNA01\/fiszki$/);
  });

  it("removes the deck after asking, with its name shown as typed", async () => {
    const user = userEvent.setup();
    // Changed in the mocked database before the list is loaded. The name looks like a
    // translation's numbered tag and an HTML image, both of which must come out as plain text.
    db.decks.find((deck) => deck.code === "ANNA05")!.name = "<0>x</0><img src=x>";
    await openMenu("ANNA05");
    await user.click(screen.getByRole("button", { name: "Usuń zestaw" }));
    // Opening a dialog for the first time also loads its code, hence the longer wait than usual.
    const dialog = await screen.findByRole("dialog", {}, { timeout: 5000 });
    expect(dialog).toHaveTextContent("Czy na pewno chcesz usunąć zestaw <0>x</0><img src=x>?");
    expect(dialog.querySelector("img")).toBeNull();
    await user.click(within(dialog).getByRole("button", { name: "Usuń" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Checked without waiting: the cached list must have lost the deck by the time the dialog is
    // gone.
    expect(queryClient.getQueryData<Deck[]>(DECKS_KEY)!.some((deck) => deck.code === "ANNA05")).toBe(false);
  });
});

describe("editing a deck", { timeout: 20_000 }, () => {
  it("keeps saving off until the tags load, then saves the chosen tags, which the dialog shows again", async () => {
    const user = userEvent.setup();
    // Holds the tag list back until `releaseTags`, so the dialog can be seen without it. After
    // that the handler returns undefined and the usual one answers.
    let releaseTags = () => undefined as void;
    const tagsHeld = new Promise<void>((resolve) => (releaseTags = resolve));
    server.use(
      http.get(api("/v1/flashcards/tags"), async () => {
        await tagsHeld;
        return undefined;
      }, { once: true }),
    );
    await openMenu("ANNA05");
    await user.click(screen.getByRole("button", { name: "Edytuj zestaw" }));
    const dialog = await screen.findByRole("dialog", { name: "Edytuj zestaw" }, { timeout: 5000 });
    expect(within(dialog).getByRole("button", { name: "Zapisz" })).toBeDisabled();
    act(() => releaseTags());
    await user.click(await within(dialog).findByRole("button", { name: "Tagi" }));
    // The deck starts without tags, so the two ticked below are the ones the saved row must have.
    expect(within(dialog).getAllByRole("checkbox").filter((box) => (box as HTMLInputElement).checked)).toHaveLength(0);
    // Ticked in the reverse of the tag list's order, which lets the check of the saved row tell
    // the two orders apart.
    await user.click(within(dialog).getByRole("checkbox", { name: "#LEK" }));
    await user.click(within(dialog).getByRole("checkbox", { name: "#kardiologia" }));
    await user.click(within(dialog).getByRole("radio", { name: "Publiczny" }));
    await user.clear(within(dialog).getByRole("textbox", { name: "Nazwa zestawu" }));
    await user.click(within(dialog).getByRole("button", { name: "Zapisz" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // An empty name is sent as typed; the row takes the tags in the tag list's order.
    expect(rowOf("ANNA05")).toMatchObject({ name: "", permission: "public", tags: [{ name: "kardiologia" }, { name: "LEK" }] });

    // A newly opened dialog copies the row afresh, so the ticks below come from the saved row and
    // not from the first dialog's state.
    await user.click(screen.getByRole("button", { name: "Edytuj zestaw" }));
    const again = await screen.findByRole("dialog", { name: "Edytuj zestaw" }, { timeout: 5000 });
    await user.click(await within(again).findByRole("button", { name: "Tagi" }));
    expect(within(again).getByRole("checkbox", { name: "#LEK" })).toBeChecked();
    expect(within(again).getByRole("checkbox", { name: "#kardiologia" })).toBeChecked();
  });

  it("sends one save per double click on Zapisz, and saves again after a failure", async () => {
    const user = userEvent.setup();
    const patches: string[] = [];
    // Counts just the PATCH requests, the saves, and notes their paths; loading the decks and tags
    // does not disturb the number.
    const count = ({ request }: { request: Request }) => {
      if (request.method === "PATCH") patches.push(new URL(request.url).pathname);
    };
    server.events.on("request:start", count);
    // Only the first save fails. The second pair of presses reaches the usual handler and
    // succeeds.
    server.use(http.patch(api("/v1/flashcards/user/decks/:code"), () => HttpResponse.json({ message: "Błąd" }, { status: 500 }), { once: true }));
    await openMenu("ANNA01");
    await user.click(screen.getByRole("button", { name: "Edytuj zestaw" }));
    const dialog = await screen.findByRole("dialog", { name: "Edytuj zestaw" }, { timeout: 5000 });
    // The permission choice is drawn once the tags have loaded, which is also when saving becomes
    // possible. Earlier presses would send nothing.
    await within(dialog).findByRole("radio", { name: "Publiczny" });
    // Both presses land before the dialog has drawn the first one's state, as a browser's double click does.
    const save = within(dialog).getByRole("button", { name: "Zapisz" });
    fireEvent.click(save);
    fireEvent.click(save);
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    // Two presses, one request: the second found the `saving` ref already set.
    expect(patches).toHaveLength(1);
    // The failure has cleared the ref, so this pair may save again, and again just once.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    server.events.removeListener("request:start", count);
    // Two requests for four presses: the failed save and the one that closed the dialog.
    expect(patches).toEqual(["/v1/flashcards/user/decks/ANNA01", "/v1/flashcards/user/decks/ANNA01"]);
  });

  it("keeps what was typed and says so when the save fails", async () => {
    const user = userEvent.setup();
    // Without `once`, so a repeated save would fail as well.
    server.use(http.patch(api("/v1/flashcards/user/decks/:code"), () => HttpResponse.json({ message: "Błąd" }, { status: 500 })));
    await openMenu("ANNA01");
    await user.click(screen.getByRole("button", { name: "Edytuj zestaw" }));
    const dialog = await screen.findByRole("dialog", { name: "Edytuj zestaw" }, { timeout: 5000 });
    const name = within(dialog).getByRole("textbox", { name: "Nazwa zestawu" });
    // Typing adds to the end of the name already there, giving "Kardiologia – moje notatki 2".
    await user.type(name, " 2");
    await user.click(await within(dialog).findByRole("button", { name: "Zapisz", hidden: false }));
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(name).toHaveValue("Kardiologia – moje notatki 2");
    // The cached row keeps the old name, so a failed save leaves no trace in the list; the new
    // text lives in the dialog's copy.
    expect(rowOf("ANNA01").name).toBe("Kardiologia – moje notatki");
  });
});

describe("sharing a deck", { timeout: 20_000 }, () => {
  let writeText: ReturnType<typeof vi.fn>;
  // After the user's setup, which puts a clipboard of its own in place.
  const setup = () => {
    // The order matters: defined before `userEvent.setup()`, the fake would be replaced by the
    // library's clipboard and `writeText` would see no calls. `configurable` allows the removal
    // after the test.
    const user = userEvent.setup();
    writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    return user;
  };
  // Deletes the property set on `navigator` itself, so the fake does not reach later tests.
  afterEach(() => {
    Reflect.deleteProperty(navigator, "clipboard");
  });

  it("shows the link of a public deck and says 'Skopiowano' once it is copied", async () => {
    const user = setup();
    await openMenu("ANNA01");
    await user.click(screen.getByRole("button", { name: "Udostępnij zestaw" }));
    const dialog = await screen.findByRole("dialog", {}, { timeout: 5000 });
    const link = `${window.location.origin}/zestaw/ANNA01/udostepnij`;
    expect(within(dialog).getByRole("textbox", { name: "Link do zestawu" })).toHaveValue(link);
    await user.click(within(dialog).getByRole("button", { name: "Skopiuj link" }));
    expect(writeText).toHaveBeenCalledWith(link);
    // The label changes only after the copy's promise has resolved, hence the wait. It turns back
    // after 1500 ms, well beyond the moment it is looked for.
    expect(await within(dialog).findByRole("button", { name: "Skopiowano" })).toBeInTheDocument();
  });

  it("keeps 'Skopiuj link' when the copy fails", async () => {
    const user = setup();
    // Both ways of copying are made to fail: the clipboard rejects, and `execCommand` reports
    // false.
    writeText.mockRejectedValue(new Error("denied"));
    const execCommand = vi.fn(() => false);
    Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
    await openMenu("ANNA01");
    await user.click(screen.getByRole("button", { name: "Udostępnij zestaw" }));
    const dialog = await screen.findByRole("dialog", {}, { timeout: 5000 });
    await user.click(within(dialog).getByRole("button", { name: "Skopiuj link" }));
    // Without waiting for the attempt, the unchanged label would prove nothing, as it is also the
    // label before any copy.
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(within(dialog).getByRole("button", { name: "Skopiuj link" })).toBeInTheDocument();
    expect(within(dialog).queryByText("Skopiowano")).not.toBeInTheDocument();
    Reflect.deleteProperty(document, "execCommand");
  });

  it("a deck made private shows how to share it instead of the link; the button copies the same link", async () => {
    const user = setup();
    await openMenu("ANNA01");
    await user.click(screen.getByRole("button", { name: "Edytuj zestaw" }));
    const edit = await screen.findByRole("dialog", { name: "Edytuj zestaw" }, { timeout: 5000 });
    await user.click(await within(edit).findByRole("radio", { name: "Prywatny" }));
    await user.click(within(edit).getByRole("button", { name: "Zapisz" }));
    // The next search for a dialog gives no name, so the edit dialog has to be gone or it could be
    // taken for the share dialog.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    // The menu's row follows the cached list, so the share dialog sees the new permission without
    // a reload.
    await user.click(screen.getByRole("button", { name: "Udostępnij zestaw" }));
    const dialog = await screen.findByRole("dialog", {}, { timeout: 5000 });
    expect(dialog).toHaveTextContent("Twój zestaw jest prywatny.");
    expect(within(dialog).queryByRole("textbox")).not.toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Skopiuj link" }));
    // Being private changes what the dialog shows, not what the button copies.
    expect(writeText).toHaveBeenCalledWith(`${window.location.origin}/zestaw/ANNA01/udostepnij`);
  });

  // The columns are the label, what reading the top window's origin does, and the origin the link
  // should begin with.
  it.each<[string, () => string, string]>([
    ["the top window's origin, when the app runs in a frame of its own site", () => "https://panel.example.pl", "https://panel.example.pl"],
    [
      "the page's own origin, when a frame of another site hides the top window",
      () => {
        // Browsers throw this kind of error when a page reads the origin of a window from another
        // site.
        throw new DOMException("Blocked a frame", "SecurityError");
      },
      "https://app.example.pl",
    ],
  ])("the link begins with %s", (_label, topOriginOf, expected) => {
    const top = { location: {} } as Window;
    // A getter rather than a plain value, so that the reading itself can throw, as it does in a
    // browser.
    Object.defineProperty(top.location, "origin", { get: topOriginOf });
    const framed = { top, location: { origin: "https://app.example.pl" } } as unknown as Window;
    expect(topOrigin(framed)).toBe(expected);
    expect(shareLinkOf("abc", framed)).toBe(`${expected}/zestaw/abc/udostepnij`);
  });
});
