import type { Question } from "../types";

export interface StaffQuestionActionsProps {
  question: Question;
  notification: { id: number; status: string; [field: string]: unknown };
}

// The host place of the staff tools on a commented question (back-office link, read
// mark); the question search fills it.
export function StaffQuestionActions(_props: StaffQuestionActionsProps) {
  return null;
}
