import type { QuestionSettings } from "../types";

// Stand-in until the exam store's defaults land; replaced by them.
export const defaultQuestionSettings: QuestionSettings = {
  discussion: false,
  article: false,
  note: false,
  comments: false,
  remark: false,
  reportError: false,
  statistics: false,
};
