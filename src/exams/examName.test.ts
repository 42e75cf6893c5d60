/*
 * Checks the proposed exam name as one whole string, so the wording, the order of the parts and
 * the "; " between them are pinned together. Each table row holds a label, a filter state, the PES
 * flag and the expected text, and the states are patches over the empty state built from the
 * shared records below. The flag is passed explicitly, so no case depends on the session's mode.
 * The texts come from the app's own `i18n`, so a changed translation of a used key fails these
 * cases too.
 */
import { describe, expect, it } from "vitest";
import { i18n } from "../core/i18n";
import { emptyFilterState } from "./filterState";
import { getDefaultExamName } from "./examName";
import type { FilterState, StoredCategoryNode } from "./types";

/**
 * Tags point to a department by its `index`, not its `id`: cardiology's `dzialId` 10 is this
 * record's index 10. Both records have id 1, so ids alone can't tell which level a node belongs
 * to.
 */
const internal: StoredCategoryNode = { id: 1, dzial: "Choroby wewnętrzne", index: 10, dzialId: null, tagId: null, title: "Choroby wewnętrzne" };
const surgery: StoredCategoryNode = { id: 3, dzial: "Chirurgia", index: 20, dzialId: null, tagId: null, title: "Chirurgia" };
const cardiology: StoredCategoryNode = { id: 1, tag: "Kardiologia", index: 11, dzialId: 10, tagId: null, title: "Kardiologia" };
/**
 * No record here has index 13, so this subtag counts as loose; its `dzialId` plays no part in
 * that.
 */
const asthma: StoredCategoryNode = { id: 4, subtag: "Astma oskrzelowa", index: 14, dzialId: 10, tagId: 13, title: "Astma oskrzelowa" };
const spring = { id: 3, year: 2024, session: "Wiosna", termin: "Wiosna 2024" };
const autumn = { id: 2, year: 2023, session: "Jesień", termin: "Jesień 2023" };

/**
 * The patch is shallow: a given field replaces the initial one whole, so a single nested flag has
 * to go through `flags` to keep the other two.
 */
const state = (patch: Partial<FilterState>): FilterState => ({ ...emptyFilterState, ...patch });
const flags = (patch: Partial<FilterState["additionalOption"]>) => ({ ...emptyFilterState.additionalOption, ...patch });

describe("getDefaultExamName", () => {
  // The base part disappears only when loose tags or subtags stand without a department. Surgery
  // has index 20, so cardiology, with `dzialId` 10, stays loose beside it and both parts appear.
  // The last row shows that consultants, versions, the random count and skipped annulled questions
  // leave the name as it is for an empty choice.
  it.each([
    ["nothing chosen", state({}), false, "Wszystkie pytania CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie"],
    ["nothing chosen, PES", state({}), true, "Baza pytań CEM: wszystkie; Terminy: wszystkie"],
    ["the CEM base", state({ typeOfExam: "cem" }), false, "Baza pytań CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie"],
    ["departments and terms", state({ departments: [internal, surgery], terms: [spring, autumn] }), false, "Wszystkie pytania CEM; Baza pytań CEM: Choroby wewnętrzne, Chirurgia; Terminy: Wiosna 2024, Jesień 2023"],
    ["a loose tag", state({ tags: [cardiology] }), false, "Wszystkie pytania CEM; Tagi: Kardiologia; Terminy: wszystkie"],
    ["a tag with its department", state({ departments: [internal], tags: [cardiology] }), false, "Wszystkie pytania CEM; Baza pytań CEM: Choroby wewnętrzne; Terminy: wszystkie"],
    ["a loose tag beside another department", state({ departments: [surgery], tags: [cardiology] }), false, "Wszystkie pytania CEM; Baza pytań CEM: Chirurgia; Tagi: Kardiologia; Terminy: wszystkie"],
    ["a loose subtag", state({ subtags: [asthma] }), false, "Wszystkie pytania CEM; Subtagi: Astma oskrzelowa; Terminy: wszystkie"],
    ["starred", state({ additionalOption: flags({ starred: true }) }), false, "Wszystkie pytania CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie; Oznaczone gwiazdką"],
    ["wrong answers", state({ additionalOption: flags({ wrongAnswers: true }) }), false, "Wszystkie pytania CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie; Błędnie rozwiązane"],
    ["a PES tag, starred and wrong answers", state({ tags: [cardiology], additionalOption: flags({ starred: true, wrongAnswers: true }) }), true, "Tagi: Kardiologia; Terminy: wszystkie; Oznaczone gwiazdką; Błędnie rozwiązane"],
    [
      "consultants, CEM versions, skipped annulled questions and a random count",
      state({ consultants: [{ id: 1, name: "Konsultant" }], cemVersions: ["2024"], shuffle: { checked: true, questions: 20 }, additionalOption: flags({ skipCanceledQuestions: true }) }),
      false,
      "Wszystkie pytania CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie",
    ],
  ])("%s", (_label, filters, isPes, expected) => {
    expect(getDefaultExamName(filters, i18n.t, isPes)).toBe(expected);
  });

  // Missing lists read as empty and missing flags as unset, so the result equals the "nothing
  // chosen" row.
  it("takes a state that lacks lists", () => {
    expect(getDefaultExamName({ typeOfExam: "all" }, i18n.t, false)).toBe("Wszystkie pytania CEM; Baza pytań CEM: wszystkie; Terminy: wszystkie");
  });
});
