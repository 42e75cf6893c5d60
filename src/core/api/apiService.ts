/*
 * Turns method calls into requests on the shared httpClient and hands back the response data, the
 * whole response or a small fixed result. A path is put together from literal parts, the pes()
 * prefix where the endpoint takes one, and segment() for each caller-supplied value; filter states
 * go through buildQuestionFilterParams first. The class holds no state of its own: mode and
 * specialisation come from the cached user at call time, so the same call can hit another path
 * after the user changes. Failures reach the caller as rejections, except in the methods that
 * catch them and return a fallback.
 */
import { trackEvent } from "../analytics";
import { httpClient, type ApiResponse, type QueryParams } from "../http";
import { getCachedUserInfo, isPesMode } from "../session";
import { defaultAppConfig, type AppConfig, type Specialisation, type University, type UserInfo } from "../types";
import { buildQuestionFilterParams, type QuestionFilterInput } from "./questionFilterParams";

/**
 * One value placed into a path as a single segment. Values that would change which
 * resource the request hits ("", ".", "..") are refused before anything is sent.
 */
export function segment(value: string | number): string {
  const text = String(value);
  // encodeURIComponent leaves dots as they are, and URL parsing resolves dot segments:
  // /questions/../details would become /details. An empty value would leave two slashes in a row.
  // Encoding can't prevent either case, so they are refused first.
  if (text === "" || text === "." || text === "..") {
    throw new Error(`Refused path segment: "${text}"`);
  }
  // Slashes, question marks and hashes are escaped, so "a/b?c" becomes "a%2Fb%3Fc". Pass the raw
  // value: one that is already encoded would be encoded twice, "%2F" turning into "%252F".
  return encodeURIComponent(text);
}

/** "/pes" in PES mode, read from the cached user at the moment of the call. */
const pes = () => (isPesMode() ? "/pes" : "");

const body = <T>(response: ApiResponse<T>) => response.data;

export interface Credentials {
  login: string;
  password: string;
}

export interface UpdateMeFields {
  university?: { id: number } | null;
  specialization?: { id: number } | null;
  examType?: { id: number } | null;
  email?: string | null;
  serviceId?: string | number | null;
}

/**
 * Sent unchanged as the query of the two exam lists; no defaults are filled in, unlike in
 * search(). Since order also admits string, the compiler accepts any text there.
 */
export interface PageQuery {
  take?: number;
  page?: number;
  orderBy?: string;
  order?: "asc" | "desc" | string;
  search?: string;
}

export interface NewComment {
  comment: string;
  parentId?: number | null;
  receiverId?: number | null;
  image?: unknown;
}

/**
 * The value itself becomes the last path segment of a DELETE request in notificationGlobalAction,
 * so a new member needs an endpoint of the same name.
 */
export type NotificationGlobalAction = "setAsResolved" | "remove";

/**
 * T is the caller's statement of what the endpoint returns; nothing in these methods checks the
 * data against it. Because the methods that build paths are async, a value refused by segment()
 * arrives as a rejected promise, not as a synchronous throw.
 */
export class ApiService {
  // ---- Account and session ----

  async login<T = unknown>(credentials: Credentials, isPes: boolean): Promise<T> {
    // The mode comes from the argument, not from pes(), which depends on a cached user. With isPes
    // true this posts to /v1/pes/token, with false to /v1/token.
    return body(await httpClient.post<T>(`/v1${isPes ? "/pes" : ""}/token`, credentials));
  }

  async logout(): Promise<ApiResponse> {
    return httpClient.delete("/v1/token");
  }

  async checkUserAuth<T = unknown>(): Promise<T> {
    return body(await httpClient.get<T>("/v1/token"));
  }

  async getMe(): Promise<UserInfo> {
    return body(await httpClient.get<UserInfo>("/v1/me"));
  }

  async updateMe(fields: UpdateMeFields): Promise<ApiResponse> {
    // Only truthy values are copied, so null, "", 0 and a missing field all mean "leave it out",
    // not "clear it". { university: { id: 4 }, email: "" } sends { universityId: 4 }.
    const payload: Record<string, unknown> = {};
    if (fields.university?.id) payload.universityId = fields.university.id;
    if (fields.specialization?.id) payload.specialisationId = fields.specialization.id;
    if (fields.examType?.id) payload.examTypeId = fields.examType.id;
    if (fields.email) payload.email = fields.email;
    if (fields.serviceId) payload.serviceId = fields.serviceId;
    return httpClient.patch("/v1/me/details", payload);
  }

