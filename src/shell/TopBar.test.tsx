/*
 * Tests the top bar in its desktop and phone forms. The search half follows a text from the field
 * to either the router, read through LocationProbe and probe, or the onSearchValueChange callback
 * of a search screen. The actions half checks which links and buttons each form has and where they
 * stand relative to the field. The helpers query the screen on each call, so they see the current
 * render.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { useEffect, useState } from "react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderIn, type Form } from "../kit/testing";
import { signInAs } from "../test/utils";
import { LocationProbe, probe } from "./testing";
import { TopBar } from "./TopBar";

const forms: Form[] = ["desktop", "phone"];

// The bar's actions read the signed-in user and poll the unread count.
beforeEach(async () => {
  await signInAs("lek");
});
const field = () => screen.getByRole("textbox", { name: "Szukaj" });
const location = () => screen.getByTestId("location").textContent;

/**
 * The picker's button is named after the active filter, so the pattern accepts all three labels
 * whichever is chosen at the moment.
 */
async function pickFilter(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(screen.getByRole("button", { name: /Pytania|Artykuły|Zestawy fiszek/ }));
  await user.click(screen.getByRole("menuitem", { name: label }));
}

describe("TopBar search", () => {
  it.each(forms)("without a search value starts empty; Enter searches questions with an empty text (%s)", async (form) => {
    const user = userEvent.setup();
    renderIn(
      form,
      <>
        <TopBar />
        <LocationProbe />
      </>,
      { route: "/kursy" },
    );
    expect(field()).toHaveValue("");
    expect(field()).toHaveAttribute("placeholder", "Szukaj po treści pytania...");
    expect(field()).toHaveAttribute("autocomplete", "off");

    await user.type(field(), "{Enter}");
    expect(location()).toBe("/szukaj/pytan");
    expect(probe.state).toEqual({ searchValue: "" });
  });

  // The bar starts on decks and the text is typed before the filter is picked, so each row also
  // checks that the text survives the choice.
  it.each([
    ["Artykuły", "/szukaj/artykulow", "Szukaj po tytule artykułu..."],
    ["Zestawy fiszek", "/szukaj/zestawow", "Szukaj po nazwie zestawu..."],
    ["Pytania", "/szukaj/pytan", "Szukaj po treści pytania..."],
  ])("with %s chosen, Enter opens %s", async (label, path, placeholder) => {
    const user = userEvent.setup();
    renderIn(
      "desktop",
      <>
        <TopBar activeFilterKey="decks" />
        <LocationProbe />
      </>,
    );
    await user.type(field(), "zawał serca");
    await pickFilter(user, label);
    expect(field()).toHaveAttribute("placeholder", placeholder);
    await user.type(field(), "{Enter}");
    expect(location()).toBe(path);
    expect(probe.state).toEqual({ searchValue: "zawał serca" });
  });

  it("starts on the filter of activeFilterKey", () => {
    renderIn("desktop", <TopBar activeFilterKey="articles" />);
    expect(field()).toHaveAttribute("placeholder", "Szukaj po tytule artykułu...");
  });

  it.each(forms)("on a search screen reports each keystroke and a new filter with the current text (%s)", async (form) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The mock never feeds a new searchValue back, so the prop stays "ab". The second report can
    // carry "abc" only because the field keeps what was typed.
    renderIn(form, <TopBar searchValue="ab" activeFilterKey="questions" onSearchValueChange={onChange} />);
    await user.type(field(), "c");
    expect(onChange).toHaveBeenLastCalledWith("abc", "questions");
    await pickFilter(user, "Zestawy fiszek");
    expect(onChange).toHaveBeenLastCalledWith("abc", "decks");
  });

  it("follows a changed searchValue, and empties without one", () => {
    const { rerender } = renderIn("desktop", <TopBar searchValue="anemia" />);
    expect(field()).toHaveValue("anemia");
    rerender(<TopBar searchValue="astma" />);
    expect(field()).toHaveValue("astma");
    rerender(<TopBar />);
    expect(field()).toHaveValue("");
  });

  it("keeps the letters typed while the screen's text comes back late, and takes a text from outside", async () => {
    // A search screen: the text reaches its address a pause after the last key, and the
    // bar sees it a while later still, as the router renders the screen again.
    let pause: ReturnType<typeof setTimeout> | undefined;
    // Does nothing until the effect below stores the real setter, which lets the test change the
    // screen's text without going through the field.
    let setFromOutside: (text: string) => void = () => undefined;
    function SearchScreen() {
      const [searchValue, setSearchValue] = useState("");
      useEffect(() => {
        setFromOutside = setSearchValue;
      }, []);
      const onChange = (text: string) => {
        clearTimeout(pause);
        // Two delays in a row: a new key cancels the first 30 ms, but once those have passed the
        // inner 60 ms timer is no longer held in "pause" and cannot be stopped. The text arrives
        // about 90 ms after the last key.
        pause = setTimeout(() => setTimeout(() => setSearchValue(text), 60), 30);
      };
      return (
        <>
          <TopBar searchValue={searchValue} activeFilterKey="decks" onSearchValueChange={onChange} />
          <output data-testid="screen-text">{searchValue}</output>
        </>
      );
    }
    const user = userEvent.setup({ delay: 5 });
    renderIn("desktop", <SearchScreen />);
    await user.type(field(), "zawał");
    // The pause passes; the text is on its way back while the typing goes on.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await user.type(field(), " serca");
    // The screen's text is awaited first, since checking the field earlier would miss a late
    // overwrite.
    await waitFor(() => expect(screen.getByTestId("screen-text")).toHaveTextContent("zawał serca"));
    expect(field()).toHaveValue("zawał serca");

    // The setter runs outside any React event, so act is needed to render the change before the
    // next check. This text was not typed, and the field has to take it over.
    act(() => setFromOutside("astma"));
    expect(field()).toHaveValue("astma");
  });
});

