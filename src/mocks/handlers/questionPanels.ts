/*
 * Serves what is shown beside a question: its details, star, statistics, discussion, notes and
 * reports, each under both forms of the path. Stars, notes and reports are rows in `db` tied to a
 * user and a question, so a write shows up in that user's later details and notes. Statistics and
 * discussions belong to the question alone and are the same for every account; a question without
 * a stored row gets a default built from its id.
 */
import { http, HttpResponse } from "msw";
import { defaultDiscussion, defaultStatistics } from "../data/questionPanels";
import { db } from "../db";
import { authed, notFound, withPes } from "../session";
import { questionById } from "./exams";

/**
 * An id that is not a number becomes NaN, which matches no stored row.
 */
const questionIdOf = (params: { id?: string | readonly string[] }) => Number(params.id);

/**
 * A star is the mere presence of a row for the question and the user; there is no flag to keep in
 * step.
 */
const isStarredBy = (questionId: number, userId: number) =>
  db.starredQuestions.some((star) => star.questionId === questionId && star.userId === userId);

/** What the service tells about a question for one user: the exam toolbar's details, and each search result's. */
export const questionDetailsOf = (questionId: number, userId: number) => ({
  id: questionId,
  hasNote: db.notes.some((note) => note.questionId === questionId && note.userId === userId),
  commentsCount: 0,
  isStarred: isStarredBy(questionId, userId),
});

export const questionPanelsHandlers = [
  ...withPes("/v1{pes}/questions/:id/details").map((path) =>
    http.get<{ id: string }>(
      path,
      authed(({ params, account }) => HttpResponse.json(questionDetailsOf(questionIdOf(params), account.id))),
    ),
  ),

  // A star on or off, for this user; the reply says which.
  ...withPes("/v1{pes}/questions/:id/starred").map((path) =>
    http.patch<{ id: string }>(
      path,
      authed(({ params, account }) => {
        const id = questionIdOf(params);
        // Checked before the toggle, so that no star is stored for a question that does not exist.
        if (!questionById(id)) return notFound();
        // The request carries no wanted state: each call flips the star, and sending the same one
        // twice brings back the first state.
        if (isStarredBy(id, account.id)) {
          db.starredQuestions = db.starredQuestions.filter((star) => !(star.questionId === id && star.userId === account.id));
        } else {
          db.starredQuestions.push({ userId: account.id, questionId: id });
        }
        // Read again from `db` after the change, so the reply is the new state and not the one
        // tested above.
        return HttpResponse.json({ isStarred: isStarredBy(id, account.id) });
      }),
    ),
  ),

  ...withPes("/v1{pes}/questions/:id/statistics").map((path) =>
    http.get<{ id: string }>(
      path,
      authed(({ params }) => {
        const id = questionIdOf(params);
        const own = db.questionStatistics.find((item) => item.questionId === id);
        if (own) {
          // The key is only for the lookup and is left out of the reply; the discussion handler
          // does the same.
          const { questionId: _questionId, ...shares } = own;
          return HttpResponse.json(shares);
        }
        return HttpResponse.json(defaultStatistics(id));
      }),
    ),
  ),

  ...withPes("/v1{pes}/questions/:id/discussion").map((path) =>
    http.get<{ id: string }>(
      path,
      authed(({ params }) => {
        const id = questionIdOf(params);
        const own = db.discussions.find((item) => item.questionId === id);
        if (own) {
          const { questionId: _questionId, ...discussion } = own;
          return HttpResponse.json(discussion);
        }
        return HttpResponse.json(defaultDiscussion(id));
      }),
    ),
  ),

  ...withPes("/v1{pes}/questions/:id/notes").map((path) =>
    http.get<{ id: string }>(
      path,
      authed(({ params, account }) => {
        const id = questionIdOf(params);
        const notes = db.notes.filter((note) => note.questionId === id && note.userId === account.id);
        // The ids are positions in this user's notes for the question, counted from 1, and are not
        // stored. They can't serve as keys across questions: the first note of each one has id 1.
        return HttpResponse.json(notes.map((note, index) => ({ id: index + 1, notatka: note.notatka })));
      }),
    ),
  ),

  ...withPes("/v1{pes}/questions/:id/notes").map((path) =>
    http.post<{ id: string }>(
      path,
      authed(async ({ params, request, account }) => {
        const id = questionIdOf(params);
        const { note } = (await request.json()) as { note?: unknown };
        // Tested before anything is written, so a rejected request leaves an existing note as it
        // was.
        if (typeof note !== "string") return HttpResponse.json({ message: "note must be a text" }, { status: 400 });
        // Posting again overwrites the user's first note on the question instead of adding
        // another.
        const own = db.notes.find((item) => item.questionId === id && item.userId === account.id);
        if (own) own.notatka = note;
        else db.notes.push({ questionId: id, userId: account.id, notatka: note });
        return HttpResponse.json({ success: true });
      }),
    ),
  ),

  ...withPes("/v1{pes}/questions/:id/report").map((path) =>
    http.post<{ id: string }>(
      path,
      authed(async ({ params, request, account }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // A field that is missing or not a string is stored as an empty text, so a report row has
        // all four texts whatever the body held.
        const text = (key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");
        db.questionReports.push({
          questionId: questionIdOf(params),
          userId: account.id,
          value: text("value"),
          sourceInfo: text("sourceInfo"),
          stipulation: text("stipulation"),
          correctAnswer: text("correctAnswer"),
        });
        return HttpResponse.json({ success: true });
      }),
    ),
  ),
];