  async updatePassword<T = unknown>(oldPassword: string, newPassword: string): Promise<T> {
    return body(await httpClient.put<T>("/v1/me/password", { oldPassword, newPassword }));
  }

  async deleteAccount(): Promise<ApiResponse> {
    return httpClient.delete("/v1/me/");
  }

  async signUpUser(user: { email: string; username: string; password: string }): Promise<ApiResponse> {
    // Picks out the three fields, so extra properties on the object passed in do not reach the
    // request.
    const { email, username, password } = user;
    return httpClient.post("/v1/user/register", { email, username, password });
  }

  async resetPassword<T = unknown>(email: string): Promise<T> {
    return body(await httpClient.post<T>("/v1/reset/password", { email }));
  }

  async validateToken(token: string): Promise<ApiResponse> {
    return httpClient.get(`/v1/password/tokens/${segment(token)}`);
  }

  async setNewPassword(token: string, password: string): Promise<ApiResponse> {
    return httpClient.post("/v1/reset/password/new", { token, password });
  }

  async getUniversities(): Promise<University[]> {
    return body(await httpClient.get<University[]>("/v1/universities"));
  }

  async getSpecialisations(): Promise<Specialisation[]> {
    return body(await httpClient.get<Specialisation[]>(`/v1${pes()}/specialisations`));
  }

  /** The cached user's selected specialisation id (not for LEK accounts); sends nothing. */
  getUserSpecialization(): number | null {
    const user = getCachedUserInfo();
    // Three cases give null: no cached user, service "LEK" even when a specialisation is selected,
    // and no selection. Notification methods that send specId take it from here, so null is an
    // ordinary value in those requests.
    if (!user || user.service === "LEK" || !user.selectedSpecialisation) return null;
    return user.selectedSpecialisation.id ?? null;
  }

  // ---- User store ----

  async setStorageItem(key: string, value: unknown): Promise<ApiResponse> {
    // The value is the whole request body, not wrapped in an object. Reading and deleting use the
    // same mode prefix, so a key written in one mode is requested under a different path in the
    // other.
    return httpClient.post(`/v1${pes()}/user-store/${segment(key)}`, value);
  }

  async getStorageItem<T = unknown>(key: string): Promise<T> {
    return body(await httpClient.get<T>(`/v1${pes()}/user-store/${segment(key)}`));
  }

  async deleteStorageItem(key: string): Promise<ApiResponse> {
    return httpClient.delete(`/v1${pes()}/user-store/${segment(key)}`);
  }

  // ---- Application configuration ----

  async getAppConfig(): Promise<AppConfig> {
    try {
      // The await has to stay inside the try: returning a bare promise would let a rejection pass
      // the catch.
      return body(await httpClient.get<AppConfig>(`/v1${pes()}/app/config`));
    } catch {
      // A failed request gives the defaults, not an error. The spread makes a new top-level
      // object, which keeps changes to its own fields out of defaultAppConfig; nested objects are
      // still shared.
      return { ...defaultAppConfig };
    }
  }

  // ---- Question bank ----

  async search<T = unknown>(
    filters: QuestionFilterInput,
    { take = 20, page = 0 }: { take?: number; page?: number } = {},
  ): Promise<{ count: number; data: T[] }> {
    // The defaults apply one by one: search(filters, { page: 2 }) sends take 20 and page 2, and
    // leaving out the second argument sends 20 and 0. The filter parameters have no keys of these
    // names, so nothing is overwritten.
    const params = { ...buildQuestionFilterParams(filters), take, page };
    return body(await httpClient.get(`/v1${pes()}/questions`, { params }));
  }

  async getCount(filters: QuestionFilterInput): Promise<number> {
    // Uses the same builder as search(), without take and page, so both requests describe the same
    // filter. A new filter parameter belongs in the builder, or the two would drift apart.
    return body(await httpClient.get<number>(`/v1${pes()}/questions/count`, { params: buildQuestionFilterParams(filters) }));
  }

  async getQuestionDetails<T = unknown>(id: number | string): Promise<T> {
    // The question paths follow one pattern: id 12 gives /v1/questions/12/details, or
    // /v1/pes/questions/12/details in PES mode.
    return body(await httpClient.get<T>(`/v1${pes()}/questions/${segment(id)}/details`));
  }

