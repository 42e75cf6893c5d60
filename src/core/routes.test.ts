/*
 * Pins the route table, then checks the two ways of filling a pattern and the mapping from a path
 * to its menu section. The tables of cases hold the literal addresses, so a renamed segment shows
 * up here.
 */
import { describe, expect, it } from "vitest";
import { getUrl, menuSection, paths, pathTo, sectionOf } from "./routes";

describe("route table", () => {
  it("has the 34 keys in their order, with the patterns the screens expect", () => {
    expect(Object.keys(paths)).toHaveLength(34);
    expect(Object.keys(paths).slice(0, 5)).toEqual(["home", "lekHome", "pesHome", "ldekHome", "signIn"]);
    expect(Object.keys(paths).at(-1)).toBe("uploadFile");
    expect(paths.article).toBe("/baza-wiedzy/:topic/:id([0-9]+)");
    // "/" is a prefix of each path, so anywhere but last it would hide the sections behind it.
    expect(menuSection.at(-1)).toEqual(["/", "home"]);
  });
});

describe("getUrl", () => {
  // `getUrl` only replaces names it is given: without an `id` the sign-in pattern comes back
  // unchanged, optional mark included.
  it.each([
    [paths.course, { id: 7 }, "/kursy/7"],
    [paths.signIn, { id: "pes" }, "/logowanie/pes"],
    [paths.signIn, {}, "/logowanie/:id?"],
    // a name is matched whole: ":i" must not eat the start of ":id"
    [paths.course, { i: 5 }, "/kursy/:id"],
    [paths.flashcardsApp, { deckId: "a b/c?" }, "/zestawy/a%20b%2Fc%3F/fiszki"],
    [paths.unfinishedExam, { id: 12, questionId: 3 }, "/egzaminy/12/niedokonczony/3"],
    // only the first occurrence of a name is replaced
    ["/x/:id/:id", { id: 1 }, "/x/1/:id"],
    // a digit restriction stays behind the value
    [paths.article, { topic: "serce", id: 9 }, "/baza-wiedzy/serce/9([0-9]+)"],
  ])("%s with %o gives %s", (pattern, params, expected) => {
    expect(getUrl(pattern, params)).toBe(expected);
  });
});

describe("path generation and sections", () => {
  // Unlike `getUrl`, this drops optional segments that have no value.
  it.each([
    ["signIn", {}, "/logowanie"],
    ["articles", {}, "/baza-wiedzy"],
    ["articles", { sectionName: "kardiologia" }, "/baza-wiedzy/kardiologia"],
    ["course", { id: "a/b" }, "/kursy/a%2Fb"],
  ] as const)("pathTo(%s, %o) = %s", (key, params, expected) => {
    expect(pathTo(key, params)).toBe(expected);
  });

  // "/profil" matches none of the longer prefixes and falls through to "/".
  it.each([
    ["/egzaminy/12/niedokonczony/3", "/egzaminy"],
    ["/profil", "/"],
    ["/baza-wiedzy/kardiologia", "/baza-wiedzy"],
    ["/zestawy/abc/fiszki", "/zestawy"],
    ["/kursy/lista", "/kursy"],
    ["/", "/"],
  ])("section of %s is %s", (path, section) => {
    expect(sectionOf(path)).toBe(section);
  });
});
