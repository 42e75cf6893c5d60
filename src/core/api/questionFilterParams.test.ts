/*
 * Pins down which API parameters a filter state turns into. A table of cases covers the rules:
 * children dropped for a chosen parent, exam type against versions, and options left out when
 * unset. A separate test checks the key order and that the input isn't changed. The cases share
 * small records that are linked by index, not by id.
 */
import { describe, expect, it } from "vitest";
import { buildQuestionFilterParams, type QuestionFilterInput } from "./questionFilterParams";

/**
 * A child points to its parent's index: heartTag belongs to cardiology through dzialId 1, although
 * cardiology's id is 10. Ids and indexes don't overlap in these records, so mixing them up in the
 * builder would change the expected lists.
 */
const cardiology = { id: 10, index: 1, dzialId: null };
const heartTag = { id: 20, index: 2, dzialId: 1 };
/**
 * No department here has index 9, and no tag has the index 7 that otherSubtag points to, so
 * neither record is dropped for a parent.
 */
const lungTag = { id: 21, index: 3, dzialId: 9 };
const valveSubtag = { id: 30, index: 4, tagId: 2 };
const otherSubtag = { id: 31, index: 5, tagId: 7 };

describe("buildQuestionFilterParams", () => {
  it.each<[string, QuestionFilterInput, object]>([
    ["an empty state gives no parameters", {}, {}],
    ["a department with one of its tags sends the department alone", { departments: [cardiology], tags: [heartTag] }, { categoriesIds: [10] }],
    ["a tag with one of its subtags sends the tag alone", { tags: [heartTag], subtags: [valveSubtag] }, { tagsIds: [20] }],
    [
      "subtags are weighed against every chosen tag, even tags dropped for their department",
      { departments: [cardiology], tags: [heartTag, lungTag], subtags: [valveSubtag, otherSubtag] },
      { categoriesIds: [10], tagsIds: [21], subTagsIds: [31] },
    ],
    ["cem with two versions sends no versions", { typeOfExam: "cem", cemVersions: ["2021", "2022"] }, { isCemDb: true }],
    ["cem with one version sends it", { typeOfExam: "cem", cemVersions: ["2022"] }, { isCemDb: true, cemVersions: ["2022"] }],
    ["all sends isCemDb false and no versions", { typeOfExam: "all", cemVersions: ["2022"] }, { isCemDb: false }],
    ["no type sends neither", { typeOfExam: null, cemVersions: ["2022"] }, {}],
    ["skipCanceledQuestions false sends nothing", { additionalOption: { starred: false, wrongAnswers: false, skipCanceledQuestions: false } }, { isStarred: false, isWrongAnswers: false }],
    ["skipCanceledQuestions true sends isCanceled false", { additionalOption: { skipCanceledQuestions: true } }, { isCanceled: false }],
    ["starred missing sends no isStarred", { additionalOption: { wrongAnswers: true } }, { isWrongAnswers: true }],
    ["shuffle unchecked sends no count", { shuffle: { checked: false, questions: 40 } }, {}],
    ["shuffle checked sends the count", { shuffle: { checked: true, questions: 40 } }, { questionsCount: 40 }],
    ["an empty search text is still sent", { searchValue: "" }, { search: "" }],
    [
      "lists of records send their ids, explicit questions as they are",
      {
        terms: [{ id: 1 }, { id: 2 }],
        consultants: [{ id: 5 }],
        finishedExamsIds: [{ id: 7 }],
        unfinishedExamsIds: [{ id: 8 }],
        questions: [100, 101],
      },
      { termsIds: [1, 2], consultantsIds: [5], finishedExamsIds: [7], unfinishedExamsIds: [8], ids: [100, 101] },
    ],
  ])("%s", (_label, state, expected) => {
    expect(buildQuestionFilterParams(state)).toEqual(expected);
  });

  it("keeps the parameter order and leaves the state unchanged", () => {
    // The search text is written first here but expected last, which shows that the order comes
    // from the builder and not from the state.
    const state: QuestionFilterInput = {
      searchValue: "x",
      departments: [cardiology],
      terms: [{ id: 1 }],
      typeOfExam: "cem",
    };
    // The copy has to be deep: a shallow one would share the nested lists and change along with
    // them.
    const before = structuredClone(state);
    expect(Object.keys(buildQuestionFilterParams(state))).toEqual(["termsIds", "categoriesIds", "isCemDb", "search"]);
    expect(state).toEqual(before);
  });
});
