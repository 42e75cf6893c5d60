/*
 * Drives the whole exam creator as a user would, with the server's replies mocked for each test.
 * What happened is read from three places: the visible counter, the filter state encoded in the
 * address, and the requests the mock handlers recorded. Replies can be held back or made to fail,
 * which lets the tests look at the screen between a request and its answer. The handlers have to
 * be registered before the screen renders, because the count is requested as soon as it opens.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { ToastContainer } from "react-toastify";
import { beforeEach, describe, expect, it } from "vitest";
import { queryClient } from "../../core/queryClient";
import { renderIn } from "../../kit/testing";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { LocationProbe } from "../../shell/testing";
import { signInAs } from "../../test/utils";
import { decodeUrlState, emptyFilterState, encodeUrlState } from "../filterState";
import type { RawCategoryNode } from "../types";
import { CreateExam } from "./CreateExam";

const tree: RawCategoryNode[] = [
  { id: 1, dzial: "Kardiologia", dzial_related: [{ id: 11, tag: "Nadciśnienie" }] },
  { id: 2, dzial: "Pediatria", dzial_related: [{ id: 21, tag: "Neonatologia" }] },
];
/**
 * Both terms are spring sessions of different years, so ticking the whole "Wiosna" group selects
 * two terms.
 */
const terms = [
  { id: 5, year: 2023, session: "wiosna", termin: "Wiosna 2023" },
  { id: 6, year: 2024, session: "wiosna", termin: "Wiosna 2024" },
];

/** Answers the count with `count(params)`; a reply may be held until the test lets it go. */
function serveBank(count: (params: URLSearchParams) => number | Promise<number> | Response) {
  // Returned to the test while still empty and filled as requests arrive, so its length is the
  // number of count requests so far.
  const counts: URLSearchParams[] = [];
  const generated: unknown[] = [];
  server.use(
    http.get(api("/v1/categories"), () => HttpResponse.json(structuredClone(tree))),
    http.get(api("/v1/terms"), () => HttpResponse.json(terms)),
    http.get(api("/v1/cemVersions"), () => HttpResponse.json([])),
    http.get(api("/v1/questions/count"), async ({ request }) => {
      const params = new URL(request.url).searchParams;
      // Recorded before the answer is awaited, so a request whose reply is held is already
      // counted.
      counts.push(params);
      const answer = await count(params);
      // A ready Response passes through unchanged, which is how a test answers with status 500; a
      // plain number is wrapped as JSON.
      return answer instanceof Response ? answer : HttpResponse.json(answer);
    }),
  );
  return { counts, generated };
}

function serveGeneration(reply: () => Promise<Response> | Response) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api("/v2/user/exam"), async ({ request }) => {
      // The body is stored before `reply` decides the outcome, so failed generations are recorded
      // too.
      bodies.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
    http.get(api("/v1/user/exams/unfinished"), () => HttpResponse.json({ data: [], count: 0 })),
  );
  return bodies;
}

const newExam = { id: 77, name: "Egzamin", questions: [], stats: { totalQuestions: 30, resolvedQuestions: 0, correctAnswers: 0, wrongsAnswers: 0 } };

/**
 * The probe puts the current address into the page for `location` to read, and the toast container
 * is needed for toasts to appear in the document.
 */
function renderCreator() {
  renderIn(
    "desktop",
    <>
      <CreateExam />
      <LocationProbe />
      <ToastContainer />
    </>,
    { route: "/egzaminy/kreator" },
  );
}

const location = () => screen.getByTestId("location").textContent ?? "";
/**
 * Without a query the split gives undefined, which makes empty parameters, so the decoder receives
 * an empty string.
 */
const urlState = () => decodeUrlState(new URLSearchParams(location().split("?")[1]).get("filters") ?? "");
const counter = () => screen.getByTestId("creator-count");
/**
 * Matches the idle label and the busy one, so the same helper finds the button before, during and
 * after a submission.
 */
const createButton = () => screen.getByRole("button", { name: /Utwórz$|Tworzę egzamin/ });
const nameField = () => screen.getByRole("textbox", { name: "Podaj nazwę egzaminu" });

beforeEach(async () => {
  await signInAs("lek");
});

