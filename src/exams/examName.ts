import type { TFunction } from "i18next";
import { isPesMode } from "../core/session";
import type { FilterState, StoredCategoryNode } from "./types";

const titles = (nodes: ReadonlyArray<StoredCategoryNode>) =>
  nodes.map((node) => node.title || node.dzial || node.tag || node.subtag || "").join(", ");

/**
 * The name the exam creator proposes for the chosen filters: the question base, the
 * departments or the loose tags and subtags, the terms, and the starred and wrong-answer
 * flags, joined by "; ". A tag is loose when its department isn't chosen, a subtag when its
 * tag isn't.
 */
export function getDefaultExamName(state: Partial<FilterState>, t: TFunction, isPes = isPesMode()): string {
  const departments = state.departments ?? [];
  const tags = state.tags ?? [];
  const subtags = state.subtags ?? [];
  const terms = state.terms ?? [];
  const departmentIndices = new Set(departments.map((node) => node.index));
  const tagIndices = new Set(tags.map((node) => node.index));
  const looseTags = tags.filter((tag) => tag.dzialId === null || !departmentIndices.has(tag.dzialId));
  const looseSubtags = subtags.filter((subtag) => subtag.tagId === null || !tagIndices.has(subtag.tagId));
  const all = t("defaultNames.commands.all");

  const parts: string[] = [];
  if (!isPes) {
    parts.push(t(state.typeOfExam === "cem" ? "defaultNames.commands.cemDatabase" : "defaultNames.commands.allQuestions"));
  }
  if ((looseTags.length === 0 && looseSubtags.length === 0) || departments.length > 0) {
    parts.push(`${t("defaultNames.commands.cemDatabase")}: ${departments.length > 0 ? titles(departments) : all}`);
  }
  if (looseTags.length > 0) parts.push(`${t("defaultNames.commands.tags")}: ${titles(looseTags)}`);
  if (looseSubtags.length > 0) parts.push(`${t("defaultNames.commands.subtags")}: ${titles(looseSubtags)}`);
  parts.push(`${t("defaultNames.commands.terms")}: ${terms.length > 0 ? terms.map((term) => term.termin ?? "").join(", ") : all}`);
  if (state.additionalOption?.starred) parts.push(t("defaultNames.commands.starred"));
  if (state.additionalOption?.wrongAnswers) parts.push(t("defaultNames.commands.wrongAnswers"));
  return parts.filter(Boolean).join("; ");
}
