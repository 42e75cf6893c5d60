/*
 * Calls the apiService methods against a fake fetch and compares the request that goes out, and in
 * the later groups the value or error that comes back. A hook empties sent and resets reply before
 * each test; a test changes reply before its call and reads sent after it. The kind of user is not
 * an argument for most methods: they take it from the query cache, which asUser fills, so asUser
 * has to run before the call under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { httpClient } from "../http";
import { httpErrorBody, httpStatusOf } from "../httpErrors";
import { queryClient } from "../queryClient";
import { USER_INFO_KEY } from "../session";
import { defaultAppConfig } from "../types";
import { fixtureUser } from "../../test/utils";
import { apiService, segment, type ApiService } from "./apiService";

/**
 * One request as it stood when it reached fetch, after the HTTP client had added its headers and
 * credentials. A multipart request fills form and leaves body undefined; a request without a body
 * leaves both undefined.
 */
interface Sent {
  origin: string;
  method: string;
  url: string;
  body: unknown;
  form?: FormData;
  headers: Record<string, string>;
  credentials: RequestCredentials;
}

let sent: Sent[] = [];
/**
 * Read by the fake fetch at the moment of the call, so a test has to assign it before calling the
 * method.
 */
let reply: { status: number; data: unknown } = { status: 200, data: { ok: true } };

/** What went over the wire: the body as JSON, as a form (multipart), or none. */
async function bodyOf(request: Request): Promise<{ body: unknown; form?: FormData }> {
  // The type is checked before anything is read, because a request body can be consumed only once:
  // after text() a call to formData() would reject.
  if ((request.headers.get("Content-Type") ?? "").startsWith("multipart/form-data")) {
    return { body: undefined, form: (await request.formData()) as FormData };
  }
  // Empty text stands for no body. JSON.parse would throw on it, and undefined lets the table tell
  // "sent nothing" from "sent null".
  const text = await request.text();
  return { body: text === "" ? undefined : JSON.parse(text) };
}

// Captures each request as the page's fetch would send it; the path as sent, the query decoded.
beforeEach(() => {
  sent = [];
  reply = { status: 200, data: { ok: true } };
  // The fake sits at fetch, not at httpClient, so what the client itself adds to a request is
  // under test too.
  vi.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    // Building a Request gives one shape to read from, whether the client passed an address with
    // options or a ready Request, and it fills in defaults such as the method.
    const request = new Request(input, init);
    const url = new URL(request.url);
    // The query alone is decoded, so the table can say categoriesIds[]=4 in place of its escaped
    // brackets. The path stays encoded, which is how the validateToken row can see that "t/k" left
    // as t%2Fk. The entry is added once the body has been read and before the response is
    // returned, so it is there when the method resolves.
    sent.push({
      origin: url.origin,
      method: request.method,
      url: url.search ? `${url.pathname}?${decodeURIComponent(url.search.slice(1))}` : url.pathname,
      ...(await bodyOf(request)),
      headers: Object.fromEntries(request.headers),
      credentials: request.credentials,
    });
    const status = reply.status;
    // The Response constructor throws when a 204 is given a body, so reply.data is dropped for
    // that status.
    return new Response(status === 204 ? null : JSON.stringify(reply.data), {
      status,
      headers: { "Content-Type": "application/json" },
    });
  });
});

// Puts back the real fetch, and console.error where a test replaced it.
afterEach(() => vi.restoreAllMocks());

/**
 * Caches the fixture user under the session's key, without the password. The write is synchronous,
 * so the very next apiService call sees the new mode.
 */
const asUser = (name: "lek" | "pes") => {
  const { password: _p, ...user } = fixtureUser(name);
  void _p;
  queryClient.setQueryData(USER_INFO_KEY, user);
};

/**
 * One byte long, which the size check on the uploaded form relies on.
 */
const file = new Blob(["x"], { type: "image/png" });
/**
 * Shared by the rows that filter questions. The department's id goes out as categoriesIds,
 * searchValue goes out as search, and index is not sent: the query reads
 * categoriesIds[]=4&search=serce.
 */
