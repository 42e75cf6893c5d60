/*
 * Checks that dayjs taken from ./dates formats month and weekday names in Polish by default.
 */
import { describe, expect, it } from "vitest";
import { dayjs } from "./dates";

describe("dates", () => {
  it("speak Polish wherever the library is taken from here", () => {
    expect(dayjs("2027-03-05").format("D MMMM YYYY")).toBe("5 marca 2027");
    expect(dayjs("2027-03-01").format("dddd")).toBe("poniedziałek");
  });
});
