/*
 * Checks the order in which terms are grouped by session, and how a group's box and a single chip
 * change the chosen list. The toggles return new lists, and the cases feed each result into the
 * next step.
 */
import { describe, expect, it } from "vitest";
import { groupStateOf, groupTerms, toggleTerm, toggleTermGroup } from "./termGroups";

const term = (id: number, session: string | number) => ({ id, session, year: 2020 + id, termin: `T${id}` });

describe("groupTerms", () => {
  it("puts whole-number sessions first in ascending order, then the others as they first occur", () => {
    // "2" comes before 1 here, so the sort has work to do; "2.5" is a number but not a whole one
    // and stays with the named sessions.
    const terms = [term(1, "wiosna"), term(2, "2"), term(3, "jesień"), term(4, 1), term(5, "wiosna"), term(6, "2.5")];
    expect(groupTerms(terms).map((group) => [group.session, group.terms.map((t) => t.id)])).toEqual([
      [1, [4]],
      ["2", [2]],
      ["wiosna", [1, 5]],
      ["jesień", [3]],
      ["2.5", [6]],
    ]);
  });
});

describe("term groups and chips", () => {
  const group = { session: "wiosna", terms: [term(1, "wiosna"), term(2, "wiosna")] };

  it("a group with one of two chosen is indeterminate; its box chooses the other, then unchooses both", () => {
    // Term 9 is outside the group and has to survive both toggles.
    const one = [term(1, "wiosna"), term(9, "jesień")];
    expect(groupStateOf(group, one)).toBe("indeterminate");
    const both = toggleTermGroup(group, one);
    expect(both.map((t) => t.id)).toEqual([1, 9, 2]);
    expect(groupStateOf(group, both)).toBe("checked");
    const none = toggleTermGroup(group, both);
    expect(none.map((t) => t.id)).toEqual([9]);
    expect(groupStateOf(group, none)).toBe("unchecked");
  });

  it("a chip toggles its term by id, keeping the whole record", () => {
    const chosen = toggleTerm(term(2, "wiosna"), []);
    expect(chosen).toEqual([term(2, "wiosna")]);
    // The spread makes a different object, so only a comparison by id finds the term.
    expect(toggleTerm({ ...term(2, "wiosna") }, chosen)).toEqual([]);
  });
});
