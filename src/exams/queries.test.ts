/*
 * Runs the exam queries and mutations against the mock server and checks what they leave in the
 * shared query client, which requests they send, which toasts they raise and where they navigate.
 * Most tests sign a user in first, because keys and request paths depend on that user's mode, then
 * fill the cache, run one operation and read the cache back by its literal keys. Those literals
 * are deliberate pins: renaming a key in the queries breaks the tests here. The request log is
 * shared and is emptied before each test.
 */
import { MutationObserver, QueryObserver, type MutationOptions } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";
import { toast } from "../core/toast";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageNavigation } from "../core/navigation";
import { queryClient } from "../core/queryClient";
import { APP_CONFIG_KEY } from "../core/userQueries";
import { server } from "../mocks/node";
import { api, clearSessionCookie, withPes } from "../mocks/session";
import { cutConnections, loseReplies } from "../test/lostReplies";
import { signInAs } from "../test/utils";
import {
  categoriesKey,
  categoriesQuery,
  cemVersionsQuery,
  examKinds,
  examQuery,
  finishExamMutation,
  generateExamMutation,
  getCachedExam,
  getMaxQuestions,
  isFinishedExamRoute,
  renameExamMutation,
  termsKey,
  unfinishedExamsQuery,
  finishedExamsQuery,
} from "./queries";
import type { Exam, ExamSummary } from "./types";
import { type RowsPage } from "../kit";

/**
 * Runs a mutation without a component, on the same client the queries module writes to. The
 * promise settles only after the options' own onSuccess or onError has finished, so the cache can
 * be checked right after the await.
 */
const run = <TData, TVariables>(options: MutationOptions<TData, Error, TVariables>, variables: TVariables) =>
  new MutationObserver<TData, Error, TVariables>(queryClient, options).mutate(variables);

/**
 * Method and path of the requests seen, without the query string. A test may assign a new array
 * midway to drop its setup requests: the listener reads the variable at each request, so it goes
 * on with the new one.
 */
let requests: string[];