const filters = { departments: [{ id: 4, index: 1 }], searchValue: "serce" };

/**
 * One line of the request table. Typing the name as keyof ApiService makes a row for a renamed or
 * removed method fail to compile. The paths are compared as whole strings, so the order of query
 * parameters matters. A row without a body expects none to be sent, except for the uploads, whose
 * form is checked apart; the string "addNotifications" is a marker for a body that depends on the
 * mode.
 */
type Row = [
  name: keyof ApiService,
  call: (api: ApiService) => Promise<unknown>,
  method: string,
  lekPath: string,
  pesPath: string,
  body?: unknown,
];

// Each method: what goes out for a LEK user and for a PES user (path includes the query).
const rows: Row[] = [
  ["login", (a) => a.login({ login: "anna", password: "x" }, false), "POST", "/v1/token", "/v1/token", { login: "anna", password: "x" }],
  ["logout", (a) => a.logout(), "DELETE", "/v1/token", "/v1/token"],
  ["checkUserAuth", (a) => a.checkUserAuth(), "GET", "/v1/token", "/v1/token"],
  ["getMe", (a) => a.getMe(), "GET", "/v1/me", "/v1/me"],
  ["updateMe", (a) => a.updateMe({ email: "a@b.pl" }), "PATCH", "/v1/me/details", "/v1/me/details", { email: "a@b.pl" }],
  ["updatePassword", (a) => a.updatePassword("old", "new"), "PUT", "/v1/me/password", "/v1/me/password", { oldPassword: "old", newPassword: "new" }],
  ["deleteAccount", (a) => a.deleteAccount(), "DELETE", "/v1/me/", "/v1/me/"],
  ["signUpUser", (a) => a.signUpUser({ email: "e@x.pl", username: "u", password: "p" }), "POST", "/v1/user/register", "/v1/user/register", { email: "e@x.pl", username: "u", password: "p" }],
  ["resetPassword", (a) => a.resetPassword("e@x.pl"), "POST", "/v1/reset/password", "/v1/reset/password", { email: "e@x.pl" }],
  ["validateToken", (a) => a.validateToken("t/k"), "GET", "/v1/password/tokens/t%2Fk", "/v1/password/tokens/t%2Fk"],
  ["setNewPassword", (a) => a.setNewPassword("tok", "pw"), "POST", "/v1/reset/password/new", "/v1/reset/password/new", { token: "tok", password: "pw" }],
  ["getUniversities", (a) => a.getUniversities(), "GET", "/v1/universities", "/v1/universities"],
  ["getSpecialisations", (a) => a.getSpecialisations(), "GET", "/v1/specialisations", "/v1/pes/specialisations"],
  ["setStorageItem", (a) => a.setStorageItem("k", { a: 1 }), "POST", "/v1/user-store/k", "/v1/pes/user-store/k", { a: 1 }],
  ["getStorageItem", (a) => a.getStorageItem("k"), "GET", "/v1/user-store/k", "/v1/pes/user-store/k"],
  ["deleteStorageItem", (a) => a.deleteStorageItem("k"), "DELETE", "/v1/user-store/k", "/v1/pes/user-store/k"],
  ["getAppConfig", (a) => a.getAppConfig(), "GET", "/v1/app/config", "/v1/pes/app/config"],
  ["search", (a) => a.search(filters, { take: 10, page: 2 }), "GET", "/v1/questions?categoriesIds[]=4&search=serce&take=10&page=2", "/v1/pes/questions?categoriesIds[]=4&search=serce&take=10&page=2"],
  ["getCount", (a) => a.getCount(filters), "GET", "/v1/questions/count?categoriesIds[]=4&search=serce", "/v1/pes/questions/count?categoriesIds[]=4&search=serce"],
  ["getQuestionDetails", (a) => a.getQuestionDetails(15), "GET", "/v1/questions/15/details", "/v1/pes/questions/15/details"],
  ["getQuestionsStatistics", (a) => a.getQuestionsStatistics(15), "GET", "/v1/questions/15/statistics", "/v1/pes/questions/15/statistics"],
  ["getDiscussion", (a) => a.getDiscussion(15), "GET", "/v1/questions/15/discussion", "/v1/pes/questions/15/discussion"],
  ["toggleStarred", (a) => a.toggleStarred(15), "PATCH", "/v1/questions/15/starred", "/v1/pes/questions/15/starred"],
  ["reportQuestion", (a) => a.reportQuestion(15, { text: "błąd" }), "POST", "/v1/questions/15/report", "/v1/pes/questions/15/report", { text: "błąd" }],
  ["getNote", (a) => a.getNote(15), "GET", "/v1/questions/15/notes", "/v1/pes/questions/15/notes"],
  ["addNote", (a) => a.addNote(15, "notatka"), "POST", "/v1/questions/15/notes", "/v1/pes/questions/15/notes", { note: "notatka" }],
  ["getSources", (a) => a.getSources(), "GET", "/v1/sources", "/v1/pes/sources"],
  ["getCategories", (a) => a.getCategories(), "GET", "/v1/categories", "/v1/pes/categories"],
  ["getTerms", (a) => a.getTerms(), "GET", "/v1/terms", "/v1/pes/terms"],
  ["getCemVersions", (a) => a.getCemVersions(), "GET", "/v1/cemVersions", "/v1/pes/cemVersions"],
  ["getConsultants", (a) => a.getConsultants(), "GET", "/v1/pes/consultants", "/v1/pes/consultants"],
  ["generateExam", (a) => a.generateExam(filters, "Egzamin"), "POST", "/v2/user/exam", "/v2/pes/user/exam", { categoriesIds: [4], search: "serce", name: "Egzamin" }],
  ["getUnfinishedExam", (a) => a.getUnfinishedExam(7), "GET", "/v1/user/exams/7/unfinished", "/v1/user/pes/exams/7/unfinished"],
  ["getFinishedExam", (a) => a.getFinishedExam(7), "GET", "/v1/user/exams/7/finished", "/v1/user/pes/exams/7/finished"],
  ["getUnfinishedExams", (a) => a.getUnfinishedExams({ take: 5, page: 0, order: "asc" }), "GET", "/v1/user/exams/unfinished?take=5&page=0&order=asc", "/v1/pes/user/exams/unfinished?take=5&page=0&order=asc"],
  ["getFinishedExams", (a) => a.getFinishedExams({ take: 5, search: "a b" }), "GET", "/v1/user/exams/finished?take=5&search=a b", "/v1/pes/user/exams/finished?take=5&search=a b"],
  ["setAnswer", (a) => a.setAnswer(7, 15, "B"), "POST", "/v1/exams/7/questions/15/answer", "/v1/pes/exams/7/questions/15/answer", { answer: "B" }],
  ["saveToFinishedExam", (a) => a.saveToFinishedExam(7), "POST", "/v1/user/exam/7/finished", "/v1/user/exam/7/finished", { isPes: false }],
  ["updateUnfinishedExam", (a) => a.updateUnfinishedExam(7, "Nowa"), "PATCH", "/v1/exams/7/unfinished", "/v1/pes/exams/7/unfinished", { name: "Nowa" }],
  ["updateFinishedExam", (a) => a.updateFinishedExam(7, "Nowa"), "PATCH", "/v1/exams/7/finished", "/v1/pes/exams/7/finished", { name: "Nowa" }],
  ["removeUnfinishedExams", (a) => a.removeUnfinishedExams([3, 8]), "DELETE", "/v1/exams/unfinished?ids[]=3&ids[]=8", "/v1/pes/exams/unfinished?ids[]=3&ids[]=8"],
  ["removeFinishedExams", (a) => a.removeFinishedExams([3, 8]), "DELETE", "/v1/exams/finished?ids[]=3&ids[]=8", "/v1/pes/exams/finished?ids[]=3&ids[]=8"],
  ["getComments", (a) => a.getComments(15), "GET", "/v2/questions/15/comments", "/v2/pes/questions/15/comments"],
  ["getComment", (a) => a.getComment(3), "GET", "/v2/comments/3", "/v2/pes/comments/3"],
  ["addComment", (a) => a.addComment(15, { comment: "<p>x</p>", parentId: 2, receiverId: 9 }), "POST", "/v1/questions/15/comment", "/v1/pes/questions/15/comment", { comment: "<p>x</p>", parentId: 2, parentUserId: 9 }],
  ["deleteComment", (a) => a.deleteComment(3), "DELETE", "/v1/comments/3", "/v1/pes/comments/3"],
  ["toggleCommentLike", (a) => a.toggleCommentLike(3), "POST", "/v2/comments/3/like/toggle", "/v2/pes/comments/3/like/toggle"],
  ["uploadImage", (a) => a.uploadImage(file), "POST", "/v2/users/upload/image", "/v2/users/upload/image"],
  ["uploadAdminImage", (a) => a.uploadAdminImage(file, "question"), "POST", "/v2/admin/upload/image?type=question", "/v2/admin/upload/image?type=question"],
  ["getUserNotifications", (a) => a.getUserNotifications({ skip: 0, take: 10 }), "GET", "/v1/user/notifications?skip=0&take=10", "/v1/user/notifications?skip=0&take=10&specId=2"],
  ["getNotificationsCount", (a) => a.getNotificationsCount(), "GET", "/v1/user/notifications/count", "/v1/user/notifications/count?specId=2"],
  ["addNotifications", (a) => a.addNotifications({ type: "link" }), "POST", "/v1/notifications", "/v1/notifications", "addNotifications"],
  ["removeNotification", (a) => a.removeNotification(5), "DELETE", "/v1/notification/5", "/v1/notification/5"],
  ["removeNotificationHard", (a) => a.removeNotificationHard(5), "DELETE", "/v1/notification/5/hard", "/v1/notification/5/hard?specId=2"],
  ["removeNotificationSubscription", (a) => a.removeNotificationSubscription(5, "question"), "DELETE", "/v1/notifications/subscriptions/items/5/question", "/v1/notifications/subscriptions/items/5/question?specId=2"],
  ["notificationGlobalAction", (a) => a.notificationGlobalAction("setAsResolved"), "DELETE", "/v1/notifications/setAsResolved", "/v1/notifications/setAsResolved?specId=2"],
  ["getCountOfUnresolvedComments", (a) => a.getCountOfUnresolvedComments(), "GET", "/v1/pes/notifications/count", "/v1/pes/notifications/count"],
  ["generateDeck", (a) => a.generateDeck({ name: "Kardio" }), "POST", "/v1/flashcards/user/deck", "/v1/flashcards/user/deck", { name: "Kardio" }],
  ["searchDeck", (a) => a.searchDeck("name", "serce", { take: 5 }), "GET", "/v1/flashcards/decks?searchType=name&searchValue=serce&take=5", "/v1/flashcards/decks?searchType=name&searchValue=serce&take=5"],
  ["getDeck", (a) => a.getDeck("abc", ["flashcards"]), "GET", "/v1/flashcards/user/decks/abc?embeds[]=flashcards", "/v1/flashcards/user/decks/abc?embeds[]=flashcards"],
  ["getUserDecks", (a) => a.getUserDecks("tags"), "GET", "/v1/flashcards/user/decks?embeds=tags", "/v1/flashcards/user/decks?embeds=tags"],
  ["updateDeck", (a) => a.updateDeck("abc", { name: "N" }), "PATCH", "/v1/flashcards/user/decks/abc", "/v1/flashcards/user/decks/abc", { name: "N" }],
  ["duplicateDeck", (a) => a.duplicateDeck("abc"), "POST", "/v1/flashcards/user/decks/abc/duplicate", "/v1/flashcards/user/decks/abc/duplicate"],
  ["removeDeck", (a) => a.removeDeck("abc"), "DELETE", "/v1/flashcards/user/decks/abc", "/v1/flashcards/user/decks/abc"],
  ["getTags", (a) => a.getTags(), "GET", "/v1/flashcards/tags", "/v1/flashcards/tags"],
  ["getFlashcardToResolve", (a) => a.getFlashcardToResolve("abc"), "GET", "/v1/flashcards/user/decks/abc/flashcard", "/v1/flashcards/user/decks/abc/flashcard"],
  ["gradeFlashcard", (a) => a.gradeFlashcard(9, 2), "POST", "/v1/flashcards/user/flashcards/9/grade", "/v1/flashcards/user/flashcards/9/grade", { grade: 2 }],
  ["getCountOfFlashcardsInDeckToResolve", (a) => a.getCountOfFlashcardsInDeckToResolve("abc"), "GET", "/v1/flashcards/user/flashcards/count?deckCode=abc", "/v1/flashcards/user/flashcards/count?deckCode=abc"],
  ["addFlashcard", (a) => a.addFlashcard("abc", { front: "F", back: "B" }), "POST", "/v1/flashcards/user/decks/abc", "/v1/flashcards/user/decks/abc", { front: "F", back: "B" }],
  ["updateFlashcard", (a) => a.updateFlashcard(9, { deckId: 1, front: "F", back: "B" }), "PATCH", "/v1/users/flashcards/9", "/v1/users/flashcards/9", { deckId: 1, front: "F", back: "B" }],
  ["copyFlashcard", (a) => a.copyFlashcard(9, "xyz"), "POST", "/v1/flashcards/9/copy", "/v1/flashcards/9/copy", { deckCode: "xyz" }],
  ["removeFlashcardRelation", (a) => a.removeFlashcardRelation(9), "DELETE", "/v1/flashcards/user/flashcardsRelated/9", "/v1/flashcards/user/flashcardsRelated/9"],
  ["getUserStats", (a) => a.getUserStats(), "GET", "/v1/flashcards/users/stats", "/v1/flashcards/users/stats"],
  ["generateCourse", (a) => a.generateCourse({ name: "Kurs", filters: { ...filters, questionsPerDay: 30 } }), "POST", "/v2/courses/user/course", "/v2/pes/courses/user/course", { name: "Kurs", filters: { categoriesIds: [4], search: "serce", questionsPerDay: 30 } }],
  ["getUserCourses", (a) => a.getUserCourses(), "GET", "/v1/courses/user/courses", "/v1/courses/user/courses"],
  ["getUserCourse", (a) => a.getUserCourse(4), "GET", "/v2/courses/user/courses/4", "/v2/courses/user/courses/4"],
  ["getUserLesson", (a) => a.getUserLesson(4, 11), "GET", "/v1/courses/user/courses/4/lessons/11", "/v1/courses/user/courses/4/lessons/11"],
  ["editCourse", (a) => a.editCourse(4, { name: "K" }), "PATCH", "/v1/courses/user/courses/4", "/v1/courses/user/courses/4", { name: "K" }],
  ["removeCourse", (a) => a.removeCourse(4), "DELETE", "/v1/courses/user/courses/4", "/v1/courses/user/courses/4"],
  ["getRelatedDepartmentsToArticles", (a) => a.getRelatedDepartmentsToArticles(), "GET", "/v1/articles/relations/departments", "/v1/articles/relations/departments"],
  ["getArticlesCategories", (a) => a.getArticlesCategories(), "GET", "/v1/articles/categories", "/v1/articles/categories"],
  ["getArticle", (a) => a.getArticle(12), "GET", "/v1/articles/12/published", "/v1/articles/12/published"],
  ["getLinkRelation", (a) => a.getLinkRelation("h4sh"), "GET", "/v1/articles/link/relation/h4sh", "/v1/articles/link/relation/h4sh"],
  ["getArticlesByQuestionIds", (a) => a.getArticlesByQuestionIds([1, 2]), "GET", "/v1/articles/search?questionsIds[]=1&questionsIds[]=2", "/v1/articles/search?questionsIds[]=1&questionsIds[]=2"],
  ["reportArticle", (a) => a.reportArticle(12, { section: 1, stipulation: "x", sourceInfo: "y" }), "POST", "/v1/articles/12/report", "/v1/articles/12/report", { section: 1, stipulation: "x", sourceInfo: "y" }],
  ["saveArticleNote", (a) => a.saveArticleNote(12, "n"), "POST", "/v1/users/notes/article/items/12", "/v1/users/notes/article/items/12", { note: "n" }],
  ["removeNote", (a) => a.removeNote(6), "DELETE", "/v1/users/notes/6", "/v1/users/notes/6"],
  ["getRelatedArticlesCount", (a) => a.getRelatedArticlesCount([1], 2), "GET", "/v1/questions/relations/article/departments/count?ids[]=1&specialisationId=2", "/v1/questions/relations/article/departments/count?ids[]=1&specialisationId=2"],
  ["getStatistics", (a) => a.getStatistics("a", "b"), "GET", "/v1/statistics/a/b", "/v1/pes/statistics/a/b"],
  ["getCooperations", (a) => a.getCooperations(), "GET", "/v1/cooperations/", "/v1/pes/cooperations/"],
  ["closeCooperation", (a) => a.closeCooperation(3), "PATCH", "/v1/cooperations/3/", "/v1/cooperations/3/", { active: false }],
];

