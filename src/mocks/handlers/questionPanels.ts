import { http, HttpResponse } from "msw";
import { defaultDiscussion, defaultStatistics } from "../data/questionPanels";
import { db } from "../db";
import { authed, withPes } from "../session";

const questionIdOf = (params: { id?: string | readonly string[] }) => Number(params.id);

export const questionPanelsHandlers = [
  ...withPes("/v1{pes}/questions/:id/details").map((path) =>
    http.get<{ id: string }>(
      path,
      authed(({ params, account }) => {
        const id = questionIdOf(params);
        return HttpResponse.json({
          id,
          hasNote: db.notes.some((note) => note.questionId === id && note.userId === account.id),
          commentsCount: 0,
        });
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
        if (typeof note !== "string") return HttpResponse.json({ message: "note must be a text" }, { status: 400 });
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
