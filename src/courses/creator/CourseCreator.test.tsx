/*
 * Drives the course creator's page from its URL to the request it sends, against a mock server. A
 * test may put a filter state into the link, then reads the outcome from the location probe, the
 * button's label and the recorded POST bodies. Together the cases hold that one intent makes one
 * course, and that a failure loses neither the filters nor the typed name.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { ToastContainer } from "react-toastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { decodeUrlState, emptyFilterState, encodeUrlState } from "../../exams/filterState";
import { renderIn } from "../../kit/testing";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { LocationProbe } from "../../shell/testing";
import { signInAs } from "../../test/utils";
import { CourseCreatorPage } from "../CourseCreatorPage";

let bodies: Array<{ name: string; filters: Record<string, unknown> }>;
beforeEach(async () => {
  // Signing in comes before the recorder is attached, so a request it makes doesn't count towards
  // the bodies.
  await signInAs("lek");
  bodies = [];
  server.events.on("request:start", async ({ request }) => {
    // The clone is read because a body can be read once, and the handler may need it too. The URL
    // isn't checked, so a count of bodies covers POSTs to any address.
    if (request.method === "POST") bodies.push(await request.clone().json());
  });
});

// A listener left over would push into the same array, and the next test would count one POST
// twice.
afterEach(() => server.events.removeAllListeners());

function render(state?: object) {
  renderIn(
    "desktop",
    <>
      <CourseCreatorPage />
      <LocationProbe />
      <ToastContainer />
    </>,
    { route: state ? `/kursy/kreator?filters=${encodeUrlState(state)}` : "/kursy/kreator" },
  );
}

const location = () => screen.getByTestId("location").textContent ?? "";
const urlState = () => decodeUrlState(new URLSearchParams(location().split("?")[1]).get("filters") ?? "");
const counter = () => screen.getByTestId("creator-count");
const nameField = () => screen.getByRole("textbox", { name: "Podaj nazwę kursu" });
/**
 * Matches the idle and the busy label, so one finder follows the button through both states.
 */
const createButton = () => screen.getByRole("button", { name: /^(\+ Utwórz|Tworzę kurs\.\.\.)$/ });

describe("CourseCreatorPage", { timeout: 20_000 }, () => {
  it("starts at 20 a day with no random count, and keeps both details in the URL", async () => {
    render();
    expect(document.querySelector("main[data-screen='CourseCreatorPage']")).toBeInTheDocument();
    await waitFor(() => expect(counter()).toHaveTextContent(": 47"));
    await waitFor(() => expect(urlState()).toMatchObject({ questionsPerDay: 20, endDate: expect.any(String) }));
    expect(urlState()).not.toHaveProperty("shuffle");
  });

  // 999 is above the highest pace of 400; 7.5 lies within the range but isn't a whole number. Both
  // fall back to 20.
  it.each([
    [30, "30 / dzień"],
    [999, "20 / dzień"],
    [7.5, "20 / dzień"],
  ])("a link's pace of %s reads as %s", async (questionsPerDay, shown) => {
    const user = userEvent.setup();
    render({ ...emptyFilterState, questionsPerDay });
    await waitFor(() => expect(counter()).toHaveTextContent(": 47"));
    // The pace is in the page only while the section is open, and the header stays disabled until
    // the count is known, hence the wait before this click.
    await user.click(screen.getByRole("button", { name: "Przewidywana data zakończenia kursu:" }));
    expect(screen.getByTestId("questions-per-day")).toHaveTextContent(shown);
  });

  it("one course for a double click: busy until the new course opens, its pace sent, its end date not", async () => {
    server.use(
      http.post(api("/v2/courses/user/course"), async () => {
        // Holds the answer back long enough for the busy button to be seen.
        await delay(150);
        return HttpResponse.json({ id: 41, name: "Kurs", lessons: [] }, { status: 201 });
      }),
    );
    const user = userEvent.setup();
    render({ ...emptyFilterState, questionsPerDay: 30 });
    await waitFor(() => expect(createButton()).toBeEnabled());
    await user.clear(nameField());
    await user.type(nameField(), "Mój kurs");
    await user.dblClick(createButton());
    expect(await screen.findByRole("button", { name: "Tworzę kurs..." })).toBeDisabled();
    await waitFor(() => expect(location()).toBe("/kursy/41"));
    expect(bodies).toHaveLength(1);
    // The creator hands over its whole state, end date included; this exact match shows that the
    // date is dropped before sending.
    expect(bodies[0]).toEqual({ name: "Mój kurs", filters: { isStarred: false, isWrongAnswers: false, questionsPerDay: 30 } });
  });

  it("a failed creation keeps the state and the typed name, with a toast; a second press sends again", async () => {
    // Only the first POST fails; the second press reaches the regular handler, whose id isn't
    // fixed, so the path is matched by pattern.
    server.use(http.post(api("/v2/courses/user/course"), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const user = userEvent.setup();
    render({ ...emptyFilterState, questionsPerDay: 30 });
    await waitFor(() => expect(createButton()).toBeEnabled());
    await user.clear(nameField());
    await user.type(nameField(), "Mój kurs");
    await user.click(createButton());
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    expect(location()).toMatch(/^\/kursy\/kreator\?/);
    expect(urlState()).toMatchObject({ questionsPerDay: 30 });
    expect(nameField()).toHaveValue("Mój kurs");
    await waitFor(() => expect(createButton()).toHaveTextContent("+ Utwórz"));
    await waitFor(() => expect(createButton()).toBeEnabled());
    // Still one body after the failure: nothing is sent again until the user presses.
    expect(bodies).toHaveLength(1);

    await user.click(createButton());
    await waitFor(() => expect(location()).toMatch(/^\/kursy\/\d+$/));
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });
});
