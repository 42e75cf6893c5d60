/*
 * Flattens the Polish and English tables once, at load, into maps from dotted key to text, which
 * the tests then only read. The structural tests compare the maps with lists written out here:
 * group order and sizes, keys that one language lacks, and keys with markup. The remaining tests
 * pin chosen texts literally. Adding, moving or removing a key therefore means changing the lists
 * and the totals together.
 */
import { describe, expect, it } from "vitest";
import { translations } from "./translations";
import type { TranslationTree } from "./types";

/**
 * Walks the tree depth first and carries the path in `prefix`: {a: {b: "x"}} gives [["a.b", "x"]].
 * flatMap removes one array level, so a leaf's pair is wrapped in a second array to come out
 * whole. A group without texts yields no pair.
 */
function leaves(tree: TranslationTree, prefix = ""): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === "string" ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * The first `pl` picks the table, the second is the language level inside it, and `translation` is
 * the namespace, so keys start at the group name.
 */
const plTable = translations.pl.pl.translation as TranslationTree;
const enTable = translations.en.en.translation;
const pl = new Map(leaves(plTable));
const en = new Map(leaves(enTable));
/**
 * A key in both languages counts once here: 478 shared, 6 Polish only and 1 English only make 485.
 */
const allKeys = new Set([...pl.keys(), ...en.keys()]);

/**
 * The order is checked too, against both tables. Each count is taken over the union of both
 * languages, so the 11 of defaultsText include `emptyRows`, which is only Polish, and `title`,
 * which is only English. The counts add up to 485.
 */
const groupCounts: [string, number][] = [
  ["errors", 31],
  ["success", 2],
  ["defaultsText", 11],
  ["commands", 31],
  ["globalSearch", 3],
  ["units", 5],
  ["auth", 35],
  ["navbar", 7],
  ["contentPicker", 15],
  ["filters", 39],
  ["creators", 29],
  ["menuActions", 19],
  ["defaultNames", 11],
  ["modals", 60],
  ["exam", 35],
  ["decks", 14],
  ["table", 52],
  ["courses", 10],
  ["stats", 4],
  ["profile", 8],
  ["statsBox", 3],
  ["articles", 11],
  ["relations", 2],
  ["search", 8],
  ["infiniteScroll", 2],
  ["notifications", 25],
  ["uploader", 5],
  ["sources", 8],
];

/**
 * These six account for the Polish map being larger than the 478 shared keys.
 */
const polishOnly = [
  "errors.uploadImageProblem",
  "success.commentWaiting",
  "defaultsText.emptyRows",
  "filters.exams.consultants.title",
  "creators.exams.helpCenterUrlLek",
  "creators.exams.helpCenterUrlPes",
];

/**
 * Complete in both directions: a text with "<" whose key is missing here fails, and so does a
 * listed key whose text has no markup.
 */
const markupKeys = [
  "auth.alerts.accountCreated",
  "modals.removeDeck.confirm",
  "modals.exam.confirm",
  "notifications.comment.title",
  "notifications.commentAnswer.title",
  "notifications.commentLike.title",
  "notifications.reportedErrorResponse.title",
  "uploader.imageFormatsInfo",
  "sources.useExistingSources",
  "sources.addNewSource",
];

