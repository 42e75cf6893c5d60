/*
 * Checks how many times each part of the exam screen draws when one question is answered. The
 * module mocks wrap the real components in counters that write to one shared map, and the test
 * clears that map once the screen has settled, so what remains comes from the answer alone. The
 * final comparison covers the whole map, which makes an unexpected draw fail just as a missing one
 * does.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { forwardRef, type ComponentProps, type ComponentType } from "react";
import { Route, Routes } from "react-router";
import { VirtuosoMockContext } from "react-virtuoso";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "../../core/queryClient";
import { paths } from "../../core/routes";
import { renderIn } from "../../kit/testing";
import { fixtureQuestions } from "../../mocks/data/questions";
import { signInAs } from "../../test/utils";
import { examActions, examStore } from "../store";
import type { Exam } from "../types";
import { UnfinishedExam } from "../UnfinishedExam";

// How often each part of the exam screen draws: the parts are counted where their modules meet.
const renders = vi.hoisted(() => ({ counts: new Map<string, number>() }));
/**
 * A name gets its entry on its first draw, so a part that stays still is absent from the map, not
 * present with a zero.
 */
const count = (name: string) => renders.counts.set(name, (renders.counts.get(name) ?? 0) + 1);

/** A module whose named component counts its renders under `name`. */
async function counting<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string, name: string = exportName) {
  // `load` gives the real module, so the wrapped component still behaves as it does in the app.
  const module = await load();
  const Original = module[exportName] as ComponentType<object>;
  function Counted(props: object) {
    count(name);
    return <Original {...props} />;
  }
  // The other exports stay as they are. The wrapper is seen by modules that import the component;
  // a use inside its own module would not be counted.
  return { ...module, [exportName]: Counted };
}

// The panels are counted in order to show that they don't draw: any entry of theirs would break
// the exact comparison at the end.
vi.mock("../card/DiscussionPanel", (load) => counting(load as () => Promise<typeof import("../card/DiscussionPanel")>, "DiscussionPanel"));
vi.mock("../card/CommentsPanel", (load) => counting(load as () => Promise<typeof import("../card/CommentsPanel")>, "CommentsPanel"));
vi.mock("../card/ArticlesPanel", (load) => counting(load as () => Promise<typeof import("../card/ArticlesPanel")>, "ArticlesPanel"));
vi.mock("../card/NotesPanel", (load) => counting(load as () => Promise<typeof import("../card/NotesPanel")>, "NotesPanel"));
vi.mock("../card/ReportErrorPanel", (load) => counting(load as () => Promise<typeof import("../card/ReportErrorPanel")>, "ReportErrorPanel"));
vi.mock("../card/QuestionOptionsToolbar", (load) =>
  counting(load as () => Promise<typeof import("../card/QuestionOptionsToolbar")>, "QuestionOptionsToolbar", "Toolbar"),
);
// The header's counters are recognised by the kit's progress component, so another use of it
// imported through this module would add to the same number.
vi.mock("../../kit", (load) => counting(load as () => Promise<typeof import("../../kit")>, "ProgressWithLabel", "HeaderCounters"));
vi.mock("../question/AnswerOption", (load) => counting(load as () => Promise<typeof import("../question/AnswerOption")>, "AnswerOption"));
// The question's text is the one SafeHtml with the id "question"; a list row is a ButtonBase with its number.
vi.mock("../../core/SafeHtml", async (load) => {
  const module = await (load as () => Promise<typeof import("../../core/SafeHtml")>)();
  const Original = module.SafeHtml;
  return {
    ...module,
    SafeHtml: (props: ComponentProps<typeof Original>) => {
      if (props.id === "question") count("QuestionText");
      return <Original {...props} />;
    },
  };
});
vi.mock("@mui/material/ButtonBase", async (load) => {
  const module = await (load as () => Promise<typeof import("@mui/material/ButtonBase")>)();
  const Original = module.default;
  // The ref is passed on, since callers of the button may need its DOM element; a plain wrapper
  // would break that.
  const Counted = forwardRef<HTMLButtonElement, ComponentProps<typeof Original>>(function Counted(props, ref) {
    const row = (props as Record<string, unknown>)["data-question-row"];
    if (row !== undefined) count(`row ${String(row)}`);
    return <Original ref={ref} {...props} />;
  });
  return { ...module, default: Counted };
});

// Exam 1 of anna.lek: nine questions, the first three answered.
const examQuestionIds = [1, 2, 3, 4, 5, 6, 7, 10, 16];
/**
 * Positions count from 1, array indexes from 0: position 8 reads index 7, which is question 10.
 */
const correctOf = (position: number) => fixtureQuestions.find((q) => q.id === examQuestionIds[position - 1])!.correctAnswer;
const option = (letter: string) => document.querySelector<HTMLElement>(`[data-option="${letter}"]`)!;
const cached = () => queryClient.getQueryData<Exam>(["unfinishedExam-1"])!;

// The store is shared by the whole module, so a panel left open would carry over to a next test.
afterEach(() => examStore.dispatch(examActions.resetSettings()));

describe("one answer on the exam screen", () => {
  it("redraws the answered question's options, its list row and the header counters, and no closed panel", async () => {
    await signInAs("lek");
    renderIn(
      "desktop",
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 35 }}>
        <Routes>
          <Route path={paths.unfinishedExam} element={<UnfinishedExam />} />
        </Routes>
      </VirtuosoMockContext.Provider>,
      { route: "/egzaminy/1/niedokonczony/4" },
    );
    await screen.findByRole("heading", { level: 2 });
    await waitFor(() => expect(document.querySelectorAll("[data-question-row]")).toHaveLength(9));
    // Whatever the screen still does after its first draw settles first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Cleared only after the first load has settled; earlier, the draws of opening the screen
    // would be counted as well.
    renders.counts.clear();

    await userEvent.click(option(correctOf(4)));
    await waitFor(() => expect(cached().stats.resolvedQuestions).toBe(4));
    await waitFor(() => expect(option(correctOf(4))).toHaveAttribute("data-state", "correct"));
    // A second pause gives late redraws time to show up, as the waits above may pass before the
    // last one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // The options draw twice (sending, then answered); the closed panels, the question's text
    // and toolbar and the other rows not at all.
    const options = document.querySelectorAll("[data-option]").length;
    // With five options, for example, `AnswerOption` must be exactly 10, two draws for each.
    expect(Object.fromEntries(renders.counts)).toEqual({ AnswerOption: 2 * options, "row 4": 1, HeaderCounters: 1 });
  });
});
