/*
 * Answers the question search and the staff count of waiting comment notifications. The search
 * turns the query into filters with the same helper as the question count, so both agree on what
 * matches, then adds the user's details to each question of the page.
 */
import { http, HttpResponse } from "msw";
import { fixtureQuestions } from "../data/questions";
import { db } from "../db";
import { api, authed, withPes } from "../session";
import { bankOf, clientQuestion, matchQuestions } from "./exams";
import { filterParamsOf } from "./questionCount";
import { questionDetailsOf } from "./questionPanels";

/**
 * Reads leading digits, so "12abc" gives 12; null, an empty text, "abc" and "-3" give the
 * fallback.
 */
const whole = (text: string | null, fallback: number) => {
  const value = Number.parseInt(text ?? "", 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
};

export const searchHandlers = [
  // The question search: the filters' matches of the user's bank, a page at a time.
  ...withPes("/v1{pes}/questions").map((path) =>
    http.get(
      path,
      authed(({ request, account }) => {
        const query = new URL(request.url).searchParams;
        // A size of 0 is raised to 1 and 500 is cut to 100; an unreadable one gives 20.
        const take = Math.min(100, Math.max(1, whole(query.get("take"), 20)));
        const page = whole(query.get("page"), 0);
        const matching = matchQuestions(filterParamsOf(query), account, bankOf(request, account));
        return HttpResponse.json({
          count: matching.length,
          data: matching
            .slice(page * take, page * take + take)
            .map((question) => ({ ...clientQuestion(question), details: questionDetailsOf(question.id, account.id) })),
        });
      }),
    ),
  ),

  // Staff, PES: the waiting comment notifications per specialisation of their questions.
  http.get(
    api("/v1/pes/notifications/count"),
    authed(({ account }) => {
      const counts = new Map<number, number>();
      for (const notification of db.notifications) {
        if (notification.accountId !== account.id || notification.type !== "questionComment" || notification.status !== "waiting") continue;
        // For this type the item id is looked up as a question id; a notification whose question
        // is not among the fixtures is left out.
        const specId = fixtureQuestions.find((question) => question.id === notification.itemId)?.specialisationId;
        // Two notifications for specialisation 3 and one for 5 end as 3 → 2 and 5 → 1; one with
        // none waiting has no entry.
        if (specId) counts.set(specId, (counts.get(specId) ?? 0) + 1);
      }
      return HttpResponse.json([...counts].map(([specId, count]) => ({ specId, count })));
    }),
  ),

];