beforeEach(() => {
  requests = [];
  server.events.on("request:start", ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

// A listener left behind would log the next test's requests a second time, and a left-over address
// would change which exam getCachedExam picks.
afterEach(() => {
  server.events.removeAllListeners();
  window.history.replaceState(null, "", "/");
});

/**
 * The spy records the calls and still lets the real toast run.
 */
const toastError = () => vi.spyOn(toast, "error");
const params = { take: 10, page: 0, orderBy: "updatedAt", order: "DESC" };
const internalMedicine = { id: 1, dzial: "Choroby wewnętrzne", index: 0, dzialId: null, tagId: null, title: "Choroby wewnętrzne" };

/** Keeps a list query mounted, as an open exam list does. */
function watch(options: ReturnType<typeof unfinishedExamsQuery>) {
  // Invalidating refetches only queries with an active observer; without this one the list would
  // just be marked stale and send no GET. The caller must unsubscribe at the end.
  const observer = new QueryObserver(queryClient, options);
  const unsubscribe = observer.subscribe(() => undefined);
  return { observer, unsubscribe };
}

describe("filter lists", () => {
  // The lek and ldek users share one set of keys, while the PES keys also carry the selected
  // specialisation, here 2, so that two specialisations never share a tree.
  it.each([
    ["lek", ["departments-lek"], ["terms-lek"], true],
    ["ldek", ["departments-lek"], ["terms-lek"], true],
    ["pes", ["departments-pes-2"], ["terms-pes-2"], false],
  ] as const)("a %s user's keys: %j, %j; CEM versions loaded: %s", async (user, categories, terms, cem) => {
    // The keys are worked out at each call from the current session, so signing in has to come
    // first.
    await signInAs(user);
    expect(categoriesKey()).toEqual(categories);
    expect(termsKey()).toEqual(terms);
    expect(cemVersionsQuery().enabled).toBe(cem);
  });

  it("numbers each fetched tree once; a refetch numbers anew, with the same nodes", async () => {
    await signInAs("lek");
    const tree = await queryClient.fetchQuery(categoriesQuery());
    expect(tree[0]).toMatchObject({ dzial: "Choroby wewnętrzne", dzialId: null, title: "Choroby wewnętrzne" });
    // The numbers tie the levels together: a child's dzialId or tagId is the index of its parent,
    // not the parent's id.
    const cardiology = tree[0].relatedItems[0];
    expect(cardiology).toMatchObject({ tag: "Kardiologia", dzialId: tree[0].index });
    expect(cardiology.relatedItems[0]).toMatchObject({ subtag: "Nadciśnienie tętnicze", tagId: cardiology.index });
    expect(queryClient.getQueryData(categoriesKey())).toBe(tree);

    // With staleTime 0 the cached tree does not count as fresh, so the query function runs and
    // numbers a second tree.
    const again = await queryClient.fetchQuery({ ...categoriesQuery(), staleTime: 0 });
    // Numbering goes on from the earlier tree instead of starting over, so an index is good only
    // within its own fetch; the ids are what stays the same.
    expect(again[0].index).toBeGreaterThan(tree.at(-1)!.index);
    expect(again.map((node) => node.id)).toEqual(tree.map((node) => node.id));
  });
});

describe("generateExamMutation", () => {
  it("refreshes the unfinished list, caches the exam and opens its first question, in that order, without loading it", async () => {
    await signInAs("lek");
    // The list is mounted and loaded before the log is emptied, so that the log holds only what
    // the mutation causes.
    const list = watch(unfinishedExamsQuery(params));
    await vi.waitFor(() => expect(list.observer.getCurrentResult().isSuccess).toBe(true));
    requests = [];

    // The cache is copied at the moment of navigation. Reading it after the run could not tell
    // whether the exam was stored before or after the route changed.
    let seenAtNavigation: { list?: RowsPage<ExamSummary>; exam?: Exam } = {};
    const navigate = vi.fn(() => {
      seenAtNavigation = {
        list: queryClient.getQueryData(["unfinishedExams", params]),
        exam: queryClient.getQueryData(["unfinishedExam-7"]),
      };
    });
    const exam = await run(generateExamMutation(navigate), {
      departments: [internalMedicine],
      shuffle: { checked: true, questions: 5 },
      name: "Interna – 5 pytań",
    });

    expect(exam).toMatchObject({ id: 7, name: "Interna – 5 pytań", status: "active", stats: { totalQuestions: 5, resolvedQuestions: 0 } });
    expect(exam.questions).toHaveLength(5);
    expect(exam.questions.every((question) => question.dzial === "Choroby wewnętrzne")).toBe(true);
    expect(navigate).toHaveBeenCalledExactlyOnceWith("/egzaminy/7/niedokonczony/1");
    expect(seenAtNavigation.exam).toEqual(exam);
    // The refresh is awaited before navigating, so the list already holds exam 7 at that moment.
    expect(seenAtNavigation.list?.rows.map((row) => row.id)).toContain(7);
    // The newest exams are read before the press, to tell a new one if the reply is lost.
    expect(requests).toEqual(["GET /v1/user/exams/unfinished", "POST /v2/user/exam", "GET /v1/user/exams/unfinished"]);
    list.unsubscribe();
  });

  it("a failing list refresh still opens the created exam and reports no failure", async () => {
    await signInAs("lek");
    const list = watch(unfinishedExamsQuery(params));
    await vi.waitFor(() => expect(list.observer.getCurrentResult().isSuccess).toBe(true));
    // This path serves both the reading before the press and the refresh afterwards, so both fail
    // here; neither may keep the created exam from opening.
    server.use(http.get(api("/v1/user/exams/unfinished"), () => HttpResponse.json({ message: "down" }, { status: 500 })));
    const errors = toastError();
    const navigate = vi.fn();

    await run(generateExamMutation(navigate), { questions: [1, 2], name: "Dwa pytania" });

    expect(navigate).toHaveBeenCalledExactlyOnceWith("/egzaminy/7/niedokonczony/1");
    expect(queryClient.getQueryData(["unfinishedExam-7"])).toMatchObject({ name: "Dwa pytania" });
    expect(errors).not.toHaveBeenCalled();
    list.unsubscribe();
  });

  it("a reply lost after the exam was made opens that exam, read whole, with one request; an older exam of the name is not it", async () => {
    await signInAs("lek");
    // Makes exam 7 under the same name, so the name alone cannot tell the two apart. The highest
    // id listed before the second press is then 7, and only exam 8 is both unlisted until then and
    // above it.
    await run(generateExamMutation(vi.fn()), { questions: [1, 2], name: "Powtórka" });
    loseReplies("post", api("/v2/user/exam"));
    const errors = toastError();
    const navigate = vi.fn();
    requests = [];

    const exam = await run(generateExamMutation(navigate), { questions: [1, 2], name: "Powtórka" });

    expect(exam).toMatchObject({ id: 8, name: "Powtórka", status: "active", stats: { totalQuestions: 2 } });
    // List rows come without questions, so the two questions show that the found exam was loaded
    // by its id.
    expect(exam.questions).toHaveLength(2);
    expect(navigate).toHaveBeenCalledExactlyOnceWith("/egzaminy/8/niedokonczony/1");
    // A second POST would have made a duplicate exam.
    expect(requests.filter((request) => request.startsWith("POST"))).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it("a request cut before the server made the exam fails, and the next try sends again", async () => {
    await signInAs("lek");
    cutConnections("post", api("/v2/user/exam"));
    const navigate = vi.fn();
    // The list shows no new exam of that name, so there is nothing to open and the failure reaches
    // the caller.
    await expect(run(generateExamMutation(navigate), { questions: [1, 2], name: "Powtórka" })).rejects.toThrow();
    expect(navigate).not.toHaveBeenCalled();
    // The same name and filters give the same sendOnce key, so this also shows that a failed try
    // does not block the next one.
    await run(generateExamMutation(navigate), { questions: [1, 2], name: "Powtórka" });
    expect(navigate).toHaveBeenCalledExactlyOnceWith("/egzaminy/7/niedokonczony/1");
    expect(requests.filter((request) => request.startsWith("POST"))).toHaveLength(2);
  });

  it("sends a PES user's exam to the PES path", async () => {
    await signInAs("pes");
    const navigate = vi.fn();
    // No departments or questions are given: the starred option alone selects.
    const exam = await run(generateExamMutation(navigate), { additionalOption: { starred: true, wrongAnswers: false, skipCanceledQuestions: false }, name: "Gwiazdki" });
    expect(exam.questions.map((question) => question.id)).toEqual([202]);
    expect(requests).toContain("POST /v2/pes/user/exam");
    expect(navigate).toHaveBeenCalledWith("/egzaminy/7/niedokonczony/1");
  });

  // The first case needs no arranging, as the mock server itself finds nothing for question 99999.
  // A 404 takes the empty-result text; other request failures take the general one.
  it.each([
    ["no question matches (HTTP 404)", () => undefined, { questions: [99999], name: "Nic" }, "Dla podanych parametrów nie znaleziono żadnych pytań. Zmień parametry zapytania i spróbuj ponownie."],
    [
      "the server fails",
      () => server.use(http.post(api("/v2/user/exam"), () => HttpResponse.json({}, { status: 500 }))),
      { name: "Egzamin" },
      "Coś poszło nie tak, prosimy spróbuj ponownie później.",
    ],
  ])("when %s: the error at the bottom right for 2 s, the caller's promise rejects, cache and route stay", async (_label, arrange, input, text) => {
    await signInAs("lek");
    arrange();
    const errors = toastError();
    const navigate = vi.fn();
    // Counted after signing in, so that entries made by the sign-in do not disturb the comparison.
    const before = queryClient.getQueryCache().getAll().length;

    await expect(run(generateExamMutation(navigate), input)).rejects.toThrow();

    expect(errors).toHaveBeenCalledExactlyOnceWith(text, expect.objectContaining({ position: "bottom-right", autoClose: 2000, pauseOnHover: false }));
    expect(navigate).not.toHaveBeenCalled();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(before);
  });

  it("an answer without an id shows the empty-result error at the bottom left for 5 s, opens nothing and fails", async () => {
    await signInAs("lek");
    // The request itself succeeds here. The missing id is turned into an error of its own, which
    // is why the same text appears in another corner and for longer than after a 404.
    server.use(http.post(api("/v2/user/exam"), () => HttpResponse.json({ name: "Pusty", questions: [], stats: {} })));
    const errors = toastError();
    const navigate = vi.fn();

    await expect(run(generateExamMutation(navigate), { name: "Pusty" })).rejects.toThrow();

    expect(errors).toHaveBeenCalledExactlyOnceWith(
      "Dla podanych parametrów nie znaleziono żadnych pytań. Zmień parametry zapytania i spróbuj ponownie.",
      expect.objectContaining({ position: "bottom-left", autoClose: 5000, pauseOnHover: false }),
    );
    expect(navigate).not.toHaveBeenCalled();
    // Storing such an answer would leave an entry under a key ending in "undefined".
    expect(queryClient.getQueryCache().findAll({ predicate: (query) => String(query.queryKey[0]).startsWith("unfinishedExam-") })).toEqual([]);
  });
});

describe("examQuery", () => {
  // The number is 1-based and may be text from the route: "3" picks questions[2]. Of the values
  // outside, 0 fails the lower bound and 10 reads past the nine questions.
  it.each([
    [2, 2],
    ["3", 3],
    [undefined, undefined],
    [0, undefined],
    [10, undefined],
  ])("with the route's question number %j the current question is question %j", async (number, position) => {
    await signInAs("lek");
    const exam = await queryClient.fetchQuery(examQuery("1", examKinds.unfinished, number));
    // The id stays the text "1", since the query keeps the id it was given and does not take one
    // from the answer.
    expect(exam).toMatchObject({ id: "1", name: "Kardiologia – powtórka przed LEK", status: "active" });
    expect(exam.questions).toHaveLength(9);
    expect(exam.question).toBe(position === undefined ? undefined : exam.questions[position - 1]);
    expect(queryClient.getQueryData(["unfinishedExam-1"])).toBe(exam);
  });

  it("loads a finished exam under its own key and status", async () => {
    await signInAs("lek");
    const exam = await queryClient.fetchQuery(examQuery(3, examKinds.finished, 1));
    expect(exam).toMatchObject({ id: 3, status: "finished", stats: { totalQuestions: 10, resolvedQuestions: 10 } });
    // The exam's key is the single string "finishedExams-3", so clearing the list key
    // "finishedExams" does not match it.
    expect(queryClient.getQueryData(["finishedExams-3"])).toBe(exam);
  });

  // In the second case the cookie goes only after the sign-in, so the request is sent as for a
  // signed-in user and the server refuses it.
  it.each<[string, () => Promise<unknown>]>([
    ["a missing exam", () => signInAs("lek")],
    [
      "an expired session (HTTP 401)",
      async () => {
        await signInAs("lek");
        clearSessionCookie();
      },
    ],
  ])("%s shows the exam error at the bottom left for 5 s and never loads the sign-in page", async (_label, arrange) => {
    await arrange();
    const errors = toastError();
    // Replaced by an empty function, so a redirect would be recorded and not carried out.
    const load = vi.spyOn(pageNavigation, "load").mockImplementation(() => undefined);
    // Here "404" is the id of an exam that does not exist, not a status code.
    await expect(queryClient.fetchQuery(examQuery("404", examKinds.unfinished, 1))).rejects.toThrow();
    expect(errors).toHaveBeenCalledExactlyOnceWith(
      "Wystąpił problem przy pobieraniu egzaminu. Spróbuj ponownie później. Jeżeli problem będzie się ponawiał prosimy o kontakt z naszym zespołem.",
      expect.objectContaining({ position: "bottom-left", autoClose: 5000, pauseOnHover: false }),
    );
    expect(load).not.toHaveBeenCalled();
  });
});

describe("exam lists", () => {
  it("yield rows and the count of all; each page under its own key", async () => {
    await signInAs("lek");
    // With one row to a page, the count of 2 shows that it covers the whole list and not the rows
    // received.
    const first = await queryClient.fetchQuery(unfinishedExamsQuery({ take: 1, page: 0, orderBy: "updatedAt", order: "DESC" }));
    const second = await queryClient.fetchQuery(unfinishedExamsQuery({ take: 1, page: 1, orderBy: "updatedAt", order: "DESC" }));
    expect(first).toEqual({ count: 2, rows: [expect.objectContaining({ id: 2, name: "Pediatria i położnictwo", status: "active" })] });
    expect(second.rows.map((row) => row.id)).toEqual([1]);
    const finished = await queryClient.fetchQuery(finishedExamsQuery(params));
    expect(finished.rows.map((row) => row.id)).toEqual([3, 4]);
  });
});

describe("finishExamMutation", () => {
  // Two pages of one list and two course entries are cached because removal goes by key prefix:
  // ["courses"] must also take ["courses", 4].
  async function fillCache() {
    await queryClient.fetchQuery(unfinishedExamsQuery(params));
    await queryClient.fetchQuery(unfinishedExamsQuery({ ...params, page: 1 }));
    await queryClient.fetchQuery(finishedExamsQuery(params));
    queryClient.setQueryData(["courses"], []);
    queryClient.setQueryData(["courses", 4], { id: 4 });
  }

  it("drops every page of both lists and the course data; the exam's own entry stays", async () => {
    await signInAs("lek");
    await queryClient.fetchQuery(examQuery("1", examKinds.unfinished, 1));
    await fillCache();

    await run(finishExamMutation(), "1");

    const keys = queryClient.getQueryCache().getAll().map((query) => query.queryKey[0]);
    expect(keys).not.toContain("unfinishedExams");
    expect(keys).not.toContain("finishedExams");
    expect(keys).not.toContain("courses");
    expect(queryClient.getQueryData(["unfinishedExam-1"])).toMatchObject({ name: "Kardiologia – powtórka przed LEK" });
    // The lists were removed, so this fetch goes to the server and finds exam 1 among the finished
    // ones.
    const finished = await queryClient.fetchQuery(finishedExamsQuery(params));
    expect(finished.rows.map((row) => row.id)).toContain(1);
  });

  it("a PES user's finish goes to the common path with isPes true", async () => {
    await signInAs("pes");
    const bodies: unknown[] = [];
    // A body can be read only once, so a clone is read and the original is left for the mock
    // handler.
    server.events.on("request:start", async ({ request }) => {
      if (request.method === "POST") bodies.push(await request.clone().json());
    });
    await run(finishExamMutation(), 5);
    // Unlike generating, finishing has no PES path of its own; the flag in the body tells the
    // server which service is meant.
    expect(requests).toContain("POST /v1/user/exam/5/finished");
    expect(bodies).toEqual([{ isPes: true }]);
  });

  it("a failed finish rejects and leaves the cache as it was", async () => {
    await signInAs("lek");
    await fillCache();
    const before = queryClient.getQueryCache().getAll().length;
    // No exam 999 exists, so the server refuses; the lists are removed only after a success.
    await expect(run(finishExamMutation(), 999)).rejects.toThrow();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(before);
  });
});

describe("renameExamMutation", () => {
  it("renames the row with the id given as text in every cached page, name and kategoria, and the cached exam", async () => {
    await signInAs("lek");
    // With one row to a page, page 0 holds exam 2 and page 1 holds exam 1.
    const pageKeys = [0, 1].map((page) => unfinishedExamsQuery({ ...params, take: 1, page }).queryKey);
    for (const page of [0, 1]) await queryClient.fetchQuery(unfinishedExamsQuery({ ...params, take: 1, page }));
    // The row of exam 1 in a page of its own, cached from another search.
    queryClient.setQueryData(["unfinishedExams", { search: "kard" }], {
      count: 1,
      rows: [(await queryClient.fetchQuery(unfinishedExamsQuery({ ...params, take: 1, page: 1 }))).rows[0]],
    });
    await queryClient.fetchQuery(examQuery("1", examKinds.unfinished, 2));
    requests = [];

    // The id is text here and a number in the rows; a strict comparison of the two would rename no
    // row.
    await run(renameExamMutation(examKinds.unfinished), { id: "1", name: "Kardiologia – druga runda" });

    // The three entries give the rows 2, 1 and 1, so exam 1 is expected twice below and exam 2
    // must keep its name.
    const rows = [...pageKeys, ["unfinishedExams", { search: "kard" }]].flatMap(
      (key) => queryClient.getQueryData<RowsPage<ExamSummary>>(key)!.rows,
    );
    expect(rows.filter((row) => row.id === 1)).toEqual([
      expect.objectContaining({ name: "Kardiologia – druga runda", kategoria: "Kardiologia – druga runda" }),
      expect.objectContaining({ name: "Kardiologia – druga runda", kategoria: "Kardiologia – druga runda" }),
    ]);
    expect(rows.find((row) => row.id === 2)).toMatchObject({ name: "Pediatria i położnictwo" });
    expect(queryClient.getQueryData<Exam>(["unfinishedExam-1"])?.name).toBe("Kardiologia – druga runda");
    // The rename edits the cache in place: one PATCH and no reload of the lists or the exam.
    expect(requests).toEqual(["PATCH /v1/exams/1/unfinished"]);
  });

  it("renames a finished exam through its own pair, with a numeric id", async () => {
    await signInAs("lek");
    await queryClient.fetchQuery(finishedExamsQuery(params));
    // The list and the exam are cached under different keys, and the rename has to reach both.
    await queryClient.fetchQuery(examQuery("4", examKinds.finished, 1));

    await run(renameExamMutation(examKinds.finished), { id: 4, name: "Ostry brzuch" });

    const page = queryClient.getQueryData<RowsPage<ExamSummary>>(finishedExamsQuery(params).queryKey)!;
    expect(page.rows.find((row) => row.id === 4)).toMatchObject({ name: "Ostry brzuch", kategoria: "Ostry brzuch" });
    expect(queryClient.getQueryData<Exam>(["finishedExams-4"])?.name).toBe("Ostry brzuch");
    expect(requests.at(-1)).toBe("PATCH /v1/exams/4/finished");
  });

  it("a failed rename rejects and renames nothing", async () => {
    await signInAs("lek");
    await queryClient.fetchQuery(examQuery("1", examKinds.unfinished, 1));
    // Each path that withPes gives is made to fail, so the test does not depend on the one the
    // user's mode picks.
    server.use(...withPes("/v1{pes}/exams/:id/unfinished").map((path) => http.patch(path, () => HttpResponse.json({}, { status: 500 }))));
    await expect(run(renameExamMutation(examKinds.unfinished), { id: 1, name: "Nowa" })).rejects.toThrow();
    // The cache takes a new name only after the server has accepted it, so there is nothing to
    // roll back.
    expect(queryClient.getQueryData<Exam>(["unfinishedExam-1"])?.name).toBe("Kardiologia – powtórka przed LEK");
  });
});

describe("the current exam", () => {
  // The question number is optional. The prefix must be a whole path segment: "/panelik" starts
  // with the letters of "/panel" but is not under it, and a path without the set prefix does not
  // match either.
  it.each([
    ["/egzaminy/7/zakonczony/2", "", true],
    ["/egzaminy/7/zakonczony", "", true],
    ["/egzaminy/7/niedokonczony/2", "", false],
    ["/egzaminy/lista", "", false],
    ["/panel/egzaminy/7/zakonczony/1", "/panel", true],
    ["/panel/egzaminy/7/niedokonczony/1", "/panel", false],
    ["/egzaminy/7/zakonczony/1", "/panel", false],
    ["/panelik/egzaminy/7/zakonczony/1", "/panel", false],
  ])("%s under the prefix %j is a finished exam's route: %s", (pathname, prefix, expected) => {
    expect(isFinishedExamRoute(pathname, prefix)).toBe(expected);
  });

  // Both entries carry the id 7, so the browser's address alone decides which is returned. Number
  // and text build the same key, "finishedExams-7" for either.
  it("is read from the entry of the browser location's route kind, whatever the id's type", () => {
    const unfinished = { id: 7, name: "Niedokończony" } as Exam;
    const finished = { id: 7, name: "Zakończony" } as Exam;
    queryClient.setQueryData(["unfinishedExam-7"], unfinished);
    queryClient.setQueryData(["finishedExams-7"], finished);

    window.history.replaceState(null, "", "/egzaminy/7/niedokonczony/1");
    expect(getCachedExam(7)).toBe(unfinished);
    window.history.replaceState(null, "", "/egzaminy/7/zakonczony/1");
    expect(getCachedExam("7")).toBe(finished);
  });

  it("the question limit is the defaults' until the configuration is cached", () => {
    expect(getMaxQuestions()).toBe(2000);
    // The limit is read from the cache at each call, so a configuration that arrives later counts
    // from the next call on.
    queryClient.setQueryData(APP_CONFIG_KEY, { maxQuestions: 250, maxImageSizeMb: 5, maxCompressionSizeMb: 3 });
    expect(getMaxQuestions()).toBe(250);
  });
});
