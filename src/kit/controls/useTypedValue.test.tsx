/*
 * Tests a text field whose owner passes the typed text back as a prop only after a delay.
 * LateOwner hands every change to a deliver function that decides when the state is set, and shows
 * that state in an output, so a case can compare what the field shows with what the owner holds.
 * Real timers run throughout, hence the short delays and waitFor.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { renderIn } from "../testing";
import { DescriptionField } from "./DescriptionField";

type Deliver = (apply: () => void) => void;

// How late the owner shows a change: each one after a while, or only the latest after a pause.
let pause: ReturnType<typeof setTimeout> | undefined;
const owners: Array<[string, Deliver]> = [
  ["each change 40 ms late", (apply) => setTimeout(apply, 40)],
  [
    "the latest change only, 60 ms after the last key",
    (apply) => {
      // Dropping the earlier timer means the owner skips the texts in between and sees only the
      // last one.
      clearTimeout(pause);
      pause = setTimeout(apply, 60);
    },
  ],
];

/**
 * Lets a case set the owner's state directly, bypassing deliver; LateOwner assigns it once
 * mounted.
 */
let reset: (text: string) => void = () => undefined;

function LateOwner({ deliver }: { deliver: Deliver }) {
  const [description, setDescription] = useState("");
  useEffect(() => {
    reset = setDescription;
  }, []);
  return (
    <>
      <DescriptionField description={description} setDescription={(text) => deliver(() => setDescription(text))} />
      <output data-testid="owner">{description}</output>
    </>
  );
}

const field = () => screen.getByRole("textbox", { name: "Opis" });

describe("a field whose owner shows a change late", () => {
  it.each(owners)("keeps every letter typed quickly while the owner lags (%s), and the owner ends with them all", async (_label, deliver) => {
    // At 5 ms a key, the twelve letters take longer than 40 ms, so with the first owner early
    // texts come back while later letters are still being typed.
    const user = userEvent.setup({ delay: 5 });
    renderIn("desktop", <LateOwner deliver={deliver} />);
    await user.type(field(), "Opis testowy");
    // Checked at once, before the owner has caught up: an older text coming back must not
    // overwrite the newer letters.
    expect(field()).toHaveValue("Opis testowy");
    await waitFor(() => expect(screen.getByTestId("owner")).toHaveTextContent("Opis testowy"));
    expect(field()).toHaveValue("Opis testowy");
  });

  it.each(owners)("follows a change made outside, a reset or Back, once the typed text has come back (%s)", async (_label, deliver) => {
    const user = userEvent.setup({ delay: 5 });
    renderIn("desktop", <LateOwner deliver={deliver} />);
    await user.type(field(), "Opis");
    // The reset must come after the typed text has returned; otherwise a pending timer would set
    // "Opis" again over it.
    await waitFor(() => expect(screen.getByTestId("owner")).toHaveTextContent("Opis"));
    act(() => reset(""));
    expect(field()).toHaveValue("");
    act(() => reset("Opis z historii"));
    expect(field()).toHaveValue("Opis z historii");
    // Typing goes on from the text taken over.
    await user.type(field(), "!");
    await waitFor(() => expect(screen.getByTestId("owner")).toHaveTextContent("Opis z historii!"));
    expect(field()).toHaveValue("Opis z historii!");
  });

  it("takes an outside change that comes while typed texts are on their way, and ends where the owner ends", async () => {
    const user = userEvent.setup({ delay: 5 });
    renderIn("desktop", <LateOwner deliver={(apply) => setTimeout(apply, 100)} />);
    await user.type(field(), "ab");
    // Both typed texts are still waiting on their 100 ms timers here, so the owner goes from "" to
    // "Inny", then "a" and finally "ab".
    act(() => reset("Inny"));
    expect(field()).toHaveValue("Inny");
    // The owner then applies the typed texts after all: the field shows what the owner holds.
    await waitFor(() => expect(screen.getByTestId("owner")).toHaveTextContent("ab"));
    expect(field()).toHaveValue("ab");
  });
});