/**
 * Sorted because word order may differ between the languages. Repeats stay in the list, so a name
 * used twice in one language must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe("table structure", () => {
  it("has 485 keys in 28 groups in table order, 484 Polish and 479 English", () => {
    expect(allKeys.size).toBe(485);
    expect(pl.size).toBe(484);
    expect(en.size).toBe(479);
    expect(Object.keys(plTable)).toEqual(groupCounts.map(([group]) => group));
    expect(Object.keys(enTable)).toEqual(groupCounts.map(([group]) => group));
  });

  it.each(groupCounts)("group %s holds %i keys", (group, count) => {
    // The dot ends the group name; without it "stats" would also count the three keys of
    // "statsBox" and give 7 instead of 4.
    expect([...allKeys].filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it("lacks exactly the documented keys in each language", () => {
    expect([...pl.keys()].filter((key) => !en.has(key)).sort()).toEqual([...polishOnly].sort());
    expect([...en.keys()].filter((key) => !pl.has(key))).toEqual(["defaultsText.title"]);
  });

  it("uses camelCase names (or grade numbers) nested at most six levels deep", () => {
    for (const key of allKeys) {
      const names = key.split(".");
      // The group name counts as a level. The second argument of `expect` puts the key into the
      // failure message, as the loop runs inside one test.
      expect(names.length, key).toBeLessThanOrEqual(6);
      // The single digits allow names such as the 2 in `decks.gradeButtons.2`.
      for (const name of names) expect(name, key).toMatch(/^([a-z][a-zA-Z0-9]*|[0-3])$/);
    }
    // This key has exactly six names, so the limit above is really reached.
    expect(allKeys).toContain("filters.exams.typeOfExam.lek.cem.hint");
  });

  it("gives both languages the same placeholders for every shared key", () => {
    for (const [key, text] of en) {
      // The one English key without a Polish text has nothing to be compared with and is skipped.
      if (pl.has(key)) expect(placeholders(text), key).toEqual(placeholders(pl.get(key)!));
    }
  });

  it("marks a part with <0>…</0> exactly in the keys with markup, in both languages", () => {
    for (const table of [pl, en]) {
      const marked = [...table].filter(([, text]) => text.includes("<")).map(([key]) => key);
      expect(marked.sort()).toEqual([...markupKeys].sort());
      // Allows one <0> pair and no other "<", so nested or repeated tags fail.
      for (const key of markupKeys) expect(table.get(key), key).toMatch(/^[^<]*<0>[^<]*<\/0>[^<]*$/);
    }
  });
});

describe("quoted texts", () => {
  // Compared character by character, down to the space that ends `uploader.imageFormatsInfo`.
  it.each([
    ["errors.somethingWentWrong", "Coś poszło nie tak, prosimy spróbuj ponownie później."],
    ["errors.maxCountOfQuestions", "Maksymalna ilość pytań w jednym egzaminie to: {{count}}"],
    [
      "errors.toManyQuestionsInExamCourse",
      'Maksymalna ilość pytań w jednym egzaminie to: {{maxQuestions}}. Skorzystaj z opcji "Wygeneruj kurs z błędnych odpowiedzi".',
    ],
    ["errors.wrongOldPassword", "Wprowadzone stare hasło jest nieporawne"],
    ["errors.errorBoundary.header", "Ups! Coś nam tu poszło nie tak."],
    ["errors.errorBoundary.buttonText", "Wróc na stronę"],
    ["auth.alerts.accountCreated", "Pomyślnie utworzono konto <0>{{email}}</0> w serwisie"],
    ["auth.services.lek.description", "Lekarski Egzamin Końcowy"],
    ["defaultsText.emptyRows", "Trochę tu pusto..."],
    ["units.decks", "zestawów"],
    ["defaultNames.commands.categories", "Działy"],
    ["filters.exams.consultants.title", "Konsultanci krajowi"],
    ["filters.exams.typeOfExam.pes.all.hint", "Pytania PES odtworzone przez Zespół Vantoro"],
    ["menuActions.lessons.generateExamFromWrongAnswers", "Wygeneruj egzamin z głędnych odpowiedzi"],
    ["modals.removeAccount.subheader2", "Wszystkie twoje dane zostaną usuniętę."],
    ["decks.gradeButtons.2", "Dobrze"],
    ["table.courses.headers.progress", "Progress"],
    ["articles.generating", "Generuje egzmain..."],
    ["notifications.comment.days.singular", "{{days}} dzień temu"],
    ["notifications.link.expired.days.expired", "Wygasło..."],
    ["notifications.reportedErrorResponse.title", "Użytkownik <0>{{username}}</0> rozpatrzył twoje zastrzeżenie do pytania."],
    ["uploader.imageFormatsInfo", "Formaty: jpg, png, svg. Rozmiar max: <0>{{maxMB}} MB</0> "],
    ["sources.addNewSource", "Nie widzisz źródła? <0>Dodaj nowe.</0>"],
  ])("Polish %s", (key, text) => {
    expect(pl.get(key)).toBe(text);
  });

  it.each([
    ["defaultsText.title", "It's a bit empty here..."],
    ["table.exam.selectedItems", "Wybrano"],
    ["auth.services.lek.name", "LEK"],
    ["auth.services.lek.description", "Medical Final Examination (Lekarski Egzamin Końcowy)"],
    ["filters.exams.typeOfExam.pes.all.hint", "PES questions recreated by the Vantoro Team"],
  ])("English %s", (key, text) => {
    expect(en.get(key)).toBe(text);
  });

  it("leaves the expired day form empty in both languages", () => {
    expect(pl.get("notifications.comment.days.expired")).toBe("");
    expect(en.get("notifications.comment.days.expired")).toBe("");
  });

  // The host is left open, while the path and the tag number are fixed: 3 for Lek, 4 for Pes.
  it("points the help-centre links at the service site's blog by service", () => {
    expect(pl.get("creators.exams.helpCenterUrlLek")).toMatch(/^https?:\/\/[^/]+\/blog\?tags=3$/);
    expect(pl.get("creators.exams.helpCenterUrlPes")).toMatch(/^https?:\/\/[^/]+\/blog\?tags=4$/);
  });
});
