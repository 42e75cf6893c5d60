/*
 * Checks the profile forms' rules straight on the pattern and the schemas, without rendering a
 * form. Expected messages are translation keys, as the schemas return them.
 */
import { describe, expect, it } from "vitest";
import { changePasswordSchema, userDataChangesSchema, wellFormedEmail } from "./profileSchemas";

describe("wellFormedEmail", () => {
  // The last label takes two or three word characters, so "pl" passes while "info" and "p" fail;
  // "ł" fails because \w covers ASCII only.
  it.each([
    ["anna.kowalska@example.pl", true],
    ["a_b-c.d@uni-med.lodz.edu.pl", true],
    ["ANNA1@gmail.com", true],
    ["anna@example.info", false],
    ["anna@example.p", false],
    ["anna+lek@example.pl", false],
    ["łucja@example.pl", false],
    ["anna..k@example.pl", false],
    [".anna@example.pl", false],
    ["anna@", false],
    ["anna.example.pl", false],
    [" anna@example.pl", false],
  ])("%s is %s", (email, ok) => {
    expect(wellFormedEmail.test(email)).toBe(ok);
  });

  it("reads a long almost-address in one pass", () => {
    const started = performance.now();
    // The closing "!" can't match, so the pattern has to give up on the long text; one that
    // retried its splits would overrun the time limit below.
    expect(wellFormedEmail.test(`${"a".repeat(50_000)}@${"b".repeat(50_000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe("userDataChangesSchema", () => {
  it.each([
    [{}, null],
    [{ university: { id: 2 } }, null],
    [{ email: "nowy@example.pl" }, null],
    [{ email: "nowy@example.info" }, "errors.wrongEmailFormat"],
    [{ email: "" }, "errors.requiredField"],
  ])("%j: %s", (changes, message) => {
    const result = userDataChangesSchema.safeParse(changes);
    // A null message stays null, while a key becomes a one-item list: an emptied e-mail must give
    // the required-field error alone, without the format error.
    expect(result.success ? null : result.error.issues.map((issue) => issue.message)).toEqual(message && [message]);
  });
});

describe("changePasswordSchema", () => {
  const form = (oldPassword: string, newPassword: string, confirmNewPassword: string) => ({
    oldPassword,
    newPassword,
    confirmNewPassword,
  });

  // "krotkie" has 7 characters, one short of the minimum, yet with an empty confirmation the
  // empty-field error comes first. With "inne" the length error hides the mismatch.
  it.each([
    [form("", "", ""), "oldPassword", "errors.emptyFieldText"],
    [form("stare123", "", ""), "newPassword", "errors.emptyFieldText"],
    [form("stare123", "krotkie", ""), "confirmNewPassword", "errors.emptyFieldText"],
    [form("stare123", "krotkie", "inne"), "newPassword", "errors.passwordToShort"],
    [form("stare123", "dlugiehaslo", "dlugiehaslx"), "confirmNewPassword", "errors.passwordsNotTheSameText"],
  ])("stops at the first failed check: %j on %s", (values, field, message) => {
    const result = changePasswordSchema.safeParse(values);
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => [issue.path.join("."), issue.message])).toEqual([[field, message]]);
  });

  it("lets a complete, matching form through", () => {
    expect(changePasswordSchema.safeParse(form("stare123", "dlugiehaslo", "dlugiehaslo")).success).toBe(true);
  });
});
