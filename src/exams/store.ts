/*
 * Keeps the state around one exam in a Redux store: the open or closed flags of a question's
 * panels, the toolbar's extra flags, and the exam's own fields. Actions reach a single reducer,
 * whose cases either change an Immer draft or, for setting and resetting an exam, return a new
 * state. The two halves are independent: toggling flags leaves the exam fields alone, and changing
 * the exam keeps the flags. Components go through the typed hooks and the selectors, which read
 * the slice under `exam`.
 */
import { configureStore, createAction, createReducer } from "@reduxjs/toolkit";
import { useDispatch, useSelector } from "react-redux";
import type { ExamStoreState, QuestionSettingKey, QuestionSettings } from "./types";

/**
 * The shared template of a closed question: the initial state and the reset each spread it into a
 * new object. Freezing stops a stray write from changing both.
 */
export const defaultQuestionSettings: Readonly<QuestionSettings> = Object.freeze({
  discussion: false,
  article: false,
  note: false,
  comments: false,
  remark: false,
  reportError: false,
  statistics: false,
});

/** The flags that open a panel under the question; one panel is open at a time. */
const panelKeys: ReadonlyArray<QuestionSettingKey> = ["discussion", "article", "comments", "reportError", "notes"];

/**
 * The part of the state that is replaced together with the exam. It also types the payload of
 * `setExam`, which keeps panel flags out of it.
 */
type ExamFields = Pick<ExamStoreState, "question" | "questions" | "name" | "answers" | "id">;

/**
 * A function, so that each reset gets an answers array of its own.
 */
const emptyExamFields = (): ExamFields => ({ question: null, questions: null, name: "", answers: [], id: null });

export const examInitialState: ExamStoreState = {
  settings: { ...defaultQuestionSettings },
  additionalSettings: {},
  ...emptyExamFields(),
};

type StoredAnswer = ExamStoreState["answers"][number];

export const examActions = {
  toggleSettings: createAction<QuestionSettingKey>("toggle_settings"),
  resetSettings: createAction("reset_settings"),
  toggleAdditionalSettings: createAction<string>("toggle_additional_settings"),
  resetAdditionalSettings: createAction("reset_additional_settings"),
  setQuestion: createAction<Record<string, unknown> | null>("set_question"),
  editNote: createAction<unknown>("edit_note"),
  editCommentCount: createAction<number>("edit_comment_count"),
  setDiscussion: createAction<unknown>("set_discussion"),
  setRemark: createAction<unknown>("set_remark"),
  toggleStar: createAction("toggle_star"),
  setExam: createAction<Partial<ExamFields>>("set_exam"),
  resetExam: createAction("reset_exam"),
  setExamName: createAction<string>("set_exam_name"),
  setAnswer: createAction<StoredAnswer>("set_answer"),
  setQuestionDetails: createAction<Record<string, unknown>>("set_question_details"),
};

export type ExamActions = typeof examActions;

/** Sets one field of the question held in the store; without a question there is nothing to change. */
const onQuestion = (state: ExamStoreState, field: string, value: unknown) => {
  // `state` is an Immer draft, so this assignment ends up as a new question object. The reducer
  // cases return this helper's result, which must stay undefined: Immer would take any other value
  // as the whole new state.
  if (state.question) state.question[field] = value;
};

export const examReducer = createReducer(examInitialState, (builder) => {
  builder
    .addCase(examActions.toggleSettings, (state, { payload: key }) => {
      // Read before the loop clears the panels. Read afterwards it would be true every time, and a
      // press on an open panel would open it again.
      const open = !state.settings[key];
      // Keys outside the list, such as `statistics` and `remark`, skip the loop and toggle alone.
      if (panelKeys.includes(key)) {
        for (const panel of panelKeys) state.settings[panel] = false;
      }
      state.settings[key] = open;
    })
    .addCase(examActions.resetSettings, (state) => {
      state.settings = { ...defaultQuestionSettings };
    })
    .addCase(examActions.toggleAdditionalSettings, (state, { payload: key }) => {
      // A key not yet in the record reads as undefined, so its first toggle gives true.
      state.additionalSettings[key] = !state.additionalSettings[key];
    })
    .addCase(examActions.resetAdditionalSettings, (state) => {
      state.additionalSettings = {};
    })
    .addCase(examActions.setQuestion, (state, { payload }) => {
      // Null clears the question; edits of its fields then do nothing until another is set.
      state.question = payload;
    })
    .addCase(examActions.editNote, (state, { payload }) => onQuestion(state, "note", payload))
    .addCase(examActions.editCommentCount, (state, { payload }) => onQuestion(state, "commentsCount", payload))
    .addCase(examActions.setDiscussion, (state, { payload }) => onQuestion(state, "discussion", payload))
    .addCase(examActions.setRemark, (state, { payload }) => onQuestion(state, "remark", payload))
    .addCase(examActions.toggleStar, (state) => onQuestion(state, "isStarred", !state.question?.isStarred))
    .addCase(examActions.setQuestionDetails, (state, { payload }) => onQuestion(state, "details", payload))
    .addCase(examActions.setExam, (state, { payload }) => ({ ...state, ...emptyExamFields(), ...payload }))
    .addCase(examActions.resetExam, (state) => ({ ...state, ...emptyExamFields() }))
    .addCase(examActions.setExamName, (state, { payload }) => {
      state.name = payload;
    })
    .addCase(examActions.setAnswer, (state, { payload }) => {
      // Ids may be numbers or text, so they are compared as text: 7 and "7" are one question.
      const at = state.answers.findIndex((answer) => String(answer.questionId) === String(payload.questionId));
      // One answer is kept per question; a later one takes the earlier one's place, so the order
      // of first answers stays.
      if (at === -1) state.answers.push(payload);
      else state.answers[at] = payload;
    });
});

export function createExamStore() {
  return configureStore({ reducer: { exam: examReducer } });
}

/**
 * Derived from the factory, so a slice added there shows up in the state and dispatch types as
 * well.
 */
export type ExamStore = ReturnType<typeof createExamStore>;
export type ExamRootState = ReturnType<ExamStore["getState"]>;
export type ExamDispatch = ExamStore["dispatch"];

/** The page's one exam store; its flags live as long as the page. */
export const examStore = createExamStore();

/**
 * Both hooks take the store from react-redux's context, so a component using them needs a provider
 * above it.
 */
export const useExamDispatch = useDispatch.withTypes<ExamDispatch>();
export const useExamSelector = useSelector.withTypes<ExamRootState>();

/**
 * Returns the stored object itself, so a component re-renders when the flags change but not when
 * only an answer does.
 */
export const selectSettings = (state: ExamRootState) => state.exam.settings;
export const selectAdditionalSettings = (state: ExamRootState) => state.exam.additionalSettings;
