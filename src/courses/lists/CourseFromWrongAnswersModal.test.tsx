/*
 * Drives the dialog through a real click on an opener button and checks it against mocked HTTP
 * handlers. Each test signs in first, then records the method and path of every request in the
 * shared `requests` array. `render` loads the course, empties that array and opens the dialog, so
 * the assertions see only what the dialog itself asked for. Failures and odd answers are produced
 * by overriding one handler before `render` is called.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useState } from "react";
import { ToastContainer } from "react-toastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { queryClient } from "../../core/queryClient";
import { renderIn } from "../../kit/testing";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { LocationProbe } from "../../shell/testing";
import { signInAs } from "../../test/utils";
import { userCourseQuery } from "../queries";
import type { Course } from "../types";
import { CourseFromWrongAnswersModal } from "./CourseFromWrongAnswersModal";

let requests: string[];
// The order matters: signing in comes before the listener is attached, so its requests are not
// recorded.
beforeEach(async () => {
  await signInAs("lek");
  requests = [];
  server.events.on("request:start", ({ request }) => {
    // Only the path is kept, so the query string of a count doesn't get in the way of the matching
    // below.
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Listeners left behind would push into the same variable, and the next test would see each
// request twice.
afterEach(() => server.events.removeAllListeners());

/** The dialog behind a button, as a menu opens it. */
function Opener({ course }: { course: Course }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>otwórz</button>
      {open && <CourseFromWrongAnswersModal row={course} onClose={() => setOpen(false)} />}
    </>
  );
}

async function render(id: number) {
  const course = await queryClient.fetchQuery(userCourseQuery(id));
  // Drops the request that loaded the course; without this the log would not start empty for the
  // test `a course without an exam`.
  requests.length = 0;
  renderIn(
    "desktop",
    <>
      <Opener course={course} />
      <LocationProbe />
      <ToastContainer />
    </>,
    { route: "/kursy/lista" },
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "otwórz" }));
  return user;
}

const counts = () => requests.filter((request) => request.endsWith("/questions/count"));
const creations = () => requests.filter((request) => request === "POST /v2/courses/user/course");
/**
 * Matches both labels, since the button's text changes while a course is being created.
 */
const create = () => screen.getByRole("button", { name: /^(Utwórz|Tworzę kurs\.\.\.)$/ });

describe("CourseFromWrongAnswersModal", { timeout: 20_000 }, () => {
  it("counts afresh at each opening and makes one course for a double click", async () => {
    const user = await render(1);
    expect(await screen.findByTestId("wrong-answers-count")).toHaveTextContent(/: [1-9]\d*$/);
    await user.click(screen.getByRole("button", { name: "Zamknij" }));
    await user.click(screen.getByRole("button", { name: "otwórz" }));
    // One count per opening: an answer reused from the first opening would leave this at 1.
    await waitFor(() => expect(counts()).toHaveLength(2));

    // The button is disabled while the count is still 0, so clicking earlier would do nothing.
    await waitFor(() => expect(create()).toBeEnabled());
    await user.dblClick(create());
    // Waiting for the new address first means the creation has finished, so a second one would
    // already be in the log.
    await waitFor(() => expect(screen.getByTestId("location")).toHaveTextContent(/^\/kursy\/\d+$/));
    expect(creations()).toHaveLength(1);
  });

  it("a course without an exam counts 0 without asking; Create stays disabled", async () => {
    await render(2);
    // Read without waiting, because the 0 is there from the first render when there is nothing to
    // ask.
    expect(screen.getByTestId("wrong-answers-count")).toHaveTextContent(": 0");
    expect(create()).toBeDisabled();
    expect(counts()).toEqual([]);
  });

  it("a failed count says so and never shows 0", async () => {
    server.use(http.get(api("/v1/questions/count"), () => HttpResponse.json({}, { status: 500 })));
    await render(1);
    expect(await screen.findByRole("alert")).toHaveTextContent("Coś poszło nie tak");
    expect(screen.queryByTestId("wrong-answers-count")).toBeNull();
    expect(create()).toBeDisabled();
  });

  it("a count of null leaves the heading of an empty result alone", async () => {
    server.use(http.get(api("/v1/questions/count"), () => HttpResponse.json(null)));
    await render(1);
    expect(await screen.findByText(/Dla podanych parametrów nie znaleziono żadnych pytań/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Utwórz" })).toBeNull();
  });

  it("a failed creation keeps the dialog open with a toast, and Create can be used again", async () => {
    server.use(http.post(api("/v2/courses/user/course"), () => HttpResponse.json({}, { status: 500 })));
    const user = await render(1);
    await waitFor(() => expect(create()).toBeEnabled());
    await user.click(create());
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Podaj dodatkowe informacje o kursie" })).toBeInTheDocument();
    expect(screen.getByTestId("location")).toHaveTextContent("/kursy/lista");
    // The button is enabled again only after the busy flag is cleared.
    await waitFor(() => expect(create()).toBeEnabled());
  });
});
