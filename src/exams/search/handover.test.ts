/*
 * Checks that search text and question ids are taken over only in the expected shape.
 */
import { describe, expect, it } from "vitest";
import { parseQuestionIds, searchHandover } from "./handover";

describe("parseQuestionIds", () => {
  it.each([
    ["[12,34]", [12, 34]],
    ["[]", []],
    [null, undefined],
    ["", undefined],
    ["12", undefined],
    ["[12,", undefined],
    ['["12"]', undefined],
    ["[0]", undefined],
    ["[-3]", undefined],
    ["[1.5]", undefined],
    ["[1e400]", undefined],
    ['{"0":12}', undefined],
    ["[[12]]", undefined],
  ])("%j gives %j", (value, expected) => {
    // "[]" passes because an empty list has no bad id, while 1e400 parses to Infinity, which is
    // not a whole number.
    expect(parseQuestionIds(value)).toEqual(expected);
  });
});

describe("searchHandover", () => {
  it.each([
    [{ searchValue: "zawał" }, { searchValue: "zawał" }],
    [{ questions: [7] }, { questions: [7] }],
    [{ searchValue: 5, questions: "7", other: true }, {}],
    [{ questions: [7, "8"] }, {}],
    [null, {}],
    ["text", {}],
  ])("%j hands over %j", (state, expected) => {
    // Text and ids are judged separately, but one bad id drops the whole list: [7, "8"] does not
    // become [7].
    expect(searchHandover(state)).toEqual(expected);
  });
});
