import { useSelector } from "react-redux";
import type { QuestionSettings } from "../types";
import { defaultQuestionSettings } from "./defaultSettings";

interface StoreShape {
  exam?: { settings?: QuestionSettings; additionalSettings?: Record<string, boolean> };
}

/** The option panel flags of the question on screen, from the exam store. */
export function useExamSettings(): QuestionSettings {
  return useSelector((state: StoreShape) => state.exam?.settings ?? defaultQuestionSettings);
}

const noFlags: Record<string, boolean> = {};

export function useExamAdditionalSettings(): Record<string, boolean> {
  return useSelector((state: StoreShape) => state.exam?.additionalSettings ?? noFlags);
}
