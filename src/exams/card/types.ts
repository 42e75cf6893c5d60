import type { Question, QuestionSettings } from "../types";

/** The panel and toolbar keys a toggle can flip. */
export type PanelKey = "discussion" | "comments" | "article" | "notes" | "reportError";
export type SettingKey = PanelKey | "statistics" | keyof QuestionSettings;

/**
 * The toggles of a question's options. On the exam screen they are the store's action
 * creators and go through `dispatch`; in a card they are plain calls.
 */
export interface QuestionActions {
  toggleSettings: (key: SettingKey) => unknown;
  toggleAdditionalSettings: (key: string) => unknown;
  [action: string]: unknown;
}

export type Dispatch = (action: never) => unknown;

export interface PanelProps {
  settings: QuestionSettings;
  question: Question;
  dispatch?: Dispatch;
  actions: QuestionActions;
  onClose: (key: PanelKey) => void;
}

/** Flips a setting through the dispatcher when there is one, else by calling the toggle. */
export function runToggle(
  kind: "toggleSettings" | "toggleAdditionalSettings",
  key: string,
  actions: QuestionActions,
  dispatch?: Dispatch,
) {
  const built = (actions[kind] as (key: string) => unknown)(key);
  if (dispatch) dispatch(built as never);
}

export interface Discussion {
  discussion: string;
  source: string;
  images: { image: string; title?: string }[];
}

export interface RelatedArticle {
  id: number;
  articleId: number;
  title: string;
  paragraphs: unknown[];
}

export interface Note {
  id?: number;
  notatka?: string;
  note: string;
}

export interface QuestionReport {
  value: string;
  sourceInfo: string;
  stipulation: string;
  correctAnswer: string;
}

export const reportErrorReasons = [
  "questionInconsistentWithCurrentKnowledge",
  "wrongAnswer",
  "missingImages",
  "bugInQuestion",
  "another",
] as const;
