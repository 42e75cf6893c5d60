import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderIn, type Form } from "../kit/testing";
import { fixtureCooperations } from "../mocks/data/cooperations";
import { signInAs } from "../test/utils";
import { StartPage } from "./StartPage";
import { LocationProbe, probe } from "./testing";

describe("StartPage", () => {
  it.each<Form>(["desktop", "phone"])("searches questions from its top bar and shows the first partner offer (%s)", async (form) => {
    await signInAs("lek");
    const user = userEvent.setup();
    renderIn(
      form,
      <>
        <StartPage />
        <LocationProbe />
      </>,
    );
    expect(await screen.findByRole("link", { name: fixtureCooperations[0].button_text })).toBeInTheDocument();
    const field = screen.getByRole("textbox", { name: "Szukaj" });
    expect(field).toHaveAttribute("placeholder", "Szukaj po treści pytania...");

    await user.type(field, "sepsa{Enter}");
    expect(screen.getByTestId("location")).toHaveTextContent("/szukaj/pytan");
    expect(probe.state).toEqual({ searchValue: "sepsa" });
  });
});
