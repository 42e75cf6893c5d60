/*
 * Runs the question search and the resolve mutation against the mock server, with a log of
 * outgoing request URLs as the main evidence. Before a test a listener starts filling `requests`;
 * the test signs a user in, fetches through the shared `queryClient`, then reads the log by path
 * to prove what was asked as well as what came back. Sign-in has to come before the fetch, because
 * the role decides whether notifications are asked first or the search runs directly. The mutation
 * tests also mount observers and empty the log after the first load, so that what remains comes
 * from the mutation.
 */
import { MutationObserver, QueryObserver } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { queryClient } from "../../core/queryClient";
import { db } from "../../mocks/db";
import { server } from "../../mocks/node";
import { api } from "../../mocks/session";
import type { Notification } from "../../notifications";
import { signInAs } from "../../test/utils";
import { CommentNotificationsError, resolveCommentNotificationMutation, searchQuestionsQuery, type QuestionSearchFilters } from "./queries";

let requests: URL[];

beforeEach(() => {
  requests = [];
  // The event fires as a request starts, before a handler answers, so a request that ends in a 500
  // is logged too.
  server.events.on("request:start", ({ request }) => {
    requests.push(new URL(request.url));
  });
});

// The server is shared between tests: a listener left behind would log every later request a
// second time and break the length checks.
afterEach(() => server.events.removeAllListeners());

const search = (filters: QuestionSearchFilters, page = 0) => queryClient.fetchQuery(searchQuestionsQuery(filters, page));
/**
 * Matches the path alone, whatever the query string, and keeps the order in which the requests
 * started.
 */
const sent = (path: string) => requests.filter((url) => url.pathname === path);
const ids = (results: Array<{ id: number }>) => results.map((question) => question.id);

describe("searchQuestionsQuery", () => {
  it("sends the text, the filters and the page, 20 a page, and keys by page and the whole filter object", async () => {
    await signInAs("lek");
    const filters = { searchValue: "nie", additionalOption: { starred: false, wrongAnswers: false, skipCanceledQuestions: false } };
    const first = await search(filters);
    // 21 matches at 20 a page leave one question for page index 1.
    const second = await search(filters, 1);

    expect(first.count).toBe(21);
    expect(first.results).toHaveLength(20);
    expect(second.results).toHaveLength(1);
    const [query] = sent("/v1/questions");
    expect(Object.fromEntries(query.searchParams)).toMatchObject({ search: "nie", isStarred: "false", isWrongAnswers: "false", take: "20", page: "0" });
    expect(searchQuestionsQuery(filters, 1).queryKey).toEqual(["questions", 1, filters]);
  });

  it("is off without filters", () => {
    expect(searchQuestionsQuery(undefined, 0).enabled).toBe(false);
  });

  it.each([
    // Five waiting notifications on 3, 12, 3, 21 and a question outside the bank.
    ["unread", { status: "waiting" }, [3, 12, 21], 5],
    // The read one on 5 joins them.
    ["all", {}, [3, 5, 12, 21], 6],
  ] as const)(
    "staff %s: one question per commented id, counted by notifications, each with its first notification",
    async (value, status, expectedIds, count) => {
      await signInAs("staff");
      const result = await search({ searchValue: "", commentsNotifications: value }, 0);

      const [notifications] = sent("/v1/user/notifications");
      expect(Object.fromEntries(notifications.searchParams)).toEqual({
        skip: "0",
        take: "20",
        type: "questionComment",
        ...status,
      });
      // Under "unread" five notifications give four distinct ids, 3, 12, 21 and 2301. The search
      // finds nothing for 2301, so three questions are shown while the count stays at 5
      // notifications.
      expect(ids(result.results)).toEqual(expectedIds);
      expect(result.count).toBe(count);
      // Question 3 has two notifications; `find` takes the first in the reply's order.
      expect(result.results.find((question) => question.id === 3)?.notification?.id).toBe(901);
      // The ids went to the search, once each, from its first page.
      const [questions] = sent("/v1/questions");
      // Sorting both sides leaves the order out of the check. The comparison is numeric because
      // the default sort works on text and would put 12 before 3.
      expect(questions.searchParams.getAll("ids[]").map(Number).sort((a, b) => a - b)).toEqual([3, 12, 21, ...(value === "all" ? [5] : []), 2301].sort((a, b) => a - b));
      expect(questions.searchParams.get("page")).toBe("0");
    },
  );

  it("staff: the notifications' page index is the search page; an empty page shows nothing, whatever the search finds", async () => {
    await signInAs("staff");
    const result = await search({ commentsNotifications: "unread" }, 1);
    // `skip` carries the page index, not a row offset: page 1 sends 1, not 20.
    expect(sent("/v1/user/notifications")[0].searchParams.get("skip")).toBe("1");
    expect(result).toEqual({ count: 5, results: [] });
    expect(sent("/v1/questions")).toHaveLength(0);
  });

  // In the first case only the number 12 gets through; "21" is refused for being text. The
  // expected ids are strings because they are read back from a query string.
  it.each([
    ["some", ["5/../../evil", "//evil.example", 12, 1e308, -4, 3.5, "21"], ["12"]],
    ["none", ["../../v1/me", null], []],
  ])("staff: item ids that are not question ids (%s valid) never reach the search", async (_label, itemIds, sentIds) => {
    await signInAs("staff");
    const rows = itemIds.map((itemId, at) => ({ id: 950 + at, type: "questionComment", status: "waiting", itemId }));
    server.use(http.get(api("/v1/user/notifications"), () => HttpResponse.json([rows, rows.length])));
    const result = await search({ commentsNotifications: "unread" });
    // The count is the server's total, not the number of usable ids: seven rows give 7 though a
    // single id goes on to the search.
    expect(result.count).toBe(itemIds.length);
    const searches = sent("/v1/questions");
    expect(searches).toHaveLength(sentIds.length > 0 ? 1 : 0);
    if (sentIds.length > 0) expect(searches[0].searchParams.getAll("ids[]")).toEqual(sentIds);
    else expect(result.results).toEqual([]);
  });

  it("staff: a failed notifications request fails the search instead of showing an empty list", async () => {
    await signInAs("staff");
    // The 500 reaches the search as an empty list, not as a rejection. `isNotificationsPage` wants
    // a two-element reply, so the error is raised there.
    server.use(http.get(api("/v1/user/notifications"), () => HttpResponse.json({ message: "down" }, { status: 500 })));
    await expect(search({ commentsNotifications: "unread" })).rejects.toBeInstanceOf(CommentNotificationsError);
  });

  it("ignores the staff filter for anyone else, whatever the filters say", async () => {
    await signInAs("lek");
    // The filter is taken out before the request, so this is the plain search and its total.
    const result = await search({ searchValue: "", commentsNotifications: "unread" });
    expect(sent("/v1/user/notifications")).toHaveLength(0);
    expect(result.count).toBe(47);
  });
});