describe("TopBar actions", () => {
  // Only the exact path counts as selected: "/profil/dane" lies below the profile and still gives
  // null, which getAttribute returns when the attribute is missing.
  it.each([
    ["/profil", "page"],
    ["/", null],
    ["/profil/dane", null],
  ])("on the desktop links to the profile, selected on %s: %s", (route, current) => {
    renderIn("desktop", <TopBar />, { route });
    const profile = screen.getByRole("link", { name: "Profil" });
    expect(profile).toHaveAttribute("href", "/profil");
    expect(profile.getAttribute("aria-current")).toBe(current);
    // The logo with this alternative text belongs to the phone form.
    expect(screen.queryByRole("img", { name: "home button" })).not.toBeInTheDocument();
  });

  it("on the desktop has the bell, the profile link and the service right of the field", async () => {
    renderIn("desktop", <TopBar />);
    const bar = screen.getByRole("banner");
    const bell = within(bar).getByRole("button", { name: /^Powiadomienia/ });
    // The bell is not enabled right away, hence the wait.
    await waitFor(() => expect(bell).toBeEnabled());
    expect(await within(bar).findByRole("link", { name: "LEK" })).toHaveAttribute("href", "/");
    // compareDocumentPosition returns a bit mask, so the flag is tested with "&": the result is
    // non-zero when the bell comes after the field in the document.
    expect(field().compareDocumentPosition(bell) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("on phones has the bell and the profile sheet beside the logo, and no profile link", async () => {
    const user = userEvent.setup();
    renderIn("phone", <TopBar />);
    const bar = screen.getByRole("banner");
    await waitFor(() => expect(within(bar).getByRole("button", { name: /^Powiadomienia/ })).toBeEnabled());
    expect(within(bar).queryByRole("link", { name: "Profil" })).not.toBeInTheDocument();
    const sheetToggle = within(bar).getByRole("button", { name: "toggle" });
    expect(sheetToggle).toHaveAttribute("aria-haspopup", "true");
    await user.click(sheetToggle);
    expect(await screen.findByRole("menuitem", { name: "Wyloguj się" })).toBeInTheDocument();
  });

  it("on phones has the logo as a link home above the field", () => {
    renderIn("phone", <TopBar />, { route: "/kursy" });
    const bar = screen.getByRole("banner");
    const home = within(bar).getByRole("link", { name: "home button" });
    expect(home).toHaveAttribute("href", "/");
    // Here the field is the argument, so the flag means that it follows the logo. Document order
    // stands in for "above", as the test environment computes no layout.
    expect(home.compareDocumentPosition(field()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
