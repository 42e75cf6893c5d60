import { describe, expect, it } from "vitest";
import { localPathOf, webAddressOf } from "./targets";

describe("notification targets", () => {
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
