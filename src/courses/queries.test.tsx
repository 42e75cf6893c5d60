/*
 * Drives the course mutations and hooks against mock handlers and checks what they leave behind:
 * requests sent, cache entries, toasts and navigation. Plain mutation options go through `run` and
 * hooks through `renderHook` with `wrapper`; both work on the app's shared queryClient, so a test
 * can fill the cache first and then look at what the mutation did to it. The request log starts
 * empty for each test, after signing in. Replaced replies and toast spies have to be in place
 * before the action they concern.
 */
import { MutationObserver, QueryClientProvider, type MutationOptions } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { toast } from "../core/toast";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { queryClient } from "../core/queryClient";
import { db } from "../mocks/db";
import { server } from "../mocks/node";
import { api } from "../mocks/session";
import { cutConnections, loseReplies } from "../test/lostReplies";
import { signInAs } from "../test/utils";
import {
  COURSES_KEY,
  courseKey,
  editCourseMutation,
  generateCourseMutation,
  startLessonMutation,
  useExamFromCourseWrongAnswers,
  useRemoveCoursesMutation,
  userCourseQuery,
  userCoursesQuery,
} from "./queries";
import type { Course, Lesson } from "./types";

/**
 * An observer runs the options as a component would, `onSuccess` and `onError` included, and its
 * promise settles after those callbacks. Tests can therefore check toasts, navigation and the
 * cache straight after awaiting it.
 */
const run = <TData, TVariables>(options: MutationOptions<TData, Error, TVariables>, variables: TVariables) =>
  new MutationObserver<TData, Error, TVariables>(queryClient, options).mutate(variables);

/**
 * Hands the hooks the same client that queries.ts imports; with another one, `dropCourses` would
 * change a cache the hook's provider does not hold.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

/**
 * Entries read "METHOD /path" with the query string cut off, in the order the requests started.
 */