// Whole screens driven by a user: generous time for a busy machine.
describe("CreateExam", { timeout: 20_000 }, () => {
  it("counts the matching questions; the random exam and its number never ask again", async () => {
    const user = userEvent.setup();
    // Any chosen category brings the count down from 1500 to 40.
    const { counts } = serveBank((params) => (params.has("categoriesIds[]") ? 40 : 1500));
    renderCreator();
    await waitFor(() => expect(counter()).toHaveTextContent("Ilość pytań: 1500"));
    // With the random exam off the stored number follows the count up to 200.
    await waitFor(() => expect(urlState()?.shuffle).toEqual({ checked: false, questions: 200 }));

    await user.click(screen.getByRole("button", { name: "Opcje dodatkowe" }));
    await user.click(screen.getByRole("checkbox", { name: "Wygeneruj losowy test" }));
    // With the random exam on, the counter shows the size of the draw, 200, and no longer the 1500
    // matching questions.
    expect(counter()).toHaveTextContent("Ilość pytań: 200");
    expect(screen.getByRole("slider", { name: "Ile pytań ma zawierać egzamin?" })).toHaveAttribute("max", "200");

    await user.click(screen.getByRole("button", { name: "Wybierz działy" }));
    await user.click(screen.getByRole("checkbox", { name: "Kardiologia" }));
    // The random number drops to the new count.
    await waitFor(() => expect(counter()).toHaveTextContent("Ilość pytań: 40"));
    expect(urlState()?.shuffle).toEqual({ checked: true, questions: 40 });
    // One request for the opening filters and one for the chosen category. Turning on the random
    // exam and lowering its number from 200 to 40 added none.
    expect(counts).toHaveLength(2);
  });

  it("keeps a random number from a link until the count arrives, then lowers it to the count", async () => {
    // The Promise executor runs at once, so `release` is already the real resolver by the time the
    // screen renders.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serveBank(async () => {
      await held;
      return 80;
    });
    const linked = { ...emptyFilterState, shuffle: { checked: true, questions: 120 } };
    renderIn(
      "desktop",
      <>
        <CreateExam />
        <LocationProbe />
      </>,
      { route: `/egzaminy/kreator?filters=${encodeUrlState(linked)}` },
    );
    await screen.findByRole("button", { name: "Wybierz działy" });
    // The count is still held here, so nothing has lowered the linked 120 yet.
    expect(urlState()?.shuffle).toEqual({ checked: true, questions: 120 });
    release();
    await waitFor(() => expect(urlState()?.shuffle).toEqual({ checked: true, questions: 80 }));
  });

  it("removes the filters but keeps the random exam and its number; the default name follows the filters until typed over", async () => {
    const user = userEvent.setup();
    serveBank(() => 120);
    renderCreator();
    // The button is enabled only after a count has arrived, so this also waits for the random
    // number to settle at 120.
    await waitFor(() => expect(createButton()).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Opcje dodatkowe" }));
    await user.click(screen.getByRole("checkbox", { name: "Wygeneruj losowy test" }));
    await user.click(screen.getByRole("checkbox", { name: "Pytania oznaczone gwiazdką" }));
    // The default name is put together from the filters, and the star option adds the last part.
    expect(nameField()).toHaveValue("Wszystkie pytania CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie; Oznaczone gwiazdką");

    await user.click(screen.getByRole("button", { name: "Usuń filtry" }));
    expect(urlState()?.additionalOption).toEqual(emptyFilterState.additionalOption);
    expect(urlState()?.shuffle).toEqual({ checked: true, questions: 120 });
    expect(nameField()).toHaveValue("Wszystkie pytania CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie");

    // This edit turns the default into a typed name. Ticking the star again below therefore adds
    // no "Oznaczone gwiazdką" to it.
    await user.type(nameField(), "!");
    await user.click(screen.getByRole("checkbox", { name: "Pytania oznaczone gwiazdką" }));
    expect(nameField()).toHaveValue("Wszystkie pytania CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie!");
  });

  it("shows the count of the latest filters when an older reply comes last", async () => {
    const user = userEvent.setup();
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    serveBank(async (params) => {
      const chosen = params.getAll("categoriesIds[]");
      // Replies depend on the number of chosen categories: one is held and would give 40, two give
      // 80 at once, none gives 1500.
      if (chosen.length === 1) {
        await firstHeld;
        return 40;
      }
      return chosen.length === 2 ? 80 : 1500;
    });
    renderCreator();
    await waitFor(() => expect(counter()).toHaveTextContent("1500"));
    await user.click(screen.getByRole("button", { name: "Wybierz działy" }));
    await user.click(screen.getByRole("checkbox", { name: "Kardiologia" }));
    await user.click(screen.getByRole("checkbox", { name: "Pediatria" }));
    await waitFor(() => expect(counter()).toHaveTextContent("Ilość pytań: 80"));
    // Released only after 80 is on screen, so the reply for the single category is certain to come
    // last.
    releaseFirst();
    // The older reply has landed (in its own entry).
    await waitFor(() => expect(queryClient.isFetching({ queryKey: ["countOfQuestions"] })).toBe(0));
    // The late 40 belongs to filters that are no longer chosen, so it must not replace the 80.
    expect(counter()).toHaveTextContent("Ilość pytań: 80");
    expect(createButton()).toBeEnabled();
  });

  // The rows use the three kinds of answer `serveBank` accepts: a promise, here one that never
  // settles, a Response and a plain number.
  it.each([
    ["while the count loads", () => new Promise<number>(() => undefined)],
    ["when the count failed", () => HttpResponse.json({ message: "Błąd" }, { status: 500 })],
    ["when no question matches", () => 0],
  ])("disables create %s", async (_, count) => {
    serveBank(count);
    renderCreator();
    await screen.findByRole("button", { name: "Wybierz działy" });
    expect(createButton()).toBeDisabled();
  });

  it("says that the count failed, with a retry that brings the count and frees create", async () => {
    const user = userEvent.setup();
    // The handler reads this flag on every request, so flipping it before the retry is enough to
    // change the answer.
    let fails = true;
    serveBank(() => (fails ? HttpResponse.json({ message: "Błąd" }, { status: 500 }) : 120));
    renderCreator();
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Coś poszło nie tak");
    expect(createButton()).toBeDisabled();
    fails = false;
    await user.click(within(alert).getByRole("button", { name: "Odśwież" }));
    await waitFor(() => expect(counter()).toHaveTextContent("Ilość pytań: 120"));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(createButton()).toBeEnabled();
  });

  it("refuses an empty name and a count above the limit with their toasts, sending nothing", async () => {
    const user = userEvent.setup();
    // Above the limit of 2000, yet the button stays enabled, because the limit is checked on
    // submit.
    serveBank(() => 2500);
    const bodies = serveGeneration(() => HttpResponse.json(newExam));
    renderCreator();
    await waitFor(() => expect(createButton()).toBeEnabled());

    await user.clear(nameField());
    await user.click(createButton());
    expect(await screen.findByText("Uzupełnij nazwę a następnie spróbuj ponownie")).toBeInTheDocument();
    // The emptied field does not fall back to the default name.
    expect(nameField()).toHaveValue("");

    // The name is checked before the count, so it has to be filled in for the second press to
    // reach the limit.
    await user.type(nameField(), "Powtórka");
    await user.click(createButton());
    expect(await screen.findByText("Maksymalna ilość pytań w jednym egzaminie to: 2000")).toBeInTheDocument();
    expect(bodies).toHaveLength(0);
  });

  it("creates one exam for a double click and opens its first question", async () => {
    const user = userEvent.setup();
    serveBank(() => 120);
    let release = () => {};
    // Holding the reply keeps the generation running long enough to see the busy label.
    const held = new Promise<void>((resolve) => (release = resolve));
    const bodies = serveGeneration(async () => {
      await held;
      return HttpResponse.json(newExam);
    });
    renderCreator();
    await waitFor(() => expect(createButton()).toBeEnabled());
    // The first click marks the submission as pending before the second arrives, so the second
    // sends nothing.
    await user.dblClick(createButton());
    expect(createButton()).toHaveTextContent("Tworzę egzamin...");
    release();
    await waitFor(() => expect(location()).toBe("/egzaminy/77/niedokonczony/1"));
    // The exam's screen is still loading: the creator stays on screen, busy, until it leaves.
    expect(createButton()).toBeDisabled();
    expect(createButton()).toHaveTextContent("Tworzę egzamin...");
    // Enter on the button as well as a click.
    fireEvent.click(createButton());
    // Three clicks in all, two from the double click and one after success, and still a single
    // request.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ name: "Wszystkie pytania CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie" });
  });

  it("keeps the filters and the typed name when the generation fails; a second press sends again", async () => {
    const user = userEvent.setup();
    serveBank(() => 120);
    let fails = true;
    const bodies = serveGeneration(() => (fails ? HttpResponse.json({ message: "Błąd" }, { status: 500 }) : HttpResponse.json(newExam)));
    renderCreator();
    await user.click(await screen.findByRole("button", { name: "Wybierz terminy sesji" }));
    // The group and the checkbox that ticks all of it share one name, so the search is narrowed to
    // the group first.
    await user.click(within(screen.getByRole("group", { name: "Wiosna" })).getByRole("checkbox", { name: "Wiosna" }));
    await user.clear(nameField());
    await user.type(nameField(), "Moja powtórka");
    await waitFor(() => expect(createButton()).toBeEnabled());
    await user.click(createButton());
    expect(await screen.findByText("Coś poszło nie tak, prosimy spróbuj ponownie później.")).toBeInTheDocument();
    expect(location()).toMatch(/^\/egzaminy\/kreator\?filters=/);
    expect((urlState()?.terms as unknown[]).length).toBe(2);
    expect(nameField()).toHaveValue("Moja powtórka");
    // A failed generation resolves the submission to false, which frees the button for another
    // try.
    await waitFor(() => expect(createButton()).toBeEnabled());

    fails = false;
    await user.click(createButton());
    await waitFor(() => expect(location()).toBe("/egzaminy/77/niedokonczony/1"));
    expect(bodies).toHaveLength(2);
    // Equal bodies show that the failure changed neither the filters nor the name that get sent.
    expect(bodies[1]).toEqual(bodies[0]);
  });
});