  async getQuestionsStatistics<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.get<T>(`/v1${pes()}/questions/${segment(id)}/statistics`));
  }

  async getDiscussion<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.get<T>(`/v1${pes()}/questions/${segment(id)}/discussion`));
  }

  async toggleStarred<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.patch<T>(`/v1${pes()}/questions/${segment(id)}/starred`));
  }

  async reportQuestion<T = unknown>(id: number | string, report: unknown): Promise<T> {
    return body(await httpClient.post<T>(`/v1${pes()}/questions/${segment(id)}/report`, report));
  }

  async getNote<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.get<T>(`/v1${pes()}/questions/${segment(id)}/notes`));
  }

  async addNote<T = unknown>(id: number | string, note: string): Promise<T> {
    return body(await httpClient.post<T>(`/v1${pes()}/questions/${segment(id)}/notes`, { note }));
  }

  async getSources<T = unknown>(): Promise<T> {
    return body(await httpClient.get<T>(`/v1${pes()}/sources`));
  }

  async getCategories<T = unknown>(): Promise<T> {
    return body(await httpClient.get<T>(`/v1${pes()}/categories`));
  }

  async getTerms<T = unknown>(): Promise<T[]> {
    return body(await httpClient.get<T[]>(`/v1${pes()}/terms`));
  }

  async getCemVersions<T = unknown>(): Promise<T[]> {
    return body(await httpClient.get<T[]>(`/v1${pes()}/cemVersions`));
  }

  async getConsultants<T = unknown>(): Promise<T[]> {
    // The prefix is written out, so this goes to the PES endpoint whatever mode the cached user is
    // in.
    return body(await httpClient.get<T[]>("/v1/pes/consultants"));
  }

  // ---- Exams ----

  async generateExam<T = unknown>(filters: QuestionFilterInput, name: string): Promise<T> {
    // The filter goes into the request body here, not into the query as in search(), and name sits
    // beside the filter keys at the same level.
    return body(await httpClient.post<T>(`/v2${pes()}/user/exam`, { ...buildQuestionFilterParams(filters), name }));
  }

  async getUnfinishedExam<T = unknown>(id: number | string): Promise<T> {
    // The mode prefix follows /user for a single exam but precedes it in the lists below:
    // /v1/user/pes/exams/7/unfinished against /v1/pes/user/exams/unfinished.
    return body(await httpClient.get<T>(`/v1/user${pes()}/exams/${segment(id)}/unfinished`));
  }

  async getFinishedExam<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.get<T>(`/v1/user${pes()}/exams/${segment(id)}/finished`));
  }

  async getUnfinishedExams<T = unknown>(query: PageQuery): Promise<{ data: T[]; count: number }> {
    return body(await httpClient.get(`/v1${pes()}/user/exams/unfinished`, { params: query }));
  }

  async getFinishedExams<T = unknown>(query: PageQuery): Promise<{ data: T[]; count: number }> {
    return body(await httpClient.get(`/v1${pes()}/user/exams/finished`, { params: query }));
  }

  async setAnswer<T = unknown>(examId: number | string, questionId: number | string, answer: string): Promise<T> {
    // Exam 7 and question 12 give /v1/exams/7/questions/12/answer. Both ids have the same type, so
    // swapping the arguments still compiles.
    return body(
      await httpClient.post<T>(`/v1${pes()}/exams/${segment(examId)}/questions/${segment(questionId)}/answer`, {
        answer,
      }),
    );
  }

  /**
   * Here the mode travels in the body as isPes and the path has no prefix. The cached user is not
   * consulted, so a caller that means PES has to pass true itself.
   */
  async saveToFinishedExam<T = unknown>(id: number | string, isPes = false): Promise<T> {
    return body(await httpClient.post<T>(`/v1/user/exam/${segment(id)}/finished`, { isPes }));
  }

  async updateUnfinishedExam(id: number | string, name: string): Promise<ApiResponse> {
    return httpClient.patch(`/v1${pes()}/exams/${segment(id)}/unfinished`, { name });
  }

  async updateFinishedExam(id: number | string, name: string): Promise<ApiResponse> {
    return httpClient.patch(`/v1${pes()}/exams/${segment(id)}/finished`, { name });
  }

  async removeUnfinishedExams<T = unknown>(ids: ReadonlyArray<number>): Promise<T> {
    // The ids go into the query of a single DELETE request. An empty list is sent as well; nothing
    // here skips the request.
    return body(await httpClient.delete<T>(`/v1${pes()}/exams/unfinished`, { params: { ids } }));
  }

  async removeFinishedExams<T = unknown>(ids: ReadonlyArray<number>): Promise<T> {
    return body(await httpClient.delete<T>(`/v1${pes()}/exams/finished`, { params: { ids } }));
  }

  // ---- Comments and uploads ----

  async getComments<T = unknown>(questionId: number | string): Promise<T[]> {
    return body(await httpClient.get<T[]>(`/v2${pes()}/questions/${segment(questionId)}/comments`));
  }

  async getComment<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.get<T>(`/v2${pes()}/comments/${segment(id)}`));
  }

  async addComment<T = unknown>(questionId: number | string, comment: NewComment): Promise<T> {
    const payload: Record<string, unknown> = {
      comment: comment.comment,
      parentId: comment.parentId,
      parentUserId: comment.receiverId,
    };
    // Only null and undefined leave the image out, and then the key is absent instead of holding
    // null. parentId and receiverId are handed on as they are, the latter under the name
    // parentUserId.
    if (comment.image !== undefined && comment.image !== null) payload.image = comment.image;
    return body(await httpClient.post<T>(`/v1${pes()}/questions/${segment(questionId)}/comment`, payload));
  }

  async deleteComment<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.delete<T>(`/v1${pes()}/comments/${segment(id)}`));
  }

  async toggleCommentLike<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.post<T>(`/v2${pes()}/comments/${segment(id)}/like/toggle`));
  }

  /**
   * Resolves to undefined when the upload fails: the error is logged and not passed on, so the
   * caller has to check the result before reading url.
   */
  async uploadImage(file: Blob): Promise<{ url: string } | undefined> {
    try {
      const form = new FormData();
      form.append("file", file);
      return body(await httpClient.post<{ url: string }>("/v2/users/upload/image", form));
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  async uploadAdminImage<T = unknown>(file: Blob, type: string): Promise<T | undefined> {
    try {
      const form = new FormData();
      form.append("file", file);
      return body(await httpClient.post<T>("/v2/admin/upload/image", form, { params: { type } }));
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  // ---- Notifications ----

  async getUserNotifications<T = unknown>(query: QueryParams): Promise<[T[], number] | []> {
    try {
      // specId comes after the spread, so it replaces one the caller put in the query.
      const params = { ...query, specId: this.getUserSpecialization() };
      return body(await httpClient.get<[T[], number]>("/v1/user/notifications", { params }));
    } catch (error) {
      console.error(error);
      // After a failure, destructuring the result as [items, total] gives undefined for both, not
      // an empty list and 0, so callers need their own defaults.
      return [];
    }
  }

  async getNotificationsCount(): Promise<number> {
    const params = { specId: this.getUserSpecialization() };
    // The body is an object, so count is read from it after unwrapping. There is no catch here: a
    // failed request rejects, while getUserNotifications falls back to [].
    return body(await httpClient.get<{ count: number }>("/v1/user/notifications/count", { params })).count;
  }

  async addNotifications(fields: Record<string, unknown>): Promise<true> {
    // specId wins over one in fields. The result is true once the request has succeeded; a failure
    // rejects and never yields false.
    await httpClient.post("/v1/notifications", { ...fields, specId: this.getUserSpecialization() });
    return true;
  }

  async removeNotification(id: number | string): Promise<true> {
    await httpClient.delete(`/v1/notification/${segment(id)}`);
    return true;
  }

  async removeNotificationHard(id: number | string): Promise<true> {
    await httpClient.delete(`/v1/notification/${segment(id)}/hard`, {
      params: { specId: this.getUserSpecialization() },
    });
    return true;
  }

  async removeNotificationSubscription(itemId: number | string, itemType: string): Promise<null> {
    // Item 5 of type "question" gives /v1/notifications/subscriptions/items/5/question. A
    // successful call resolves to null, so null must not be read as a failure.
    await httpClient.delete(`/v1/notifications/subscriptions/items/${segment(itemId)}/${segment(itemType)}`, {
      params: { specId: this.getUserSpecialization() },
    });
    return null;
  }

  async notificationGlobalAction(action: NotificationGlobalAction): Promise<ApiResponse> {
    return httpClient.delete(`/v1/notifications/${segment(action)}`, {
      params: { specId: this.getUserSpecialization() },
    });
  }

  async getCountOfUnresolvedComments(): Promise<Array<{ specId: number; count: number }>> {
    try {
      return body(await httpClient.get<Array<{ specId: number; count: number }>>("/v1/pes/notifications/count"));
    } catch {
      // An empty list can mean that the server reported nothing or that the request failed; the
      // error is not logged either.
      return [];
    }
  }

  // ---- Flashcards ----

  async generateDeck<T = unknown>(deck: unknown): Promise<number | string | T> {
    // Tracked before the request is sent, so a deck whose creation fails is counted too.
    // duplicateDeck and gradeFlashcard keep the same order.
    trackEvent("Flashcards", "User generate deck", "Generate deck");
    const data = body(await httpClient.post<unknown>("/v1/flashcards/user/deck", deck));
    // An object is reduced to its id: { id: 42 } gives 42. Null needs its own test because typeof
    // null is "object"; null, arrays and primitive values are returned unchanged.
    if (data !== null && typeof data === "object" && !Array.isArray(data)) {
      return (data as { id: number | string }).id;
    }
    return data as T;
  }

  async searchDeck<T = unknown>(searchType: string, searchValue: string, further: QueryParams = {}): Promise<T> {
    // The further parameters are spread last, so they can replace searchType and searchValue. In
    // getUserNotifications it is the other way round and the fixed value wins.
    const params = { searchType, searchValue, ...further };
    return body(await httpClient.get<T>("/v1/flashcards/decks", { params }));
  }

  async getDeck<T = unknown>(code: string, embeds?: ReadonlyArray<string> | string): Promise<T> {
    return body(await httpClient.get<T>(`/v1/flashcards/user/decks/${segment(code)}`, { params: { embeds } }));
  }

  async getUserDecks<T = unknown>(embeds?: ReadonlyArray<string> | string): Promise<T> {
    return body(await httpClient.get<T>("/v1/flashcards/user/decks", { params: { embeds } }));
  }

  async updateDeck<T = unknown>(code: string, fields: unknown): Promise<T> {
    return body(await httpClient.patch<T>(`/v1/flashcards/user/decks/${segment(code)}`, fields));
  }

  async duplicateDeck<T = unknown>(code: string): Promise<T> {
    trackEvent("Flashcards", `User duplicate ${code} deck`, "Duplicate deck");
    return body(await httpClient.post<T>(`/v1/flashcards/user/decks/${segment(code)}/duplicate`));
  }

  async removeDeck<T = unknown>(code: string): Promise<T> {
    return body(await httpClient.delete<T>(`/v1/flashcards/user/decks/${segment(code)}`));
  }

  async getTags<T = unknown>(): Promise<T[]> {
    return body(await httpClient.get<T[]>("/v1/flashcards/tags"));
  }

  async getFlashcardToResolve<T = unknown>(code: string): Promise<T> {
    return body(await httpClient.get<T>(`/v1/flashcards/user/decks/${segment(code)}/flashcard`));
  }

  async gradeFlashcard<T = unknown>(id: number | string, grade: number): Promise<T> {
    trackEvent("Flashcards", `User grade flashcard ${id}`, "Grade flashcard");
    return body(await httpClient.post<T>(`/v1/flashcards/user/flashcards/${segment(id)}/grade`, { grade }));
  }

  async getCountOfFlashcardsInDeckToResolve(code: string): Promise<number> {
    return body(await httpClient.get<number>("/v1/flashcards/user/flashcards/count", { params: { deckCode: code } }));
  }

  async addFlashcard<T = unknown>(code: string, card: unknown): Promise<T> {
    return body(await httpClient.post<T>(`/v1/flashcards/user/decks/${segment(code)}`, card));
  }

  async updateFlashcard<T = unknown>(id: number | string, card: unknown): Promise<T> {
    return body(await httpClient.patch<T>(`/v1/users/flashcards/${segment(id)}`, card));
  }

  async copyFlashcard<T = unknown>(id: number | string, deckCode: string): Promise<T> {
    return body(await httpClient.post<T>(`/v1/flashcards/${segment(id)}/copy`, { deckCode }));
  }

  async removeFlashcardRelation(id: number | string): Promise<number> {
    // The caller gets the HTTP status, not the response body.
    return (await httpClient.delete(`/v1/flashcards/user/flashcardsRelated/${segment(id)}`)).status;
  }

  async getUserStats<T = unknown>(): Promise<T> {
    return body(await httpClient.get<T>("/v1/flashcards/users/stats"));
  }

  // ---- Courses ----

  async generateCourse<T = unknown>({
    name,
    filters,
  }: {
    name: string;
    filters: QuestionFilterInput & { questionsPerDay?: number | null };
  }): Promise<T> {
    // The builder reads only the fields it knows, so questionsPerDay would be lost unless it is
    // added by hand. The filter stays nested under filters here, whereas generateExam spreads it
    // at the top level.
    const payload = { name, filters: { ...buildQuestionFilterParams(filters), questionsPerDay: filters.questionsPerDay } };
    return body(await httpClient.post<T>(`/v2${pes()}/courses/user/course`, payload));
  }

  async getUserCourses<T = unknown>(): Promise<T[]> {
    return body(await httpClient.get<T[]>("/v1/courses/user/courses"));
  }

  async getUserCourse<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.get<T>(`/v2/courses/user/courses/${segment(id)}`));
  }

  async getUserLesson<T = unknown>(courseId: number | string, lessonId: number | string): Promise<T> {
    return body(await httpClient.get<T>(`/v1/courses/user/courses/${segment(courseId)}/lessons/${segment(lessonId)}`));
  }

  async editCourse<T = unknown>(id: number | string, fields: { name: string }): Promise<T> {
    return body(await httpClient.patch<T>(`/v1/courses/user/courses/${segment(id)}`, fields));
  }

  async removeCourse<T = unknown>(id: number | string): Promise<T> {
    return body(await httpClient.delete<T>(`/v1/courses/user/courses/${segment(id)}`));
  }

  // ---- Knowledge base ----

  async getRelatedDepartmentsToArticles<T = unknown>(): Promise<T[]> {
    return body(await httpClient.get<T[]>("/v1/articles/relations/departments"));
  }

  async getArticlesCategories<T = unknown>(): Promise<T> {
    return body(await httpClient.get<T>("/v1/articles/categories"));
  }

  async getArticle<T = unknown>(id: number | string, query?: QueryParams): Promise<T> {
    return body(await httpClient.get<T>(`/v1/articles/${segment(id)}/published`, { params: query }));
  }

  async getLinkRelation<T = unknown>(hash: string): Promise<T> {
    return body(await httpClient.get<T>(`/v1/articles/link/relation/${segment(hash)}`));
  }

  async getArticlesByQuestionIds<T = unknown>(ids: ReadonlyArray<number | string>): Promise<T[]> {
    try {
      return body(await httpClient.get<T[]>("/v1/articles/search", { params: { questionsIds: ids } }));
    } catch {
      return [];
    }
  }

  async reportArticle<T = unknown>(articleId: number | string, report: unknown): Promise<T> {
    return body(await httpClient.post<T>(`/v1/articles/${segment(articleId)}/report`, report));
  }

  async saveArticleNote<T = unknown>(id: number | string, note: string): Promise<T> {
    return body(await httpClient.post<T>(`/v1/users/notes/article/items/${segment(id)}`, { note }));
  }

  async removeNote(id: number | string): Promise<ApiResponse> {
    return httpClient.delete(`/v1/users/notes/${segment(id)}`);
  }

  async getRelatedArticlesCount<T = unknown>(
    ids: ReadonlyArray<number | string>,
    specialisationId: number | null,
  ): Promise<T | undefined> {
    try {
      return body(
        await httpClient.get<T>("/v1/questions/relations/article/departments/count", {
          params: { ids, specialisationId },
        }),
      );
    } catch {
      return undefined;
    }
  }

  // ---- Statistics ----

  async getStatistics<T = unknown>(first: string | number, second: string | number): Promise<T> {
    // The arguments keep their order in the path: getStatistics(3, 7) requests /v1/statistics/3/7,
    // with /pes after /v1 in PES mode.
    return body(await httpClient.get<T>(`/v1${pes()}/statistics/${segment(first)}/${segment(second)}`));
  }

  // ---- Partner banner ----

  async getCooperations<T = unknown>(): Promise<T[] | null> {
    try {
      return body(await httpClient.get<T[]>(`/v1${pes()}/cooperations/`));
    } catch {
      // Null marks a failure, which lets a caller tell it from an empty list;
      // getArticlesByQuestionIds returns [] in both cases.
      return null;
    }
  }

  async closeCooperation(id: number | string): Promise<ApiResponse> {
    // Closing is an update that sets active to false, not a DELETE. The path has no mode prefix,
    // unlike the one in getCooperations.
    return httpClient.patch(`/v1/cooperations/${segment(id)}/`, { active: false });
  }
}

/** The one API object: one method per endpoint. */
export const apiService = new ApiService();