describe("resolveCommentNotificationMutation", () => {
  // Subscribing keeps the query observed, as a mounted screen would, until the returned function
  // is called.
  const watch = (filters: QuestionSearchFilters) => {
    const observer = new QueryObserver(queryClient, searchQuestionsQuery(filters, 0));
    return observer.subscribe(() => undefined);
  };
  // The cast hides the undefined that an unknown id gives, so pass an id the mock data holds.
  const notification = (id: number) => db.notifications.find((item) => item.id === id) as Notification;

  it("marks the notification read and resolves once every search is fetched again", async () => {
    await signInAs("staff");
    const stop = [watch({ commentsNotifications: "unread" }), watch({ searchValue: "nie" })];
    // Waits for the first loads, so that they are logged before the log is emptied and can't be
    // taken for refetches.
    await queryClient.fetchQuery(searchQuestionsQuery({ commentsNotifications: "unread" }, 0));
    await queryClient.fetchQuery(searchQuestionsQuery({ searchValue: "nie" }, 0));
    requests = [];

    // `mutate` settles only after `onSuccess` has, so the refetched data can be checked right
    // away.
    await new MutationObserver(queryClient, resolveCommentNotificationMutation()).mutate(notification(902));

    expect(db.notifications.find((item) => item.id === 902)?.status).toBe("resolved");
    expect(sent("/v1/questions")).toHaveLength(2);
    const unread = queryClient.getQueryData(searchQuestionsQuery({ commentsNotifications: "unread" }, 0).queryKey);
    // Notification 902 was the one that kept question 12 in the list of 3, 12 and 21.
    expect(ids(unread?.results ?? [])).toEqual([3, 21]);
    stop.forEach((unsubscribe) => unsubscribe());
  });

  it("refetches nothing when the mark fails", async () => {
    await signInAs("staff");
    server.use(http.delete(api("/v1/notification/:id"), () => HttpResponse.json({ message: "down" }, { status: 500 })));
    const stop = watch({ commentsNotifications: "unread" });
    await queryClient.fetchQuery(searchQuestionsQuery({ commentsNotifications: "unread" }, 0));
    requests = [];

    await expect(new MutationObserver(queryClient, resolveCommentNotificationMutation()).mutate(notification(902))).rejects.toBeTruthy();
    // The refetch hangs on `onSuccess`, which a rejected mark never reaches.
    expect(sent("/v1/questions")).toHaveLength(0);
    stop();
  });
});
