/*
 * Runs the guard against a browser whose online flag and events the tests control, on the desktop
 * and phone forms. `goOnline` changes the flag and fires the matching event, the guard swaps what
 * it renders, and the counter in `Screen` tells whether the app was kept or mounted again. The
 * flag sits on the shared `navigator`, so it is put back after each test.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { NetworkGuard } from "./NetworkGuard";
import { renderIn } from "../testing";

// These tests run the network plugin's own web form, which follows the browser.
function setBrowserOnline(online: boolean) {
  // Without `configurable` a second call would throw, as the property could not be defined again.
  Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => online });
}

function goOnline(online: boolean) {
  setBrowserOnline(online);
  // The flag changes before the event, as in a browser: a listener that reads `navigator.onLine`
  // inside its handler must find the new value.
  act(() => void window.dispatchEvent(new Event(online ? "online" : "offline")));
}

function Screen() {
  // Local state as a probe: a fresh mount starts at 0 again, a kept one would still show 1.
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Kliknięto {count}</button>;
}

const offlineHeader = "Brak połączenia do sieci";

// The notice is a chunk of its own; loaded up front, so the tests don't wait for its first transform.
beforeAll(() => import("./OfflineNotice"));

afterEach(() => setBrowserOnline(true));

describe.each(["desktop", "phone"] as const)("NetworkGuard (%s)", (form) => {
  it("swaps the app for the offline notice and back, mounting the app afresh", async () => {
    const user = userEvent.setup();
    renderIn(form, <NetworkGuard><Screen /></NetworkGuard>);
    await user.click(await screen.findByRole("button", { name: "Kliknięto 0" }));
    expect(screen.getByRole("button", { name: "Kliknięto 1" })).toBeInTheDocument();

    goOnline(false);
    expect(await screen.findByText(offlineHeader)).toBeInTheDocument();
    expect(screen.getByText("Nasza aplikacja potrzebuje połączenia z siecią do prawidłowego działania")).toBeInTheDocument();
    expect(screen.getByText("Sprawdź swoje połączenie z internetem i spróbuj ponownie")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Kliknięto/ })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Zamknij" })).not.toBeInTheDocument();

    goOnline(true);
    // Back at 0 after having reached 1, so this is a new mount and not the old screen uncovered.
    expect(await screen.findByRole("button", { name: "Kliknięto 0" })).toBeInTheDocument();
    expect(screen.queryByText(offlineHeader)).not.toBeInTheDocument();
  });

  it("starts with the notice when the device is offline", async () => {
    setBrowserOnline(false);
    renderIn(form, <NetworkGuard><Screen /></NetworkGuard>);
    expect(await screen.findByText(offlineHeader)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Kliknięto/ })).not.toBeInTheDocument();
  });
});

it("the notice can't be dismissed", async () => {
  const user = userEvent.setup();
  setBrowserOnline(false);
  renderIn("desktop", <NetworkGuard><Screen /></NetworkGuard>);
  await screen.findByText(offlineHeader);
  await user.keyboard("{Escape}");
  // The backdrop has no role or text to find it by, hence the class name.
  await user.click(document.querySelector<HTMLElement>(".MuiBackdrop-root")!);
  expect(screen.getByText(offlineHeader)).toBeInTheDocument();
});

it("shows the app at once, before the network plugin has answered", () => {
  renderIn("desktop", <NetworkGuard><Screen /></NetworkGuard>);
  // `getByRole` and not `findByRole`: the button must be there in the first render, which takes
  // its state from `navigator.onLine`.
  expect(screen.getByRole("button", { name: "Kliknięto 0" })).toBeInTheDocument();
});
