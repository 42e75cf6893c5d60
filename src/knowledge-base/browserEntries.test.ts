/*
 * Checks the pure functions that turn the flat article list into the browser's columns, links and
 * selection. A single shared list feeds most cases, so changing or reordering its rows shifts the
 * expected labels and the entries picked by position. The columns are compared by label; links and
 * selection are then checked on entries those same column builders return.
 */
import { describe, expect, it } from "vitest";
import type { ArticleListEntry } from "../shell/types";
import { articlesColumn, browserColumns, departmentsColumn, entryPath, isSelected, namesFound, tagsColumn } from "./browserEntries";

let nextId = 1;
/**
 * The department id defaults to the length of the name, so "Interna" gets 7 on each of its rows
 * while the other two departments in the list get 22 and 17. Rows of one department thus agree on
 * their id without repeating it.
 */
const row = (departmentName: string, tag: [number, string] | null, article: [number, string], departmentId = departmentName.length): ArticleListEntry => ({
  id: nextId++,
  departmentId,
  departmentName,
  tagId: tag?.[0] ?? null,
  tagName: tag?.[1] ?? "",
  subtagId: null,
  article: { id: article[0], title: article[1] },
});

// Two departments that share a tag name under different tag ids; one article placed twice.
const list = [
  row("Interna", [1, "Kardiologia"], [10, "Zawał serca"]),
  row("Interna", null, [11, "Wstęp do interny"]),
  row("Interna", [2, "Leki"], [12, "Statyny"]),
  row("Interna", [1, "Kardiologia"], [13, "Migotanie"]),
  row("Pediatria/Neonatologia", [3, "Leki"], [14, "Leki u noworodka"]),
  row("Interna", [1, "Kardiologia"], [10, "Zawał serca"]),
  row("Zdrowie publiczne", null, [15, "Szczepienia"]),
];

const labels = (entries: { label: string }[]) => entries.map((entry) => entry.label);

describe("browser columns", () => {
  it("lists each department once, in the order of first appearance", () => {
    expect(labels(departmentsColumn(list))).toEqual(["Interna", "Pediatria/Neonatologia", "Zdrowie publiczne"]);
  });

  it.each([
    ["Interna", ["Kardiologia", "Leki", "Wstęp do interny"]],
    ["Pediatria/Neonatologia", ["Leki"]],
    // A department without tags lists only its articles.
    ["Zdrowie publiczne", ["Szczepienia"]],
    ["Nieznany", []],
  ])("tags column of %s: tag folders once per tag id, then the untagged articles", (department, expected) => {
    // Folders come before articles whatever the row order: "Wstęp do interny" is the second row of
    // the list but ends up third, after the tags with ids 1 and 2.
    expect(labels(tagsColumn(list, department))).toEqual(expected);
  });

  it.each([
    ["Interna", "Kardiologia", ["Zawał serca", "Migotanie", "Zawał serca"]],
    // The same tag name in another department stays apart.
    ["Interna", "Leki", ["Statyny"]],
    ["Pediatria/Neonatologia", "Leki", ["Leki u noworodka"]],
    ["Interna", "Nieznany", []],
  ])("articles column of %s / %s", (department, tag, expected) => {
    // Articles aren't deduplicated as folders are: article 10 has two rows under tag 1, so its
    // title is expected twice.
    expect(labels(articlesColumn(list, department, tag))).toEqual(expected);
  });

  it.each([
    [undefined, undefined, ["dzial"], true],
    ["Interna", undefined, ["dzial", "tag"], true],
    ["Interna", "Leki", ["dzial", "tag", "temat"], true],
    ["Nieznany", undefined, ["dzial"], false],
    ["Interna", "Nieznany", ["dzial", "tag"], false],
  ])("names %s / %s show the columns %j (all names found: %s)", (section, tag, keys, found) => {
    // An unknown name yields an empty column, which is dropped. For "Interna" / "Nieznany" the tag
    // column stays and only the article column goes, so the shorter list of keys goes together
    // with a false result below.
    expect(browserColumns(list, section, tag).map((column) => column.itemKey)).toEqual(keys);
    expect(namesFound(list, section, tag)).toBe(found);
  });

  it("finds nothing in an empty list", () => {
    expect(browserColumns([], undefined, undefined)).toEqual([]);
    expect(namesFound([], undefined, undefined)).toBe(false);
  });

  // Names go into the path percent-encoded, so the slash in a department name becomes %2F and
  // doesn't split the segment. The last row is the untagged article at position 2, whose link uses
  // its slug and id and ignores the section.
  it.each([
    [departmentsColumn(list)[1], undefined, "/baza-wiedzy/Pediatria%2FNeonatologia"],
    [tagsColumn(list, "Pediatria/Neonatologia")[0], "Pediatria/Neonatologia", "/baza-wiedzy/Pediatria%2FNeonatologia/Leki"],
    [{ kind: "tag", label: "Oparzenia 9%?", tagId: 9, departmentName: "Ratunkowa" } as const, "Ratunkowa", "/baza-wiedzy/Ratunkowa/Oparzenia%209%25%3F"],
    [tagsColumn(list, "Interna")[2], "Interna", "/baza-wiedzy/wstep-do-interny/11"],
  ])("links an entry to %j", (entry, section, path) => {
    expect(entryPath(entry, section)).toBe(path);
  });

  it("selects the department S and the tag T, never an article", () => {
    const [cardiology, , untagged] = tagsColumn(list, "Interna");
    expect(isSelected(departmentsColumn(list)[0], "dzial", "Interna")).toBe(true);
    expect(isSelected(cardiology, "tag", "Interna", "Kardiologia")).toBe(true);
    // The tag name passed here equals the article's own label, so only the check of the entry's
    // kind keeps it unselected.
    expect(isSelected(untagged, "tag", "Interna", "Wstęp do interny")).toBe(false);
    expect(isSelected(articlesColumn(list, "Interna", "Kardiologia")[0], "temat", "Interna", "Zawał serca")).toBe(false);
  });
});
