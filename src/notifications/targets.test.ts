/*
 * Pins down which addresses a notification may open, through three functions that return null for
 * whatever they refuse. The in-app path check is also the first step of the target lookup, so its
 * refusals matter to both.
 */
import { describe, expect, it } from "vitest";
import { localPathOf, notificationTargetOf, webAddressOf } from "./targets";

describe("notification targets", () => {
  // Accepted addresses come back in the URL parser's form, with a lower-case scheme and a trailing
  // slash after a bare host. The parser also trims the leading space, so the script address behind
  // it is still recognised by its scheme.
  it.each([
    ["https://vantoro.pl/blog", "https://vantoro.pl/blog"],
    ["HTTP://vantoro.pl", "http://vantoro.pl/"],
    ["javascript:alert(1)", null],
    [" javascript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["mailto:biuro@vantoro.pl", null],
    ["/kursy", null],
    ["", null],
    [null, null],
  ])("a web address: %j gives %j", (url, expected) => {
    expect(webAddressOf(url)).toBe(expected);
  });

  it.each([
    ["https://vantoro.pl/blog", { kind: "web", href: "https://vantoro.pl/blog" }],
    ["/kursy?z=1", { kind: "app", path: "/kursy?z=1" }],
    ["mailto:biuro@vantoro.pl", { kind: "contact", href: "mailto:biuro@vantoro.pl" }],
    ["TEL:+48221234567", { kind: "contact", href: "tel:+48221234567" }],
    ["javascript:alert(1)", null],
    ["JavaScript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["//evil.example/x", null],
    ["/\\evil.example", null],
    ["vbscript:msgbox(1)", null],
    ["kursy", null],
    [null, null],
  ])("a notification's address: %j leads to %j", (url, expected) => {
    expect(notificationTargetOf(url)).toEqual(expected);
  });

  // Browsers read a backslash as a slash and drop tabs inside an address, so these variants would
  // lead to another host despite starting with a single slash. A full address is refused even on
  // the app's own origin.
  it.each([
    ["/egzaminy/kreator?typ=lek#start", "/egzaminy/kreator?typ=lek#start"],
    ["/", "/"],
    ["//evil.example/x", null],
    ["/\\evil.example", null],
    ["/\t/evil.example", null],
    ["https://evil.example/", null],
    [`${window.location.origin}/kursy`, null],
    ["kursy", null],
    [null, null],
  ])("an app path: %j gives %j", (url, expected) => {
    expect(localPathOf(url)).toBe(expected);
  });
});