let requests: string[];
// Listening begins after the sign-in, so requests made by signing in stay out of the log and the
// counts below.
beforeEach(async () => {
  await signInAs("lek");
  requests = [];
  server.events.on("request:start", ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Drops this log's listener and those that single tests add to read a body; left in place, they
// would pile up and log later requests more than once.
afterEach(() => server.events.removeAllListeners());

/**
 * The spy still calls the real `toast.error`. It catches calls from queries.ts because they go
 * through the same `toast` object, and it has to be set before the action.
 */
const errorToasts = () => vi.spyOn(toast, "error");
const internalMedicine = { id: 1, dzial: "Choroby wewnętrzne", index: 0, dzialId: null, tagId: null, title: "Choroby wewnętrzne" };
const coursePaths = () => requests.filter((request) => request.includes("/courses"));

describe("generateCourseMutation", () => {
  it("sends the name, the filters and the pace, not the end date; the list goes stale", async () => {
    // Puts the list into the cache, since without an entry there would be no state to mark as
    // invalidated.
    await queryClient.fetchQuery(userCoursesQuery());
    let body: unknown;
    server.events.on("request:start", async ({ request }) => {
      // Reads a clone, because a body can be consumed once and the mock handler needs the
      // original.
      if (request.method === "POST") body = await request.clone().json();
    });
    const course = await run(generateCourseMutation(), {
      name: "Kardiologia",
      filters: { departments: [internalMedicine], questionsPerDay: 10, endDate: "2025-04-01T10:00:00.000Z" },
    });
    expect(course.id).toEqual(expect.any(Number));
    // The department object shrinks to its id, 1, and `endDate` is taken out before sending.
    expect(body).toEqual({ name: "Kardiologia", filters: { categoriesIds: [1], questionsPerDay: 10 } });
    // No component watches the list here, so invalidating it marks it without reading it again and
    // the flag stays set.
    expect(queryClient.getQueryState(COURSES_KEY)?.isInvalidated).toBe(true);
  });

  // The first reply is a 201, yet `send` throws because the id is missing; the second fails by its
  // status. Both reach `onError` and its toast.
  it.each([
    ["a reply without an id", () => HttpResponse.json({ name: "Kurs" }, { status: 201 })],
    ["a failure", () => HttpResponse.json({ message: "boom" }, { status: 500 })],
  ])("%s rejects and toasts", async (_label, reply) => {
    const toasts = errorToasts();
    server.use(http.post(api("/v2/courses/user/course"), reply));
    await expect(run(generateCourseMutation(), { name: "Kurs", filters: { questionsPerDay: 20 } })).rejects.toThrow();
    expect(toasts).toHaveBeenCalledWith("Coś poszło nie tak, prosimy spróbuj ponownie później.", expect.anything());
  });
});

describe("a reply lost on the way back", () => {
  // Looks in the mock server's own data rather than the cache, so it tells what was really made.
  const ownCourses = (name: string) => db.courses.filter((course) => course.userId === 1 && course.name === name);

  it("after the course was made gives that course, with no second request; an older course of the name is not it", async () => {
    // Leaves an older course of the same name, so the name alone cannot show which course the lost
    // press made; `madeSince` passes over ids seen before the press.
    await run(generateCourseMutation(), { name: "Zgubiony", filters: { questionsPerDay: 20 } });
    loseReplies("post", api("/v2/courses/user/course"));
    const toasts = errorToasts();
    const course = await run(generateCourseMutation(), { name: "Zgubiony", filters: { questionsPerDay: 20 } });
    expect(ownCourses("Zgubiony").map((each) => each.id)).toEqual([expect.any(Number), course.id]);
    expect(course.id).toBe(ownCourses("Zgubiony")[1].id);
    // One POST for each run: the lost reply is settled by reading the list, not by sending again.
    expect(requests.filter((request) => request.startsWith("POST"))).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  it("before the server made the course is a failure, and the next try sends again", async () => {
    // Here the request never takes effect, so the list shows no new course and the press has to
    // fail.
    cutConnections("post", api("/v2/courses/user/course"));
    await expect(run(generateCourseMutation(), { name: "Zgubiony", filters: { questionsPerDay: 20 } })).rejects.toThrow();
    expect(ownCourses("Zgubiony")).toHaveLength(0);
    await run(generateCourseMutation(), { name: "Zgubiony", filters: { questionsPerDay: 20 } });
    expect(ownCourses("Zgubiony")).toHaveLength(1);
    // The cut request counts too, as it is logged when it starts: one cut and one answered make 2.
    expect(requests.filter((request) => request.startsWith("POST"))).toHaveLength(2);
  });

  it("after the lesson was started opens its exam", async () => {
    const lesson = (await queryClient.fetchQuery(userCourseQuery(2))).lessons[0];
    loseReplies("get", api("/v1/courses/user/courses/:id/lessons/:lessonId"));
    const navigate = vi.fn();
    await run(startLessonMutation(navigate), { courseId: 2, lessonId: lesson.id });
    expect(navigate).toHaveBeenCalledExactlyOnceWith(`/egzaminy/${db.exams.at(-1)!.id}/niedokonczony`);
    // The recovery reads the whole course, whose path has no "/lessons/", so the lesson itself is
    // asked for once.
    expect(requests.filter((path) => path.includes("/lessons/"))).toHaveLength(1);
  });
});

describe("removeCoursesMutation", () => {
  it("removes one course after another, counting them; the list no longer holds them", async () => {
    const courses = await queryClient.fetchQuery(userCoursesQuery());
    // Gives course 2 its own cache entry; otherwise the last check would pass with nothing to
    // remove.
    await queryClient.fetchQuery(userCourseQuery(2));
    const { result } = renderHook(() => useRemoveCoursesMutation(), { wrapper });
    expect(result.current.progress).toBeNull();
    await act(() => result.current.mutateAsync(courses.slice(0, 2)));
    expect(result.current.progress).toBe(2);
    // Deletion follows the order of the given array. The list is 3, 2, 1, so the slice removes 3,
    // then 2, and leaves 1.
    expect(coursePaths().filter((path) => path.startsWith("DELETE"))).toEqual(["DELETE /v1/courses/user/courses/3", "DELETE /v1/courses/user/courses/2"]);
    expect(queryClient.getQueryData<Course[]>(COURSES_KEY)?.map((course) => course.id)).toEqual([1]);
    expect(queryClient.getQueryData(courseKey(2))).toBeUndefined();
  });

  it("a failure rejects once the list has dropped the courses removed before it; a second try goes on", async () => {
    const courses = await queryClient.fetchQuery(userCoursesQuery());
    // `once` lets the second try reach the normal handler. In the first try 3 is removed, 2 fails
    // and 1 is never asked for.
    server.use(http.delete(api("/v1/courses/user/courses/2"), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { result } = renderHook(() => useRemoveCoursesMutation(), { wrapper });
    await act(() => expect(result.current.mutateAsync(courses)).rejects.toThrow());
    // Progress keeps its last value after a failure; the next run sets it back to 0 before
    // counting.
    expect(result.current.progress).toBe(1);
    expect(queryClient.getQueryData<Course[]>(COURSES_KEY)?.map((course) => course.id)).toEqual([2, 1]);

    // Course 3 is gone already (404): it counts as removed.
    await act(() => result.current.mutateAsync(courses));
    // The stale array still holds all three courses: 3 answers 404 and is counted, then 2 and 1
    // are removed, which gives 3.
    expect(result.current.progress).toBe(3);
    expect(db.courses.filter((course) => course.userId === 1)).toEqual([]);
  });
});

describe("editCourseMutation", () => {
  it("resolves once the course queries hold the new name", async () => {
    await queryClient.fetchQuery(userCoursesQuery());
    await queryClient.fetchQuery(userCourseQuery(2));
    // `onSuccess` returns the refetch, so awaiting the mutation also waits for the list and for
    // course 2, whose key starts with the same "courses".
    await run(editCourseMutation(), { id: 2, name: "Pediatria – nowa nazwa" });
    expect(queryClient.getQueryData<Course[]>(COURSES_KEY)?.find((course) => course.id === 2)?.name).toBe("Pediatria – nowa nazwa");
    expect(queryClient.getQueryData<Course>(courseKey(2))?.name).toBe("Pediatria – nowa nazwa");
  });
});

describe("startLessonMutation", () => {
  const waitingLesson = async () => (await queryClient.fetchQuery(userCourseQuery(2))).lessons[0];

  it("starts the lesson with one GET, makes the course data stale and opens the exam without a question number", async () => {
    const lesson = await waitingLesson();
    // Forgets the course read that found the lesson, leaving the log to the start itself.
    requests.length = 0;
    const navigate = vi.fn();
    await run(startLessonMutation(navigate), { courseId: 2, lessonId: lesson.id });
    const exam = db.exams.at(-1)!;
    expect(requests.filter((path) => path.includes("/lessons/"))).toEqual([`GET /v1/courses/user/courses/2/lessons/${lesson.id}`]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(`/egzaminy/${exam.id}/niedokonczony`);
    // The invalidation goes by key prefix and so reaches the single course too, unlike the one
    // after creating a course, which is exact.
    expect(queryClient.getQueryState(courseKey(2))?.isInvalidated).toBe(true);
  });

  it("a lesson started already (409) is read again and its exam opened, with no error", async () => {
    const lesson = await waitingLesson();
    // The first start gives the lesson an exam. The second gets a 409, reads the course again and
    // takes the exam's id from the lesson's `itemId`.
    await run(startLessonMutation(vi.fn()), { courseId: 2, lessonId: lesson.id });
    const toasts = errorToasts();
    const navigate = vi.fn();
    await run(startLessonMutation(navigate), { courseId: 2, lessonId: lesson.id });
    expect(navigate).toHaveBeenCalledExactlyOnceWith(`/egzaminy/${db.exams.at(-1)!.id}/niedokonczony`);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ["a failure", () => HttpResponse.json({}, { status: 500 })],
    ["a reply without itemId", () => HttpResponse.json({ id: 31 })],
  ])("%s toasts and opens nothing", async (_label, reply) => {
    const lesson: Lesson = await waitingLesson();
    server.use(http.get(api("/v1/courses/user/courses/:id/lessons/:lessonId"), reply));
    const toasts = errorToasts();
    const navigate = vi.fn();
    // A reply without `itemId` is turned into an error inside `send`; as it is no 409, the lesson
    // is not read again there.
    await expect(run(startLessonMutation(navigate), { courseId: 2, lessonId: lesson.id })).rejects.toThrow();
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith("Coś poszło nie tak, prosimy spróbuj ponownie później.", expect.anything());
  });
});

describe("an exam from a course's wrong answers", () => {
  const setup = () => {
    const navigate = vi.fn();
    const { result } = renderHook(() => useExamFromCourseWrongAnswers(navigate), { wrapper });
    return { navigate, result };
  };
  // Answers with a bare number, the form the count query accepts; anything else would become null
  // and end in a toast.
  const count = (value: number) => server.use(http.get(api("/v1/questions/count"), () => HttpResponse.json(value)));
  const posts = () => requests.filter((path) => path === "POST /v2/user/exam");

  it("asks nothing for a course without an exam", async () => {
    const toasts = errorToasts();
    const course = await queryClient.fetchQuery(userCourseQuery(2));
    const { result } = setup();
    await act(() => result.current.run(course));
    expect(toasts).toHaveBeenCalledWith("Brak błędnie rozwiązanych pytań w tym kursie.", expect.objectContaining({ autoClose: 5000 }));
    // `run` returns before the count when no lesson gives it an exam to ask about.
    expect(requests.filter((path) => path.includes("/questions"))).toEqual([]);
  });

  // The limit itself is allowed: 2001 stops with a toast after the count, 2000 goes on to the
  // POST.
  it.each([
    [2001, 0],
    [2000, 1],
  ])("%i wrong answers make %i exams (the limit is 2000)", async (wrong, made) => {
    const course = await queryClient.fetchQuery(userCourseQuery(1));
    count(wrong);
    const toasts = errorToasts();
    const { result, navigate } = setup();
    await act(() => result.current.run(course));
    expect(posts()).toHaveLength(made);
    if (made === 0) {
      expect(toasts).toHaveBeenCalledWith(expect.stringContaining("to: 2000"), expect.objectContaining({ autoClose: 7000 }));
    } else {
      expect(navigate).toHaveBeenCalledWith(expect.stringMatching(/^\/egzaminy\/\d+\/niedokonczony\/1$/));
    }
  });

  it("a failed count toasts and makes nothing; clicks while it runs do nothing", async () => {
    const course = await queryClient.fetchQuery(userCourseQuery(1));
    server.use(http.get(api("/v1/questions/count"), () => HttpResponse.json({}, { status: 500 })));
    const toasts = errorToasts();
    const { result } = setup();
    // Both calls start in the same tick. The first sets the `running` ref before it awaits
    // anything, so the second returns at once; the `isBusy` state would change too late for that.
    // `run` also resolves on a failed count, leaving the toast as the sign.
    await act(() => Promise.all([result.current.run(course), result.current.run(course)]));
    expect(requests.filter((path) => path.endsWith("/questions/count"))).toHaveLength(1);
    expect(posts()).toEqual([]);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it("names the lessons' exams in the request and names the exam after today", async () => {
    const course = await queryClient.fetchQuery(userCourseQuery(1));
    let body: Record<string, unknown> = {};
    server.events.on("request:start", async ({ request }) => {
      // The count is a GET, so the body caught here is that of the exam's POST.
      if (request.method === "POST") body = await request.clone().json();
    });
    const { result } = setup();
    await act(() => result.current.run(course));
    expect(body).toMatchObject({
      finishedExamsIds: [101, 102, 103, 104, 105, 106, 107],
      unfinishedExamsIds: [108],
      isWrongAnswers: true,
      name: expect.stringMatching(/^Błędnie rozwiązane - \d{2}-\d{2}-\d{4}$/),
    });
  });
});
