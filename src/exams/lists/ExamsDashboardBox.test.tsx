/*
 * Checks the start page's exam box on a wide screen and on a phone against faked list endpoints.
 * Each endpoint answers with two rows and records its query parameters in a shared array, so a
 * test can check both what is shown and what was asked for.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { renderIn } from "../../kit/testing";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import { signInAs } from "../../test/utils";
import type { ExamSummary } from "../types";
import { ExamsDashboardBox } from "./ExamsDashboardBox";

/**
 * Only the id, the name built from it and the status differ between rows; the tests find rows by
 * that name.
 */
const row = (id: number, status: string): ExamSummary => ({
  id,
  name: `Egzamin ${id}`,
  kategoria: `Egzamin ${id}`,
  status,
  score: 50,
  progress: 50,
  totalQuestions: 10,
  resolvedQuestions: 5,
  correctAnswers: 3,
  wrongAnswers: 2,
  updatedAt: "2026-03-05T10:15:00Z",
});

/**
 * Shared by both tests, so it has to be emptied before each one.
 */
const pages: URLSearchParams[] = [];
beforeEach(async () => {
  await signInAs("lek");
  // Cutting the length empties the same array the handlers push to; it is a const and can't be
  // replaced.
  pages.length = 0;
  // Returns a handler bound to its rows, so both endpoints share the recording.
  const list = (rows: ExamSummary[]) => ({ request }: { request: Request }) => {
    pages.push(new URL(request.url).searchParams);
    return HttpResponse.json({ data: rows, count: rows.length });
  };
  server.use(
    http.get(api("/v1/user/exams/unfinished"), list([row(1, "active"), row(2, "active")])),
    http.get(api("/v1/user/exams/finished"), list([row(3, "finished"), row(4, "finished")])),
  );
});

// Whole screens driven by a user: generous time for a busy machine.
describe("ExamsDashboardBox", { timeout: 20_000 }, () => {
  it("on wide screens shows the two latest exams of the chosen tab", async () => {
    const user = userEvent.setup();
    renderIn("desktop", <ExamsDashboardBox />);
    expect(await screen.findByText("Egzamin 2")).toBeInTheDocument();
    expect(screen.getByText("Egzamin 1")).toBeInTheDocument();
    // The whole string is compared, so the order of the parameters counts too. take=2 matches the
    // two rows the box shows.
    expect(pages[0].toString()).toBe("orderBy=updatedAt&order=DESC&page=0&take=2");
    await user.click(screen.getByRole("tab", { name: "Zakończone" }));
    expect(await screen.findByText("Egzamin 4")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Zobacz wszystkie" })).toHaveAttribute("href", "/egzaminy/lista");
  });

  it("on phones has no tabs and shows one unfinished exam", async () => {
    renderIn("phone", <ExamsDashboardBox />);
    expect(await screen.findByText("Egzamin 1")).toBeInTheDocument();
    // The server still answers with two rows; the second is cut off by the preview, which keeps
    // one on phones.
    expect(screen.queryByText("Egzamin 2")).not.toBeInTheDocument();
    expect(screen.queryByRole("tab")).not.toBeInTheDocument();
  });
});