/**
 * Class methods live on the prototype, so this list follows the class without upkeep. A function
 * assigned as an instance field would not appear in it, and so would escape the coverage check
 * below.
 */
const methodNames = Object.getOwnPropertyNames(Object.getPrototypeOf(apiService)).filter((n) => n !== "constructor");

describe("apiService", () => {
  it("has 92 methods, every one with a request row here except the one that sends nothing", () => {
    // A new method has to raise this number and gain a row. The comparison of sets then names the
    // method that lacks one; it ignores order, and two rows for the same method count once.
    expect(methodNames).toHaveLength(92);
    expect(new Set(rows.map((r) => r[0]))).toEqual(new Set(methodNames.filter((n) => n !== "getUserSpecialization")));
  });

  describe.each(["lek", "pes"] as const)("for a %s user", (mode) => {
    // Runs after the file-level hook, so the fake fetch is already in place when the user is
    // cached.
    beforeEach(() => asUser(mode));

    it.each(rows)("%s", async (name, call, method, lekPath, pesPath, body) => {
      await call(apiService);
      // A method that sent a second request, or none, fails here before its details are compared.
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect(request.method).toBe(method);
      // Both paths are written out in the table, not derived from each other, because the PES form
      // is not uniform. It is /v1/pes/terms for terms but /v1/user/pes/exams/7/finished for one
      // exam; notifications mostly add specId=2 to the query, flashcards use one path for both
      // users, and getConsultants has pes in its path even for a LEK user.
      expect(request.url).toBe(mode === "lek" ? lekPath : pesPath);
      expect(request.credentials).toBe("include");
      // The same value is expected for both users, so the mode shows in the path, the query or the
      // body, not in this header.
      expect(request.headers.service).toBe("lek");

      // The one body that differs by mode: specId is the user's specialisation, 2 for the PES
      // fixture, and an explicit null for LEK. The null has to be sent, as a missing key would not
      // equal it.
      if (body === "addNotifications") {
        expect(request.body).toEqual({ type: "link", specId: mode === "pes" ? 2 : null });
      } else if (body !== undefined) {
        expect(request.body).toEqual(body);
      } else if (name.startsWith("upload")) {
        // Uploads are told apart by their name. The blob must arrive under the field "file" with
        // its single byte.
        expect(request.form).toBeDefined();
        expect(request.form?.get("file")).toHaveProperty("size", 1);
      } else {
        // Stricter than an empty object: a method that sent {} would fail here.
        expect(request.body).toBeUndefined();
      }
      const contentType = request.headers["content-type"] ?? "";
      // A multipart type needs the boundary that fetch generates for the form. A type set by hand
      // would lack it, and the server could not split the parts. Header names are lower case here
      // because Headers lists them that way.
      if (request.form) expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      else if (request.body !== undefined) expect(contentType).toBe("application/json");
    });
  });

  it("login takes the PES path from its argument, whatever the cached mode", async () => {
    await apiService.login({ login: "a", password: "b" }, true);
    // With LEK now cached, a login that looked at the cache would go to /v1/token, so the second
    // request proves that the argument decides.
    asUser("lek");
    await apiService.login({ login: "a", password: "b" }, true);
    expect(sent.map((s) => s.url)).toEqual(["/v1/pes/token", "/v1/pes/token"]);
  });

  it("uses no service segment before any user is cached", async () => {
    await apiService.getDiscussion(15);
    expect(sent[0].url).toBe("/v1/questions/15/discussion");
  });

  // Objects are flattened to ids, so examType { id: 1 } becomes examTypeId: 1. In the second case
  // the empty email and the null serviceId are left out, which means that passing an empty value
  // does not clear a field on the server.
  it.each([
    [{ university: { id: 3 }, specialization: { id: 2 } }, { universityId: 3, specialisationId: 2 }],
    [{ email: "" , examType: { id: 1 }, serviceId: null }, { examTypeId: 1 }],
  ])("updateMe sends only the given truthy fields: %o", async (fields, expected) => {
    await apiService.updateMe(fields);
    expect(sent[0].body).toEqual(expected);
  });

  it("saveToFinishedExam sends the mode it is given", async () => {
    // The table calls this method without the second argument and gets isPes false even for a PES
    // user, so a caller has to pass the mode itself.
    await apiService.saveToFinishedExam(7, true);
    expect(sent[0].body).toEqual({ isPes: true });
  });

  it("addComment sends no image field without an image, and the image when given", async () => {
    await apiService.addComment(1, { comment: "c", parentId: null, receiverId: null });
    await apiService.addComment(1, { comment: "c", image: { url: "u", source: 1 } });
    // Checks that the key is missing, since image: null would still count as a property.
    expect(sent[0].body).not.toHaveProperty("image");
    expect(sent[1].body).toMatchObject({ image: { url: "u", source: 1 } });
  });
});

