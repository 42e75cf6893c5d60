/*
 * Checks the exam store at two levels: the reducer as a pure function over prepared states, and a
 * whole store as a React component reads it and dispatches to it through the provider.
 * `withSettings` builds a starting state, `run` folds actions over it and `open` boils the flags
 * down to a sorted list of names, which keeps the table cases to one line. The provider test
 * changes the store once by a click and once by a direct dispatch, so both ways in are covered.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { UnknownAction } from "@reduxjs/toolkit";
import { describe, expect, it } from "vitest";
import { ExamStoreProvider } from "./ExamStoreProvider";
import {
  createExamStore,
  defaultQuestionSettings,
  examActions,
  examInitialState,
  examReducer,
  selectSettings,
  useExamDispatch,
  useExamSelector,
} from "./store";
import type { ExamStoreState, QuestionSettings } from "./types";

/**
 * The given flags are laid over the defaults, so they win; the exam fields stay as in the initial
 * state.
 */
const withSettings = (settings: Partial<QuestionSettings>, additionalSettings: Record<string, boolean> = {}): ExamStoreState => ({
  ...examInitialState,
  settings: { ...defaultQuestionSettings, ...settings },
  additionalSettings,
});

/**
 * `reduce` also passes an index and the array, which the reducer ignores. The input state is not
 * changed, because Immer works on a draft, so cases can start from the same objects.
 */
const run = (state: ExamStoreState, ...actions: UnknownAction[]) => actions.reduce(examReducer, state);
/**
 * Drops false and undefined alike, so a closed `notes` looks the same whether it was set to false
 * or never set.
 */
const open = (state: ExamStoreState) =>
  Object.entries(state.settings)
    .filter(([, flag]) => flag)
    .map(([key]) => key)
    .sort();

describe("exam store", () => {
  it.each([
    ["toggleSettings", "toggle_settings"],
    ["resetSettings", "reset_settings"],
    ["toggleAdditionalSettings", "toggle_additional_settings"],
    ["resetAdditionalSettings", "reset_additional_settings"],
    ["setQuestion", "set_question"],
    ["editNote", "edit_note"],
    ["editCommentCount", "edit_comment_count"],
    ["setDiscussion", "set_discussion"],
    ["setRemark", "set_remark"],
    ["toggleStar", "toggle_star"],
    ["setExam", "set_exam"],
    ["resetExam", "reset_exam"],
    ["setExamName", "set_exam_name"],
    ["setAnswer", "set_answer"],
    ["setQuestionDetails", "set_question_details"],
  ] as const)("%s has the type %s", (name, type) => {
    // `createAction` puts the type on the creator itself, so no action has to be built to read it.
    expect(examActions[name].type).toBe(type);
  });

  it("starts with every panel closed and no additional setting", () => {
    expect(createExamStore().getState().exam).toEqual({
      settings: defaultQuestionSettings,
      additionalSettings: {},
      question: null,
      questions: null,
      name: "",
      answers: [],
      id: null,
    });
  });

  // Closing a panel doesn't bring back the one it replaced: with the discussion open, the first
  // toggle of comments closes the discussion, the second closes comments, and the list ends empty.
  it.each<[string, Partial<QuestionSettings>, UnknownAction[], string[]]>([
    ["opening a panel", {}, [examActions.toggleSettings("comments")], ["comments"]],
    ["opening comments while the discussion is open", { discussion: true }, [examActions.toggleSettings("comments")], ["comments"]],
    ["toggling comments twice", { discussion: true }, [examActions.toggleSettings("comments"), examActions.toggleSettings("comments")], []],
    ["opening the notes panel closes the others", { article: true }, [examActions.toggleSettings("notes")], ["notes"]],
    ["opening a panel closes the notes panel", { notes: true }, [examActions.toggleSettings("reportError")], ["reportError"]],
    ["statistics stay apart from the panels", { statistics: true }, [examActions.toggleSettings("discussion")], ["discussion", "statistics"]],
    ["statistics toggle alone", { comments: true }, [examActions.toggleSettings("statistics")], ["comments", "statistics"]],
    ["a flag without a panel toggles alone", { comments: true }, [examActions.toggleSettings("remark")], ["comments", "remark"]],
    ["reset closes everything", { comments: true, notes: true, statistics: true }, [examActions.resetSettings()], []],
  ])("%s", (_label, settings, actions, expected) => {
    expect(open(run(withSettings(settings), ...actions))).toEqual(expected);
  });

  // A key that is turned off stays in the record as false; only the reset removes it.
  it.each<[string, Record<string, boolean>, UnknownAction[], Record<string, boolean>]>([
    ["turns a key on", {}, [examActions.toggleAdditionalSettings("highlight")], { highlight: true }],
    ["turns it off again, others kept", { highlight: true, bigFont: true }, [examActions.toggleAdditionalSettings("highlight")], { highlight: false, bigFont: true }],
    ["reset empties the set", { highlight: true }, [examActions.resetAdditionalSettings()], {}],
  ])("additional settings: %s", (_label, before, actions, expected) => {
    // The open comments panel is there to show that these actions leave the panel flags alone.
    const state = run(withSettings({ comments: true }, before), ...actions);
    expect(state.additionalSettings).toEqual(expected);
    expect(open(state)).toEqual(["comments"]);
  });

  it("the exam fields follow their actions and leave the panel flags alone", () => {
    const question = { id: 7, isStarred: false };
    // The order matters: `setExam` empties the question and the answers, so the question is set
    // after it, and the edits need a question to write to.
    let state = run(
      withSettings({ discussion: true }),
      examActions.setExam({ id: 3, name: "Kardiologia", questions: [question] }),
      examActions.setQuestion(question),
      examActions.toggleStar(),
      examActions.editNote("Zapamiętać: nitrogliceryna"),
      examActions.editCommentCount(4),
      examActions.setAnswer({ questionId: 7, answer: "A" }),
      examActions.setAnswer({ questionId: "7", answer: "B" }),
      examActions.setExamName("Kardiologia 2"),
    );
    // The ids 7 and "7" count as the same question, so the second answer replaces the first, and
    // the one entry left carries the text id.
    expect(state).toMatchObject({
      id: 3,
      name: "Kardiologia 2",
      question: { id: 7, isStarred: true, note: "Zapamiętać: nitrogliceryna", commentsCount: 4 },
      answers: [{ questionId: "7", answer: "B" }],
    });
    expect(open(state)).toEqual(["discussion"]);

    // After the reset there is no question, so the note goes nowhere and the state equals the
    // starting one, discussion still open.
    state = run(state, examActions.resetExam(), examActions.editNote("bez pytania"));
    expect(state).toEqual(withSettings({ discussion: true }));
  });

  it("the provider gives the screens its store", async () => {
    function Panels() {
      const settings = useExamSelector(selectSettings);
      const dispatch = useExamDispatch();
      return (
        <button type="button" aria-pressed={settings.comments} onClick={() => dispatch(examActions.toggleSettings("comments"))}>
          Komentarze
        </button>
      );
    }
    // A store of its own, so nothing carries over from the page's shared `examStore`.
    const store = createExamStore();
    render(
      <ExamStoreProvider store={store}>
        <Panels />
      </ExamStoreProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Komentarze" }));
    expect(screen.getByRole("button")).toHaveAttribute("aria-pressed", "true");
    // This dispatch comes from outside React's event handling; `act` makes the re-render finish
    // before the next check. `void` drops the action that `dispatch` returns.
    act(() => void store.dispatch(examActions.resetSettings()));
    expect(screen.getByRole("button")).toHaveAttribute("aria-pressed", "false");
  });
});
