import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { pageNavigation } from "../core/navigation";
import { renderIn } from "../kit/testing";
import { signInAs } from "../test/utils";
import { ProfileActionSheet } from "./ProfileActionSheet";

const shell = vi.hoisted(() => ({ native: false }));

vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => shell.native, getPlatform: () => "android" } };
});

// An open sheet hides the rest of the page from assistive technology, the toggle too. It is the
// menu's toggle, named "toggle" as every menu's is.
const toggle = () => screen.getByRole("button", { name: "toggle", hidden: true });
const items = () => screen.queryAllByRole("menuitem").map((item) => item.textContent);
const sheet = () => document.querySelector<HTMLElement>(".MuiDrawer-paper")!;

beforeEach(async () => {
  shell.native = false;
  vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
  await signInAs("pes");
});

describe("ProfileActionSheet", () => {
  it.each([
    ["in a browser", false, ["Profil", "Hasło", "Usuń konto", "Przeładuj konto", "Wyloguj się"]],
    ["inside the app shell", true, ["Profil", "Hasło", "Usuń konto", "Przeładuj konto", "Informacje i uaktualnienia", "Wyloguj się"]],
  ])("%s opens with the user's header and its items", async (_, native, expected) => {
    shell.native = native;
    const user = userEvent.setup();
    renderIn("phone", <ProfileActionSheet />);
    await user.click(toggle());
    await waitFor(() => expect(within(sheet()).getByText("marta.pes")).toBeInTheDocument());
    expect(sheet()).toHaveTextContent("marta.wisniewska@example.pl");
    expect(within(sheet()).getByRole("link", { name: "PES: Pediatria" })).toHaveAttribute("href", "/");
    expect(items()).toEqual(expected);
  });

  it("a chosen card takes the sheet's place with its cancel; cancel and closing go back to the items", async () => {
    const user = userEvent.setup();
    renderIn("phone", <ProfileActionSheet />);
    await user.click(toggle());
    await user.click(await screen.findByRole("menuitem", { name: "Profil" }));

    expect(await within(sheet()).findByRole("heading", { name: "Twoje dane" })).toBeInTheDocument();
    expect(await within(sheet()).findByRole("textbox", { name: "Login" })).toHaveValue("marta.pes");
    expect(items()).toEqual([]);
    await user.click(within(sheet()).getByRole("button", { name: "Anuluj" }));
    await waitFor(() => expect(items()).toHaveLength(5));

    await user.click(screen.getByRole("menuitem", { name: "Hasło" }));
    expect(await within(sheet()).findByRole("heading", { name: "Zmień hasło" })).toBeInTheDocument();
    // The chosen item has gone with the list; a browser's focus trap takes the focus back into the
    // sheet, which jsdom (its document without focus then) leaves undone: a tap in the sheet does it.
    await user.click(within(sheet()).getByRole("heading", { name: "Zmień hasło" }));
    await user.keyboard("{Escape}");
    await user.click(toggle());
    await waitFor(() => expect(items()).toHaveLength(5));
    expect(within(sheet()).queryByRole("heading", { name: "Zmień hasło" })).not.toBeInTheDocument();
  });

  it("inside the app shell shows the app's versions view without a cancel", async () => {
    shell.native = true;
    const user = userEvent.setup();
    renderIn("phone", <ProfileActionSheet />);
    await user.click(toggle());
    await user.click(await screen.findByRole("menuitem", { name: "Informacje i uaktualnienia" }));
    expect(await within(sheet()).findByText(/Brak informacji o aplikacji|Twoja wersja aplikacji/)).toBeInTheDocument();
    expect(within(sheet()).queryByRole("button", { name: "Anuluj" })).not.toBeInTheDocument();
  });

  it("the removal item opens the confirmation", async () => {
    const user = userEvent.setup();
    renderIn("phone", <ProfileActionSheet />);
    await user.click(toggle());
    await user.click(await screen.findByRole("menuitem", { name: "Usuń konto" }));
    expect(await screen.findByText("Przykro nam że chcesz odejść...")).toBeInTheDocument();
  });

  it("signing out leaves for the sign-in page", async () => {
    const user = userEvent.setup();
    renderIn("phone", <ProfileActionSheet />);
    await user.click(toggle());
    await user.click(await screen.findByRole("menuitem", { name: "Wyloguj się" }));
    await waitFor(() => expect(pageNavigation.load).toHaveBeenCalledWith("/logowanie"));
  });
});