describe("path segments", () => {
  // Encoding can't help with these values: dots are left as they are, and the URL parser would
  // then resolve "." and ".." away and reach another path, while an empty value would drop the
  // segment. So segment throws.
  it.each(["", ".", ".."])("refuses %j and sends nothing", async (value) => {
    expect(() => segment(value)).toThrow();
    // The method has to reject, not throw: a synchronous throw would escape before expect could
    // see a promise, and would bypass a caller's .catch in the same way.
    await expect(apiService.getDeck(value)).rejects.toThrow();
    await expect(apiService.validateToken(value)).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  // The last pair is the subtle one. URL parsers treat %2e%2e as "..", so the percent sign itself
  // is escaped and the server gets the literal text. In "../x" the escaped slash is enough,
  // because "..%2Fx" as a whole is no dot segment.
  it.each([
    ["a/b", "a%2Fb"],
    ["../x", "..%2Fx"],
    ["?q#h", "%3Fq%23h"],
    ["%2e%2e", "%252e%252e"],
  ])("keeps %j one segment as %s", (value, encoded) => {
    expect(segment(value)).toBe(encoded);
  });

  // Each form would lead to another host if it were resolved as it stands: a full address, two
  // leading slashes, and two mixes with backslashes, which the URL parser reads as slashes for
  // http. The call goes straight to httpClient, so the rule is shown to hold there and not just in
  // the paths that apiService builds.
  it.each(["https://evil.example/v1/me", "//evil.example/v1/me", "/\\evil.example/v1/me", "\\\\evil.example/v1/me"])(
    "never sends to another host, even given %j",
    async (address) => {
      await httpClient.get(address);
      expect(sent.map((request) => request.origin)).toEqual([location.origin]);
    },
  );
});

describe("results", () => {
  // The cases where the resolved value differs from the body, next to getMe, which passes it
  // through. generateDeck picks the id out of a record, so { id: 41 } gives 41, but returns a body
  // that is not a record unchanged.
  it.each<[string, (a: ApiService) => Promise<unknown>, unknown, unknown]>([
    ["generateDeck returns the new id", (a) => a.generateDeck({}), { id: 41, name: "x" }, 41],
    ["generateDeck returns a non-record body as it is", (a) => a.generateDeck({}), 41, 41],
    ["getNotificationsCount returns the count field", (a) => a.getNotificationsCount(), { count: 6 }, 6],
    ["removeNotificationHard returns true", (a) => a.removeNotificationHard(1), { x: 1 }, true],
    ["removeNotificationSubscription returns null", (a) => a.removeNotificationSubscription(1, "q"), { x: 1 }, null],
    ["getMe returns the body", (a) => a.getMe(), { id: 1 }, { id: 1 }],
  ])("%s", async (_label, call, data, expected) => {
    reply = { status: 200, data };
    await expect(call(apiService)).resolves.toEqual(expected);
  });

  it("removeFlashcardRelation resolves to the status, never a body", async () => {
    reply = { status: 204, data: { ignored: true } };
    await expect(apiService.removeFlashcardRelation(1)).resolves.toBe(204);
  });

  it("methods that return the whole response resolve to it", async () => {
    // What comes back here is the response object, so callers of such a method read status from it
    // and find no unwrapped body.
    const response = await apiService.logout();
    expect(response.status).toBe(200);
  });

  // These methods swallow the failure, so their callers can't catch it and see just the default.
  // For the uploads and getRelatedArticlesCount that is undefined, which a caller has to check for
  // before using the result.
  it.each<[string, (a: ApiService) => Promise<unknown>, unknown]>([
    ["getAppConfig", (a) => a.getAppConfig(), defaultAppConfig],
    ["getCooperations", (a) => a.getCooperations(), null],
    ["getArticlesByQuestionIds", (a) => a.getArticlesByQuestionIds([1]), []],
    ["getUserNotifications", (a) => a.getUserNotifications({}), []],
    ["getCountOfUnresolvedComments", (a) => a.getCountOfUnresolvedComments(), []],
    ["getRelatedArticlesCount", (a) => a.getRelatedArticlesCount([1], null), undefined],
    ["uploadImage", (a) => a.uploadImage(file), undefined],
    ["uploadAdminImage", (a) => a.uploadAdminImage(file, "t"), undefined],
  ])("%s never rejects: a 500 gives its default", async (_name, call, fallback) => {
    // Mutes error output during the test. No assertion depends on it.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    reply = { status: 500, data: { message: "boom" } };
    await expect(call(apiService)).resolves.toEqual(fallback);
  });

  it("any other method rejects with the HTTP error, whose status and body the error helpers read", async () => {
    reply = { status: 406, data: { message: "wrong" } };
    // Turns the rejection into a value so that both helpers can inspect it. httpErrorBody is not
    // awaited, so the body must already be parsed by the time the method rejects.
    const error = await apiService.updatePassword("a", "b").catch((caught: unknown) => caught);
    expect(httpStatusOf(error)).toBe(406);
    expect(httpErrorBody(error)).toEqual({ message: "wrong" });
    expect(sent).toHaveLength(1);
  });

  it("a GET that fails is not sent again", async () => {
    reply = { status: 503, data: { message: "busy" } };
    await expect(apiService.getMe()).rejects.toBeDefined();
    // A retry would go through the same fake fetch and add a second entry. GET with a 503 is the
    // case that retrying clients commonly repeat, which makes it the telling one.
    expect(sent).toHaveLength(1);
  });

  it("a request that gets no reply has no status", async () => {
    // Takes the place of the fake for one call, with the TypeError that fetch gives on a network
    // failure. No response exists, so callers must be ready for an undefined status.
    vi.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError("Failed to fetch"));
    const error = await apiService.getMe().catch((caught: unknown) => caught);
    expect(httpStatusOf(error)).toBeUndefined();
  });
});

// The one method without a row in the table: it answers synchronously from the cached user. The 2
// is the same specialisation id that appears as specId=2 in the PES paths above.
describe("getUserSpecialization", () => {
  it.each([
    ["no user cached", undefined, null],
    ["a LEK user", "lek", null],
    ["a PES user with a specialisation", "pes", 2],
  ] as const)("%s gives %s", (_label, user, expected) => {
    // The first case skips this step, so the method is asked without a user having been put in the
    // cache by the test.
    if (user) asUser(user);
    expect(apiService.getUserSpecialization()).toBe(expected);
    expect(sent).toHaveLength(0);
  });
});
